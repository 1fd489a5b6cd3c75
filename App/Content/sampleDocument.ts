import { Animated, Platform } from 'react-native';

// A PDF file begins with these bytes; anything else (an error page, a login page) is not shown.
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export const isPdf = (bytes: Uint8Array): boolean =>
  bytes.length >= PDF_MAGIC.length && PDF_MAGIC.every((byte, index) => bytes[index] === byte);

export const VIEWER_HEIGHT = 400;

// The viewer shows itself over 250 ms once the document has loaded.
export function fadeIn(opacity: Animated.Value): void {
  Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
}
