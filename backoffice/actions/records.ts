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
import { textField, type Field } from '../protocol.ts';
import type { ActionContext, Area, User } from './types.ts';

// The generic save and delete of every server-defined page, and the report pages of "O" buttons.

type PageField = { tablename?: string; column_name?: string; required?: string };
type ReadonlyRule = { securitykey?: string; page_id?: string; tablename?: string; column_name?: string };

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The fields the app's forms draw for this page: the edit list when the page says so.
function formFields(page: StoredPage): PageField[] {
  const d = page.definition;
  return list<PageField>(d.details_edit_flag === 'Y' ? d.edui_structure : d.listui_structure);
}

// Record keys are "table.COLUMN"; the envelope's own parts have no point in their names.
function recordOf(fields: Field[]): RecordData {
  const record: RecordData = {};
  for (const [name, value] of fields)
    if (name.includes('.') && typeof value === 'string') record[name] = value;
  return record;
}

// The id and the owner key are the server's; every other required field must hold a text.
function missingRequired(page: StoredPage, record: RecordData): boolean {
  return formFields(page).some(
    (field) =>
      field.required === 'Y' &&
      field.column_name !== 'TID' &&
      field.column_name !== 'USERKEY' &&
      !record[`${page.main_tablename}.${field.column_name}`],
  );
}

// A column that the user's security profile may not edit keeps what is stored.
function withoutReadonly(page: StoredPage, user: User, record: RecordData): RecordData {
  const locked = list<ReadonlyRule>(page.definition.readonly_field)
    .filter(
      (rule) =>
        (!rule.securitykey || rule.securitykey === user.securitykey) &&
        rule.page_id === page.page_id &&
        rule.tablename === page.main_tablename,
    )
    .map((rule) => `${page.main_tablename}.${rule.column_name}`);
  return Object.fromEntries(Object.entries(record).filter(([key]) => !locked.includes(key)));
}

export const stamp = (now: number) => new Date(now).toISOString().slice(0, 19).replace('T', ' ');

// A page that names an `owner_column` keeps its owner's user key there, whatever the app sends.
function ownerStamp(page: StoredPage, user: User): RecordData {
  const column = page.definition.owner_column;
  return typeof column === 'string' && column ? { [`${page.main_tablename}.${column}`]: user.userkey } : {};
}

// DynamicSave: "ADD" inserts a record owned by the token's user under a new id; "EDIT" and every
// other mode update the user's record named by its id. A save without its required fields is refused.
function dynamicSave({ db, user, body, fields, now }: ActionContext<User>) {
  const page = pageDefinition(db, textField(body, 'page_id'));
  if (!page) return { msg: 'Page not found' };
  const table = page.main_tablename;
  const record: RecordData = {
    ...recordOf(fields),
    ...ownerStamp(page, user),
    [`${table}.M_UPDATE_USER`]: user.login_name,
    [`${table}.M_UPDATE_DATE`]: stamp(now),
  };
  if (textField(body, 'mode') === 'ADD') {
    if (missingRequired(page, record)) return { msg: 'Missing required field' };
    return { msg: 'Y', TID: insertRecord(db, table, user.userkey, record) };
  }
  const tid = record[`${table}.TID`] ?? '';
  const current = ownRecord(db, table, tid, user.userkey);
  if (!current) return { msg: 'Record not found' };
  const changes = withoutReadonly(page, user, record);
  if (missingRequired(page, { ...current, ...changes })) return { msg: 'Missing required field' };
  updateRecord(db, table, tid, user.userkey, changes);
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
    { action: 'DynamicSave', base: 'script', handler: dynamicSave },
    { action: 'VRAXDeleteByApps', base: 'servlet', handler: deleteByApps },
  ],
};
