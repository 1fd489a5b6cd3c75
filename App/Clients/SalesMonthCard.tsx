import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/I18n';
import { Colors, Metrics } from '@/Themes';

import {
  achievedAmount,
  achievedPercentage,
  shownTarget,
  type RecType,
  type SalesTargetMonth,
} from './salesTargets';

type Props = { month: SalesTargetMonth; recType: RecType; roleView: string; testID: string };

// One month, one screen wide: the target on the left, what was achieved against it on the right.
export function SalesMonthCard({ month, recType, roleView, testID }: Props) {
  const achieved = achievedAmount(month);
  const percentage = achievedPercentage(month);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.half}>
        <Text style={styles.caption}>
          {recType === 'monthly' ? t('personal_target_title') : `${month.month}月 ${month.year}`}
        </Text>
        <Text style={styles.figure} testID={`${testID}.target`}>
          {shownTarget(month, roleView)}
        </Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.caption}>{t('target_achievement')}</Text>
        <View style={styles.line}>
          <Text style={[styles.figure, { color: achieved.color }]} testID={`${testID}.achieved`}>
            {achieved.text}
          </Text>
          <Text style={[styles.percentage, { color: percentage.color }]} testID={`${testID}.percentage`}>
            {percentage.text}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Metrics.screenWidth,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingVertical: Metrics.marginVertical,
  },
  half: { flex: 1, paddingHorizontal: Metrics.marginHorizontal },
  caption: { fontSize: 14, color: Colors.text },
  figure: { fontWeight: 'bold', fontSize: 28, color: Colors.text },
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 4 },
  percentage: { fontWeight: 'bold', fontSize: 18 },
});
