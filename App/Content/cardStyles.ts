import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/Themes';

// The card of a post or a video: a white box, the bold category line, the title, the share button
// (whose filled form the details' enquiry button takes too).
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 20, marginBottom: Metrics.marginVertical },
  category: { fontWeight: 'bold', color: Colors.main3 },
  title: {
    fontSize: 16,
    color: Colors.text,
    marginTop: Metrics.smallMargin,
    marginBottom: Metrics.baseMargin,
  },
  share: {
    height: 40,
    marginTop: Metrics.baseMargin,
    borderRadius: 5,
    backgroundColor: Colors.main3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: Colors.white, fontSize: 16 },
});
