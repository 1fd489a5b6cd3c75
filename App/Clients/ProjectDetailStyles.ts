/*
 * Holds the styles of the project detail and the header height that the collapse is measured by.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '@/Themes';

import { TAB_BAR_HEIGHT } from './collapsingHeader';

/**
 * Used both as the fixed height of the header and as the height given to the collapsing hook.
 * Changing it here keeps the two equal; a header of another height would no longer match the
 * distance it slides.
 */
export const PROJECT_HEADER_HEIGHT = 200;

// The project detail; the projects screen takes its main container.
export const ProjectDetailStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  header: {
    height: PROJECT_HEADER_HEIGHT,
    backgroundColor: Colors.white,
    paddingVertical: 20,
    paddingHorizontal: Metrics.marginHorizontal,
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  headerTexts: { width: '90%' },
  badge: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: 20, height: 20 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.text },
  detail: { fontSize: 14, color: Colors.grey },
  period: { fontSize: 12, color: Colors.text, marginTop: Metrics.marginVertical },
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: Colors.white },
  tabIndicator: { backgroundColor: Colors.main3 },
  tabLabel: { fontSize: 16, color: Colors.text },
  collapsing: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
