import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheet } from '@/Components/Sheet';
import { PDFColors } from '@signapp/settings';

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
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      testID={testID}
      swipeToClose
      panelStyle={[styles.panel, { height }]}
    >
      <View style={styles.handle} />
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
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
