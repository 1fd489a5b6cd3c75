import { LayoutAnimation, Platform, UIManager } from 'react-native';

// The next layout change eases in and out; Android needs layout animation switched on first.
export function enableExperimental(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
