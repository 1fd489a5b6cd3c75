import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { signInFrom } from '../testClient.ts';
import { FORGET_AFTER_MS, MAX_UNKNOWN_ROWS, PER_ACCOUNT, PER_ADDRESS } from './signInThrottle.ts';

// Every password hash is counted, to show which tries reached the check.
let mockHashes = 0;
jest.mock('node:crypto', () => {
  const actual = jest.requireActual('node:crypto');
  return {
    ...actual,
    scrypt: (...args: unknown[]) => {
      mockHashes += 1;
      return actual.scrypt(...args);
    },
  };
});

// The attacker guesses from 127.0.0.2 (and more addresses); the agent signs in from 127.0.0.3.
const ATTACKER = '127.0.0.2';
const AGENT = '127.0.0.3';

let bo: RunningBackoffice;
let clock = Date.UTC(2027, 0, 4, 2);
beforeAll(async () => {
  bo = await startBackoffice({ testMode: true, log: () => {}, now: () => clock });
});
afterAll(() => bo.close());
beforeEach(async () => {
  await fetch(`${bo.url}/__test/reset`, { method: 'POST' });
  mockHashes = 0;
});

const signIn = async (from: string, password = 'demo1234', loginName = 'agent01') =>
  (await signInFrom(from, { url: bo.url, loginName, password })).loginstatus;

const rowCount = (where = '1') =>
  (bo.db.prepare(`SELECT count(*) AS n FROM sign_in_failures WHERE ${where}`).get() as { n: number }).n;

describe('wrong passwords from one address', () => {
  test('past five, each makes the next try of that address wait twice as long', async () => {
    for (let i = 0; i < 6; i += 1) expect(await signIn(ATTACKER, 'wrong')).toBe('N');
    expect(await signIn(ATTACKER)).toBe('N');
    expect(await signIn(ATTACKER, 'demo1234', 'agent02')).toBe('Y');
    clock += 1_001;
    expect(await signIn(ATTACKER, 'wrong')).toBe('N');
    clock += 1_001;
    expect(await signIn(ATTACKER)).toBe('N');
    clock += 1_000;
    expect(await signIn(ATTACKER)).toBe('Y');
    for (let i = 0; i < 5; i += 1) await signIn(ATTACKER, 'wrong');
    expect(await signIn(ATTACKER)).toBe('Y');
  });

  test('one wrong password per wait keeps that address slowed, and the agent signs in from theirs', async () => {
    for (let round = 0; round < 30; round += 1) {
      expect(await signIn(ATTACKER, 'wrong')).toBe('N');
      expect(await signIn(AGENT)).toBe('Y');
      clock += Math.min(1_000 * 2 ** Math.max(round - PER_ADDRESS.free, 0), PER_ADDRESS.longestWaitMs) + 1;
    }
    clock -= 2;
    expect(await signIn(ATTACKER)).toBe('N');
  });

  test('a burst gets no more tries than a sequence, the right password inside it included', async () => {
    const burst = [...Array.from({ length: 200 }, () => signIn(ATTACKER, 'wrong')), signIn(ATTACKER)];
    const replies = await Promise.all(burst);
    expect(new Set(replies)).toEqual(new Set(['N']));
    expect(mockHashes).toBe(PER_ADDRESS.free + 1);
    expect(await signIn(AGENT)).toBe('Y');
  });
});

describe('wrong passwords from many addresses', () => {
  const addresses = Array.from({ length: 11 }, (_, i) => `127.0.1.${i + 1}`);

  test("past the account's ceiling the guessing addresses wait, and a fresh address is still checked", async () => {
    for (const address of addresses)
      for (let i = 0; i < PER_ADDRESS.free; i += 1) expect(await signIn(address, 'wrong')).toBe('N');
    expect(addresses.length * PER_ADDRESS.free).toBeGreaterThan(PER_ACCOUNT.free);
    const checked = mockHashes;
    expect(await signIn(addresses[0])).toBe('N');
    expect(mockHashes).toBe(checked);
    expect(await signIn(AGENT)).toBe('Y');
    clock += PER_ACCOUNT.longestWaitMs;
    expect(await signIn(addresses[0])).toBe('Y');
  });
});

describe('failure records', () => {
  test('those of unknown names are bounded, small whatever was typed, and forgotten after a day', async () => {
    for (let i = 0; i < 3; i += 1) await signIn(AGENT, 'wrong');
    const insert = bo.db.prepare(
      'INSERT INTO sign_in_failures (account, address, known, failures, blocked_until, forget_at) VALUES (?, ?, 0, 1, ?, ?)',
    );
    bo.db.exec('BEGIN');
    for (let i = 0; i < MAX_UNKNOWN_ROWS; i += 1) insert.run(`old-${i}`, ATTACKER, clock, clock + i + 1);
    bo.db.exec('COMMIT');
    const names = Array.from({ length: 20 }, (_, i) => `${'x'.repeat(500)}${i}`);
    await Promise.all(names.map((name) => signIn(ATTACKER, 'wrong', name)));
    expect(rowCount('known = 0')).toBe(MAX_UNKNOWN_ROWS);
    expect(rowCount("known = 0 AND account LIKE 'old-%'")).toBe(MAX_UNKNOWN_ROWS - 40);
    expect(rowCount('known = 1')).toBe(2);
    const longest = bo.db.prepare('SELECT max(length(account) + length(address)) AS n FROM sign_in_failures');
    expect((longest.get() as { n: number }).n).toBeLessThanOrEqual(64 + ATTACKER.length);

    clock += FORGET_AFTER_MS + 1;
    await signIn(ATTACKER, 'wrong', 'nobody');
    expect(rowCount()).toBe(2);
  });
});
