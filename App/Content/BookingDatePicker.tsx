import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { t } from '@/I18n';
import { Colors, THUMB, thumbArea } from '@/Themes';

import { dayOf } from './bookings';

export type BookingDatePickerProps = { value: Date | null; onChange: (date: Date | null) => void };

// The platform's own date picker, date only, in 24-hour form; Android's opens as its dialog.
export function BookingDatePicker({ value, onChange }: BookingDatePickerProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value: value ?? new Date(),
        mode: 'date',
        is24Hour: true,
        onChange: (event, date) => {
          if (event.type === 'set') onChange(date ?? null);
        },
      });
    return (
      <TouchableOpacity
        testID="Timetable.date"
        accessibilityRole="button"
        accessibilityLabel={t('a11y_choose_date')}
        style={dateArea}
        onPress={open}
      >
        <Text style={styles.text}>{value ? dayOf(value) : ' '}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <DateTimePicker
      testID="Timetable.date"
      value={value ?? new Date()}
      mode="date"
      is24Hour
      display="default"
      onChange={(_, date) => onChange(date ?? null)}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16, color: Colors.text } });

// The date's line of text takes touches a thumb high.
const dateArea = thumbArea(THUMB, 21);
