import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertDialog from '@/Components/AlertDialog';
import { LoadingDots } from '@/Components/LoadingDots';
import { Translator } from '@/I18n';
import { createRootNavigator, prepareFirstScreen } from '@/Navigation/createRootNavigator';
import type { LoginDataResult } from '@/Services/LoginData';
import { Colors } from '@/Themes';

import { CheckPlatformVersion } from './CheckPlatformVersion';
import { firstScreenShown } from './iconFonts';
import { localeOf, setLang } from './setLang';
import { startUp } from './startUp';
import type StateContainer from './StateContainer';
import { stateContainer } from './stateContainerLoad';

Translator.locale = 'tw';

type Boot =
  { isLoading: true } | { isLoading: false; login_data: LoginDataResult; State: typeof StateContainer };

export default function AppRoot() {
  const [boot, setBoot] = useState<Boot>({ isLoading: true });
  setLang();

  useEffect(() => {
    let mounted = true;
    const session = startUp().then(async (login_data) => {
      await prepareFirstScreen(login_data);
      return login_data;
    });
    void Promise.all([session, stateContainer]).then(([login_data, state]) => {
      if (!mounted) return;
      // The render's own read may still be on its way; the navigator's first draw must not wait for it.
      Translator.locale = localeOf(login_data);
      setBoot({ isLoading: false, login_data, State: state.default });
      void CheckPlatformVersion();
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!boot.isLoading) firstScreenShown();
  }, [boot]);

  // Built once, when loading ends.
  const navigator = useMemo(() => (boot.isLoading ? null : createRootNavigator(boot.login_data)), [boot]);

  return (
    <SafeAreaProvider>
      {navigator && !boot.isLoading ? (
        <boot.State>{navigator}</boot.State>
      ) : (
        <View style={styles.loading} testID="AppRoot.loading">
          <LoadingDots color="white" />
        </View>
      )}
      <AlertDialog />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.main },
});
