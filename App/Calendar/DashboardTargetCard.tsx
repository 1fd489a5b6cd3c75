/*
 * Draws the sales target card: the company target on top, and below it two equal columns with the
 * personal target and the amount achieved. The figures are printed as they arrive in data, while
 * the percentage comes from targetPercentage. The whole card is one touch area, and its header is
 * given no arrow.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/I18n';
import { Colors, Metrics } from '@/Themes';

import { CardHeader } from './CardHeader';
import { DashboardStyles as card } from './DashboardStyles';
import { type TargetData, targetPercentage } from './dashboardTarget';

/**
 * Both props are optional. Without data the card falls back to an empty object, so the amounts
 * stay blank while the labels still show.
 */
type DashboardTargetCardProps = { data?: TargetData; onPress?: () => void };

// The company's and the agent's targets and what the agent has achieved, as one button.
export function DashboardTargetCard({ data = {}, onPress }: DashboardTargetCardProps) {
  // The achieved amount and its percentage are nested in one Text, so they flow as a single line
  // in two sizes. The key archieve is spelled as TargetData has it and must change there too.
  return (
    <TouchableOpacity
      testID="DashboardTargetCard"
      accessibilityRole="button"
      style={card.card}
      onPress={onPress}
    >
      <CardHeader title={t('sales_target_title')} />
      <View style={styles.body}>
        <Text style={styles.label}>{t('company_target_title')}</Text>
        <Text style={styles.company}>{data.company_target}</Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>{t('personal_target_title')}</Text>
            <Text style={styles.amount}>{data.target}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{t('achieve_target_title')}</Text>
            <Text>
              <Text style={[styles.amount, styles.achieved]}>{data.archieve}</Text>
              <Text style={styles.percentage} testID="DashboardTargetCard.percentage">
                ({targetPercentage(data)}%)
              </Text>
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.marginHorizontal, paddingBottom: Metrics.marginVertical },
  label: { fontSize: 14, color: Colors.text },
  company: { fontWeight: 'bold', fontSize: 32, color: Colors.text },
  columns: { flexDirection: 'row', marginTop: Metrics.marginVertical },
  column: { flex: 1 },
  amount: { fontWeight: 'bold', fontSize: 28, color: Colors.text },
  achieved: { color: Colors.main3 },
  percentage: { fontWeight: 'bold', fontSize: 18, color: Colors.text },
});
