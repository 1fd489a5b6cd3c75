import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldDatePicker } from '@/RecordEngine/fields/FieldDatePicker';

import { ModalFrame } from '@signapp/components/ModalFrame';
import { useModal } from '@signapp/components/useModal';
import { confirmAlert } from '@signapp/helpers/confirmAlert';
import { PDFColors } from '@signapp/settings';
import { checkExample, FONT_SIZE_REFUSED } from './checkExample';

dayjs.extend(advancedFormat);

const DATE_PATTERN = 'Do MMMM YYYY';
const EARLIEST = dayjs('1970-01-01');

export type FontSizeModalHandle = { open(): void };
type Props = { datePicker?: boolean; onPressAdd?: (value: number | string) => void };

// Asks for a font size, or in its date mode for a date. The result is the size last accepted, not the text
// in the input.
export const FontSizeModal = forwardRef<FontSizeModalHandle, Props>(function FontSizeModal(
  { datePicker = false, onPressAdd },
  ref,
) {
  const modal = useModal();
  const [fontSizeValue, setFontSizeValue] = useState('14');
  const [exampleValue, setExampleValue] = useState(14);
  const [day, setDay] = useState(() => new Date());
  const date = dayjs(day).format(DATE_PATTERN);
  const [picking, setPicking] = useState(false);

  useImperativeHandle(ref, () => ({ open: modal.open }));

  function check() {
    const checked = checkExample(fontSizeValue);
    if (checked.accepted) setExampleValue(checked.size);
    else confirmAlert(FONT_SIZE_REFUSED, 'Alert');
    Keyboard.dismiss();
  }

  const add = () => {
    const result = datePicker ? date : exampleValue;
    modal.closeThen(() => onPressAdd?.(result));
  };

  const pick = (picked: Date) => {
    if (!dayjs(picked).isBefore(EARLIEST)) setDay(picked);
  };

  return (
    <ModalFrame
      visible={modal.shown}
      onRequestClose={modal.close}
      title={datePicker ? 'Add Date' : 'Font Size'}
      onPressLeft={modal.close}
      onPressRight={add}
      testID="FontSizeModal"
    >
      {datePicker ? (
        <View style={styles.dateBody}>
          <Pressable style={styles.dateField} onPress={() => setPicking(true)} testID="FontSizeModal.date">
            <Text style={styles.dateText}>{date}</Text>
            <MaterialIcons name="date-range" size={20} color={PDFColors.offGrey} />
          </Pressable>
          {picking && (
            <FieldDatePicker
              mode="date"
              value={day}
              onPick={pick}
              onClosed={() => setPicking(false)}
              testID="FontSizeModal.picker"
            />
          )}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <TextInput
            style={styles.input}
            value={fontSizeValue}
            onChangeText={setFontSizeValue}
            onSubmitEditing={check}
            keyboardType="number-pad"
            returnKeyType="go"
            autoCorrect={false}
            placeholder=""
            testID="FontSizeModal.input"
          />
          <Pressable style={styles.button} onPress={check} testID="FontSizeModal.check">
            <Text style={styles.buttonText}>Check size</Text>
          </Pressable>
          <Text style={[styles.example, { fontSize: exampleValue }]} testID="FontSizeModal.example">
            {`EX: this is ${exampleValue} font size`}
          </Text>
        </ScrollView>
      )}
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  body: { padding: 20 },
  input: {
    height: 50,
    borderRadius: 50,
    marginVertical: 20,
    paddingHorizontal: 20,
    backgroundColor: PDFColors.light,
  },
  button: {
    height: 50,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PDFColors.primary,
  },
  buttonText: { color: PDFColors.light, fontSize: 16 },
  example: { textAlign: 'center', marginTop: 20 },
  dateBody: { padding: 20, alignItems: 'center' },
  dateField: {
    height: 50,
    width: Dimensions.get('window').width - 40,
    borderWidth: 1,
    borderColor: PDFColors.offGrey,
    borderRadius: 10,
    backgroundColor: PDFColors.light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  dateText: { fontSize: 14 },
});
