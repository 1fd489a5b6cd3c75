import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

// elevation raises the view on Android; the shadow values do it on iOS and the web.
export const softShadow = {
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
} as const satisfies ViewStyle;

// Copied entry by entry into the start of the screens' style tables. The colours asked for here that
// the palette lacks (the texts' "snow") are left out, so those texts keep the default colour.
const screen = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: Colors.background },
  safeAreaView: { flex: 1, backgroundColor: Colors.main3 },
  container: { flex: 1 },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  footer: { ...softShadow, backgroundColor: Colors.white, paddingVertical: Metrics.marginVertical },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: { fontWeight: 'bold', fontSize: 14, color: Colors.text },
});

// No screen reads these; their missing palette colours ("border", "coal", "ricePaper", "ember") are left out.
const others = StyleSheet.create({
  label1: { fontWeight: 'bold', fontSize: 16, color: Colors.text },
  label2: { fontSize: 14, color: 'rgb(128, 128, 123)' },
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: { fontFamily: Fonts.type.bold },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: { ...Fonts.style.h4, textAlign: 'center', borderWidth: 1 },
});

export const ApplicationStyles = { screen, ...others } as const;
