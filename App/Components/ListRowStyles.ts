import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/Themes';

// The white rows of the project lists, a thin grey line between them.
export const ListRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  title: { fontSize: 16, color: Colors.text },
  detail: { fontSize: 14, color: Colors.grey },
});
