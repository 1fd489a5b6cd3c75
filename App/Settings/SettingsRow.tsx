import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t, Translator } from '@/I18n';
import { Colors, Metrics, THUMB } from '@/Themes';

import { LANGUAGES, rowTap, type RowNavigation, type SettingsTitle } from './settingsRows';

export type SettingsRowProps = {
  title: SettingsTitle;
  section?: boolean;
  navigation: RowNavigation;
  changeLocale?: (code: string) => void;
};

export function SettingsRow({ title, section, navigation, changeLocale }: SettingsRowProps) {
  const rowStyle = [styles.row, section && styles.section];
  const label = <Text style={styles.title}>{t(title)}</Text>;

  if (title === 'lang') {
    return (
      <View testID="SettingsRow.lang" style={rowStyle}>
        {label}
        {LANGUAGES.map(({ code, label: text }) => (
          <TouchableOpacity
            key={code}
            testID={`SettingsRow.lang.${code}`}
            accessibilityRole="button"
            style={styles.language}
            onPress={() => changeLocale?.(code)}
          >
            <Text style={code === Translator.locale ? styles.current : styles.other}>{text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={`SettingsRow.${title}`}
      accessibilityRole="button"
      style={rowStyle}
      onPress={() => rowTap(title, navigation)}
    >
      {label}
      <FontAwesome name="angle-right" size={20} color={Colors.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
    paddingHorizontal: Metrics.marginHorizontal,
  },
  section: { marginTop: Metrics.section },
  title: { flex: 1, fontSize: 14, color: Colors.text },
  language: {
    minWidth: THUMB,
    minHeight: THUMB,
    paddingHorizontal: Metrics.smallMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { fontSize: 14, fontWeight: 'bold', color: Colors.main3 },
  other: { fontSize: 14, color: Colors.text },
});
