import type { FieldDescriptor, PickerMap, ReadonlyFieldRule } from './pageTypes';

// "ADD" fills defaults and sends no record id; "EDIT" sends it; any other text is sent as given
// and otherwise treated as "EDIT" without the record id.
export type FormMode = 'ADD' | 'EDIT' | (string & {});

// A record's values under "table.COLUMN" keys. The form edits the opener's object in place.
export type FormValues = Record<string, string | undefined>;

// Route parameters of every record form; the project forms read their project id as well.
export type FormParams = {
  tid?: string;
  data?: FormValues;
  page_id?: string;
  structure?: FieldDescriptor[];
  pickerStructure?: PickerMap;
  readonly_field?: ReadonlyFieldRule[];
  tableName?: string;
  mode?: FormMode;
  useEditStructure?: boolean;
  bind_column?: string;
  bind_value?: string;
  onCreateSuccess?: () => void;
  // ProjectDocForm: the project's id, written into the M_PARENT_ID field.
  M_PARENT_ID?: string;
  // ProjectTaskForm: the project's id, written into the M_PROJECT field.
  M_PROJECT?: string;
  // Openers may pass keys the form does not read (onEditSuccess, new, ...).
  [extra: string]: unknown;
};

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
