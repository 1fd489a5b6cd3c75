/*
 * Holds the layout and text styles that the dashboard cards share, built from the theme's colours
 * and metrics. A card puts row on each line, adds divided where a border belongs below it, and
 * uses rowTexts to fill the width the row's other children leave.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/Themes';

// The common look of the dashboard cards.
export const DashboardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, width: Metrics.screenWidth, marginBottom: Metrics.marginVertical },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
  },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.text },
  secondary: { fontSize: 14, color: Colors.grey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  rowTexts: { flex: 1, marginLeft: Metrics.baseMargin },
  rowTitle: { fontSize: 16, color: Colors.text },
});

export const ARROW_COLOR = 'rgb(209, 209, 214)';
