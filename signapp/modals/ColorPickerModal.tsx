/*
 * Shows a colour wheel in a dark modal, opened by the parent through the ref. The wheel is sized
 * from the measured area, and a picked colour closes the modal first and reaches `onPressAdd` once
 * the hiding is drawn.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalFrame } from '@signapp/components/ModalFrame';
import { useModal } from '@signapp/components/useModal';
import { ColorWheel } from './ColorWheel';

export type ColorPickerModalHandle = { open(): void };
type Props = { onPressAdd?: (color: string) => void };

/**
 * Taken off on both sides: a body 390 wide leaves an area of 300.
 */
const PADDING = 45;

// Asks for a colour; picking one in the wheel is the only way to a result.
export const ColorPickerModal = forwardRef<ColorPickerModalHandle, Props>(function ColorPickerModal(
  { onPressAdd },
  ref,
) {
  const modal = useModal();
  // Zero means not measured yet, and the wheel waits for a real size because it computes its
  // starting point only when it mounts. The shorter side is used, so an area of 300 by 500 gives
  // 300.
  const [side, setSide] = useState(0);
  useImperativeHandle(ref, () => ({ open: modal.open }));
  return (
    <ModalFrame
      visible={modal.shown}
      onRequestClose={modal.close}
      title="Choose color"
      onPressLeft={modal.close}
      bodyStyle={styles.body}
      testID="ColorPickerModal"
    >
      <View
        style={styles.area}
        onLayout={({ nativeEvent: { layout } }) => setSide(Math.min(layout.width, layout.height))}
      >
        {side > 0 && (
          <ColorWheel
            size={side}
            oldColor="white"
            onColorSelected={(color) => modal.closeThen(() => onPressAdd?.(color))}
            testID="ColorPickerModal.wheel"
          />
        )}
      </View>
    </ModalFrame>
  );
});

const styles = StyleSheet.create({
  body: { backgroundColor: '#212021', padding: PADDING },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
