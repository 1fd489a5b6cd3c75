import { randomUUID } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';

import { statement } from './db.ts';

// The columns by which records name other records or users. Each is a generated column of its own with an
// index, so that reads select by link in SQL and parse only the rows they answer.
export const LINK_COLUMNS = [
  'M_ASSIGN_TO',
  'M_IN_CHARGE_PERSON',
  'M_PROJECT',
  'M_PARENT_ID',
  'M_COMPANY_NAME',
  'M_CLIENT',
  'M_CLIENT_NAME',
  'M_CONTACT_PERSON',
  'M_COMPANY_ID',
] as const;
export type LinkColumn = (typeof LINK_COLUMNS)[number];

const linkColumn = (column: LinkColumn) => `link_${column}`;
// A link's index holds the owner too: the records that name a record and belong to given users are
// found without reading anyone else's.
const linkIndex = (column: LinkColumn) => `page_records_${column}_owner`;
const linkDefinition = (column: LinkColumn) =>
  `${linkColumn(column)} TEXT GENERATED ALWAYS AS (json_extract(data, '$."' || tablename || '.${column}"')) VIRTUAL`;

// The records of every server-defined page, one generic table keyed by (table name, record id), and
// the pages' definitions. Other areas (the generic save, the delete) read and write through here.

export const pageStoreSchema = `
CREATE TABLE IF NOT EXISTS page_definitions (
  page_id TEXT PRIMARY KEY,
  main_tablename TEXT NOT NULL,
  definition TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS page_records (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  tablename TEXT NOT NULL,
  tid TEXT NOT NULL,
  userkey TEXT NOT NULL,
  data TEXT NOT NULL DEFAULT '{}',
  ${LINK_COLUMNS.map(linkDefinition).join(',\n  ')},
  UNIQUE (tablename, tid)
);
CREATE INDEX IF NOT EXISTS page_records_owner ON page_records (tablename, userkey, seq);
${LINK_COLUMNS.map(
  (column) =>
    `CREATE INDEX IF NOT EXISTS ${linkIndex(column)} ON page_records (tablename, ${linkColumn(column)}, userkey, seq);`,
).join('\n')}
CREATE TABLE IF NOT EXISTS page_generated_leads (
  tablename TEXT NOT NULL,
  prefix TEXT NOT NULL,
  count INTEGER NOT NULL CHECK (count BETWEEN 0 AND 100000),
  userkey TEXT NOT NULL,
  update_user TEXT NOT NULL
);
CREATE TRIGGER IF NOT EXISTS page_generate_leads AFTER INSERT ON page_generated_leads
BEGIN
  INSERT INTO page_records (tablename, tid, userkey, data)
  WITH RECURSIVE n(i) AS (SELECT 1 WHERE NEW.count > 0 UNION ALL SELECT i + 1 FROM n WHERE i < NEW.count)
  SELECT NEW.tablename, NEW.prefix || printf('%05d', i), NEW.userkey, json_object(
    NEW.tablename || '.M_NAME', 'Lead ' || printf('%05d', i),
    NEW.tablename || '.M_PHONE', printf('9%07d', (i * 7919) % 10000000),
    NEW.tablename || '.M_STATUS', substr('NCWL', (i % 4) + 1, 1),
    NEW.tablename || '.M_NEXT_DATE', date('2027-01-01', '+' || (i % 365) || ' days'),
    NEW.tablename || '.M_NOTE', '',
    NEW.tablename || '.M_UPDATE_USER', NEW.update_user,
    NEW.tablename || '.M_UPDATE_DATE', datetime('2026-12-01 09:00:00', '+' || i || ' minutes'))
  FROM n;
END;
`;

// A database file made before the link columns existed gets them before the schema's indexes are built,
// and loses link indexes of an older shape.
export function upgradePageStore(db: DatabaseSync): void {
  const columns = statement(db, "SELECT name FROM pragma_table_xinfo('page_records')").all() as {
    name: string;
  }[];
  if (columns.length === 0) return;
  for (const column of LINK_COLUMNS) {
    if (!columns.some((row) => row.name === linkColumn(column)))
      db.exec(`ALTER TABLE page_records ADD COLUMN ${linkDefinition(column)}`);
    // The link indexes before they held the owner.
    db.exec(`DROP INDEX IF EXISTS page_records_${column}`);
  }
}

// A record as the app sees it: "table.COLUMN" keys with text values, its id and owner among them.
export type RecordData = Record<string, string>;

export type StoredPage = { page_id: string; main_tablename: string; definition: Record<string, unknown> };

type RecordRowSql = { tablename: string; tid: string; userkey: string; data: string };

function asRecord(row: RecordRowSql): RecordData {
  const data = JSON.parse(row.data) as RecordData;
  return { ...data, [`${row.tablename}.TID`]: row.tid, [`${row.tablename}.USERKEY`]: row.userkey };
}

export function pageDefinition(db: DatabaseSync, pageId: string | undefined): StoredPage | null {
  if (!pageId) return null;
  const row = statement(
    db,
    'SELECT page_id, main_tablename, definition FROM page_definitions WHERE page_id = ?',
  ).get(pageId) as { page_id: string; main_tablename: string; definition: string } | undefined;
  return row ? { ...row, definition: JSON.parse(row.definition) as Record<string, unknown> } : null;
}

// Every record of a table that the user owns, oldest first.
export function ownRecords(db: DatabaseSync, tablename: string, userkey: string): RecordData[] {
  const rows = statement(
    db,
    'SELECT tablename, tid, userkey, data FROM page_records WHERE tablename = ? AND userkey = ? ORDER BY seq',
  ).all(tablename, userkey) as RecordRowSql[];
  return rows.map(asRecord);
}

export type RowFilter = {
  // A "table.COLUMN" key and the value it must hold.
  bind?: [key: string, value: string];
  // Texts one of these keys must hold, in any case.
  search?: { keys: string[]; needle: string };
  slice?: { from: number; size: number };
};

// The SQL of one key's value in a row: the id and owner columns, or the value in the data.
function valueSql(tablename: string, key: string): [sql: string, params: string[]] {
  if (key === `${tablename}.TID`) return ['tid', []];
  if (key === `${tablename}.USERKEY`) return ['userkey', []];
  return [`json_extract(data, ?)`, [`$."${key}"`]];
}

const PLAIN_KEY = /^[\w.]+$/;

// The user's records of a table that the filter lets through, oldest first: bound, searched and sliced
// in SQL, so that only the rows answered are parsed.
export function ownRecordsWhere(
  db: DatabaseSync,
  tablename: string,
  userkey: string,
  { bind, search, slice }: RowFilter,
): RecordData[] {
  const where = ['tablename = ?', 'userkey = ?'];
  const params: (string | number)[] = [tablename, userkey];
  if (bind) {
    if (!PLAIN_KEY.test(bind[0])) return [];
    const [sql, keyParams] = valueSql(tablename, bind[0]);
    where.push(`coalesce(${sql}, '') = ?`);
    params.push(...keyParams, bind[1]);
  }
  if (search) {
    const terms = search.keys.filter((key) => PLAIN_KEY.test(key)).map((key) => valueSql(tablename, key));
    if (terms.length === 0) return [];
    where.push(`(${terms.map(([sql]) => `instr(lower(coalesce(${sql}, '')), ?) > 0`).join(' OR ')})`);
    for (const [, keyParams] of terms) params.push(...keyParams, search.needle.toLowerCase());
  }
  const limit = slice ? ' LIMIT ? OFFSET ?' : '';
  if (slice) params.push(slice.size, slice.from);
  const rows = statement(
    db,
    `SELECT tablename, tid, userkey, data FROM page_records WHERE ${where.join(' AND ')} ORDER BY seq${limit}`,
  ).all(...params) as RecordRowSql[];
  return rows.map(asRecord);
}

// One record of the user's own; null when it does not exist or belongs to someone else.
export function ownRecord(
  db: DatabaseSync,
  tablename: string,
  tid: string,
  userkey: string,
): RecordData | null {
  const row = statement(
    db,
    'SELECT tablename, tid, userkey, data FROM page_records WHERE tablename = ? AND tid = ? AND userkey = ?',
  ).get(tablename, tid, userkey) as RecordRowSql | undefined;
  return row ? asRecord(row) : null;
}

// Every record of a table whoever owns it, oldest first: for checks over a whole table.
export function tableRecords(db: DatabaseSync, tablename: string): RecordData[] {
  const rows = statement(
    db,
    'SELECT tablename, tid, userkey, data FROM page_records WHERE tablename = ? ORDER BY seq',
  ).all(tablename) as RecordRowSql[];
  return rows.map(asRecord);
}

// What a record is selected by: its id, its owner or one of its links, each among some values; a term
// may narrow its records by a second key (its owner, another link) among values of its own.
export type RecordKey = 'tid' | 'userkey' | LinkColumn;
export type Term = [key: RecordKey, values: string[], also?: [key: RecordKey, values: string[]]];
export type Selection = Term[];

const keyColumn = (key: RecordKey) => (key === 'tid' || key === 'userkey' ? key : linkColumn(key));

const nonEmpty = (values: string[]) => values.filter((value) => value !== '');
const inValues = (key: RecordKey) => `${keyColumn(key)} IN (SELECT value FROM json_each(?))`;
// The narrowing key of a term: the owner is the second column of each link's index; another link is
// checked on the rows that the term's own index finds ("+" keeps SQLite from choosing its index instead).
const narrowing = (key: RecordKey) => (key === 'userkey' ? inValues(key) : `+${inValues(key)}`);

// The rows of a table that match any term of the selection: each term selects through its own index.
function selected(
  db: DatabaseSync,
  columns: string,
  tablename: string,
  selection: Selection,
  extraParams: string[] = [],
): unknown[] {
  const terms = selection
    .map(
      ([key, values, also]) =>
        [key, nonEmpty(values), also && ([also[0], nonEmpty(also[1])] as const)] as const,
    )
    .filter(([, values, also]) => values.length > 0 && (!also || also[1].length > 0));
  if (terms.length === 0) return [];
  const union = terms
    .map(
      ([key, , also]) =>
        `SELECT seq FROM page_records WHERE tablename = ? AND ${inValues(key)}${also ? ` AND ${narrowing(also[0])}` : ''}`,
    )
    .join(' UNION ');
  return statement(db, `SELECT ${columns} FROM page_records WHERE seq IN (${union}) ORDER BY seq`).all(
    ...extraParams,
    ...terms.flatMap(([, values, also]) => [
      tablename,
      JSON.stringify(values),
      ...(also ? [JSON.stringify(also[1])] : []),
    ]),
  );
}

// The records of a table that match the selection, oldest first; for areas that decide access
// themselves. Only the matching rows are parsed.
export const findRecords = (db: DatabaseSync, tablename: string, selection: Selection): RecordData[] =>
  (selected(db, 'tablename, tid, userkey, data', tablename, selection) as RecordRowSql[]).map(asRecord);

// One column of the matching records by their ids, without parsing the records.
export function findValues(
  db: DatabaseSync,
  tablename: string,
  selection: Selection,
  column: string,
): Map<string, string> {
  const rows = selected(db, 'tid, json_extract(data, ?) AS value', tablename, selection, [
    `$."${tablename}.${column}"`,
  ]) as { tid: string; value: unknown }[];
  return new Map(rows.map((row) => [row.tid, typeof row.value === 'string' ? row.value : '']));
}

// One record by its id whoever owns it; null when it does not exist.
export function anyRecord(db: DatabaseSync, tablename: string, tid: string): RecordData | null {
  const row = statement(
    db,
    'SELECT tablename, tid, userkey, data FROM page_records WHERE tablename = ? AND tid = ?',
  ).get(tablename, tid) as RecordRowSql | undefined;
  return row ? asRecord(row) : null;
}

// The id and owner live in their own columns; the values keep every other key.
const valuesOf = (tablename: string, data: RecordData): RecordData =>
  Object.fromEntries(
    Object.entries(data).filter(([key]) => key !== `${tablename}.TID` && key !== `${tablename}.USERKEY`),
  );

// Adds a record owned by the user and gives its new id.
export function insertRecord(db: DatabaseSync, tablename: string, userkey: string, data: RecordData): string {
  const tid = randomUUID();
  statement(db, 'INSERT INTO page_records (tablename, tid, userkey, data) VALUES (?, ?, ?, ?)').run(
    tablename,
    tid,
    userkey,
    JSON.stringify(valuesOf(tablename, data)),
  );
  return tid;
}

// Writes the given values over one of the user's records; false when it is not theirs or not there.
export function updateRecord(
  db: DatabaseSync,
  tablename: string,
  tid: string,
  userkey: string,
  data: RecordData,
): boolean {
  const current = ownRecord(db, tablename, tid, userkey);
  if (!current) return false;
  const merged = { ...valuesOf(tablename, current), ...valuesOf(tablename, data) };
  statement(db, 'UPDATE page_records SET data = ? WHERE tablename = ? AND tid = ? AND userkey = ?').run(
    JSON.stringify(merged),
    tablename,
    tid,
    userkey,
  );
  return true;
}

export function deleteRecord(db: DatabaseSync, tablename: string, tid: string, userkey: string): boolean {
  const result = statement(
    db,
    'DELETE FROM page_records WHERE tablename = ? AND tid = ? AND userkey = ?',
  ).run(tablename, tid, userkey);
  return Number(result.changes) > 0;
}
