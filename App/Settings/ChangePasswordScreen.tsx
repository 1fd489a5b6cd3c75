import React, { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { useSessionRecord } from '@/Services/useSessionRecord';

import { EMPTY_PASSWORDS, submitPasswordChange, type PasswordFields } from './passwordChange';
import { SettingsStyles } from './SettingsStyles';

const FIELDS: { key: keyof PasswordFields; label: string; testID: string }[] = [
  { key: 'oldpassword', label: 'currentPW', testID: 'ChangePW.current' },
  { key: 'newpassword', label: 'newPW', testID: 'ChangePW.new' },
  { key: 'confirmpassword', label: 'cfmPW', testID: 'ChangePW.confirm' },
];

export default function ChangePasswordScreen({ navigation, route }: ScreenProps<'ZARN_ChangePW'>) {
  const { login, isMounted } = useSessionRecord(route.params);
  const [fields, setFields] = useState<PasswordFields>(EMPTY_PASSWORDS);

  // Each press sends its own request; no overlay holds the screen meanwhile.
  const submit = () =>
    void submitPasswordChange({
      login,
      fields,
      navigation,
      isMounted,
      onSuccess: () => setFields(EMPTY_PASSWORDS),
    });

  return (
    <View testID="ChangePW" style={SettingsStyles.mainContainer}>
      <HeaderBar type="5" title={t('ch_pw')} navigation={navigation} submit={submit} />
      <ScrollView style={SettingsStyles.scrollView} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ key, label, testID }) => (
          <View key={key}>
            <Text style={SettingsStyles.label}>{t(label)}</Text>
            <TextInput
              testID={testID}
              style={SettingsStyles.textinput}
              placeholder={t(label)}
              value={fields[key]}
              onChangeText={(text) => setFields((typed) => ({ ...typed, [key]: text }))}
              secureTextEntry
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete={key === 'oldpassword' ? 'current-password' : 'new-password'}
              textContentType={key === 'oldpassword' ? 'password' : 'newPassword'}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
