import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSessionLoad } from '@/Services/useSessionLoad';
import { HeaderBar } from '@/Components/HeaderBar';
import { LoadingDots } from '@/Components/LoadingDots';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ReplyCode } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';
import { menuRequest } from '@/Services/servletRequests';
import { Colors, Metrics } from '@/Themes';

import { changeLanguage } from './languageChange';
import { MenuGrid } from './MenuGrid';
import { initialOf, profileMenus } from './profileMenu';
import { SettingsRow } from './SettingsRow';
import { SETTINGS_ROWS } from './settingsRows';
import { SettingsStyles } from './SettingsStyles';

const shown = (value: unknown) => (typeof value === 'string' ? value : '');

// The More tab's first screen: who is signed in, the fixed grid and the settings rows.
export default function ProfileScreen({ navigation, route }: ScreenProps<'ZARN_Profile'>) {
  // Translated once: the texts follow a language change when the screen is built again.
  const [menus1] = useState(profileMenus);
  const [sendingLanguage, setSendingLanguage] = useState(false);
  // The server's own menu is asked for, and nothing of it is drawn.
  const { login, isLoading } = useSessionLoad({
    name: 'menu',
    request: (record) => ServerApi.menu(menuRequest(record)),
    apply: () => {},
    expiry: { word: ReplyCode.INVALID_TOKEN, form: 'titled' },
    navigation,
    reloadOn: route.params,
  });

  const changeLocale = (code: string) => void changeLanguage(login, code, navigation, setSendingLanguage);

  const rows = SETTINGS_ROWS.map(({ title, section }) => (
    <SettingsRow
      key={title}
      title={title}
      section={section}
      navigation={navigation}
      changeLocale={title === 'lang' ? changeLocale : undefined}
    />
  ));

  return (
    <View testID="Profile" style={SettingsStyles.mainContainer}>
      <HeaderBar type="2" title={t('setting')} />
      <View style={SettingsStyles.row}>
        <View style={SettingsStyles.icon}>
          <Text testID="Profile.initial" style={SettingsStyles.iconText}>
            {initialOf(login.userdesc)}
          </Text>
        </View>
        <View style={styles.names}>
          <Text testID="Profile.userdesc" style={SettingsStyles.title_header}>
            {shown(login.userdesc)}
          </Text>
          <Text testID="Profile.security_desc" style={SettingsStyles.subtitle}>
            {shown(login.security_desc)}
          </Text>
        </View>
      </View>
      <View style={styles.band} />
      <View style={styles.body}>
        {isLoading || sendingLanguage ? (
          <LoadingDots />
        ) : (
          <MenuGrid
            data={menus1}
            navigation={navigation}
            ListFooterComponent={<>{rows}</>}
            style={styles.body}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flex: 1 },
  band: { height: Metrics.baseMargin, backgroundColor: Colors.white },
  body: { flex: 1 },
});
