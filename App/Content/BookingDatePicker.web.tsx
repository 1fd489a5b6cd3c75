import React from 'react';

import { t } from '@/I18n';
import { Colors, THUMB, thumbOverhang } from '@/Themes';

import { dateOfDay, dayOf } from './bookings';
import type { BookingDatePickerProps } from './BookingDatePicker';

// The line of the date's text.
const DATE_LINE = 21;

// The browser's own date field; clearing it leaves no date, and every request is listed.
export function BookingDatePicker({ value, onChange }: BookingDatePickerProps) {
  return (
    <input
      type="date"
      data-testid="Timetable.date"
      aria-label={t('a11y_choose_date')}
      value={value ? dayOf(value) : ''}
      onChange={(event) => onChange(dateOfDay(event.target.value))}
      // A thumb high, reaching past the line of text it draws.
      style={{
        fontSize: 16,
        color: Colors.text,
        border: 0,
        background: 'transparent',
        minHeight: THUMB,
        margin: `${-thumbOverhang(DATE_LINE)}px 0`,
      }}
    />
  );
}
