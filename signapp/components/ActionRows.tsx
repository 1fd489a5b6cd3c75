import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PDFColors } from '@signapp/settings';

export type SheetAction = { title: string; icon: string };

// The rows of a sheet's actions; a tap reports the row's index and leaves closing to the owner.
export function ActionRows({
  actions,
  onAction,
  glyph,
  testID,
}: {
  actions: SheetAction[];
  onAction: (index: number) => void;
  glyph: (name: string, size: number, color: string) => React.ReactNode;
  testID: string;
}) {
  return (
    <ScrollView>
      {actions.map((action, index) => (
        <Pressable
          key={`${index}-${action.title}`}
          style={[styles.row, index > 0 && styles.line]}
          onPress={() => onAction(index)}
          testID={`${testID}.action.${index}`}
          accessibilityRole="button"
        >
          {glyph(action.icon, 20, PDFColors.primary)}
          <Text style={styles.title}>{action.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: PDFColors.offGrey },
  title: { marginLeft: 15, fontSize: 16 },
});
