/*
 * Draws the sheet in which a new firm or contact person is typed. It keeps no form state: each
 * field shows its entry in `values`, a change goes out through `onType`, and the new text appears
 * once the caller passes updated `values` back. Cancel and the sheet's own close both end in
 * `onCancel`, while Save only calls `onSave`. Neither checks the fields here.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Sheet } from '@/Components/Sheet';
import { t } from '@/I18n';
import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import { DynamicField } from '@/RecordEngine/DynamicField';
import type { FormValues } from '@/RecordEngine/formTypes';

import type { SheetField } from './associates';
import { OpportunityFormStyles as styles } from './OpportunityFormStyles';

type Props = {
  /**
   * Chooses the title and the sheet's testID; the fields themselves come from `fields`, whatever
   * the kind.
   */
  kind: 'firm' | 'contact';
  /**
   * Drawn in array order. Each `key` serves as React key, as index into `values` and as first
   * argument of `onType`, so it must be unique within the list.
   */
  fields: SheetField[];
  values: FormValues;
  /**
   * Handed to every field unchanged; the sheet itself makes no decision by it.
   */
  mode: string;
  onType: (key: string, value: string) => void;
  // Cancel puts back what the sheet found; Save keeps what was typed.
  onCancel: () => void;
  /**
   * Receives no values: the caller already has them from the `onType` calls.
   */
  onSave: () => void;
  navigation: AppNavigation;
};

// A new firm or contact person typed into the value object, with the fields its page defines.
export function AssociateCreateSheet(props: Props) {
  const { kind, fields, values, onCancel, onSave } = props;
  return (
    <Sheet
      onClose={onCancel}
      testID={`AssociateCreate.${kind}`}
      backdropColor="transparent"
      closeOnBackdrop={false}
      panelStyle={styles.createPanel}
    >
      <View style={styles.sheetHeader}>
        <TouchableOpacity testID="AssociateCreate.cancel" accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.sheetCancel}>{t('cancel')}</Text>
        </TouchableOpacity>
        <Text style={styles.sheetTitle} numberOfLines={1}>
          {t(kind === 'firm' ? 'new_company' : 'new_contact')}
        </Text>
        <TouchableOpacity testID="AssociateCreate.save" accessibilityRole="button" onPress={onSave}>
          <Text style={styles.sheetSave}>{t('save')}</Text>
        </TouchableOpacity>
      </View>
      <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {fields.map((field) => (
            <DynamicField
              key={field.key}
              item={field.item}
              value={values[field.key]}
              editable
              mode={props.mode}
              pickerStructure={field.pickerStructure}
              updateValue={(value) => props.onType(field.key, value)}
              navigation={props.navigation}
            />
          ))}
          <Text style={styles.required}>{t('required_field')}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </Sheet>
  );
}
