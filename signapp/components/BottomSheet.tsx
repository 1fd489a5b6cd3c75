import React, { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { PDFColors, PDFCommonStyles } from '../settings';

// Past this downward drag the sheet asks to close.
const SWIPE_CLOSE = 60;

type BottomSheetProps = {
  visible: boolean;
  height: number;
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
};

// A panel anchored at the bottom over a dimmed backdrop. The backdrop, a swipe down and the system back
// action ask the owner to close it; the owner hides it.
export function BottomSheet({ visible, height, onClose, testID, children }: BottomSheetProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.frame, PDFCommonStyles.bottomSheet]}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={[styles.panel, { height }]} testID={testID} {...swipe.panHandlers}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: PDFColors.light,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 15,
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    marginVertical: 10,
    backgroundColor: PDFColors.greyLight,
  },
});
