import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { FieldDatePickerProps } from './fieldDatePickerTypes';

// iOS draws the picker in the page under the box; Android shows its dialog, which closes itself.
export function FieldDatePicker({
  mode,
  value,
  onPick,
  onClosed,
  testID,
  minimumDate,
}: FieldDatePickerProps) {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (Platform.OS === 'android') onClosed();
    if (event.type === 'set' && picked) onPick(picked);
  };
  return (
    <DateTimePicker
      testID={testID}
      mode={mode}
      value={value}
      is24Hour
      minimumDate={minimumDate}
      onChange={onChange}
    />
  );
}
