/*
 * Lets the user choose one weight and one font from fixed lists and hands both to `onPressAdd`
 * together. A press on a row only changes local state, which moves the check mark and redraws the
 * font names in the chosen weight as a preview. The header's right button turns the two choices
 * into a result, closes the modal and delivers it once the hiding is drawn. The other ways out
 * close the modal without calling back.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@signapp/components/ModalFrame';
import { useModal } from '@signapp/components/useModal';
import { PDFColors } from '@signapp/settings';

/**
 * `name` is what the user reads and part of the row's test id; `value` goes into the text style
 * and is what choices are compared by.
 */
export type FontChoice = { name: string; value: string };
export type FontFamilyResult = { selectedFontWeight: FontChoice; selectedFontFamily: FontChoice };
export type FontFamilyModalHandle = { open(): void };
type Props = { onPressAdd?: (result: FontFamilyResult) => void };

/**
 * Values must differ from one another, as they serve as list keys and decide which row is checked.
 * A value is used directly as `fontFamily`, so it has to be a name the platform can find. The
 * first entry is the starting choice.
 */
export const listFont: FontChoice[] = [
  { name: 'Arial', value: 'Arial-Regular' },
  { name: 'Lato', value: 'Lato-Regular' },
  { name: 'Roboto', value: 'Roboto-Regular' },
  { name: 'Times New Roman', value: 'Times New Roman' },
];

/**
 * The same rules hold here: distinct values, with the first entry as the starting choice. Values
 * are strings because they are passed on as `fontWeight` styles.
 */
export const fontWeight: FontChoice[] = [
  { name: 'Normal', value: '200' },
  { name: 'Medium', value: '500' },
  { name: 'Bold', value: '700' },
];

/**
 * The preview casts a choice's plain string to this type, so the compiler will not notice a new
 * entry in `fontWeight` that is absent here. '100' is the preview's fallback for an empty value,
 * which no entry has.
 */
type Weight = '100' | '200' | '500' | '700';

// Asks for a font and a weight; the choices stay from one opening to the next.
export const FontFamilyModal = forwardRef<FontFamilyModalHandle, Props>(function FontFamilyModal(
  { onPressAdd },
  ref,
) {
  const modal = useModal();
  // Both states hold the whole entry, not just its value, so the result carries the name as well.
  // They change at the press on a row, so leaving without adding still keeps the new choice for
  // the next opening.
  const [selectedFontWeight, setWeight] = useState(fontWeight[0]);
  const [selectedFontFamily, setFamily] = useState(listFont[0]);
  useImperativeHandle(ref, () => ({ open: modal.open }));

  const add = () => {
    // Collected before closing, so the callback, which runs after a later render, receives the
    // choices as they stood at the press.
    const result = { selectedFontWeight, selectedFontFamily };
    modal.closeThen(() => onPressAdd?.(result));
  };

  return (
    <ModalFrame
      visible={modal.shown}
      onRequestClose={modal.close}
      title="Font Family"
      onPressLeft={modal.close}
      onPressRight={add}
      testID="FontFamilyModal"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.weights}>
          <Text style={styles.label}>Font Weight :</Text>
          {fontWeight.map((weight) => (
            <Pressable
              key={weight.value}
              style={styles.weight}
              onPress={() => setWeight(weight)}
              testID={`FontFamilyModal.weight.${weight.name}`}
            >
              <Text style={styles.label}>{weight.name}</Text>
              <Feather
                name={weight.value === selectedFontWeight.value ? 'check-square' : 'square'}
                size={20}
                color={PDFColors.primary}
              />
            </Pressable>
          ))}
        </View>
        {listFont.map((font) => (
          <Pressable
            key={font.value}
            style={styles.font}
            onPress={() => setFamily(font)}
            testID={`FontFamilyModal.font.${font.name}`}
          >
            <Text
              style={[
                styles.label,
                { fontFamily: font.value, fontWeight: (selectedFontWeight.value || '100') as Weight },
              ]}
            >
              {font.name}
            </Text>
            {font.value === selectedFontFamily.value && (
              <Feather
                name="check-square"
                size={20}
                color={PDFColors.primary}
                testID="FontFamilyModal.chosen"
              />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  body: { paddingVertical: 20 },
  weights: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 20 },
  weight: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  label: { fontSize: 16, marginRight: 5 },
  font: {
    height: 50,
    borderWidth: 1,
    borderColor: PDFColors.offGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
});
