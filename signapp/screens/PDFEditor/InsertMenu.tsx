/*
 * Offers the kinds of object that can be placed on a page and reports the one chosen. The rows
 * come from a constant table, and each row's choice serves as its React key, as part of its test
 * id and as the value passed to the caller. The menu keeps no state: it neither hides itself after
 * a choice nor opens the next modal, so the caller has to do both.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { MaterialDesignIcon } from '@signapp/components/MaterialDesignIcon';
import { Sheet } from '@/Components/Sheet';
import { PDFColors } from '@signapp/settings';

/**
 * These values also end up in the rows' test ids, such as InsertMenu.signature, so renaming one
 * breaks the tests that press it.
 */
export type InsertChoice = 'signature' | 'initials' | 'text';

/**
 * Built once at module level, icons included, since nothing in the rows depends on props. A new
 * kind needs a row here and a member in InsertChoice.
 */
const ROWS: { choice: InsertChoice; label: string; icon: React.ReactNode }[] = [
  {
    choice: 'signature',
    label: 'Insert Signature',
    icon: <Feather name="pen-tool" size={15} color={PDFColors.greyLight} />,
  },
  {
    choice: 'initials',
    label: 'Insert Initials',
    icon: <Feather name="pen-tool" size={15} color={PDFColors.greyLight} />,
  },
  {
    choice: 'text',
    label: 'Insert Text',
    icon: <MaterialDesignIcon name="format-color-text" size={15} color={PDFColors.greyLight} />,
  },
];

type Props = { visible: boolean; onClose: () => void; onChoose: (choice: InsertChoice) => void };

// The centred menu that a tap on a page opens; a tap beside it, a swipe down or the back key hides it.
export function InsertMenu({ visible, onClose, onChoose }: Props) {
  // The rows sit in a ScrollView so that they stay reachable when the panel is higher than the
  // screen allows.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      testID="InsertMenu"
      animation="fade"
      place="center"
      swipeToClose
      panelStyle={styles.panel}
    >
      <ScrollView>
        {ROWS.map((row) => (
          <Pressable
            key={row.choice}
            style={styles.row}
            onPress={() => onChoose(row.choice)}
            testID={`InsertMenu.${row.choice}`}
          >
            {row.icon}
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: PDFColors.light, borderRadius: 10, margin: 10, padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PDFColors.offLightGrey,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  label: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '700' },
});
