import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Images, Metrics } from '@/Themes';
import { softShadow } from '@/Themes/ApplicationStyles';

// The round add button at the lower right of list screens.
export function FloatingAddButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="FloatingAddButton"
      accessibilityRole="button"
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
    width: 48,
    height: 48,
    borderRadius: 25,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, tintColor: Colors.main3 },
});
