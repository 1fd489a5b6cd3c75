import type { DatabaseSync } from 'node:sqlite';

// The agents' sales targets: a standing target for each calendar month, and what their won
// opportunities achieved in each month.

const schema = `
CREATE TABLE IF NOT EXISTS sales_targets (
  userkey TEXT NOT NULL REFERENCES users (userkey) ON DELETE CASCADE,
  month INTEGER NOT NULL CHECK (month BETWEEN 1 AND 12),
  target REAL NOT NULL CHECK (target >= 0),
  PRIMARY KEY (userkey, month)
);
`;

export const TARGET_MONTHS = 36;

// Months are counted in Hong Kong time, where the agents work (no summer time).
const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;

type Month = { year: number; month: number };

// The months of the reply, oldest first, the last being the current one.
export function targetMonths(now: number, count = TARGET_MONTHS): Month[] {
  const today = new Date(now + HONG_KONG_OFFSET_MS);
  const current = today.getUTCFullYear() * 12 + today.getUTCMonth();
  return Array.from({ length: count }, (_, at) => {
    const index = current - (count - 1) + at;
    return { year: Math.floor(index / 12), month: (index % 12) + 1 };
  });
}

const monthKey = ({ year, month }: Month) => `${year}-${String(month).padStart(2, '0')}`;

const money = (value: number) => value.toFixed(2);

function standingTargets(db: DatabaseSync, userkey: string): Map<number, number> {
  const rows = db.prepare('SELECT month, target FROM sales_targets WHERE userkey = ?').all(userkey) as {
    month: number;
    target: number;
  }[];
  return new Map(rows.map((row) => [row.month, row.target]));
}

// One row per month: the month's target (also its monthly target), the year's total target, and the
// sum won in the month ("" while nothing is won; `amount` is that sum as a figure).
export function salesTargetList(
  db: DatabaseSync,
  userkey: string,
  now: number,
  achieved: Map<string, number>,
) {
  const targets = standingTargets(db, userkey);
  const yearTotal = [...targets.values()].reduce((sum, value) => sum + value, 0);
  return targetMonths(now).map((month) => {
    const target = targets.get(month.month) ?? 0;
    const won = achieved.get(monthKey(month));
    return {
      year: String(month.year),
      month: String(month.month),
      target: money(target),
      annualTarget: money(yearTotal),
      achieve: won === undefined ? '' : money(won),
      amount: money(won ?? 0),
      monthlyTarget: money(target),
    };
  });
}
