/*
 * Signs users in with a company, login name and password, and later turns a session token back
 * into its user. A password is kept only as a salt and a scrypt hash; seeding writes them and
 * login recomputes the hash to compare. Login counts the try before it hashes, and stores a
 * session row only once the password has matched. That row is what sessionUser later looks up, so
 * both must agree on when a session has ended.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { promisify } from 'node:util';

import { statement } from '../db.ts';
import { textField } from '../protocol.ts';
import { beginTry, throttleSchema } from './signInThrottle.ts';
import type { ActionContext, Area, SeedOptions, SeedRow, User } from './types.ts';

/**
 * A login name is unique within its company only, so a lookup needs both. Session times are in
 * milliseconds, on the same clock as ctx.now.
 */
const schema = `
CREATE TABLE IF NOT EXISTS users (
  userkey TEXT PRIMARY KEY,
  uid TEXT NOT NULL UNIQUE,
  company_id TEXT NOT NULL,
  login_name TEXT NOT NULL,
  userdesc TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  securitykey TEXT NOT NULL,
  security_desc TEXT NOT NULL DEFAULT '',
  system_from TEXT NOT NULL DEFAULT '',
  default_lang TEXT NOT NULL DEFAULT 'tw',
  password_salt TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  UNIQUE (company_id, login_name)
);
CREATE TABLE IF NOT EXISTS sessions (
  token TEXT PRIMARY KEY,
  userkey TEXT NOT NULL REFERENCES users (userkey) ON DELETE CASCADE,
  phone_type TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_expiry ON sessions (expires_at);
-- Who reads whose records (timesheets, managed projects): a manager and each colleague they manage.
CREATE TABLE IF NOT EXISTS staff_managers (
  manager_userkey TEXT NOT NULL REFERENCES users (userkey) ON DELETE CASCADE,
  staff_userkey TEXT NOT NULL REFERENCES users (userkey) ON DELETE CASCADE,
  PRIMARY KEY (manager_userkey, staff_userkey)
);
${throttleSchema}`;

/**
 * Queries that use this list must alias users as u. Login sends these columns to the client, so a
 * column added here also appears in its reply.
 */
const USER_COLUMNS =
  'u.userkey, u.uid, u.company_id, u.login_name, u.userdesc, u.email, u.securitykey, u.security_desc, u.system_from, u.default_lang';

/**
 * In bytes, so a stored hash is 128 hex characters. After a change here, hashes stored at the old
 * length no longer match.
 */
const KEY_LENGTH = 64;
const scryptAsync = promisify(scrypt) as (password: string, salt: string, length: number) => Promise<Buffer>;

// At seed time only; sign-ins hash off the main thread.
function hashPassword(password: string, salt: string): Buffer {
  // The salt goes in as its hex text, not decoded to bytes; passwordMatches must pass it the same
  // way.
  return scryptSync(password, salt, KEY_LENGTH);
}

export type StoredPassword = { password_salt: string; password_hash: string };

// A fresh salt and the password's hash, as the users table keeps them.
export function passwordColumns(password: string): StoredPassword {
  const salt = randomBytes(16).toString('hex');
  return { password_salt: salt, password_hash: hashPassword(password, salt).toString('hex') };
}

// Seed files hold no passwords: every seeded user gets the demo password, salted and hashed here.
function prepareUser(row: SeedRow, options: SeedOptions): SeedRow {
  // The generated columns come last and replace any of the same name in the row. Each user gets
  // their own salt, so equal passwords still give different hashes.
  return { ...row, ...passwordColumns(options.demoPassword) };
}

// An unknown user costs the same hashing time as a wrong password.
const UNKNOWN_USER = { password_salt: randomBytes(16).toString('hex'), password_hash: '' };

export async function passwordMatches(password: string, stored: StoredPassword): Promise<boolean> {
  const actual = await scryptAsync(password, stored.password_salt, KEY_LENGTH);
  const expected = Buffer.from(stored.password_hash, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first and a
  // mismatch gives false.
  return expected.length === actual.length && timingSafeEqual(actual, expected);
}

type UserRow = User & { password_salt: string; password_hash: string };

async function login(ctx: ActionContext<null>) {
  // Absent fields become empty strings, since node:sqlite cannot bind undefined.
  const companyId = textField(ctx.body, 'company_id') ?? '';
  const loginName = textField(ctx.body, 'login_name') ?? '';
  const password = textField(ctx.body, 'login_password') ?? '';
  const row = statement(
    ctx.db,
    `SELECT ${USER_COLUMNS}, u.password_salt, u.password_hash FROM users u WHERE u.company_id = ? AND u.login_name = ?`,
  ).get(companyId, loginName) as UserRow | undefined;
  const attempt = { companyId, loginName, address: ctx.peer, known: row !== undefined };
  const counted = beginTry(ctx.db, attempt, ctx.now);
  // A refused try ends here, before any hashing, with the same reply as a wrong password.
  if (!counted) return { loginstatus: 'N' };
  // The hash is awaited before row is tested; testing row first would make unknown names answer
  // faster.
  if (!(await passwordMatches(password, row ?? UNKNOWN_USER)) || !row) return { loginstatus: 'N' };
  counted.succeeded();

  const token = randomBytes(32).toString('hex');
  // Each successful sign-in clears out ended sessions. The bound mirrors sessionUser: with now
  // 1000 and a lifetime of 500, a session works at 1499 and has ended at 1500.
  statement(ctx.db, 'DELETE FROM sessions WHERE expires_at <= ?').run(ctx.now);
  statement(
    ctx.db,
    'INSERT INTO sessions (token, userkey, phone_type, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(
    token,
    row.userkey,
    textField(ctx.body, 'phone_type') ?? '',
    ctx.now,
    ctx.now + ctx.settings.sessionTtlMs,
  );
  // Takes the salt and hash out, so that they never reach the reply.
  const { password_salt: _salt, password_hash: _hash, ...userInfo } = row;
  return { loginstatus: 'Y', token, userInfo };
}

// The user behind a token; the request's own login_name is never trusted.
export function sessionUser(db: DatabaseSync, token: string | undefined, now: number): User | null {
  if (!token) return null;
  const row = statement(
    db,
    `SELECT ${USER_COLUMNS} FROM sessions s JOIN users u ON u.userkey = s.userkey WHERE s.token = ? AND s.expires_at > ?`,
  ).get(token, now);
  return (row as User | undefined) ?? null;
}

export const auth: Area = {
  // Wrong passwords were once counted per name alone, in a table of their own.
  upgrade: (db) => db.exec('DROP TABLE IF EXISTS login_failures'),
  schema,
  prepareSeedRow: { users: prepareUser },
  actions: [{ action: 'loginapp', writes: true, base: 'script', public: true, handler: login }],
};

// Whether `manager` may read the records of `staff`: themselves, or a colleague they manage.
export function manages(db: DatabaseSync, manager: User, staffUserkey: string): boolean {
  // Nobody needs a staff_managers row for their own records. Otherwise only a direct pair counts:
  // managing someone gives no access to the people they manage in turn.
  if (manager.userkey === staffUserkey) return true;
  return (
    statement(db, 'SELECT 1 FROM staff_managers WHERE manager_userkey = ? AND staff_userkey = ?').get(
      manager.userkey,
      staffUserkey,
    ) !== undefined
  );
}
