import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/I18n';
import { Colors } from '@/Themes';

import { useSwipeDown } from './useSwipeDown';

export type SheetProps = {
  visible?: boolean;
  // The backdrop, the system back action and (when asked) a swipe down ask the owner to close it.
  onClose: () => void;
  // The panel; the backdrop is `${testID}.backdrop` unless named.
  testID: string;
  backdropTestID?: string;
  // Forms that a stray tap must not throw away close only through their own buttons.
  closeOnBackdrop?: boolean;
  // The system back action, when it does something else than closing.
  onBack?: () => void;
  animation?: 'slide' | 'fade';
  // Bottom sheets rest on the lower edge, dialogs in the middle; a full sheet covers the screen, backdrop-less.
  place?: 'bottom' | 'center' | 'full';
  // Some sheets dim the screen more, some not at all ('transparent').
  backdropColor?: ColorValue;
  swipeToClose?: boolean;
  // Lifts the panel above the keyboard on iOS, for sheets with text fields.
  avoidKeyboard?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

// The one shell of the app's sheets and dialogs: a modal, a backdrop that closes it and the panel.
export function Sheet({
  visible = true,
  onClose,
  testID,
  backdropTestID = `${testID}.backdrop`,
  closeOnBackdrop = true,
  onBack = onClose,
  animation = 'slide',
  place = 'bottom',
  backdropColor = Colors.backdrop,
  swipeToClose = false,
  avoidKeyboard = false,
  panelStyle,
  children,
}: SheetProps) {
  const swipe = useSwipeDown(onClose);
  const panel = (
    <View testID={testID} style={panelStyle} {...(swipeToClose ? swipe : null)}>
      {children}
    </View>
  );
  const full = place === 'full';
  return (
    <Modal
      visible={visible}
      transparent={!full}
      animationType={animation}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onBack}
    >
      {full ? (
        panel
      ) : (
        <View style={[styles.frame, place === 'center' && styles.centered]}>
          <Pressable
            testID={backdropTestID}
            accessibilityRole="button"
            accessibilityLabel={t('a11y_close')}
            style={[styles.backdrop, { backgroundColor: backdropColor }]}
            disabled={!closeOnBackdrop}
            onPress={onClose}
          />
          {/* A panel that grows to the screen takes its keyboard frame with it. */}
          {avoidKeyboard ? (
            <KeyboardAvoidingView
              pointerEvents="box-none"
              style={{ flex: StyleSheet.flatten(panelStyle)?.flex }}
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            >
              {panel}
            </KeyboardAvoidingView>
          ) : (
            panel
          )}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  centered: { justifyContent: 'center' },
  backdrop: StyleSheet.absoluteFill,
});
