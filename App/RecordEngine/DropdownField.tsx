import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { t } from '@/I18n';
import { Colors, THUMB } from '@/Themes';

import { fieldStyles } from './fieldStyles';
import type { PickerOption } from './pageTypes';

type Props = {
  options: PickerOption[];
  value: string;
  readOnly: boolean;
  onChange: (value: string) => void;
  testID: string;
  // What a screen reader calls the field: its label.
  label?: string;
};

// The placeholder option stands first; a value no option holds shows it too.
export function DropdownField({ options, value, readOnly, onChange, testID, label }: Props) {
  const all = [{ key: t('placeholder'), value: '' }, ...options];
  const selected = all.some((option) => option.value === value) ? value : '';
  // Not every platform's picker honours `enabled`: a read-only field shows its label in a box instead.
  if (readOnly) {
    return (
      <View style={[fieldStyles.box, fieldStyles.greyed]} testID={testID}>
        <Text style={[fieldStyles.boxText, fieldStyles.greyedText]}>
          {all.find((option) => option.value === selected)?.key}
        </Text>
        {angleDown}
      </View>
    );
  }
  return (
    <View style={[fieldStyles.box, styles.box]}>
      <Picker
        testID={testID}
        accessibilityLabel={label}
        selectedValue={selected}
        mode="dropdown"
        onValueChange={(next) => onChange(String(next))}
        style={[styles.picker, fieldStyles.boxText, ownArrowOnly]}
      >
        {all.map((option, index) => (
          <Picker.Item
            key={`${index}:${option.value}`}
            label={option.key}
            value={option.value}
            color={option.value === selected ? Colors.main3 : Colors.text}
          />
        ))}
      </Picker>
      {angleDown}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 0 },
  glyph: { position: 'absolute', right: 10 },
  picker: { borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 10, minHeight: THUMB },
});

// The browser draws an arrow of its own in a select; the field's glyph is the only one shown.
const ownArrowOnly = Platform.OS === 'web' ? ({ appearance: 'none' } as TextStyle) : undefined;

const angleDown = (
  <FontAwesome name="angle-down" size={18} color={Colors.text} style={styles.glyph} pointerEvents="none" />
);
