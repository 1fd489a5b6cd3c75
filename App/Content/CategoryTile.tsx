import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Metrics } from '@/Themes';

export type CategoryTileProps = {
  testID: string;
  // The tile's width; the picture's square is a little smaller.
  size: number;
  // Even positions stand on grey, odd ones on light grey.
  position: number;
  image: string;
  name: string;
  onPress: () => void;
};

// One sub-category of a grid or of the recent strip: its picture in a rounded square, its name under it.
export function CategoryTile({ testID, size, position, image, name, onPress }: CategoryTileProps) {
  const square = size - 2 * Metrics.smallMargin;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.tile, { width: size }]}
      onPress={onPress}
    >
      <View
        style={[
          styles.square,
          { width: square, height: square },
          { backgroundColor: position % 2 === 0 ? Colors.grey : Colors.lightgrey },
        ]}
      >
        <Image testID={`${testID}.picture`} source={{ uri: image }} style={styles.picture} />
      </View>
      <Text testID={`${testID}.name`} style={styles.name}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: Metrics.smallMargin },
  square: { borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  name: { marginTop: Metrics.smallMargin, fontSize: 12, color: Colors.text, textAlign: 'center' },
});
