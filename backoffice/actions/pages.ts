import type { DatabaseSync } from 'node:sqlite';

import {
  anyRecord,
  ownRecord,
  ownRecordsWhere,
  pageDefinition,
  pageStoreSchema,
  upgradePageStore,
  type RecordData,
  type RowFilter,
  type StoredPage,
} from '../pageStore.ts';
import { idField, textField } from '../protocol.ts';
import { manages, sessionUser } from './auth.ts';
import { resolveDays } from './lists.ts';
import { langOf, type Lang } from './lang.ts';
import { recordOptions, type PickerOption } from './links.ts';
import type { ActionContext, Area, SeedOptions, SeedRow, User } from './types.ts';

// The page engine: every record screen of the app is drawn from the definitions of the seed.
// `sql_text` and `master_page_id` are read as texts only; nothing the app sends is run as SQL.

const SLICE_SIZE = 20;

type Field = { tablename?: string; column_name?: string; column_type?: string };

// The field types the app draws as a picker of options.
const PICKER_TYPES = new Set(['radio', 'dropdown', 'dropdown_bt', 'dropdown_lang']);
type LinkedPage = {
  page_id: string;
  description?: string;
  color_menu?: string;
  menu_icon?: string;
  bind_column?: string;
  // The column of the parent record whose value binds the linked page's rows.
  bind_from?: string;
  sql_text?: string;
};

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// An unbound menu entry sends its absent binding as the text "undefined".
const given = (value: string | undefined): value is string => !!value && value !== 'undefined';

const keyOf = (field: Field) => `${field.tablename}.${field.column_name}`;

// A picker option's label is a text, or its texts in the three languages.
type SeedOption = { key: string | Record<Lang, string>; value: string };

// The seed lists each picker field's options once; the reply nests them under the key twice, each label
// in the request's language.
function pickerMap(definition: StoredPage['definition'], lang: Lang): PickerMap {
  const pickers = (definition.pickers ?? {}) as Record<string, SeedOption[]>;
  return Object.fromEntries(
    Object.entries(pickers).map(([key, options]) => [
      key,
      {
        [key]: options.map((option) => ({
          key: typeof option.key === 'string' ? option.key : option.key[lang],
          value: option.value,
        })),
      },
    ]),
  );
}

type PickerMap = Record<string, Record<string, PickerOption[]>>;

// The definition as the app reads it, without rows.
function pageReply(page: StoredPage, lang: Lang = 'tw') {
  const d = page.definition;
  return {
    msg: 'success',
    main_tablename: page.main_tablename,
    listui_structure: list(d.listui_structure),
    edui_structure: list(d.edui_structure),
    searchui_structure: list(d.searchui_structure),
    details_edit_flag: typeof d.details_edit_flag === 'string' ? d.details_edit_flag : 'N',
    readonly_field: list(d.readonly_field),
    button_right: list(d.button_right),
    component_list: pickerMap(d, lang),
  };
}

// Every field a page defines, in its list, edit and search structures.
export const pageFields = (page: StoredPage): Field[] =>
  ['listui_structure', 'edui_structure', 'searchui_structure'].flatMap((name) =>
    list<Field>(page.definition[name]),
  );

// The definition as one user reads it: labels in the request's language, and the pickers of record links
// offering the user's own records.
export function pageView(ctx: ActionContext<User>, page: StoredPage) {
  const reply = pageReply(page, langOf(ctx.body));
  const pickers: PickerMap = { ...reply.component_list };
  const pickerFields = pageFields(page).filter((field) => PICKER_TYPES.has(field.column_type ?? ''));
  for (const key of new Set(pickerFields.map(keyOf))) {
    const options = recordOptions(ctx.db, ctx.user, key);
    if (options) pickers[key] = { [key]: options };
  }
  return { ...reply, component_list: pickers };
}

const offsetOf = (text: string | undefined): number => {
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= 0 ? value : 0;
};

// Whose rows a request reads. A page marked `staff_rows` answers the rows of the user that `login_name`
// names, to that user and to whoever manages them, and refuses everyone else (null). Every other page
// answers the token's user's own rows, whatever `login_name` says.
export function rowsOwner(
  db: DatabaseSync,
  page: StoredPage,
  user: User,
  loginName: string | undefined,
): string | null {
  if (page.definition.staff_rows !== 'Y') return user.userkey;
  const named = loginName ?? '';
  return named && manages(db, user, named) ? named : null;
}

export const NOT_PERMITTED = 'No permission';

// The rows of the page that `owner` owns, bound to the parent when the sub-page says so, narrowed by
// the search, optionally one slice of them.
export function pageRows(
  db: DatabaseSync,
  page: StoredPage,
  owner: string,
  {
    bindColumn,
    bindValue,
    search,
    slice,
  }: { bindColumn?: string; bindValue?: string; search?: string; slice?: RowFilter['slice'] } = {},
): RecordData[] {
  const needle = given(search) ? search.trim() : '';
  return ownRecordsWhere(db, page.main_tablename, owner, {
    bind: given(bindColumn) ? [bindColumn, bindValue ?? ''] : undefined,
    search: needle ? { keys: list<Field>(page.definition.listui_structure).map(keyOf), needle } : undefined,
    slice,
  });
}

// VRAXGetPageByMenu: the definition and, unless only the definition is asked for, one slice of rows.
function pageByMenu(ctx: ActionContext<User>) {
  const { db, user, body } = ctx;
  const page = pageDefinition(db, textField(body, 'page_id'));
  if (!page) return { msg: 'Page not found' };
  const reply = pageView(ctx, page);
  if (textField(body, 'skip_data_flag') === 'Y') return { ...reply, result_data: [] };
  const owner = rowsOwner(db, page, user, textField(body, 'login_name'));
  if (!owner) return { msg: NOT_PERMITTED };
  const rows = pageRows(db, page, owner, {
    bindColumn: textField(body, 'bind_column'),
    bindValue: textField(body, 'bind_value'),
    search: textField(body, 'searchtext'),
    slice: { from: offsetOf(textField(body, 'ipage')), size: SLICE_SIZE },
  });
  return { ...reply, result_data: rows };
}

// The pages linked to one record, each bound to the record's value of its column.
const linkedPages = (page: StoredPage, record: RecordData) =>
  list<LinkedPage>(page.definition.details_morelist).map(({ bind_from, ...linked }) => ({
    ...linked,
    bind_column: linked.bind_column ?? '',
    bind_value: bind_from ? (record[bind_from] ?? '') : '',
    sql_text: linked.sql_text ?? '',
  }));

// A page marked `company_records` (company news) shows any record of the user's company, named by its
// column M_COMPANY_ID; every other page only the records of the owner the request may read.
function detailRecord(
  db: DatabaseSync,
  page: StoredPage,
  tid: string,
  owner: string,
  user: User,
): RecordData | null {
  if (page.definition.company_records !== true) return ownRecord(db, page.main_tablename, tid, owner);
  const record = anyRecord(db, page.main_tablename, tid);
  return record?.[`${page.main_tablename}.M_COMPANY_ID`] === user.company_id ? record : null;
}

// VRAXGetPageDetails: one of the user's records by its id; without an id, the user's own record
// of the page (My Info). The owner key the app sends must be the token's user, or on a `staff_rows`
// page a colleague the user manages, whose record is then read (it is changed only by its owner).
function pageDetails(ctx: ActionContext<User>) {
  const { db, user, body } = ctx;
  const page = pageDefinition(db, textField(body, 'page_id'));
  if (!page) return { msg: 'Page not found' };
  const tid = idField(body, 'tid');
  const ownerKey = idField(body, 's_user.USERKEY');
  if (tid === null || ownerKey === null) return { msg: 'Record not found' };
  const named = ownerKey || user.userkey;
  const owner = rowsOwner(db, page, user, named);
  if (owner !== named) return { msg: 'Record not found' };
  const record = tid
    ? detailRecord(db, page, tid, owner, user)
    : (ownRecordsWhere(db, page.main_tablename, owner, { slice: { from: 0, size: 1 } })[0] ?? null);
  if (!record) return { msg: 'Record not found' };
  return { ...pageView(ctx, page), result_data: record, details_morelist: linkedPages(page, record) };
}

// A cell that a spreadsheet would read as a formula is written as text.
function csvCell(value: string): string {
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replaceAll('"', '""')}"` : safe;
}

// The export link: a GET on the report server's base with the session in its query.
export const EXPORT_PATH = '/app_excel_export.do';

export type Download = { status: number; contentType: string; fileName?: string; body: string };

const refusal = (status: number, text: string): Download => ({
  status,
  contentType: 'text/plain',
  body: text,
});

// The download behind the export link: every row of the user's page under the page's list fields.
// The user comes from the query's token alone.
export function exportDownload(db: DatabaseSync, query: URLSearchParams, now: number): Download {
  const user = sessionUser(db, query.get('token') ?? undefined, now);
  if (!user) return refusal(403, 'Invalid Token');
  const page = pageDefinition(db, query.get('mid') ?? undefined);
  if (!page) return refusal(404, 'Page not found');
  const fields = list<Field & { col_description?: string }>(page.definition.listui_structure);
  const lines = [
    fields.map((field) => csvCell(field.col_description ?? '')),
    ...pageRows(db, page, user.userkey).map((row) => fields.map((field) => csvCell(row[keyOf(field)] ?? ''))),
  ];
  return {
    status: 200,
    contentType: 'text/csv',
    fileName: `${page.page_id}.csv`,
    // The byte-order mark lets spreadsheet programs read the Chinese texts as UTF-8.
    body: `\uFEFF${lines.map((cells) => cells.join(',')).join('\r\n')}\r\n`,
  };
}

// Seed records may name their days relative to the day of seeding ("{today-1}") in their values.
function prepareRecord(row: SeedRow, { today }: SeedOptions): SeedRow {
  if (typeof row.data !== 'object' || row.data === null || Array.isArray(row.data)) return row;
  const data = Object.fromEntries(
    Object.entries(row.data).map(([key, value]) => [key, resolveDays(value, today)]),
  );
  return { ...row, data };
}

export const pages: Area = {
  upgrade: upgradePageStore,
  schema: pageStoreSchema,
  prepareSeedRow: { page_records: prepareRecord },
  actions: [
    { action: 'VRAXGetPageByMenu', base: 'servlet', handler: pageByMenu },
    { action: 'VRAXGetPageDetails', base: 'servlet', handler: pageDetails },
  ],
};
