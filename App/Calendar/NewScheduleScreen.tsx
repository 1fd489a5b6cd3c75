import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { DynamicField } from '@/RecordEngine/DynamicField';
import type { FieldDescriptor } from '@/RecordEngine/pageTypes';

import { ScheduleStyles } from './ScheduleStyles';

const field = (column_type: string, label: string): FieldDescriptor => ({
  column_id: '',
  tablename: '',
  column_name: '',
  column_type,
  col_description: label,
  max_size: '255',
});

// The entry's name, its place and its date and time.
const scheduleFields = (): FieldDescriptor[] => [
  field('textfield', t('timesheet_title')),
  field('textfield', t('address')),
  field('datetime', t('expiry_date')),
];

const keepNothing = () => {};

// The frame of a new schedule entry. No field is marked editable, so none is drawn, and Submit sends
// nothing: this app stores no schedule entry from here.
export function NewScheduleScreen({ navigation }: ScreenProps<'ZARN_CreateSchedule'>) {
  return (
    <View testID="NewSchedule" style={ScheduleStyles.mainContainer}>
      <HeaderBar type="5" title={t('new_schedule')} navigation={navigation} submit={keepNothing} />
      <KeyboardAvoidingView
        style={ScheduleStyles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView testID="NewSchedule.fields" style={ScheduleStyles.mainContainer}>
          {scheduleFields().map((item, index) => (
            <DynamicField key={index} item={item} updateValue={keepNothing} />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
