import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics, thumbArea, thumbOverhang } from '@/Themes';

// The header block over the contact's tabs.
export const CONTACT_HEADER_HEIGHT = 180;

// The contacts screen and the contact detail.
export const ContactDetailStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  header: {
    height: CONTACT_HEADER_HEIGHT,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.marginVertical,
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.main3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontWeight: 'bold', fontSize: 28, color: Colors.white },
  iconButtons: { flexDirection: 'row' },
  // The round button keeps its place; its touches are taken over a thumb's area round it.
  iconButtonArea: { ...thumbArea(40, 40), marginLeft: Metrics.baseMargin - thumbOverhang(40) },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  // The header block and the tab bar, laid over the tabs' content.
  collapsing: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  name: { fontWeight: 'bold', fontSize: 18, color: Colors.text, marginTop: Metrics.baseMargin },
  role: { fontSize: 14, color: Colors.text, marginTop: Metrics.smallMargin },
  firm: { color: Colors.main3 },
  aboutRow: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  caption: { fontSize: 12, color: Colors.grey },
  value: { fontSize: 16, color: Colors.text, marginTop: 2 },
});
