import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics, THUMB } from '@/Themes';

// The settings screens' table, also read by the notification list. Own entries replace copied ones.
export const SettingsStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  mainContainer: { flex: 1, backgroundColor: Colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.marginVertical,
  },
  icon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.lightgrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 24, fontWeight: 'bold', color: Colors.text },
  title_header: { fontSize: 18, fontWeight: 'bold', marginLeft: 10, color: Colors.text },
  subtitle: { marginTop: Metrics.smallMargin, marginLeft: 10, color: Colors.text },
  label: {
    color: Colors.text,
    marginTop: Metrics.marginVertical,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.marginHorizontal,
  },
  textinput: {
    fontSize: 16,
    color: Colors.text,
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.marginHorizontal,
    padding: Metrics.baseMargin,
    minHeight: THUMB,
  },
  scrollView: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  greeting: { fontSize: 22 },
  NumTitle: { fontSize: 16 },
  Num: { fontSize: 30, fontWeight: '300', color: Colors.main3 },
});
