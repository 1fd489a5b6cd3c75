/*
 * Draws a sheet with two text inputs, one for an item's content and one for its working hours,
 * under a header with two buttons. It holds no state: the owner decides through `isVisible`
 * whether it is open and receives the typed text through `updateValue`. Closing goes through
 * `onHideModal`, whether by a header button or by the sheet's own close.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Sheet } from '@/Components/Sheet';
import { t } from '@/I18n';
import { Colors, Metrics } from '@/Themes';

/**
 * Used twice by `input`: as the label above the field and as its placeholder.
 */
const CONTENT = '項目內容';
const HOURS = '工作時數';

export type TimesheetEditModalProps = {
  /**
   * Set by the owner; `onHideModal` asks for closing, and the sheet stays until this turns false.
   */
  isVisible: boolean;
  onHideModal: () => void;
  // Called with an input's whole text at every change.
  updateValue: (text: string) => void;
  /**
   * Left out, it reaches the inputs as undefined, which React Native treats as editable.
   */
  editable?: boolean;
};

// The sheet of an item's content and working hours. Both header buttons only close it; nothing is stored.
export function TimesheetEditModal({
  isVisible,
  onHideModal,
  updateValue,
  editable,
}: TimesheetEditModalProps) {
  // `numeric` picks the testID and the keyboard together. The number pad does not check the text:
  // pasted letters still reach `updateValue`. The inputs get no `value`, so they keep their own
  // text.
  const input = (label: string, numeric: boolean) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={`TimesheetEditModal.${numeric ? 'hours' : 'content'}`}
        style={styles.input}
        placeholder={label}
        keyboardType={numeric ? 'number-pad' : 'default'}
        editable={editable}
        onChangeText={updateValue}
      />
    </View>
  );
  // Both only close the sheet.
  const closeButton = (key: 'cancel' | 'submit') => (
    <TouchableOpacity testID={`TimesheetEditModal.${key}`} accessibilityRole="button" onPress={onHideModal}>
      <Text style={styles.headerButton}>{t(key)}</Text>
    </TouchableOpacity>
  );
  return (
    <Sheet
      visible={isVisible}
      onClose={onHideModal}
      testID="TimesheetEditModal"
      backdropColor="transparent"
      avoidKeyboard
      panelStyle={styles.sheet}
    >
      <View style={styles.header}>
        {closeButton('cancel')}
        <Text style={styles.title}>{t('edit_timesheet')}</Text>
        {closeButton('submit')}
      </View>
      {input(CONTENT, false)}
      {input(HOURS, true)}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  // The strip above the sheet; the sheet fills the rest of the window.
  sheet: { flex: 1, marginTop: Platform.OS === 'ios' ? 40 : 0, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: Metrics.marginHorizontal,
    backgroundColor: Colors.white,
    borderBottomWidth: 3,
    borderBottomColor: Colors.main3,
  },
  headerButton: { fontSize: 16, color: Colors.main3 },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.text },
  field: { marginHorizontal: Metrics.marginHorizontal, marginTop: Metrics.marginVertical },
  label: { fontSize: 14, color: Colors.text, marginBottom: Metrics.smallMargin },
  input: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.cornerRadius,
    padding: Metrics.baseMargin,
    fontSize: 16,
    color: Colors.text,
  },
});
