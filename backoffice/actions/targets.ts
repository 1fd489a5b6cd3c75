import type { DatabaseSync } from 'node:sqlite';

import { statement } from '../db.ts';
import { type RecordData } from '../pageStore.ts';
import { describedOpportunities, isWon, OPPORTUNITY_TABLE } from './clients.ts';
import { langOf } from './lang.ts';
import type { ActionContext, Area, User } from './types.ts';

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

type Month = { year: number; month: number };

// The months of the reply, oldest first, the last being the current one in the server's time, as the
// seed's days are.
export function targetMonths(now: number, count = TARGET_MONTHS): Month[] {
  const today = new Date(now);
  const current = today.getFullYear() * 12 + today.getMonth();
  return Array.from({ length: count }, (_, at) => {
    const index = current - (count - 1) + at;
    return { year: Math.floor(index / 12), month: (index % 12) + 1 };
  });
}

const monthKey = ({ year, month }: Month) => `${year}-${String(month).padStart(2, '0')}`;

const money = (value: number) => value.toFixed(2);

function standingTargets(db: DatabaseSync, userkey: string): Map<number, number> {
  const rows = statement(db, 'SELECT month, target FROM sales_targets WHERE userkey = ?').all(userkey) as {
    month: number;
    target: number;
  }[];
  return new Map(rows.map((row) => [row.month, row.target]));
}

// One row per month: the month's target (also its monthly target), the year's total target, and the
// sum won in the month ("" while nothing is won; `amount` is that sum as a figure).
function salesTargetList(db: DatabaseSync, userkey: string, now: number, achieved: Map<string, number>) {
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

// The sums won per month ("YYYY-MM" of the end date, the day an opportunity was won).
function achievedByMonth(won: RecordData[]): Map<string, number> {
  const sums = new Map<string, number>();
  for (const row of won) {
    const amount = Number(row[`${OPPORTUNITY_TABLE}.M_AMOUNT`]);
    const month = (row[`${OPPORTUNITY_TABLE}.M_END_DATE`] ?? '').slice(0, 7);
    if (Number.isFinite(amount) && /^\d{4}-\d{2}$/.test(month))
      sums.set(month, (sums.get(month) ?? 0) + amount);
  }
  return sums;
}

// VRAXGetSalesTargets: the 36 months ending with the current one, and the user's opportunities.
function salesTargets({ db, user, body, now }: ActionContext<User>) {
  const opportunities = describedOpportunities(db, user, langOf(body));
  return {
    msg: 'success',
    SalesTargetList: salesTargetList(db, user.userkey, now, achievedByMonth(opportunities.filter(isWon))),
    OpportunityList: opportunities,
  };
}

export const targets: Area = {
  schema,
  actions: [{ action: 'VRAXGetSalesTargets', base: 'servlet', handler: salesTargets }],
};
