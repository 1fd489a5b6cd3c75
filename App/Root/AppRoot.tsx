import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertDialog from '@/Components/AlertDialog';
import { LoadingDots } from '@/Components/LoadingDots';
import { switchLocale, t, Translator } from '@/I18n';
import LoginScreen from '@/Login/LoginScreen';
import type { HomeNavigation } from '@/Login/signIn';
import { setSignInShown, useSignInShown } from '@/Login/signInShown';
import { firstRoute } from '@/Navigation/firstRoute';
import { showAlert } from '@/Platform/alert';
import { logger } from '@/Platform/logger';
import type { LoginDataResult } from '@/Services/LoginData';
import { useMounted } from '@/Services/useMounted';
import { Colors } from '@/Themes/Colors';

import { loadRootCode, rootCodeLoaded } from './rootCodeLoad';
import { localeOf, setLang } from './setLang';
import { startUp } from './startUp';
import type StateContainer from './StateContainer';

Translator.locale = 'tw';

type Boot = { isLoading: true } | { isLoading: false; login_data: LoginDataResult };
type Shell = { navigator: React.ReactElement; State: typeof StateContainer };

// Sign-in's move into the home stack, made once the navigator's code has come and its container is up.
const signInNavigation: HomeNavigation = {
  navigate: (name) => void rootCodeLoaded.then(([navigation]) => navigation.rootNavigation.navigate(name)),
};

export default function AppRoot() {
  const [boot, setBoot] = useState<Boot>({ isLoading: true });
  const [shell, setShell] = useState<Shell | null>(null);
  // Kept by the navigator's sign-in route, once the start has set it.
  const signInShown = useSignInShown() && !boot.isLoading;
  const mounted = useMounted();
  setLang();

  useEffect(() => {
    void startUp().then(async (login_data) => {
      // The render's own read may still be on its way; the first screen must not wait for it.
      await switchLocale(localeOf(login_data));
      if (!mounted()) return;
      setSignInShown(firstRoute(login_data) === 'Login');
      setBoot({ isLoading: false, login_data });
    });
  }, [mounted]);

  // The navigator, once its code has come (under the sign-in screen, or in place of the loading view).
  useEffect(() => {
    if (boot.isLoading) return;
    const mountShell = (): Promise<void> =>
      loadRootCode().then(
        async ([navigation, state]) => {
          await navigation.prepareFirstScreen(boot.login_data);
          if (!mounted()) return;
          setShell({ navigator: navigation.createRootNavigator(boot.login_data), State: state.default });
        },
        () => {
          if (!mounted()) return;
          showAlert(t('screen_load_failed'), undefined, [{ text: t('retry'), onPress: mountShell }], {
            cancelable: false,
          });
        },
      );
    void mountShell();
  }, [boot, mounted]);

  const drawn = shell !== null || signInShown;
  useEffect(() => {
    if (!drawn) return;
    void import('./afterFirstScreen').then(
      ({ afterFirstScreen }) => afterFirstScreen(),
      // Without them the icons stay blank and the version goes unchecked, as when a lookup fails.
      () => logger.debug('after the first screen: not fetched'),
    );
  }, [drawn]);

  return (
    <SafeAreaProvider>
      {shell ? <shell.State>{shell.navigator}</shell.State> : null}
      {signInShown ? (
        <View style={StyleSheet.absoluteFill}>
          <LoginScreen navigation={signInNavigation} />
        </View>
      ) : null}
      {drawn ? null : (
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
