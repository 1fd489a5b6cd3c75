import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { PDFColors, PDFCommonStyles } from '@signapp/settings';
import { useSwipeDown } from './useSwipeDown';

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
  const swipe = useSwipeDown(onClose);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.frame, PDFCommonStyles.bottomSheet]}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={[styles.panel, { height }]} testID={testID} {...swipe}>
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
