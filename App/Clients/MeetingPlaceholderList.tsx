/*
 * Wraps a FlatList whose rows are drawn from fixed texts and one fixed date. The data decides only
 * how many rows there are, and list props from the host are passed through.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import React from 'react';
import { FlatList, type FlatListProps, StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from '@/Themes';

// The plugin has to be registered before a row is formatted. It adds the 'Do' token; without it
// the day would come out as '6o' instead of '6th'.
dayjs.extend(advancedFormat);

/**
 * renderItem is left out of the props, so the type keeps a host from replacing the row. The data
 * may hold values of any type, as they are never read.
 */
type Props = Omit<FlatListProps<unknown>, 'renderItem' | 'data'> & { data: readonly unknown[] };

const PLACE = '香港中環皇后大道中 1 號';
/**
 * dayjs reads a plain date as local time, so the day is the same in every time zone. In its
 * default English locale the row shows 'Monday May 6th'.
 */
const DAY = '2019-05-06';

// The activity list: every row shows the same sample meeting, whatever its data. Hosts hand it an
// empty list, so no row shows; what a host passes wins over the list's own settings.
export function MeetingPlaceholderList({ data, ...listProps }: Props) {
  // The spread comes last, so a host's own keyExtractor replaces the one by index.
  return (
    <FlatList
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={() => (
        <View style={styles.row}>
          <View style={styles.content}>
            <Text style={styles.title}>與客人會面</Text>
            <View style={styles.place}>
              <FontAwesome name="map-marker" size={14} color={Colors.grey} />
              <Text style={styles.placeText}>{PLACE}</Text>
            </View>
            <Text style={styles.day}>{dayjs(DAY).format('dddd MMM Do')}</Text>
            <Text style={styles.time}>14:00 - 16:00</Text>
          </View>
        </View>
      )}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, marginBottom: Metrics.marginVertical },
  content: {
    marginHorizontal: Metrics.marginHorizontal,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(244, 244, 244)',
  },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.text, marginTop: Metrics.marginVertical },
  place: { flexDirection: 'row', alignItems: 'center', gap: Metrics.smallMargin },
  placeText: { fontSize: 14, color: Colors.grey },
  day: { fontSize: 16, color: Colors.text, marginTop: Metrics.marginVertical },
  time: {
    fontSize: 16,
    color: Colors.text,
    marginTop: Metrics.smallMargin,
    marginBottom: Metrics.marginVertical,
  },
});
