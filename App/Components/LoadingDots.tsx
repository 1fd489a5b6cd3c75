import React, { useEffect, useState } from 'react';
import { Easing, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/Themes/Colors';

import { Animated, type AnimatedValue, type CompositeAnimation } from './animated';

// Each dot starts its bounce this long after the first, so the three run as a wave.
export const DOT_DELAYS = [0, 500, 1000];

const useNativeDriver = Platform.OS !== 'web';

const move = (value: AnimatedValue, toValue: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver });

// One 1500 ms bounce: a jump, the fall, a smaller rebound, then rest.
function bounce(value: AnimatedValue): CompositeAnimation {
  return Animated.sequence([
    move(value, -14, 300, Easing.out(Easing.quad)),
    move(value, 0, 300, Easing.in(Easing.quad)),
    move(value, -5, 150, Easing.out(Easing.quad)),
    move(value, 0, 150, Easing.in(Easing.quad)),
    // Resting as a timing, not a delay, so the whole bounce runs on the native driver.
    move(value, 0, 600, Easing.linear),
  ]);
}

function Dot({ color, delay, index }: { color: string; delay: number; index: number }) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(bounce(offset));
    const timer = setTimeout(() => loop.start(), delay);
    return () => {
      clearTimeout(timer);
      loop.stop();
    };
  }, [offset, delay]);

  return (
    <Animated.Text
      testID={`LoadingDots.dot.${index}`}
      style={[styles.dot, { color, transform: [{ translateY: offset }] }]}
    >
      .
    </Animated.Text>
  );
}

// Laid over its whole parent, without a background of its own; it takes the taps meant for what lies beneath.
export function LoadingDots({ color = Colors.main3 }: { color?: string }) {
  return (
    <View testID="LoadingDots" style={styles.overlay} onStartShouldSetResponder={() => true}>
      <View style={styles.row}>
        {DOT_DELAYS.map((delay, index) => (
          <Dot key={index} color={color} delay={delay} index={index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // elevation keeps it above raised siblings on Android, where zIndex alone does not.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  row: { flexDirection: 'row' },
  dot: { fontWeight: 'bold', fontSize: 48 },
});
