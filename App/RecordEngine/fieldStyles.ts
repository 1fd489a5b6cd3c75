import { StyleSheet } from 'react-native';

import { Colors, Metrics, THUMB } from '@/Themes';

// The box every control of the field renderer stands in.
export const fieldStyles = StyleSheet.create({
  field: { marginHorizontal: Metrics.marginHorizontal, marginVertical: Metrics.smallMargin },
  box: {
    minHeight: THUMB,
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.white,
  },
  boxText: { fontSize: 16, color: Colors.text },
  // Read-only drawing of ProjectDynamicField.
  greyed: { backgroundColor: '#E9EcEF' },
  greyedText: { color: '#777' },
});
