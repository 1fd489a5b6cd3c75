import React from 'react';
import { FlatList, type FlatListProps, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Images, Metrics } from '@/Themes';

import { type GridEntry, gridTap, type GridNavigation } from './profileMenu';

export type MenuGridProps = Omit<FlatListProps<GridEntry>, 'data' | 'renderItem'> & {
  data: GridEntry[];
  navigation: GridNavigation;
};

const BOX = Metrics.screenWidth / 5.5;

// The profile screen's icon grid, three to a row; further list properties go to the list.
export function MenuGrid({ data, navigation, ...listProps }: MenuGridProps) {
  return (
    <FlatList
      bounces={false}
      showsVerticalScrollIndicator={false}
      {...listProps}
      data={data}
      numColumns={3}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`MenuGrid.${index}`}
          accessibilityRole="button"
          style={styles.cell}
          onPress={() => gridTap(item, navigation)}
        >
          <View style={styles.box}>
            <Image source={Images[item.menu_icon]} style={styles.image} resizeMode="contain" />
          </View>
          <Text style={styles.text}>{item.description}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: Metrics.screenWidth / 3, alignItems: 'center', paddingVertical: Metrics.baseMargin },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightgrey,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: BOX * 0.6, height: BOX * 0.6 },
  text: { marginTop: Metrics.smallMargin, fontSize: 12, color: Colors.text, textAlign: 'center' },
});
