/*
 * Draws a bar with a one-line title between two optional icon buttons. Header picks the icons and
 * passes each handler to a Slot, which decides whether there is a button at all.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/I18n';
import { PDFColors } from '@signapp/settings';
import { type MaterialDesignGlyph, MaterialDesignIcon } from './MaterialDesignIcon';

type IconName = MaterialDesignGlyph;

// What each title-bar glyph does, for screen readers.
const LABELS: Partial<Record<IconName, string>> = {
  close: 'pdf_close',
  'content-save': 'pdf_save',
  plus: 'pdf_add',
};

export type HeaderProps = {
  title?: string;
  onPressLeft?: () => void;
  leftIcon?: IconName;
  onPressRight?: () => void;
  rightIcon?: IconName;
};

/**
 * Without a handler the slot is an empty view of the same 50-point width, so the title stays
 * centred when only one side has a button. The blank has its own test ID, such as
 * "Header.leftBlank". An icon missing from LABELS gets no accessibility label.
 */
function Slot({ onPress, icon, testID }: { onPress?: () => void; icon: IconName; testID: string }) {
  if (!onPress) return <View style={styles.slot} testID={`${testID}Blank`} />;
  return (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={LABELS[icon] && t(LABELS[icon])}
    >
      <MaterialDesignIcon name={icon} size={25} color={PDFColors.light} />
    </Pressable>
  );
}

// The PDF module's title bar: a button slot, the centred title, a button slot.
export function Header({ title, onPressLeft, leftIcon, onPressRight, rightIcon }: HeaderProps) {
  // The default icons show only where a handler is given; an icon passed without its handler draws
  // nothing.
  return (
    <View style={styles.bar} testID="Header">
      <Slot onPress={onPressLeft} icon={leftIcon ?? 'close'} testID="Header.left" />
      <Text style={styles.title} numberOfLines={1} testID="Header.title">
        {title}
      </Text>
      <Slot onPress={onPressRight} icon={rightIcon ?? 'plus'} testID="Header.right" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: PDFColors.primary },
  slot: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: PDFColors.offLight },
});
