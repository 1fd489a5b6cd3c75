/*
 * Shows a date picker in a sheet with a cancel and a confirm button. A picked date is held in
 * local state and fed back to the picker; closing clears it and reports either the chosen day or
 * the cancellation. The host controls visible, so it has to hide the sheet in its callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Sheet } from '@/Components/Sheet';
import { FieldDatePicker } from '@/RecordEngine/fields/FieldDatePicker';
import { Colors, Metrics, SharedStyles } from '@/Themes';

// The picker's own button texts.
const CONFIRM = 'Confirm';
const CANCEL = 'Cancel';

/**
 * Months count from zero in the Date constructor, so 0 is January; the time is local midnight.
 */
const EARLIEST = new Date(1970, 0, 1);

type Props = {
  visible: boolean;
  // Where the picker opens.
  value: Date;
  onConfirm: (date: Date) => void;
  /**
   * Runs for the cancel button and also when the sheet itself asks to close.
   */
  onCancel: () => void;
  testID: string;
};

// A day chosen in the platform's date picker counts only once confirmed; nothing before 1 January 1970.
export function DayPickerSheet({ visible, value, onConfirm, onCancel, testID }: Props) {
  // null means nothing has been picked since the last close: the picker then shows value, and
  // confirming returns value itself.
  const [picked, setPicked] = useState<Date | null>(null);
  const close = (confirmed: boolean) => {
    const chosen = picked ?? value;
    // Cleared on both ways out, so the next opening starts from value again and a day that was
    // picked and then cancelled does not come back.
    setPicked(null);
    if (confirmed) onConfirm(chosen);
    else onCancel();
  };
  return (
    <Sheet
      visible={visible}
      onClose={() => close(false)}
      testID={testID}
      backdropColor="transparent"
      panelStyle={styles.sheet}
    >
      <View style={SharedStyles.headerColored}>
        <TouchableOpacity
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => close(false)}
        >
          <Text style={styles.buttonText}>{CANCEL}</Text>
        </TouchableOpacity>
        <View style={styles.spacer} />
        <TouchableOpacity
          testID={`${testID}.confirm`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => close(true)}
        >
          <Text style={[styles.buttonText, styles.confirm]}>{CONFIRM}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.picker}>
        <FieldDatePicker
          testID={`${testID}.picker`}
          mode="date"
          value={picked ?? value}
          minimumDate={EARLIEST}
          onPick={setPicked}
          onClosed={() => {}}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { ...SharedStyles.modal, backgroundColor: Colors.white, paddingBottom: Metrics.doubleBaseMargin },
  button: { paddingHorizontal: Metrics.marginHorizontal },
  buttonText: { fontSize: 16, color: Colors.text },
  confirm: { color: Colors.main3, fontWeight: 'bold' },
  spacer: { flex: 1 },
  picker: { alignItems: 'center', padding: Metrics.baseMargin },
});
