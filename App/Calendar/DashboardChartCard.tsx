import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { Colors, Metrics } from '@/Themes';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June'];
const LINE = 'rgba(44, 44, 44, 1)';

// Drawn once, when this code is first loaded: every draw of the run shows the same line.
const POINTS = MONTHS.map((label) => ({ label, value: Math.random() * 100 }));

const CHART_WIDTH = Metrics.screenWidth * 0.9;

// Six months of an account type's figures on a curved line.
export function DashboardChartCard() {
  return (
    <View style={styles.card} testID="DashboardChartCard">
      <View style={styles.chart}>
        <LineChart
          data={POINTS}
          curved
          width={CHART_WIDTH}
          height={220}
          backgroundColor={Colors.white}
          color={LINE}
          dataPointsColor={LINE}
          dataPointsRadius={4}
          thickness={1}
          yAxisLabelPrefix="$"
          yAxisLabelSuffix="k"
          formatYLabel={(label) => Number(label).toFixed(2)}
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.axisText}
        />
      </View>
      <View style={styles.footer}>
        <View style={styles.slot} />
        <View style={styles.account}>
          <Text style={styles.accountLabel}>帳戶類型</Text>
          <Text style={styles.accountValue}>1234</Text>
        </View>
        <Text style={styles.more}>查看更多 &gt;</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CHART_WIDTH,
    borderRadius: Metrics.cornerRadius,
    backgroundColor: Colors.white,
    marginLeft: Metrics.marginHorizontal,
    marginVertical: Metrics.marginVertical,
    overflow: 'hidden',
  },
  chart: { marginTop: Metrics.marginVertical },
  axisText: { color: LINE, fontSize: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: Metrics.baseMargin },
  slot: { width: 44, height: 44 },
  account: { flex: 1, marginLeft: Metrics.baseMargin },
  accountLabel: { fontSize: 12, color: Colors.blue },
  accountValue: { fontSize: 18, color: Colors.darkblue },
  more: { fontWeight: 'bold', color: Colors.text },
});
