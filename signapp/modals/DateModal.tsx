/*
 * Shows the chosen day as text in a modal and opens a date picker when that field is pressed. The
 * picker changes `day`, and the text is derived from it on each render, so what the user sees is
 * exactly the string handed to `onPressAdd`. The modal's flag and the picker's flag are separate:
 * picking a day does not confirm it, and only the right header button gives a result, after the
 * modal's hiding has been drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldDatePicker } from '@/RecordEngine/FieldDatePicker';

import { ModalFrame } from '@signapp/components/ModalFrame';
import { useModal } from '@signapp/components/useModal';
import { PDFColors } from '@signapp/settings';

// Must run before any formatting below: the `Do` token (1st, 2nd, 3rd) comes from this plugin and
// not from the dayjs core.
dayjs.extend(advancedFormat);

const DATE_PATTERN = 'Do MMMM YYYY';
const EARLIEST = dayjs('1970-01-01');

export type DateModalHandle = { open(): void };
type Props = { onPressAdd?: (date: string) => void };

// Asks for a date, no earlier than 1970, and gives it in the long pattern ("1st March 2026"). Its
// controls keep the ids of the font-size modal, whose date mode it was.
export const DateModal = forwardRef<DateModalHandle, Props>(function DateModal({ onPressAdd }, ref) {
  const modal = useModal();
  // Set once, at mount. Opening touches only the shown flag, so a day picked earlier is still
  // there next time.
  const [day, setDay] = useState(() => new Date());
  const date = dayjs(day).format(DATE_PATTERN);
  // The picker is mounted only while this is true, and it is reset by the picker's `onClosed`, not
  // by a pick.
  const [picking, setPicking] = useState(false);

  useImperativeHandle(ref, () => ({ open: modal.open }));

  const pick = (picked: Date) => {
    // An earlier day is dropped silently and the previous one stays. The comparison is strict, so
    // 1 January 1970 itself is accepted.
    if (!dayjs(picked).isBefore(EARLIEST)) setDay(picked);
  };

  return (
    <ModalFrame
      visible={modal.shown}
      onRequestClose={modal.close}
      title="Add Date"
      onPressLeft={modal.close}
      onPressRight={() => modal.closeThen(() => onPressAdd?.(date))}
      testID="FontSizeModal"
    >
      <View style={styles.body}>
        <Pressable style={styles.field} onPress={() => setPicking(true)} testID="FontSizeModal.date">
          <Text style={styles.text}>{date}</Text>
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
    </ModalFrame>
  );
});

/**
 * The field's width leaves out the body's padding of 20 on each side: a window 375 wide gives 335.
 */
const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'center' },
  field: {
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
  text: { fontSize: 14 },
});
