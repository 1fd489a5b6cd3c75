/*
 * Draws a list as rows along one vertical line, each with a time column, a circle on the line and
 * a body. The caller supplies the items and the functions that turn an item into its time, circle
 * color and body, so nothing here depends on the item's type. It keeps no state, and empty data
 * gives an empty container.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from '@/Themes';

export type TimelineProps<T> = {
  data: T[];
  lineColor: string;
  circleColor: (item: T) => string;
  /**
   * An undefined or empty time draws no label, but the column keeps its width of 80, so the line
   * stays straight from row to row.
   */
  timeOf: (item: T) => string | undefined;
  renderDetail: (item: T, index: number) => React.ReactNode;
};

// Rows along a vertical line: a time column, a circle on the line, and the caller's body.
export function Timeline<T>({ data, lineColor, circleColor, timeOf, renderDetail }: TimelineProps<T>) {
  return (
    <View testID="Timeline">
      {data.map((item, index) => {
        const time = timeOf(item);
        return (
          <View key={index} style={styles.row} testID={`Timeline.row.${index}`}>
            <View style={styles.timeColumn}>{time ? <Text style={styles.time}>{time}</Text> : null}</View>
            <View style={styles.lineColumn}>
              <View style={[styles.line, { backgroundColor: lineColor }, index === 0 && styles.firstLine]} />
              <View style={[styles.circle, { backgroundColor: circleColor(item) }]}>
                <View style={styles.dot} />
              </View>
            </View>
            <View style={styles.detail}>{renderDetail(item, index)}</View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The first row's line starts at baseMargin + 20 / 2, the center of its circle, so no line shows
 * above the first circle.
 */
const CIRCLE = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  timeColumn: { width: 80, paddingTop: Metrics.baseMargin },
  time: {
    fontSize: 10,
    color: Colors.white,
    backgroundColor: Colors.main3,
    textAlign: 'center',
    borderRadius: 5,
    overflow: 'hidden',
    paddingVertical: 2,
  },
  lineColumn: { width: CIRCLE + Metrics.baseMargin, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  firstLine: { top: Metrics.baseMargin + CIRCLE / 2 },
  circle: {
    marginTop: Metrics.baseMargin,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white },
  detail: { flex: 1, paddingVertical: Metrics.baseMargin, paddingRight: Metrics.marginHorizontal },
});
