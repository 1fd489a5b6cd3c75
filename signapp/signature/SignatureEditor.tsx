/*
 * Wraps the drawing surface in a modal with buttons for closing, undoing, clearing and saving, and
 * with chips for colour and stroke width. The chosen colour and width live here and are passed
 * down to the canvas, while the strokes stay in the canvas and are reached through its ref. A save
 * asks the canvas for a file, reports its path to the owner and then closes the modal.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@signapp/components/ModalFrame';
import { useModal } from '@signapp/components/useModal';
import { PDFColors, settings } from '@signapp/settings';
import { SignatureCanvas, type SignatureCanvasHandle } from './SignatureCanvas';
import { STROKE_COLORS, STROKE_WIDTHS, widthDotSize } from './strokes';

/**
 * The owner can trigger the same save as the Save button; the promise settles once that attempt
 * has ended, whether or not a file was made.
 */
export type SignatureEditorHandle = {
  open(): void;
  close(): void;
  onSaveSignature(): Promise<void>;
};

/**
 * onComplete gets the path of the stored picture and runs before the modal is told to close. It is
 * not called for a failed or empty drawing.
 */
type Props = {
  SignatureTitle?: string;
  onComplete?: (path: string) => void;
};

// The border of the chosen colour's chip.
const stokeWidth = 5;

/**
 * The label also forms the test id in lower case: "Save" becomes SignatureEditor.save. Renaming a
 * button therefore changes its id.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={`SignatureEditor.${label.toLowerCase()}`}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// The drawing modal: strokes in a chosen colour and width on a white surface, kept as a transparent PNG.
export const SignatureEditor = forwardRef<SignatureEditorHandle, Props>(function SignatureEditor(
  { SignatureTitle, onComplete },
  ref,
) {
  const modal = useModal();
  const canvas = useRef<SignatureCanvasHandle>(null);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const saving = useRef(false);
  // Colour and width start with the first entry of their lists. Changing them affects only strokes
  // begun afterwards.
  const [color, setColor] = useState(STROKE_COLORS[0]);
  const [width, setWidth] = useState(STROKE_WIDTHS[0]);

  async function onSaveSignature() {
    // A call during a running save returns without doing anything, so one drawing is not stored
    // twice by a double tap.
    if (!canvas.current || saving.current) return;
    saving.current = true;
    try {
      const result = await canvas.current.save();
      // If the save fails or nothing was drawn, the modal stays open and the strokes remain for
      // another try.
      if (result.success && result.path) {
        onComplete?.(result.path);
        modal.close();
      }
    } finally {
      // Released in finally, so an error thrown by onComplete cannot leave the Save button
      // blocked.
      saving.current = false;
    }
  }

  // Rebuilt on each render, so the owner reaches the onSaveSignature that holds the current
  // onComplete.
  useImperativeHandle(ref, () => ({ open: modal.open, close: modal.close, onSaveSignature }));

  // Centres the surface by sharing out the height left beside the canvas's 300 and 250 more: a
  // window of 800 gives 125 above and below. At 560 the result is 5, which the style below raises
  // to 10; on still smaller windows this value turns negative and the same minimum applies.
  const margin = (Dimensions.get('window').height - (settings.canvas.height + 250)) / 2;
  // Scrolling is switched off so that dragging a finger draws instead of moving the content. The
  // canvas's ref is what the Undo, Clear and Save buttons work through.
  return (
    <ModalFrame
      visible={modal.shown}
      onRequestClose={modal.close}
      title={SignatureTitle}
      bodyStyle={styles.body}
      testID="SignatureEditor"
    >
      <ScrollView contentContainerStyle={styles.content} scrollEnabled={false}>
        <View style={styles.row}>
          <Button label="Close" onPress={modal.close} />
          <Button label="Undo" onPress={() => canvas.current?.undo()} />
          <Button label="Clear" onPress={() => canvas.current?.clear()} />
          <View style={styles.spacer} />
          <Button label="Save" onPress={onSaveSignature} />
        </View>
        <SignatureCanvas
          ref={canvas}
          width={settings.canvas.width}
          height={settings.canvas.height}
          color={color}
          strokeWidth={width}
          style={[styles.surface, { marginVertical: Math.max(10, margin) }]}
          testID="SignatureEditor.canvas"
        />
        <View style={styles.row}>
          {STROKE_COLORS.map((each, index) => (
            <Pressable
              key={each}
              onPress={() => setColor(each)}
              style={[styles.chip, { backgroundColor: each }, each === color && styles.chosen]}
              testID={`SignatureEditor.color.${index}`}
            />
          ))}
          <View style={styles.spacer} />
          {STROKE_WIDTHS.map((each) => (
            <Pressable
              key={each}
              onPress={() => setWidth(each)}
              style={[styles.chip, styles.widthChip, each === width && styles.chosenWidth]}
              testID={`SignatureEditor.width.${each}`}
            >
              <View style={[styles.dot, { width: widthDotSize(each), height: widthDotSize(each) }]} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </ModalFrame>
  );
});

/**
 * The rows share the canvas's width so that their ends line up with it. The white background sits
 * on the canvas's outer view, not on the inner one given to the exporter. Shadow values serve iOS
 * and elevation serves Android. A chosen colour chip keeps its size of 30, since the border of 5
 * is drawn inside it and leaves 20 across.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: PDFColors.offLightGrey },
  content: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', width: settings.canvas.width },
  spacer: { flex: 1 },
  button: {
    width: 60,
    height: 30,
    marginRight: 5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PDFColors.primary,
  },
  buttonText: { color: PDFColors.offLight },
  surface: {
    backgroundColor: PDFColors.light,
    shadowColor: PDFColors.dark,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  chip: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  chosen: { borderWidth: stokeWidth, borderColor: PDFColors.offGrey },
  widthChip: { backgroundColor: PDFColors.dark, alignItems: 'center', justifyContent: 'center' },
  chosenWidth: { borderWidth: 2, borderColor: PDFColors.primary },
  dot: { borderRadius: 20, backgroundColor: PDFColors.light },
});
