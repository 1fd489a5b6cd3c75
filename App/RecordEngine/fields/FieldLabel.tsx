import { StyleSheet, Text } from 'react-native';

import { Colors, Metrics } from '@/Themes';

import type { FieldDescriptor } from '../pageTypes';

// The field's label, with a red "*" when the field must be filled.
export function FieldLabel({ item, testID }: { item: FieldDescriptor; testID: string }) {
  return (
    <Text style={styles.label} testID={testID}>
      {item.col_description}
      {item.required === 'Y' ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.text, fontSize: 14, marginBottom: Metrics.smallMargin },
  required: { color: Colors.red },
});
