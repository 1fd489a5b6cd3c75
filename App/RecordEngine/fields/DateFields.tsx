import { useReducer } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FieldDescriptor } from '../pageTypes';
import { FieldDatePicker } from './FieldDatePicker';
import { fieldStyles } from './fieldStyles';
import { dateBoxText, formatDate, pickerStart, timeBoxText, withTime } from './fieldValues';

type Props = {
  item: FieldDescriptor;
  value: string;
  readOnly: boolean;
  onChange: (value: string) => void;
  testID: string;
};

// The open pickers live on the descriptor, so a form opened again from the same page keeps them.
function useFlags(item: FieldDescriptor, readOnly: boolean) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (change: Partial<Pick<FieldDescriptor, 'show' | 'showDate' | 'showTime'>>) => {
    if (readOnly) return;
    Object.assign(item, change);
    redraw();
  };
}

function Box({
  text,
  onPress,
  readOnly,
  testID,
}: {
  text: string;
  onPress: () => void;
  readOnly: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={readOnly}
      onPress={onPress}
      style={[fieldStyles.box, styles.half, readOnly && fieldStyles.greyed]}
    >
      <Text style={fieldStyles.boxText}>{text}</Text>
    </TouchableOpacity>
  );
}

// The date picker of both kinds: opened on the value's day, it reports the day chosen.
function DayPicker({
  testID,
  value,
  onChange,
  onClosed,
}: Pick<Props, 'testID' | 'value' | 'onChange'> & { onClosed: () => void }) {
  return (
    <FieldDatePicker
      testID={`${testID}.datePicker`}
      mode="date"
      value={pickerStart(value, false)}
      onPick={(date) => onChange(formatDate(date))}
      onClosed={onClosed}
    />
  );
}

// "date": the stored text as it is; choosing a date keeps the picker open.
export function DateField({ item, value, readOnly, onChange, testID }: Props) {
  const setFlags = useFlags(item, readOnly);
  return (
    <View>
      <Box
        testID={`${testID}.date`}
        text={value || '--'}
        readOnly={readOnly}
        onPress={() => setFlags({ show: !item.show })}
      />
      {item.show && !readOnly ? (
        <DayPicker
          testID={testID}
          value={value}
          onChange={onChange}
          onClosed={() => setFlags({ show: false })}
        />
      ) : null}
    </View>
  );
}

// "datetime": a chosen date drops any time part; a chosen time joins the value's date.
export function DateTimeField({ item, value, readOnly, onChange, testID }: Props) {
  const setFlags = useFlags(item, readOnly);
  return (
    <View>
      <View style={styles.row}>
        <Box
          testID={`${testID}.date`}
          text={dateBoxText(value)}
          readOnly={readOnly}
          onPress={() => setFlags({ showDate: !item.showDate, showTime: false })}
        />
        <View style={styles.gap} />
        <Box
          testID={`${testID}.time`}
          text={timeBoxText(value)}
          readOnly={readOnly}
          onPress={() => setFlags({ showTime: !item.showTime, showDate: false })}
        />
      </View>
      {item.showDate && !readOnly ? (
        <DayPicker
          testID={testID}
          value={value}
          onChange={onChange}
          onClosed={() => setFlags({ showDate: false })}
        />
      ) : null}
      {item.showTime && !readOnly ? (
        <FieldDatePicker
          testID={`${testID}.timePicker`}
          mode="time"
          value={pickerStart(value, true)}
          onPick={(time) => onChange(withTime(value, time))}
          onClosed={() => setFlags({ showTime: false })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
});
