import type { DatabaseSync } from 'node:sqlite';

import { zoneDay } from '../clock.ts';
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

const TARGET_YEARS = 3;

type Month = { year: number; month: number };

// The months of the reply, oldest first: January two years before the brokerage's current year to
// December of it, so that every twelve rows are one calendar year.
export function targetMonths(today: string): Month[] {
  const first = Number(today.slice(0, 4)) - (TARGET_YEARS - 1);
  return Array.from({ length: TARGET_YEARS * 12 }, (_, at) => ({
    year: first + Math.floor(at / 12),
    month: (at % 12) + 1,
  }));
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
function salesTargetList(db: DatabaseSync, userkey: string, today: string, achieved: Map<string, number>) {
  const targets = standingTargets(db, userkey);
  const yearTotal = [...targets.values()].reduce((sum, value) => sum + value, 0);
  return targetMonths(today).map((month) => {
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

// VRAXGetSalesTargets: the months of the last three calendar years, and the user's opportunities.
function salesTargets({ db, user, body, now, settings }: ActionContext<User>) {
  const opportunities = describedOpportunities(db, user, langOf(body));
  const today = zoneDay(now, settings.timeZone);
  return {
    msg: 'success',
    SalesTargetList: salesTargetList(db, user.userkey, today, achievedByMonth(opportunities.filter(isWon))),
    OpportunityList: opportunities,
  };
}

export const targets: Area = {
  schema,
  actions: [{ action: 'VRAXGetSalesTargets', base: 'servlet', handler: salesTargets }],
};
