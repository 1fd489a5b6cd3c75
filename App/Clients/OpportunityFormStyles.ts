import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '@/Themes';
import { softShadow } from '@/Themes/ApplicationStyles';

// Both steps of a new opportunity: the theme's screen styles, the form's own and those of the sheets.
export const OpportunityFormStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  content: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.background },
  required: {
    color: Colors.red,
    fontSize: 14,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.marginVertical,
  },
  label: {
    color: Colors.text,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingTop: Metrics.marginVertical,
    paddingBottom: Metrics.smallMargin,
  },
  star: { color: Colors.red },
  choice: {
    fontSize: 16,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.marginVertical,
  },
  chosen: { color: Colors.text },
  placeholder: { color: Colors.lightgrey },
  newStrip: { backgroundColor: Colors.white, paddingVertical: 12, paddingHorizontal: 16 },
  newText: { fontWeight: 'bold', color: Colors.main3 },
  searchPanel: { height: '95%', backgroundColor: Colors.white },
  createPanel: { height: '95%', backgroundColor: Colors.background },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
    borderBottomWidth: 3,
    borderBottomColor: Colors.main3,
  },
  searchIcon: { width: 20, height: 20 },
  searchInput: { flex: 1, fontSize: 16, paddingHorizontal: Metrics.baseMargin, paddingVertical: 12 },
  cancelSearch: { fontSize: 16, color: Colors.main3 },
  sheetHeader: {
    ...softShadow,
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.marginHorizontal,
    backgroundColor: Colors.white,
    borderBottomWidth: 3,
    borderBottomColor: Colors.main3,
  },
  sheetCancel: { fontSize: 16, color: Colors.main3 },
  sheetTitle: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 18, color: Colors.text },
  sheetSave: { fontWeight: 'bold', fontSize: 16, color: Colors.main3 },
});
