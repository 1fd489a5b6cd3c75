import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TextInput } from 'react-native';

import { ModalFrame } from '../components/ModalFrame';
import { useModal } from '../components/useModal';
import type { TextResult } from '../screens/PDFEditor/editorModel';
import { confirmAlert } from '../helpers/confirmAlert';
import { PDFColors } from '../settings';

export type AddTextModalHandle = { open(): void };
type Props = { onpressAdd?: (result: TextResult) => void };

export const EMPTY_TEXT_REFUSED = 'Please type the text to add.';

// Takes the text of a new text object; a text of blanks only is refused here, not when the document is saved.
export const AddTextModal = forwardRef<AddTextModalHandle, Props>(function AddTextModal({ onpressAdd }, ref) {
  const modal = useModal();
  const [TextValue, setTextValue] = useState('');
  const [size, setSize] = useState<{ width?: number; height?: number }>({});

  useImperativeHandle(ref, () => ({
    open() {
      setTextValue('');
      setSize({});
      modal.open();
    },
  }));

  function add() {
    if (TextValue.trim() === '') {
      confirmAlert(EMPTY_TEXT_REFUSED, 'Alert');
      return;
    }
    const result = { TextValue, ...size };
    modal.closeThen(() => onpressAdd?.(result));
  }

  const window = Dimensions.get('window');
  return (
    <ModalFrame
      visible={modal.shown}
      onRequestClose={modal.close}
      title="Add Text"
      onPressLeft={modal.close}
      onPressRight={add}
      testID="AddTextModal"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          style={[styles.input, { width: window.width, height: window.height }]}
          value={TextValue}
          onChangeText={setTextValue}
          onContentSizeChange={(event) => setSize(event.nativeEvent.contentSize)}
          multiline
          autoFocus
          autoCorrect={false}
          placeholder=""
          returnKeyType="next"
          submitBehavior="newline"
          textAlignVertical="top"
          testID="AddTextModal.input"
        />
      </ScrollView>
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  body: { padding: 20 },
  input: { color: PDFColors.dark },
});
