import type { FieldDescriptor, PickerMap, PickerOption, ReadonlyFieldRule, SubPage } from '@/Navigation/routes/recordParams';
export type {
  DetailParams,
  FieldDescriptor,
  FieldType,
  ListingParams,
  PickerMap,
  PickerOption,
  ReadonlyFieldRule,
  SubPage,
} from '@/Navigation/routes/recordParams';

// One record: "table.COLUMN" keys, text values as the server formats them.
export type RecordRow = Record<string, string>;

export type PageButton = {
  securitytype: string;
  description?: string;
  imageicon?: string;
  button_linkto?: string;
  page_id?: string;
  report_id?: string;
  param1_name?: string;
  param1_value?: string;
  param2_name?: string;
  param2_value?: string;
  param3_name?: string;
  param3_value?: string;
};

// The reply of "VRAXGetPageByMenu", every list present.
export type PageDefinition = {
  msg: string;
  main_tablename: string;
  listui_structure: FieldDescriptor[];
  edui_structure: FieldDescriptor[];
  searchui_structure: FieldDescriptor[];
  details_edit_flag: string;
  result_data: RecordRow[];
  readonly_field: ReadonlyFieldRule[];
  button_right: PageButton[];
  component_list: PickerMap;
  details_morelist: SubPage[];
};

// The reply of "VRAXGetPageDetails": one record (null when it carried none).
export type PageDetailDefinition = Omit<PageDefinition, 'result_data'> & { result_data: RecordRow | null };

// What a screen holds after loading a page; the forms are opened with these.
export type LoadedPage = {
  structure: FieldDescriptor[];
  structureEdit: FieldDescriptor[];
  data: RecordRow[];
  readonly_field: ReadonlyFieldRule[];
  utils: PageButton[];
  pickerStructure: PickerMap;
  useEditStructure: boolean;
  tableName: string;
};

// The effective page id: the menu id when it is set, else the sub-page's page id.
export const effectivePageId = (subPage: SubPage): string | undefined =>
  subPage.menu_id ? subPage.menu_id : subPage.page_id;

// Where a field's value lives in a record and in a form's value object.
export const fieldKey = (tableName: string, columnName: string): string => `${tableName}.${columnName}`;

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : text(value);

const objectsOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isObject) : []);

// Texts stay as received; numbers become their decimal text; null and nested values are left out.
function toRow(source: Json): RecordRow {
  const row: RecordRow = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      row[key] = String(value);
  }
  return row;
}

// A list of records from a reply: elements that are no record are left out.
export const toRows = (value: unknown): RecordRow[] => objectsOf(value).map(toRow);

// The same objects stay (the app marks them), with their naming fields made texts.
function toFields(value: unknown): FieldDescriptor[] {
  return objectsOf(value).map((field) =>
    Object.assign(field, {
      column_id: text(field.column_id),
      tablename: text(field.tablename),
      column_name: text(field.column_name),
      column_type: text(field.column_type),
      col_description: text(field.col_description),
    }),
  );
}

// The named fields that hold a value, as texts; absent ones stay absent.
function textsOf<K extends string>(source: Json, names: readonly K[]): Partial<Record<K, string>> {
  const picked: Partial<Record<K, string>> = {};
  for (const name of names) {
    const value = optionalText(source[name]);
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

const BUTTON_TEXTS = [
  'description',
  'imageicon',
  'button_linkto',
  'page_id',
  'report_id',
  'param1_name',
  'param1_value',
  'param2_name',
  'param2_value',
  'param3_name',
  'param3_value',
] as const;

const SUB_PAGE_TEXTS = [
  'menu_id',
  'page_id',
  'description',
  'color_menu',
  'menu_icon',
  'bind_column',
  'bind_value',
  'sql_text',
] as const;

const toButton = (button: Json): PageButton => ({
  securitytype: text(button.securitytype),
  ...textsOf(button, BUTTON_TEXTS),
});

const toRule = (rule: Json): ReadonlyFieldRule => ({
  securitykey: text(rule.securitykey),
  page_id: text(rule.page_id),
  tablename: text(rule.tablename),
  column_name: text(rule.column_name),
});

export function toSubPage(entry: Json): SubPage {
  const subPage: SubPage = textsOf(entry, SUB_PAGE_TEXTS);
  if (Array.isArray(entry.submenu_list)) subPage.submenu_list = objectsOf(entry.submenu_list).map(toSubPage);
  return subPage;
}

function toPickerMap(value: unknown): PickerMap {
  const map: PickerMap = {};
  if (!isObject(value)) return map;
  for (const [key, inner] of Object.entries(value)) {
    if (!isObject(inner)) continue;
    map[key] = {};
    for (const [innerKey, options] of Object.entries(inner)) {
      map[key][innerKey] = objectsOf(options).map((option) => ({
        key: text(option.key),
        value: text(option.value),
      }));
    }
  }
  return map;
}

function common(reply: Json): Omit<PageDefinition, 'result_data'> {
  return {
    msg: text(reply.msg),
    main_tablename: text(reply.main_tablename),
    listui_structure: toFields(reply.listui_structure),
    edui_structure: toFields(reply.edui_structure),
    searchui_structure: toFields(reply.searchui_structure),
    details_edit_flag: text(reply.details_edit_flag),
    readonly_field: objectsOf(reply.readonly_field).map(toRule),
    button_right: objectsOf(reply.button_right).map(toButton),
    component_list: toPickerMap(reply.component_list),
    details_morelist: objectsOf(reply.details_morelist).map(toSubPage),
  };
}

// The boundary of a page reply: absent or malformed lists count as empty; null when it is no record.
export function toPageDefinition(reply: unknown): PageDefinition | null {
  if (!isObject(reply)) return null;
  return { ...common(reply), result_data: toRows(reply.result_data) };
}

export function toPageDetailDefinition(reply: unknown): PageDetailDefinition | null {
  if (!isObject(reply)) return null;
  const record = reply.result_data;
  // A one-element list is taken as the record too, so a server that wraps it still shows.
  const row = isObject(record) ? record : Array.isArray(record) && isObject(record[0]) ? record[0] : null;
  return { ...common(reply), result_data: row ? toRow(row) : null };
}

// A page's picker options for one field key; none when the map has no list for it.
export const pickerOptions = (map: PickerMap, key: string): PickerOption[] => map[key]?.[key] ?? [];

// A first page marks its first three list fields shown (all of them when it has fewer).
function markFirstColumns(fields: FieldDescriptor[]): void {
  fields.slice(0, 3).forEach((field) => {
    field.isShown = true;
  });
}

type FieldLists = Pick<LoadedPage, 'structure' | 'structureEdit' | 'useEditStructure'>;

// A page reply's field lists and edit-list flag, as a loaded page holds them.
export const fieldListsOf = (
  definition: Pick<PageDefinition, 'listui_structure' | 'edui_structure' | 'details_edit_flag'>,
): FieldLists => ({
  structure: definition.listui_structure,
  structureEdit: definition.edui_structure,
  useEditStructure: definition.details_edit_flag === 'Y',
});

// The fields a page's forms and details show: its edit fields when its edit-list flag is set, else its
// list fields.
export const formStructure = (page: FieldLists): FieldDescriptor[] =>
  page.useEditStructure ? page.structureEdit : page.structure;

// The loaded page a first page gives; its list fields come back marked.
export function loadedPageOf(definition: PageDefinition): LoadedPage {
  markFirstColumns(definition.listui_structure);
  return {
    ...fieldListsOf(definition),
    data: definition.result_data,
    readonly_field: definition.readonly_field,
    utils: definition.button_right,
    pickerStructure: definition.component_list,
    tableName: definition.main_tablename,
  };
}
