/*
 * Draws a month's sales target beside the amount achieved and its percentage. The texts and
 * colours come from the `salesTargets` helpers; the card arranges them and applies the scale
 * `FitLine` hands to each half to the font sizes. It keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FitLine } from '@/Components/FitLine';
import { t } from '@/I18n';
import { Colors, Metrics } from '@/Themes';

import {
  achievedAmount,
  achievedPercentage,
  shownTarget,
  type RecType,
  type SalesTargetMonth,
} from './salesTargets';

/**
 * `recType` only picks the caption: 'monthly' gives the fixed title, anything else the month and
 * year, so 3 and 2024 read "3月 2024". `roleView` matters to the target alone.
 */
type Props = { month: SalesTargetMonth; recType: RecType; roleView: string; testID: string };

// One month, one screen wide: the target on the left, what was achieved against it on the right.
export function SalesMonthCard({ month, recType, roleView, testID }: Props) {
  // Text and colour come as a pair; the colour stands last in the style array, so it wins over the
  // default of `figure`.
  const achieved = achievedAmount(month);
  const percentage = achievedPercentage(month);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.half}>
        <Text style={styles.caption}>
          {recType === 'monthly' ? t('personal_target_title') : `${month.month}月 ${month.year}`}
        </Text>
        <FitLine>
          {(scale) => (
            <Text
              style={[styles.figure, scaled(FIGURE, scale)]}
              numberOfLines={1}
              testID={`${testID}.target`}
            >
              {shownTarget(month, roleView)}
            </Text>
          )}
        </FitLine>
      </View>
      <View style={styles.half}>
        <Text style={styles.caption}>{t('target_achievement')}</Text>
        {/* The amount and its percentage stay on one line: a long amount shrinks both. */}
        <FitLine lineStyle={styles.line} testID={`${testID}.achievement`}>
          {(scale) => (
            <>
              <Text
                style={[styles.figure, scaled(FIGURE, scale), { color: achieved.color }]}
                numberOfLines={1}
                testID={`${testID}.achieved`}
              >
                {achieved.text}
              </Text>
              <Text
                style={[styles.percentage, scaled(PERCENTAGE, scale), { color: percentage.color }]}
                numberOfLines={1}
                testID={`${testID}.percentage`}
              >
                {percentage.text}
              </Text>
            </>
          )}
        </FitLine>
      </View>
    </View>
  );
}

/**
 * Font sizes at scale 1; the styles below leave them out because the scale is known only while
 * drawing.
 */
const FIGURE = 28;
const PERCENTAGE = 18;
/**
 * One scale for both texts keeps their proportion: at 0.5 the amount is 14 and the percentage 9.
 */
const scaled = (size: number, scale: number) => ({ fontSize: size * scale });

/**
 * The card's width equals the carousel's page width, which paging relies on. `flexShrink: 0` keeps
 * the texts at their natural width, so a long line gets smaller through the font scale and is not
 * squeezed by the layout.
 */
const styles = StyleSheet.create({
  card: {
    width: Metrics.screenWidth,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingVertical: Metrics.marginVertical,
  },
  half: { flex: 1, paddingHorizontal: Metrics.marginHorizontal },
  caption: { fontSize: 14, color: Colors.text },
  figure: { fontWeight: 'bold', color: Colors.text, flexShrink: 0 },
  line: { alignItems: 'baseline', gap: 4 },
  percentage: { fontWeight: 'bold', flexShrink: 0 },
});
