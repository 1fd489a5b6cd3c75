import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Images, Metrics } from '@/Themes';

import { type CalendarItem, dayLine, typeLabel } from './calendarItems';

type CarouselItemPageProps = { item: CalendarItem; testID: string; onBadgePress: () => void };

// One item of the calendar-day carousel, fading in as it is drawn.
export function CarouselItemPage({ item, testID, onBadgePress }: CarouselItemPageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  const day = dayLine(item);

  return (
    <Animated.View testID={testID} style={[styles.page, { opacity }]}>
      <View style={styles.header}>
        <Image source={Images.folder} style={styles.folder} />
        <View>
          <Text testID={`${testID}.title`} style={styles.title}>
            {item.title}
          </Text>
          <TouchableOpacity
            testID={`${testID}.badge`}
            accessibilityRole="button"
            style={styles.badge}
            onPress={onBadgePress}
          >
            <Text style={styles.badgeText}>{typeLabel(item)}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.category}>{item.category}</Text>
      <View style={styles.line}>
        <FontAwesome name="calendar" size={14} color={Colors.grey} />
        <Text testID={`${testID}.date`} style={styles.grey}>
          {day}
        </Text>
      </View>
      {item.cal_type === 'CAL' && (
        <View style={styles.line} testID={`${testID}.address`}>
          <FontAwesome name="map-marker" size={14} color={Colors.grey} />
          <Text style={styles.address}>{item.address || '--'}</Text>
          <TouchableOpacity accessibilityRole="button">
            <Text style={styles.map}>查看地圖</Text>
          </TouchableOpacity>
        </View>
      )}
      <Text style={styles.grey}>{item.high_priority}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { width: Metrics.screenWidth, padding: Metrics.marginHorizontal },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  folder: { width: 24, height: 24, tintColor: Colors.main3, marginRight: Metrics.baseMargin },
  title: { fontSize: 24, color: Colors.text, maxWidth: Metrics.screenWidth * 0.85 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.main3,
    borderRadius: Metrics.cornerRadius,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 2,
    marginTop: Metrics.smallMargin,
  },
  badgeText: { color: Colors.white },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightgrey,
    marginVertical: Metrics.baseMargin,
  },
  category: { fontSize: 20, color: Colors.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  grey: { color: Colors.grey, marginLeft: Metrics.smallMargin },
  address: { flex: 1, color: Colors.grey, marginLeft: Metrics.smallMargin },
  map: { color: Colors.main3 },
});
