import React from 'react';

import { Colors } from '@/Themes';

import { dateOfDay, dayOf } from './bookings';
import type { BookingDatePickerProps } from './BookingDatePicker';

// The browser's own date field; clearing it leaves no date, and every request is listed.
export function BookingDatePicker({ value, onChange }: BookingDatePickerProps) {
  return (
    <input
      type="date"
      data-testid="Timetable.date"
      aria-label="date"
      value={value ? dayOf(value) : ''}
      onChange={(event) => onChange(dateOfDay(event.target.value))}
      style={{ fontSize: 16, color: Colors.text, border: 0, background: 'transparent' }}
    />
  );
}
