/*
 * Draws a form of three fixed fields, an amount typed as free text between two drop-downs, under a
 * header whose title follows the mode in the route parameters. Each drop-down keeps its choice in
 * its own state while the amount lives in the screen, so no single place holds all three values.
 * The field descriptors are built by hand in the shape the record components take, which lets the
 * label and drop-down parts be used without a page from the server.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { DropdownField } from '@/RecordEngine/DropdownField';
import { FieldLabel } from '@/RecordEngine/FieldLabel';
import { fieldStyles } from '@/RecordEngine/fieldStyles';
import { modeTexts } from '@/RecordEngine/formMode';
import type { FieldDescriptor, PickerOption } from '@/RecordEngine/pageTypes';
import { readFormParams } from '@/RecordEngine/formParams';
import { ApplicationStyles, Colors, Metrics } from '@/Themes';

/**
 * Key and value are the same text, so whichever of the two the drop-down hands on, the state holds
 * the label: '每月' becomes { key: '每月', value: '每月' }.
 */
const options = (...labels: string[]): PickerOption[] =>
  labels.map((label) => ({ key: label, value: label }));

const CALCULATION = options('金額', '項目');
const PERIOD = options('每月', '每年');

// The form's fields are fixed on the phone; each is drawn with a required mark after its label.
const label = (column_name: string, col_description: string): FieldDescriptor => ({
  column_id: column_name,
  tablename: '',
  column_name,
  column_type: 'textfield',
  col_description,
  required: 'Y',
});

/**
 * Built once when the module loads, so renders share the same descriptors. For the drop-downs,
 * column_name also forms the test IDs: period gives SalesTargetForm.period and
 * SalesTargetForm.period.label.
 */
const FIELDS = {
  calculation: label('calculation', '計算類型'),
  amount: label('amount', '金額'),
  period: label('period', '週期'),
};

// A drop-down that keeps its choice to itself.
function Choice({ item, choices }: { item: FieldDescriptor; choices: PickerOption[] }) {
  // Starts empty and is lost on unmounting. The screen isn't told of a change, so using the choice
  // outside needs a new prop.
  const [value, setValue] = useState('');
  const testID = `SalesTargetForm.${item.column_name}`;
  return (
    <View style={fieldStyles.field}>
      <FieldLabel item={item} testID={`${testID}.label`} />
      <DropdownField
        testID={testID}
        label={item.col_description}
        options={choices}
        value={value}
        readOnly={false}
        onChange={setValue}
      />
    </View>
  );
}

// The new sales target: its Submit stores and sends nothing, and the screen stays until the agent
// goes back, which discards what was typed or chosen.
export function SalesTargetFormScreen({ navigation, route }: ScreenProps<'ZARN_CreateSalesTarget'>) {
  // Read in a state initialiser, so the mode is fixed on mounting and a later change of the route
  // parameters doesn't alter the title.
  const [{ mode }] = useState(() => readFormParams(route.params));
  // Kept exactly as typed, with no parsing and no check for digits.
  const [text, setText] = useState('');
  return (
    <View style={styles.mainContainer} testID="SalesTargetForm">
      <HeaderBar type="5" title={t(modeTexts(mode).title)} navigation={navigation} submit={() => {}} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Text style={styles.required}>{t('required_field')}</Text>
          <Choice item={FIELDS.calculation} choices={CALCULATION} />
          <View style={fieldStyles.field}>
            <FieldLabel item={FIELDS.amount} testID="SalesTargetForm.amount.label" />
            <TextInput
              testID="SalesTargetForm.amount"
              style={[fieldStyles.box, fieldStyles.boxText]}
              value={text}
              onChangeText={setText}
              placeholder="eg. HK$100,000"
            />
          </View>
          <Choice item={FIELDS.period} choices={PERIOD} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  mainContainer: ApplicationStyles.screen.mainContainer,
  body: { flex: 1, backgroundColor: Colors.background },
  required: {
    color: Colors.red,
    fontSize: 14,
    marginHorizontal: Metrics.marginHorizontal,
    marginVertical: Metrics.marginVertical,
  },
});
