import type { ViewStyle } from 'react-native';

// The smallest area a thumb can hit, each way: points on phones, CSS pixels in the browser.
export const THUMB = 44;

// How far a thumb's area reaches past each side of a control drawn this long.
export const thumbOverhang = (size: number): number => Math.max(0, (THUMB - size) / 2);

// Padding that widens a control drawn `width` by `height` to a thumb's area, and margins that take
// the same room back, so the drawing and the layout around it stay where they were. Unlike a hit
// slop, the browser build honours it too.
export function thumbArea(width: number, height: number): ViewStyle {
  const across = thumbOverhang(width);
  const down = thumbOverhang(height);
  return {
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: -across,
    marginVertical: -down,
  };
}

// A text field drawn `height` high over its underline that takes touches a thumb high: it reaches up
// into the room above it, and its text and line stay where they were.
export function fieldReach(height: number): ViewStyle {
  const up = Math.max(0, THUMB - height);
  return { paddingTop: up, marginTop: -up };
}
