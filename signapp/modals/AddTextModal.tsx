/*
 * Shows a full text input in a modal and hands the typed text, with its measured size, to
 * `onpressAdd`. The parent opens it through the ref, which first clears what the last use left
 * behind. While the user types, the text and its size are kept as two separate states, and `add`
 * joins them into one result. The callback runs only after the modal's hiding has been drawn, so
 * the parent can open something else from it.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { ModalFrame } from '@signapp/components/ModalFrame';
import { useModal } from '@signapp/components/useModal';
import type { TextResult } from '@signapp/screens/PDFEditor/editorModel';
import { confirmAlert } from '@signapp/helpers/confirmAlert';
import { PDFColors } from '@signapp/settings';

export type AddTextModalHandle = { open(): void };
type Props = { onpressAdd?: (result: TextResult) => void };

export const EMPTY_TEXT_REFUSED = 'Please type the text to add.';

// A browser reports the input's own box as its content size; there a hidden copy of the text is measured.
const MEASURED_BY_COPY = Platform.OS === 'web';

// Takes the text of a new text object; a text of blanks only is refused here, not when the document is saved.
export const AddTextModal = forwardRef<AddTextModalHandle, Props>(function AddTextModal({ onpressAdd }, ref) {
  const modal = useModal();
  const [TextValue, setTextValue] = useState('');
  // Empty until the first measurement, so a result may lack width and height. Native inputs report
  // their content size; in a browser the hidden copy's layout is used, and its trailing zero-width
  // space gives an empty last line something to lay out.
  const [size, setSize] = useState<{ width?: number; height?: number }>({});

  useImperativeHandle(ref, () => ({
    open() {
      setTextValue('');
      setSize({});
      modal.open();
    },
  }));

  function add() {
    // Trimming serves this test only: '  ' is refused and the modal stays open, while ' Hi ' is
    // passed on with its blanks.
    if (TextValue.trim() === '') {
      confirmAlert(EMPTY_TEXT_REFUSED, 'Alert');
      return;
    }
    // The result is built before closing, so the delayed callback gets the values as they were at
    // the press.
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
          onContentSizeChange={
            MEASURED_BY_COPY ? undefined : (event) => setSize(event.nativeEvent.contentSize)
          }
          multiline
          autoFocus
          autoCorrect={false}
          placeholder=""
          returnKeyType="next"
          submitBehavior="newline"
          textAlignVertical="top"
          testID="AddTextModal.input"
        />
        {MEASURED_BY_COPY && (
          <Text
            style={[styles.input, styles.copy, { width: window.width }]}
            onLayout={({ nativeEvent: { layout } }) =>
              setSize({ width: layout.width, height: layout.height })
            }
          >
            {`${TextValue}\u200b`}
          </Text>
        )}
      </ScrollView>
    </ModalFrame>
  );
});

/**
 * The copy sits at 20, the body's padding, so it lies over the input. Its absolute position keeps
 * it from adding height to the scrolled content.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  input: { color: PDFColors.dark, fontSize: 16 },
  copy: { position: 'absolute', left: 20, top: 20, opacity: 0 },
});
