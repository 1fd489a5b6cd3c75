/*
 * Turns a form's settings, its variant and the user's login into what the screen draws.
 * prepareValues must run first, because it writes defaults and the locked project id into the
 * shared value object, and formFields then reads that object to build the entries. Both use
 * drawnFields, so hidden columns get neither a default nor an entry.
 */
import type { LoginData } from '@/Services/LoginData';

import type { FormSettings, FormValues } from '../formTypes';
import { fieldKey, type FieldDescriptor, type PickerOption } from '../pageTypes';
import { applyAddDefaults, writeLockedColumn } from './formDefaults';
import { isAddMode } from './formMode';
import { drawnFields, isReadOnly, pickerListFor } from './formRules';
import type { FormVariant } from './formVariants';

export type FormContext = { settings: FormSettings; variant: FormVariant; login: LoginData };

export type FormField = {
  item: FieldDescriptor;
  /**
   * The key in the value object, built from the form's table even when the descriptor names
   * another table.
   */
  key: string;
  editable: boolean;
  pickerStructure?: PickerOption[];
  value?: string;
};

// Before a draw: the new record's defaults (mode "ADD") and the project's id in its locked column.
export function prepareValues({ settings, variant }: FormContext, values: FormValues, today: Date): void {
  const { structure, tableName, mode } = settings;
  const fields = drawnFields(structure);
  if (isAddMode(mode)) applyAddDefaults(fields, values, tableName, variant.defaults, today);
  // Runs outside the mode check and overwrites, so a record opened for editing is tied to the
  // route's project as well.
  if (variant.locked)
    writeLockedColumn(fields, values, tableName, variant.locked.column, settings[variant.locked.param]);
}

// One entry per drawn field: the bound column, read-only fields and the locked column are not editable.
export function formFields({ settings, variant, login }: FormContext, values: FormValues): FormField[] {
  const { tableName, bind_column, readonly_field, page_id, pickerStructure } = settings;
  const ruleContext = { securitykey: login.securitykey, page_id, tableName };
  return drawnFields(settings.structure).map((item) => {
    const key = fieldKey(tableName, item.column_name);
    // The bound column is compared as a full key such as m_doc.M_REF, the locked column by its
    // bare name. A variant without a lock compares with undefined, which matches no column name.
    const editable =
      key !== bind_column &&
      !(variant.readOnlyRules && isReadOnly(item, readonly_field, ruleContext)) &&
      item.column_name !== variant.locked?.column;
    return {
      item,
      key,
      editable,
      pickerStructure: pickerListFor(item, pickerStructure, key),
      value: values[key],
    };
  });
}
