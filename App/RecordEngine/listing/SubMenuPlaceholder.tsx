/*
 * Draws one block and three bars whose grey shifts back and forth while the component is mounted.
 * A single animated value drives the four shapes, so they change colour in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '@/Themes';

// A card of grey shapes that shimmers for as long as the screen shows no entries.
export function SubMenuPlaceholder() {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 800, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 800, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the endless loop would keep running after the placeholder is gone.
    return () => loop.stop();
  }, [phase]);
  // Halfway through a fade, at 0.5, the colour lies midway between the two greys; a full cycle
  // takes 1600 ms.
  const backgroundColor = phase.interpolate({ inputRange: [0, 1], outputRange: ['#f5f5f5', '#ecebeb'] });
  const shape = (style: object, key: string) => (
    <Animated.View key={key} style={[style, { backgroundColor }]} />
  );
  return (
    <View style={styles.card} testID="SubMenuScreen.placeholder">
      {shape(styles.block, 'block')}
      {['a', 'b', 'c'].map((key) => shape(styles.bar, key))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cornerRadius,
    ...(Platform.OS === 'web' ? {} : { elevation: 1 }),
  },
  block: { height: 80, borderRadius: Metrics.buttonRadius, marginBottom: Metrics.baseMargin },
  bar: { height: 14, borderRadius: Metrics.buttonRadius, marginBottom: Metrics.smallMargin },
});
