import { StyleSheet } from 'react-native';

import { Colors, Metrics, THUMB, thumbArea, thumbOverhang } from '@/Themes';

const SHARE_HEIGHT = 40;
const NARROWEST = 38;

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
  // The filled button stays 40 high; its touches reach a little above and below it, a thumb high.
  // Five cards to a row leave 38 across inside a card: the areas reach into its padding, a thumb wide.
  shareArea: {
    ...thumbArea(NARROWEST, SHARE_HEIGHT),
    marginTop: Metrics.baseMargin - thumbOverhang(SHARE_HEIGHT),
  },
  openArea: thumbArea(NARROWEST, THUMB),
  share: {
    height: SHARE_HEIGHT,
    borderRadius: 5,
    backgroundColor: Colors.main3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: Colors.white, fontSize: 16 },
});
