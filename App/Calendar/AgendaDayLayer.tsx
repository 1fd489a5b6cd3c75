import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SideSwipeZone } from '@/Components/SideSwipe';
import { Colors, Metrics } from '@/Themes';

import { randomBadgeColor } from './badgeColor';
import { type CalendarItem, dayLine, typeLabel } from './calendarItems';
import { FolderBadge } from './FolderBadge';
import { usePageSettle } from './pageSettle';

// The carousel is moved to the chosen page this long after every draw of the agenda.
export const MOVE_DELAY_MS = 100;

type AgendaDayLayerProps = {
  items: CalendarItem[];
  activeIndex: number;
  onSettle: (index: number) => void;
  onClose: () => void;
};

const PAGE = Metrics.screenWidth;

// Every agenda item on a page of its own over a dimmed layer, opened at the page the agenda chose.
export function AgendaDayLayer({ items, activeIndex, onSettle, onClose }: AgendaDayLayerProps) {
  const list = useRef<FlatList<CalendarItem>>(null);
  const settle = usePageSettle((offset) => onSettle(Math.round(offset / PAGE)));

  useEffect(() => {
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: activeIndex * PAGE, animated: false }),
      MOVE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  });

  const page = ({ item, index }: { item: CalendarItem; index: number }) => {
    const id = `AgendaDayLayer.page.${index}`;
    return (
      <View style={styles.slot}>
        <View testID={id} style={styles.page}>
          <Text testID={`${id}.date`} style={styles.band}>
            {dayLine(item)}
          </Text>
          <View style={styles.body}>
            <Text testID={`${id}.title`} style={styles.title}>
              {item.title}
            </Text>
            <Text style={styles.text}>{item.category}</Text>
            <Text style={styles.text}>({typeLabel(item)})</Text>
            {item.cal_type === 'CAL' && (
              <View style={styles.line} testID={`${id}.address`}>
                <FontAwesome name="map-marker" size={16} color={Colors.grey} />
                <Text style={styles.address}>{item.address || '--'}</Text>
              </View>
            )}
            <Text style={styles.text}>{item.high_priority}</Text>
            <FolderBadge color={randomBadgeColor()} />
          </View>
        </View>
      </View>
    );
  };

  return (
    // Sideways swipes anywhere on the layer page the carousel, never the tabs under it.
    <SideSwipeZone style={styles.layer} testID="AgendaDayLayer">
      <TouchableOpacity
        testID="AgendaDayLayer.close"
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}
      >
        <FontAwesome name="close" size={24} color={Colors.white} />
      </TouchableOpacity>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: PAGE, offset: PAGE * index, index })}
        {...settle}
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={page}
      />
    </SideSwipeZone>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  close: { alignSelf: 'flex-end', padding: Metrics.marginHorizontal },
  slot: { width: PAGE, alignItems: 'center' },
  page: {
    width: PAGE * 0.95,
    height: 500,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cornerRadius,
  },
  band: {
    backgroundColor: 'rgb(230,230,230)',
    color: Colors.text,
    padding: Metrics.baseMargin,
    borderTopLeftRadius: Metrics.cornerRadius,
    borderTopRightRadius: Metrics.cornerRadius,
  },
  body: { padding: Metrics.marginHorizontal },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.text },
  text: { fontSize: 16, color: Colors.text, marginTop: Metrics.smallMargin },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  address: { color: Colors.grey, marginLeft: Metrics.smallMargin },
});
