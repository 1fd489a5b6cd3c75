import type { DatabaseSync } from 'node:sqlite';

import {
  deleteRecord,
  ownRecord,
  pageDefinition,
  insertRecord,
  updateRecord,
  type RecordData,
  type StoredPage,
} from '../pageStore.ts';
import { zoneStamp } from '../clock.ts';
import { isUploadedFile, textField } from '../protocol.ts';
import { checkField, type FieldDescriptor } from './fieldRules.ts';
import { isLink, isRecordLink, mayLink } from './links.ts';
import type { ActionContext, Area, User } from './types.ts';

// The generic save and delete of every server-defined page, and the report pages of "O" buttons.

type ReadonlyRule = { securitykey?: string; page_id?: string; tablename?: string; column_name?: string };
type PickerOption = { value?: string };

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The id and the owner key are the server's.
const SERVER_COLUMNS = new Set(['TID', 'USERKEY']);

// The fields the app's forms draw for this page: the edit list when the page says so.
function formFields(page: StoredPage): FieldDescriptor[] {
  const d = page.definition;
  return list<FieldDescriptor>(d.details_edit_flag === 'Y' ? d.edui_structure : d.listui_structure);
}

// Each column a save may write, by key, with its descriptor: the edit list's where it has one.
function writableFields(page: StoredPage): Map<string, FieldDescriptor> {
  const fields = new Map<string, FieldDescriptor>();
  for (const name of ['edui_structure', 'listui_structure', 'searchui_structure'])
    for (const field of list<FieldDescriptor>(page.definition[name])) {
      const key = `${page.main_tablename}.${field.column_name}`;
      if (field.column_name && !SERVER_COLUMNS.has(field.column_name) && !fields.has(key))
        fields.set(key, field);
    }
  return fields;
}

// Every required field must hold a text.
const missingRequired = (page: StoredPage, record: RecordData): boolean =>
  formFields(page).some(
    (field) =>
      field.required === 'Y' &&
      !SERVER_COLUMNS.has(field.column_name ?? '') &&
      !record[`${page.main_tablename}.${field.column_name}`],
  );

// The columns that the user's security profile may not edit.
function lockedColumns(page: StoredPage, user: User): Set<string> {
  return new Set(
    list<ReadonlyRule>(page.definition.readonly_field)
      .filter(
        (rule) =>
          (!rule.securitykey || rule.securitykey === user.securitykey) &&
          rule.page_id === page.page_id &&
          rule.tablename === page.main_tablename,
      )
      .map((rule) => `${page.main_tablename}.${rule.column_name}`),
  );
}

export const stamp = ({ now, settings }: Pick<ActionContext<User>, 'now' | 'settings'>) =>
  zoneStamp(now, settings.timeZone);

// A page that names an `owner_column` keeps its owner's user key there, whatever the app sends.
function ownerStamp(page: StoredPage, user: User): RecordData {
  const column = page.definition.owner_column;
  return typeof column === 'string' && column ? { [`${page.main_tablename}.${column}`]: user.userkey } : {};
}

const optionValues = (page: StoredPage, key: string): string[] | undefined => {
  const options = (page.definition.pickers as Record<string, PickerOption[]> | undefined)?.[key];
  return options?.map((option) => option.value ?? '');
};

type Values = { values: RecordData } | { msg: string };

// The page's columns among the sent fields, each checked against its descriptor, and each link against
// what the saver may read. Other keys (labels the app echoes, other tables' columns) are left out.
// A read-only column keeps what is stored; a new record takes its default there, except for a link to a
// record of the saver's own, which is what a linked page binds its new records by.
function sentValues(ctx: ActionContext<User>, page: StoredPage, current: RecordData | null): Values {
  const fields = writableFields(page);
  const locked = lockedColumns(page, ctx.user);
  const values: RecordData = {};
  for (const [key, sent] of ctx.fields) {
    const field = fields.get(key);
    if (!field || isUploadedFile(sent)) continue;
    const binding = !current && isRecordLink(key) && sent !== '';
    if (locked.has(key) && !binding) continue;
    if (current !== null && current[key] === sent) {
      values[key] = sent;
      continue;
    }
    const checked = checkField(field, sent, isLink(key) ? undefined : optionValues(page, key));
    if ('error' in checked) return { msg: `Invalid ${key}: ${checked.error}` };
    if (!mayLink(ctx.db, ctx.user, key, checked.value)) return { msg: `No permission: ${key}` };
    values[key] = checked.value;
  }
  if (!current)
    for (const key of locked) {
      const fallback = fields.get(key)?.default_value;
      if (!(key in values) && fallback) values[key] = fallback;
    }
  return { values };
}

// DynamicSave: "ADD" inserts a record owned by the token's user under a new id; "EDIT" and every
// other mode update the user's record named by its id. A save without its required fields, with a
// field its descriptor refuses or with a link the saver may not make is refused, writing nothing.
// Company-wide records (news) are not the agents' to write.
function dynamicSave(ctx: ActionContext<User>) {
  const { db, user, body } = ctx;
  const page = pageDefinition(db, textField(body, 'page_id'));
  if (!page) return { msg: 'Page not found' };
  if (page.definition.company_records === true) return { msg: 'No permission' };
  const table = page.main_tablename;
  const adding = textField(body, 'mode') === 'ADD';
  const tid = textField(body, `${table}.TID`) ?? '';
  const current = adding ? null : ownRecord(db, table, tid, user.userkey);
  if (!adding && !current) return { msg: 'Record not found' };
  const sent = sentValues(ctx, page, current);
  if ('msg' in sent) return sent;
  const record: RecordData = {
    ...sent.values,
    ...ownerStamp(page, user),
    [`${table}.M_UPDATE_USER`]: user.login_name,
    [`${table}.M_UPDATE_DATE`]: stamp(ctx),
  };
  if (missingRequired(page, { ...current, ...record })) return { msg: 'Missing required field' };
  if (adding) return { msg: 'Y', TID: insertRecord(db, table, user.userkey, record) };
  updateRecord(db, table, tid, user.userkey, record);
  return { msg: 'Y' };
}

// VRAXDeleteByApps: only the user's own record of the page goes.
function deleteByApps({ db, user, body }: ActionContext<User>) {
  const page = pageDefinition(db, textField(body, 'page_id'));
  if (!page || textField(body, 'mode') !== 'DEL') return { msg: 'N' };
  const tid = textField(body, `${page.main_tablename}.TID`) ?? '';
  return { msg: deleteRecord(db, page.main_tablename, tid, user.userkey) ? 'Y' : 'N' };
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

type ReportButton = {
  securitytype?: string;
  button_linkto?: string;
  report_id?: string;
  description?: string;
};

// A report link of an "O" button: a plain page naming the report and its parameters. The link carries
// no session, so the page shows no record data. Null when no seeded button links to the path.
export function reportPage(db: DatabaseSync, path: string, query: URLSearchParams): string | null {
  const rows = db.prepare('SELECT page_id, main_tablename, definition FROM page_definitions').all() as {
    definition: string;
  }[];
  const button = rows
    .flatMap((row) =>
      list<ReportButton>((JSON.parse(row.definition) as { button_right?: unknown }).button_right),
    )
    .find((b) => b.securitytype === 'O' && b.button_linkto === path && b.report_id === query.get('rid'));
  if (!button) return null;
  const params = [...query]
    .map(([name, value]) => `<li>${escapeHtml(name)} = ${escapeHtml(value)}</li>`)
    .join('');
  const title = escapeHtml(button.description ?? button.report_id ?? '');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><ul>${params}</ul></body></html>`;
}

export const records: Area = {
  schema: '',
  actions: [
    { action: 'DynamicSave', writes: true, base: 'script', handler: dynamicSave },
    { action: 'VRAXDeleteByApps', writes: true, base: 'servlet', handler: deleteByApps },
  ],
};
