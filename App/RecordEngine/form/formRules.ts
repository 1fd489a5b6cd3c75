import type { FormValues } from '../formTypes';
import {
  fieldKey,
  pickerOptions,
  type FieldDescriptor,
  type PickerMap,
  type PickerOption,
  type ReadonlyFieldRule,
} from '../pageTypes';

export type ReadOnlyContext = { securitykey: string | undefined; page_id: string; tableName: string };

// An empty profile in a rule names every profile.
export function isReadOnly(
  field: FieldDescriptor,
  rules: ReadonlyFieldRule[],
  ctx: ReadOnlyContext,
): boolean {
  return rules.some(
    (rule) =>
      (rule.securitykey === '' || rule.securitykey === ctx.securitykey) &&
      rule.page_id === ctx.page_id &&
      rule.tablename === ctx.tableName &&
      rule.column_name === field.column_name,
  );
}

const HIDDEN_COLUMNS = ['TID', 'USERKEY'];

// The record id and the owner key are never drawn; their values still travel.
export const drawnFields = (structure: FieldDescriptor[]): FieldDescriptor[] =>
  structure.filter((field) => !HIDDEN_COLUMNS.includes(field.column_name));

const PICKER_TYPES = ['radio', 'dropdown', 'dropdown_bt', 'dropdown_lang'];

// Picker types get the page's option list for the field's key; every other type none.
export function pickerListFor(
  field: FieldDescriptor,
  map: PickerMap,
  key: string,
): PickerOption[] | undefined {
  if (!PICKER_TYPES.includes(field.column_type) || !map[key]?.[key]) return undefined;
  return pickerOptions(map, key);
}

// Required fields without a text, in page order; fields that are not drawn are checked too. The value
// is looked up where the form stores it (the form's table), so a field of another table that the user
// filled is never reported missing.
export function missingFields(
  structure: FieldDescriptor[],
  values: FormValues,
  tableName: string,
): FieldDescriptor[] {
  return structure.filter((field) => {
    if (field.required !== 'Y' || field.column_name === 'TID') return false;
    const value = values[fieldKey(tableName, field.column_name)];
    return value === undefined || value === null || value === '';
  });
}
