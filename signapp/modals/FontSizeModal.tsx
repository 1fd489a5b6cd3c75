import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { ModalFrame } from '@signapp/components/ModalFrame';
import { useModal } from '@signapp/components/useModal';
import { confirmAlert } from '@signapp/helpers/confirmAlert';
import { PDFColors } from '@signapp/settings';
import { FONT_SIZE_REFUSED, parseFontSize } from './parseFontSize';

export type FontSizeModalHandle = { open(): void };
type Props = { onPressAdd?: (size: number) => void };

// Asks for a font size. The result is the size last accepted, not the text in the input.
export const FontSizeModal = forwardRef<FontSizeModalHandle, Props>(function FontSizeModal(
  { onPressAdd },
  ref,
) {
  const modal = useModal();
  const [typedSize, setTypedSize] = useState('14');
  const [acceptedSize, setAcceptedSize] = useState(14);

  useImperativeHandle(ref, () => ({ open: modal.open }));

  function check() {
    const parsed = parseFontSize(typedSize);
    if (parsed.accepted) setAcceptedSize(parsed.size);
    else confirmAlert(FONT_SIZE_REFUSED, 'Alert');
    Keyboard.dismiss();
  }

  return (
    <ModalFrame
      visible={modal.shown}
      onRequestClose={modal.close}
      title="Font Size"
      onPressLeft={modal.close}
      onPressRight={() => modal.closeThen(() => onPressAdd?.(acceptedSize))}
      testID="FontSizeModal"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          value={typedSize}
          onChangeText={setTypedSize}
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
        <Text style={[styles.example, { fontSize: acceptedSize }]} testID="FontSizeModal.example">
          {`EX: this is ${acceptedSize} font size`}
        </Text>
      </ScrollView>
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
});
