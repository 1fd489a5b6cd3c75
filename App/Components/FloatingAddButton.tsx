import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@/I18n';
import { Colors, Images, Metrics } from '@/Themes';
import { softShadow } from '@/Themes/ApplicationStyles';

const SIZE = 48;

// What a list under the button ends with, so that its last row can always be scrolled clear of it:
// the button, its distance from the bottom edge and as much again above it.
export const roomForFloatingButton = { paddingBottom: SIZE + 2 * Metrics.marginHorizontal };

// The round add button at the lower right of list screens.
export function FloatingAddButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="FloatingAddButton"
      accessibilityRole="button"
      accessibilityLabel={t('a11y_add')}
      style={styles.button}
      onPress={() => onPress()}
    >
      <Image source={Images.addFloating} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    ...softShadow,
    position: 'absolute',
    bottom: Metrics.marginHorizontal,
    right: Metrics.marginHorizontal,
    width: SIZE,
    height: SIZE,
    borderRadius: 25,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, tintColor: Colors.main3 },
});
