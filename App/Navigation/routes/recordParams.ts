// The record engine's types that route parameters carry: page fields, menu entries and form openers.

// The codes of `column_type` that the field renderer draws; the server may send others.
export type FieldType =
  | 'textfield'
  | 'text'
  | 'blob'
  | 'autonum'
  | 'dropdown'
  | 'dropdown_lang'
  | 'dropdown_bt'
  | 'radio'
  | 'checkbox'
  | 'int'
  | 'decimal'
  | 'float'
  | 'date'
  | 'datetime'
  | 'filemag'
  | 'filephoto'
  | 'url';

// One field of a server-defined page. The app adds `isShown` and the picker flags on the same object,
// so every screen opened from one loaded page shares them.
export type FieldDescriptor = {
  column_id: string;
  tablename: string;
  column_name: string;
  column_type: FieldType | (string & {});
  col_description: string;
  required?: string;
  max_size?: string | number;
  default_value?: string;
  isShown?: boolean;
  show?: boolean;
  showDate?: boolean;
  showTime?: boolean;
  [extra: string]: unknown;
};

// One choice of a picker field: `key` is the label shown, `value` the code kept in the record.
export type PickerOption = { key: string; value: string };

// component_list: each picker field's key holds an object that holds the same key with the options.
export type PickerMap = Record<string, Record<string, PickerOption[]>>;

// An empty `securitykey` applies to every security profile.
export type ReadonlyFieldRule = {
  securitykey: string;
  page_id: string;
  tablename: string;
  column_name: string;
};

// A menu entry or a linked sub-page. Absent values are sent as they are (the transport writes them).
export type SubPage = {
  menu_id?: string;
  page_id?: string;
  description?: string;
  color_menu?: string;
  menu_icon?: string;
  bind_column?: string;
  bind_value?: string;
  sql_text?: string;
  submenu_list?: SubPage[];
};

// Route parameters of ZARN_Listing: the entry to list (absent: an empty one). Opened by its web
// address, the entry's own text fields stand in the query instead.
export type ListingParams = { sub_page?: SubPage } & Omit<SubPage, 'submenu_list'>;

// Route parameters of ZARN_Detail and ZARN_DetailPure (MyProfileDetail reads the same names).
export type DetailParams = {
  tid?: string;
  userkey?: string;
  sub_page_id?: string;
  color?: string;
  icon?: string;
  bind_column?: string;
  bind_value?: string;
  onDeleteSuccess?: () => void;
  onEditSuccess?: () => void;
};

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
