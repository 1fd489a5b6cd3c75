import { StyleSheet } from 'react-native';

import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Metrics } from './Metrics';

const hairlineBottom = { borderBottomWidth: 0.5, borderBottomColor: Colors.line } as const;

const iconBox = {
  borderRadius: Metrics.cornerRadius,
  backgroundColor: Colors.main3,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// The record details, the article and product details and the profile detail.
export const DetailStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { paddingBottom: 10 },
  logo: { width: 200, height: 200, resizeMode: 'contain', marginTop: 50 },
  centered: { alignItems: 'center' },
  iconContainer: { ...iconBox, width: 42, height: 42, marginRight: Metrics.marginHorizontal },
  icon: { textAlign: 'center' },
  smalltitle: { fontSize: 16, color: Colors.text },
  largetitle: { fontWeight: 'bold', fontSize: 22, color: Colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
    marginVertical: Metrics.marginVertical,
  },
  innerrow: { ...hairlineBottom, backgroundColor: Colors.white, padding: Metrics.marginHorizontal },
  title: { fontSize: 16, color: Colors.text, flex: 1 },
  value: { fontSize: 16, color: Colors.blue, flex: 1 },
  divider: { height: 16 },
  noinfo: { fontSize: 18, color: Colors.grey, textAlign: 'center', marginTop: Metrics.doubleSection },
  rowBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Metrics.marginHorizontal,
  },
  row2: { ...hairlineBottom, flexDirection: 'row', alignItems: 'center', padding: Metrics.marginHorizontal },
  container2: { width: Metrics.screenWidth, backgroundColor: Colors.white },
  content2: { flex: 1, color: Colors.text, marginLeft: Metrics.marginHorizontal },
  iconContainer2: { ...iconBox, width: 36, height: 36 },
  icon2: { textAlign: 'center' },
});
