import type { FieldDescriptor, PickerMap, ReadonlyFieldRule } from './pageTypes';
import type { FormMode, FormValues } from '@/Navigation/routes/recordParams';
export type { FormMode, FormParams, FormValues } from '@/Navigation/routes/recordParams';

// FormParams with the defaults of absent keys filled in, read once when the form is created.
export type FormSettings = {
  tid: string;
  data: FormValues;
  page_id: string;
  structure: FieldDescriptor[];
  pickerStructure: PickerMap;
  readonly_field: ReadonlyFieldRule[];
  tableName: string;
  mode: FormMode;
  useEditStructure: boolean;
  bind_column: string;
  bind_value: string;
  onCreateSuccess?: () => void;
  M_PARENT_ID: string;
  M_PROJECT: string;
};
