import type { DatabaseSync, SQLInputValue } from 'node:sqlite';

// Grows a seeded database for the load benchmark, in the two ways an agency's data grows: more agents
// with records like the seed's (the readers' answers must not change), or more records of one agent
// (their answers grow with them). Copied agents' records keep naming the seed's records, as links that
// others plant in them would: reads must not be slowed by them either.

type Row = Record<string, SQLInputValue>;

const quote = (name: string) => `"${name.replaceAll('"', '""')}"`;

// The stored columns of a table (generated ones are left to the table), without its row counter.
function columnsOf(db: DatabaseSync, table: string): string[] {
  const rows = db.prepare(`PRAGMA table_info(${quote(table)})`).all() as { name: string }[];
  return rows.map((row) => row.name).filter((name) => name !== 'seq');
}

// The tables whose rows belong to one user (by `userkey`); generated leads are page records already.
function userTables(db: DatabaseSync): string[] {
  const tables = db
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT IN ('users', 'sessions', 'page_generated_leads')",
    )
    .all() as { name: string }[];
  return tables.map((row) => row.name).filter((table) => columnsOf(db, table).includes('userkey'));
}

type Rename = (value: string) => string;

// A row with its user keys (in JSON texts too, value by value) and its own ids renamed.
function renamed(row: Row, renameUser: Rename, renameId: Rename): Row {
  const out: Row = {};
  for (const [column, value] of Object.entries(row)) {
    if (typeof value !== 'string') out[column] = value;
    else if (OWN_IDS.has(column)) out[column] = renameId(value);
    else if (value.startsWith('{'))
      out[column] = value.replace(/"((?:[^"\\]|\\.)*)"/g, (text, inner: string) => {
        const name = renameUser(inner);
        return name === inner ? text : JSON.stringify(name);
      });
    else out[column] = renameUser(value);
  }
  return out;
}

function insertAll(db: DatabaseSync, table: string, rows: Row[]): void {
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const insert = db.prepare(
    `INSERT INTO ${quote(table)} (${columns.map(quote).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  for (const row of rows) insert.run(...columns.map((column) => row[column]));
}

const selectAll = (db: DatabaseSync, table: string, where = '', ...params: SQLInputValue[]): Row[] =>
  db
    .prepare(`SELECT ${columnsOf(db, table).map(quote).join(', ')} FROM ${quote(table)} ${where}`)
    .all(...params) as Row[];

// The columns by which a row names itself, or a record of its own agent, which copies rename.
const OWN_IDS = new Set(['tid', 'ENQUIRYID', 'TID', 'ref_tid']);

function inTransaction(db: DatabaseSync, work: () => void): void {
  db.exec('BEGIN');
  try {
    work();
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
  db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
}

// `copies` more sets of the seed's agents, each with a copy of every record, link and relation the seed
// gives its agents; company records (news) stay one set.
export function addAgents(db: DatabaseSync, copies: number): void {
  const users = selectAll(db, 'users');
  const userkeys = new Set(users.map((user) => user.userkey as string));
  const tables = userTables(db).map((table) => ({
    table,
    rows: selectAll(db, table, 'WHERE userkey IN (SELECT userkey FROM users)'),
  }));
  const managers = selectAll(db, 'staff_managers');
  inTransaction(db, () => {
    for (let copy = 1; copy <= copies; copy += 1) {
      const renameId: Rename = (value) => `${value}-${copy}`;
      const renameUser: Rename = (value) => (userkeys.has(value) ? renameId(value) : value);
      insertAll(
        db,
        'users',
        users.map((user) => ({
          ...user,
          userkey: renameId(user.userkey as string),
          uid: renameId(user.uid as string),
          login_name: renameId(user.login_name as string),
        })),
      );
      insertAll(
        db,
        'staff_managers',
        managers.map((row) => renamed(row, renameUser, renameId)),
      );
      for (const { table, rows } of tables)
        insertAll(
          db,
          table,
          rows.map((row) => renamed(row, renameUser, renameId)),
        );
    }
  });
}

// `copies` more of every page record and calendar day of one agent, each copy linked to the copies of
// that agent's other records.
export function addOwnRecords(db: DatabaseSync, userkey: string, copies: number): void {
  const records = selectAll(db, 'page_records', 'WHERE userkey = ?', userkey);
  const days = selectAll(db, 'calendar_records', 'WHERE userkey = ?', userkey);
  const own = new Set(records.map((row) => row.tid as string));
  inTransaction(db, () => {
    for (let copy = 1; copy <= copies; copy += 1) {
      const rename: Rename = (value) => (own.has(value) ? `${value}-${copy}` : value);
      const copied = (row: Row) => renamed(row, rename, rename);
      insertAll(db, 'page_records', records.map(copied));
      insertAll(db, 'calendar_records', days.map(copied));
    }
  });
}
