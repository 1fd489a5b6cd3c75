import React from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Sheet } from '@/Components/Sheet';
import { PDFCommonStyles } from '@signapp/settings';
import { Header, type HeaderProps } from './Header';

type ModalFrameProps = HeaderProps & {
  visible: boolean;
  // The system back action.
  onRequestClose: () => void;
  bodyStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
};

// The full-screen frame of the module's modals: it slides in, turns with the phone, and holds the title
// bar over the body.
export function ModalFrame({
  visible,
  onRequestClose,
  bodyStyle,
  testID,
  children,
  ...header
}: ModalFrameProps) {
  return (
    <Sheet visible={visible} onClose={onRequestClose} testID={testID} place="full" panelStyle={styles.fill}>
      <SafeAreaView style={PDFCommonStyles.safeArea}>
        <Header {...header} />
        <View style={[PDFCommonStyles.content, bodyStyle]}>{children}</View>
      </SafeAreaView>
    </Sheet>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
