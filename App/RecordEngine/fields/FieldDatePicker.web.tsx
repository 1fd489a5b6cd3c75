/*
 * Draws a controlled browser input from the Date in value and turns each change back into a Date
 * for onPick. The parent must store that Date and draw again, or the input falls back to the old
 * text. The shared onClosed prop is not used here.
 */
import type { ChangeEvent } from 'react';

import { Colors, Metrics } from '@/Themes';

import { formatDate, formatTime, readDateTime } from './fieldValues';
import type { FieldDatePickerProps } from './fieldDatePickerTypes';

const inputStyle = {
  fontSize: 16,
  padding: 8,
  marginTop: Metrics.smallMargin,
  color: Colors.text,
  border: `1px solid ${Colors.line}`,
  borderRadius: Metrics.buttonRadius,
  background: Colors.white,
};

// The browser's own date and time inputs: they take a mouse and the keyboard alike.
export function FieldDatePicker({ mode, value, onPick, testID, minimumDate }: FieldDatePickerProps) {
  const text = mode === 'date' ? formatDate(value) : formatTime(value);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value;
    // An emptied or half-typed input reports nothing.
    if (!picked) return;
    if (mode === 'date') onPick(readDateTime(picked));
    else {
      const [hours, minutes] = picked.split(':').map(Number);
      // A copy keeps the caller's Date unchanged. Typing 14:30 keeps value's day and sets the
      // seconds to 0.
      const time = new Date(value);
      time.setHours(hours, minutes, 0, 0);
      onPick(time);
    }
  };
  const min = minimumDate && mode === 'date' ? formatDate(minimumDate) : undefined;
  return (
    <input type={mode} data-testid={testID} value={text} min={min} onChange={onChange} style={inputStyle} />
  );
}
