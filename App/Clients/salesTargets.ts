import { toRows, type RecordRow } from '@/RecordEngine/pageTypes';
import { Colors } from '@/Themes';

// One month of the sales targets, values as the server sends them (amounts as decimal text).
export type SalesTargetMonth = {
  year: string;
  month: string;
  target: string;
  annualTarget: string;
  achieve: string;
  amount: string;
  monthlyTarget: string;
  // Monthly pages: the opportunities whose end date lies in the month's year.
  oppos?: RecordRow[];
};

export type SalesTargetYear = { year: string; data: SalesTargetMonth[] };

export type SalesTargetPages = { sales: SalesTargetMonth[]; salesAnnual: SalesTargetYear[] };

const END_DATE = 'm_opportunity.M_END_DATE';

const monthOf = (row: RecordRow): SalesTargetMonth => ({
  year: row.year ?? '',
  month: row.month ?? '',
  target: row.target ?? '',
  annualTarget: row.annualTarget ?? '',
  achieve: row.achieve ?? '',
  amount: row.amount ?? '',
  monthlyTarget: row.monthlyTarget ?? '',
});

// Three years of twelve months, oldest first, are expected; a shorter list gives the pages it can:
// a yearly page for each of rows 0, 12 and 24 that exists, newest first, and up to six monthly pages.
export function salesTargetPages(reply: Record<string, unknown>): SalesTargetPages | null {
  if (!Array.isArray(reply.SalesTargetList)) return null;
  const months = toRows(reply.SalesTargetList).map(monthOf);
  const opportunities = toRows(reply.OpportunityList);
  const salesAnnual = [24, 12, 0]
    .filter((start) => start < months.length)
    .map((start) => ({ year: months[start].year, data: months.slice(start, start + 12) }));
  const sales = months
    .slice(-6)
    .reverse()
    .map((month) => ({
      ...month,
      oppos: opportunities.filter((row) => (row[END_DATE] ?? '').includes(month.year)),
    }));
  return { sales, salesAnnual };
}

// Amounts are compared and divided by value; a text that is no number counts as 0.
const valueOf = (amount: string): number => {
  const value = Number(amount.trim());
  return Number.isFinite(value) ? value : 0;
};

export type Shown = { text: string; color: string };

export function achievedAmount({ achieve, target }: SalesTargetMonth): Shown {
  if (achieve === '') return { text: '$-', color: Colors.grey };
  return { text: `$${achieve}`, color: valueOf(achieve) < valueOf(target) ? Colors.error : Colors.main3 };
}

// A month without a target has no percentage; others show a whole number.
export function achievedPercentage({ achieve, target, amount, monthlyTarget }: SalesTargetMonth): Shown {
  const base = valueOf(target);
  const figure = base === 0 ? '-' : String(Math.round((valueOf(achieve) / base) * 100));
  const color =
    target === '' ? Colors.grey : valueOf(amount) < valueOf(monthlyTarget) ? Colors.error : Colors.text;
  return { text: `(${figure}%)`, color };
}

export type RecType = 'monthly' | 'annually';

export const shownTarget = (month: SalesTargetMonth, roleView: string): string =>
  `$${roleView === 'staff' ? month.target : month.annualTarget}`;

export function carouselHeading(
  pages: (SalesTargetMonth | SalesTargetYear)[],
  position: number,
  recType: RecType,
): string {
  const page = pages[position];
  if (!page) return '--';
  return recType === 'monthly' && 'month' in page ? `${page.month}-${page.year}` : page.year;
}

// Page 0 is the newest and stands at the right: the left arrow goes one page older, the right one newer.
export const olderPage = (position: number, count: number): number =>
  Math.max(Math.min(position + 1, count - 1), 0);
export const newerPage = (position: number): number => Math.max(position - 1, 0);

export const arrowColors = (position: number, count: number) => ({
  left: position >= count - 1 ? Colors.lightgrey : Colors.main3,
  right: position <= 0 ? Colors.lightgrey : Colors.main3,
});

// A page kept across new data stays in range.
export const pageInView = (position: number, count: number): number =>
  Math.min(position, Math.max(count - 1, 0));
