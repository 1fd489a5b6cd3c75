import { StyleSheet } from 'react-native';

import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Metrics } from './Metrics';

// The content tabs, the catalogue and the agent's lists. Own entries replace copied ones of the same name.
export const SharedStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  selectedMonth: {
    flexDirection: 'row',
    height: 48,
    alignItems: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
  },
  selectedMonthText: {
    fontWeight: 'bold',
    fontSize: 24,
    color: 'rgba(250, 250, 250, 1)',
    textAlign: 'center',
    flex: 1,
    marginHorizontal: Metrics.marginHorizontal,
  },
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Metrics.marginHorizontal,
  },
  column: { flex: 1, marginHorizontal: Metrics.marginHorizontal },
  title_header: { fontWeight: 'bold', fontSize: 18, color: Colors.white },
  subtitle: { color: Colors.white, marginTop: Metrics.smallMargin },
  icon: {
    width: 60,
    height: 60,
    borderRadius: Metrics.cornerRadius,
    backgroundColor: Colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontWeight: 'bold', fontSize: 24, color: Colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.marginHorizontal,
    backgroundColor: Colors.main3,
  },
  title: { textAlign: 'center', flex: 5 },
  period: { fontSize: 14, color: 'rgba(128, 128, 123,1)' },
  day: { fontWeight: 'bold', fontSize: 16, color: Colors.text, padding: Metrics.marginHorizontal },
  timeFrom: { fontSize: 16, color: Colors.text, textAlign: 'center' },
  timeTo: { fontSize: 12, color: Colors.text, textAlign: 'center', marginTop: Metrics.smallMargin },
  addressicon: { marginRight: Metrics.smallMargin },
  section: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    marginTop: Metrics.marginVertical,
  },
  titledetail: { fontWeight: 'bold', fontSize: 20, color: Colors.text, marginTop: Metrics.marginVertical },
  perioddetail: { fontSize: 14, color: 'rgba(128, 128, 123,1)', paddingRight: Metrics.marginHorizontal },
  datadetail: { fontSize: 14, color: Colors.text, marginTop: Metrics.marginVertical },
  delete: {
    fontSize: 16,
    color: 'rgb(216, 48, 48)',
    backgroundColor: Colors.white,
    padding: Metrics.marginHorizontal,
    marginTop: Metrics.marginVertical,
  },
  post: { padding: 20 },
  // A sheet that reaches the screen's sides and bottom.
  modal: { borderRadius: Metrics.cornerRadius, marginHorizontal: 0, marginBottom: 0 },
  cancelBtn: { paddingHorizontal: Metrics.marginHorizontal },
  // The same bar as the header bar's.
  headerColored: { flexDirection: 'row', height: 40, alignItems: 'center', backgroundColor: Colors.white },
});
