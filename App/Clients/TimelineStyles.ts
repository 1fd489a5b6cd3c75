import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '@/Themes';

// The user task timeline.
export const TimelineStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  label1: { fontWeight: 'bold', fontSize: 14, color: Colors.text, width: (Metrics.screenWidth * 2) / 3 },
  label2: { fontSize: 12, color: Colors.grey },
});
