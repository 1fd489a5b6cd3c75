import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite';

import type { Area, SeedOptions, SeedRow } from './actions/types.ts';
import type { JsonValue } from './protocol.ts';

const META_SCHEMA = 'CREATE TABLE IF NOT EXISTS backoffice_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)';

// Prepared statements by their SQL, per database: reads run the same few statements over and over.
const statements = new WeakMap<DatabaseSync, Map<string, StatementSync>>();

export function statement(db: DatabaseSync, sql: string): StatementSync {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let prepared = cache.get(sql);
  if (!prepared) cache.set(sql, (prepared = db.prepare(sql)));
  return prepared;
}

export function openDatabase(file: string | undefined, areas: Area[]): DatabaseSync {
  if (file) mkdirSync(dirname(file), { recursive: true });
  const db = new DatabaseSync(file ?? ':memory:');
  // A write that meets another connection's lock waits for it instead of failing at once.
  db.exec('PRAGMA busy_timeout = 5000');
  // A file keeps a write-ahead log: one sync per write, and reads never wait for a writer.
  if (file) db.exec('PRAGMA journal_mode = WAL');
  db.exec('PRAGMA foreign_keys = ON');
  db.exec(META_SCHEMA);
  for (const area of areas) {
    area.upgrade?.(db);
    db.exec(area.schema);
  }
  return db;
}

const quote = (name: string): string => `"${name.replaceAll('"', '""')}"`;

function dataTables(db: DatabaseSync): string[] {
  const rows = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> ?")
    .all('backoffice_meta') as { name: string }[];
  return rows.map((row) => row.name);
}

function columnsOf(db: DatabaseSync, table: string): Set<string> {
  const rows = db.prepare(`PRAGMA table_info(${quote(table)})`).all() as { name: string }[];
  return new Set(rows.map((row) => row.name));
}

// Seed values are JSON: objects and lists are kept as their JSON text, booleans as 1 or 0.
function sqlValue(value: JsonValue): SQLInputValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return value;
}

function insertRows(db: DatabaseSync, file: string, table: string, rows: SeedRow[]): void {
  const columns = columnsOf(db, table);
  if (columns.size === 0) throw new Error(`Seed ${file}: no table ${table}`);
  for (const row of rows) {
    const names = Object.keys(row);
    const unknown = names.find((name) => !columns.has(name));
    if (unknown) throw new Error(`Seed ${file}: table ${table} has no column ${unknown}`);
    const sql = `INSERT INTO ${quote(table)} (${names.map(quote).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    db.prepare(sql).run(...names.map((name) => sqlValue(row[name])));
  }
}

// Empties every table and loads each seed file (one per area: { "<table>": [rows] }).
export function seedDatabase(db: DatabaseSync, areas: Area[], seedDir: string, options: SeedOptions): void {
  // Several areas may prepare rows of one table (the shared page records): each runs in area order.
  const prepare: NonNullable<Area['prepareSeedRow']> = {};
  for (const area of areas)
    for (const [table, step] of Object.entries(area.prepareSeedRow ?? {})) {
      const before = prepare[table];
      prepare[table] = before ? (row, opts) => step(before(row, opts), opts) : step;
    }
  const files = readdirSync(seedDir)
    .filter((name) => name.endsWith('.json'))
    .sort();
  db.exec('BEGIN');
  try {
    db.exec('PRAGMA defer_foreign_keys = ON');
    for (const table of dataTables(db)) db.exec(`DELETE FROM ${quote(table)}`);
    for (const file of files) {
      const tables = JSON.parse(readFileSync(join(seedDir, file), 'utf8')) as Record<string, SeedRow[]>;
      for (const [table, rows] of Object.entries(tables)) {
        const prepareRow = prepare[table];
        insertRows(db, file, table, prepareRow ? rows.map((row) => prepareRow(row, options)) : rows);
      }
    }
    db.prepare("INSERT OR REPLACE INTO backoffice_meta (key, value) VALUES ('seeded', ?)").run(
      new Date().toISOString(),
    );
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

// A named database file keeps its data between runs; it is seeded only the first time.
export function isSeeded(db: DatabaseSync): boolean {
  return db.prepare("SELECT 1 FROM backoffice_meta WHERE key = 'seeded'").get() !== undefined;
}
