import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '@/Themes';

// The record forms: the theme's screen styles, the white content, the footer line and the batch bar cells.
export const FormStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  content: { flex: 1, backgroundColor: Colors.white },
  alert: {
    color: Colors.red,
    fontSize: 14,
    marginHorizontal: Metrics.marginHorizontal,
    marginVertical: Metrics.marginVertical,
  },
  row2: { flex: 1, alignItems: 'center', paddingVertical: Metrics.baseMargin },
  btnTitle: { fontSize: 12, color: Colors.text, marginTop: Metrics.smallMargin },
});
