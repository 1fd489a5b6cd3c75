import { StyleSheet } from 'react-native';

import { PDFColors } from './PDFColors';

// The style table shared by the module's screens and modals.
export const PDFCommonStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: PDFColors.primary },
  content: { flex: 1, backgroundColor: PDFColors.backGroundColor },
  h4: { fontSize: 15, fontWeight: '700' },
  h5: { fontSize: 12, fontWeight: '400' },
  greyText: { color: PDFColors.greyLight },
  successText: { fontSize: 12, fontWeight: '600', marginTop: 10, color: PDFColors.green },
  thumbnail: { width: 60, height: 60, borderRadius: 10, backgroundColor: PDFColors.lightWhite },
  leftRounded: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  rightRounded: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  noBorder: { borderWidth: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  space5: { margin: 5 },
  space10: { margin: 10 },
  space20: { margin: 20 },
});
