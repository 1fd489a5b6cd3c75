import React from 'react';

import { DynamicField } from '../fields/DynamicField';
import type { FieldUpload } from '../fields/dynamicFieldTypes';
import type { FormMode, FormValues } from '../formTypes';
import type { FormField } from './formFields';

type Props = {
  fields: FormField[];
  // The value object the form edits in place; each change is written into it, then the form redraws.
  values: FormValues;
  onChange: () => void;
  mode: FormMode;
  refreshLoading: (loading: boolean) => void;
  upload: FieldUpload;
  navigation: unknown;
  Field?: typeof DynamicField;
};

// The controls of a form's fields, in order.
export function FormFieldList({ fields, values, onChange, Field = DynamicField, ...shared }: Props) {
  return fields.map((field) => (
    <Field
      key={field.item.column_id || field.key}
      item={field.item}
      value={field.value}
      editable={field.editable}
      pickerStructure={field.pickerStructure}
      updateValue={(value) => {
        values[field.key] = value;
        onChange();
      }}
      {...shared}
    />
  ));
}
