import React from 'react';
import { View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { useSessionRecord } from '@/Services/useSessionRecord';
import { ApplicationStyles } from '@/Themes';

// The agent's check-in records: as yet a title bar over an empty page.
export function CheckInRecordsScreen({ navigation }: ScreenProps<'ZARN_CheckInRecords'>) {
  useSessionRecord();
  return (
    <View style={ApplicationStyles.screen.mainContainer} testID="CheckInRecords">
      <HeaderBar type="1" title={t('check_in_records')} navigation={navigation} />
    </View>
  );
}
