import { createHash } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';

import { statement } from '../db.ts';

// Wrong passwords slow down guessing without locking anyone out. Each source address has its own count
// at each account; past a higher ceiling the account's count across addresses slows every address that
// has been guessing at it, while an address that has not is always let through to the check. A try is
// checked and counted as a failure before its password is hashed, so tries in flight count and a burst
// gets no more of them than a sequence; a right password takes its count back.

export const throttleSchema = `
CREATE TABLE IF NOT EXISTS sign_in_failures (
  account TEXT NOT NULL,
  address TEXT NOT NULL,
  known INTEGER NOT NULL,
  failures INTEGER NOT NULL,
  blocked_until INTEGER NOT NULL,
  forget_at INTEGER NOT NULL,
  PRIMARY KEY (account, address)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS sign_in_failures_forget ON sign_in_failures (forget_at);
CREATE INDEX IF NOT EXISTS sign_in_failures_unknown ON sign_in_failures (known, forget_at);
`;

// The count of an account across its addresses is kept under no address.
const ACROSS_ADDRESSES = '';

type Rule = { free: number; firstWaitMs: number; longestWaitMs: number };

const MINUTE = 60 * 1000;
export const PER_ADDRESS: Rule = { free: 5, firstWaitMs: 1_000, longestWaitMs: 15 * MINUTE };
export const PER_ACCOUNT: Rule = { free: 50, firstWaitMs: 2_000, longestWaitMs: 30 * MINUTE };
// A count is forgotten a day after its last failure's wait.
export const FORGET_AFTER_MS = 24 * 60 * MINUTE;
// Counts of names that are nobody's are kept up to this many rows, the oldest dropped first.
export const MAX_UNKNOWN_ROWS = 5_000;

type Count = { failures: number; blocked_until: number };

// Names are kept as a digest: a row has the same size whatever was typed.
const accountKey = (companyId: string, loginName: string) =>
  createHash('sha256').update(companyId).update('\0').update(loginName).digest('hex');

const countOf = (db: DatabaseSync, account: string, address: string) =>
  statement(db, 'SELECT failures, blocked_until FROM sign_in_failures WHERE account = ? AND address = ?').get(
    account,
    address,
  ) as Count | undefined;

function addFailure(
  db: DatabaseSync,
  key: { account: string; address: string; known: boolean },
  rule: Rule,
  before: Count | undefined,
  now: number,
): void {
  const failures = (before?.failures ?? 0) + 1;
  const extra = failures - rule.free;
  const wait = extra > 0 ? Math.min(rule.firstWaitMs * 2 ** (extra - 1), rule.longestWaitMs) : 0;
  statement(
    db,
    `INSERT INTO sign_in_failures (account, address, known, failures, blocked_until, forget_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (account, address) DO UPDATE SET
       failures = excluded.failures, blocked_until = excluded.blocked_until, forget_at = excluded.forget_at`,
  ).run(key.account, key.address, key.known ? 1 : 0, failures, now + wait, now + wait + FORGET_AFTER_MS);
}

function forgetOld(db: DatabaseSync, now: number): void {
  statement(db, 'DELETE FROM sign_in_failures WHERE forget_at <= ?').run(now);
}

function dropOldestUnknown(db: DatabaseSync): void {
  statement(
    db,
    `DELETE FROM sign_in_failures WHERE known = 0 AND (account, address) IN (
       SELECT account, address FROM sign_in_failures WHERE known = 0 ORDER BY forget_at DESC LIMIT -1 OFFSET ?)`,
  ).run(MAX_UNKNOWN_ROWS);
}

export type SignInTry = { companyId: string; loginName: string; address: string; known: boolean };

// Checks and counts one try before its password is hashed. Null: the try must wait and is answered
// unchecked. Otherwise it counts as a failure unless `succeeded` is called for it.
export function beginTry(
  db: DatabaseSync,
  attempt: SignInTry,
  now: number,
): { succeeded: () => void } | null {
  forgetOld(db, now);
  const account = accountKey(attempt.companyId, attempt.loginName);
  const own = countOf(db, account, attempt.address);
  const across = countOf(db, account, ACROSS_ADDRESSES);
  if (own && (own.blocked_until > now || (across?.blocked_until ?? 0) > now)) return null;
  addFailure(db, { account, address: attempt.address, known: attempt.known }, PER_ADDRESS, own, now);
  addFailure(db, { account, address: ACROSS_ADDRESSES, known: attempt.known }, PER_ACCOUNT, across, now);
  if (!attempt.known) dropOldestUnknown(db);
  return {
    succeeded: () => {
      statement(db, 'DELETE FROM sign_in_failures WHERE account = ? AND address = ?').run(
        account,
        attempt.address,
      );
      statement(
        db,
        'UPDATE sign_in_failures SET failures = failures - 1 WHERE account = ? AND address = ? AND failures > 0',
      ).run(account, ACROSS_ADDRESSES);
    },
  };
}
