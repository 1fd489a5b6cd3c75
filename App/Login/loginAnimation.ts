import { Easing } from 'react-native';

import { Animated, type AnimatedInterpolation, type AnimatedValue } from '@/Components/animated';

import { logger } from '@/Platform/logger';

export const RUN_MS = 600;

const ease = Easing.bezier(0.42, 0, 1, 1);

// In and out: the curve at double speed over the first half, mirrored over the second.
export const easeInOut = (p: number): number => (p < 0.5 ? ease(2 * p) / 2 : 1 - ease(2 - 2 * p) / 2);

// What moves, as linear functions of the opening button's opacity v, held at their end values outside.
export const DERIVED = {
  buttonOpacity: { inputRange: [0, 1], outputRange: [0, 1] },
  buttonY: { inputRange: [0, 1], outputRange: [100, 0] },
  textInputZIndex: { inputRange: [0, 1], outputRange: [1, -1] },
  textInputY: { inputRange: [0, 1], outputRange: [1, 100] },
  textInputOpacity: { inputRange: [0, 0.3], outputRange: [1, 0] },
  appIconY: { inputRange: [0, 1], outputRange: [1, 50] },
} as const;

export type DerivedName = keyof typeof DERIVED;

export function derivedAt(name: DerivedName, v: number): number {
  const {
    inputRange: [from, to],
    outputRange: [low, high],
  } = DERIVED[name];
  const share = Math.min(1, Math.max(0, (v - from) / (to - from)));
  return low + (high - low) * share;
}

export function derived(value: AnimatedValue): Record<DerivedName, AnimatedInterpolation> {
  const move = (name: DerivedName) => value.interpolate({ ...DERIVED[name], extrapolate: 'clamp' });
  return {
    buttonOpacity: move('buttonOpacity'),
    buttonY: move('buttonY'),
    textInputZIndex: move('textInputZIndex'),
    textInputY: move('textInputY'),
    textInputOpacity: move('textInputOpacity'),
    appIconY: move('appIconY'),
  };
}

// The panel lies in front of the opening button, and takes the touches, while its stacking order is positive.
// Browsers take only whole stacking orders, so the screen draws the sign of it.
export const panelInFront = (v: number): boolean => derivedAt('textInputZIndex', v) > 0;

export type Clock = { running: boolean };

export const createClock = (): Clock => ({ running: false });

// One run of `value` from `start` to `end`, unless this clock is already running: then nothing changes.
// A run of another clock on the same value takes over from it.
export function clockTiming(clock: Clock, value: AnimatedValue, start: number, end: number): void {
  if (clock.running) return;
  clock.running = true;
  value.setValue(start);
  Animated.timing(value, { toValue: end, duration: RUN_MS, easing: easeInOut, useNativeDriver: false }).start(
    () => {
      clock.running = false;
      logger.debug('stop clock');
    },
  );
}
