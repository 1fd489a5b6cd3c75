/*
 * Checks the path from a flat list of months to what the sales target carousel shows. The list is
 * cut into yearly and monthly pages, each month gives an amount and a percentage with colours, and
 * a position gives the heading and arrows. Position 0 is the newest page throughout, so going
 * older raises the position.
 */
import { Colors } from '@/Themes';

import {
  achievedAmount,
  achievedPercentage,
  arrowColors,
  carouselHeading,
  newerPage,
  olderPage,
  salesTargetPages,
  type SalesTargetMonth,
} from './salesTargets';

// Months of three years, oldest first, as the back office sends them.
const monthsOf = (count: number, firstYear = 2024) =>
  Array.from({ length: count }, (_, at) => ({
    year: String(firstYear + Math.floor(at / 12)),
    month: String((at % 12) + 1),
    target: '100.00',
    annualTarget: '1200.00',
    achieve: '',
    amount: '0.00',
    monthlyTarget: '100.00',
  }));

const opportunity = (tid: string, end: string) => ({
  'm_opportunity.TID': tid,
  'm_opportunity.M_END_DATE': end,
});

describe('pages', () => {
  // Two dates fall in 2026 and one in 2025; the 2025 one also carries a time, as the year is
  // looked for anywhere in the text.
  const OpportunityList = [
    opportunity('O1', '2026-03-31'),
    opportunity('O2', '2025-12-01 10:00:00'),
    opportunity('O3', '2026-11-15'),
  ];

  test('a full list gives three years newest first and the six newest months newest first', () => {
    const pages = salesTargetPages({ SalesTargetList: monthsOf(36), OpportunityList });
    // Only the years are reversed. Within a year the months keep the server's order, so each page
    // begins with month 1.
    expect(pages?.salesAnnual.map((page) => [page.year, page.data.length, page.data[0].month])).toEqual([
      ['2026', 12, '1'],
      ['2025', 12, '1'],
      ['2024', 12, '1'],
    ]);
    expect(pages?.sales.map((month) => `${month.month}-${month.year}`)).toEqual([
      '12-2026',
      '11-2026',
      '10-2026',
      '9-2026',
      '8-2026',
      '7-2026',
    ]);
    // Every month of a year lists the opportunities ending in that year, and only those.
    expect(pages?.sales[0].oppos?.map((row) => row['m_opportunity.TID'])).toEqual(['O1', 'O3']);
  });

  // With 14 months, rows 0 and 12 start a year but row 24 does not exist, so there are two yearly
  // pages. The six monthly pages then run from 2-2025 back across the year boundary to 9-2024.
  test.each([
    [0, [], []],
    [4, ['2024'], ['4-2024', '3-2024', '2-2024', '1-2024']],
    [14, ['2025', '2024'], ['2-2025', '1-2025', '12-2024', '11-2024', '10-2024', '9-2024']],
    [30, ['2026', '2025', '2024'], ['6-2026', '5-2026', '4-2026', '3-2026', '2-2026', '1-2026']],
  ])('a list of %i months gives the pages it holds', (count, years, months) => {
    const pages = salesTargetPages({ SalesTargetList: monthsOf(count) });
    expect(pages?.salesAnnual.map((page) => page.year)).toEqual(years);
    expect(pages?.sales.map((month) => `${month.month}-${month.year}`)).toEqual(months);
    // Without an OpportunityList in the reply, oppos is an empty list rather than undefined.
    expect(pages?.sales.every((month) => month.oppos?.length === 0)).toBe(true);
  });

  test.each([[{}], [{ SalesTargetList: 'none' }], [{ msg: 'N' }]])('%j gives no pages', (reply) => {
    expect(salesTargetPages(reply)).toBeNull();
  });

  test('rows that are no record are left out and numbers become text', () => {
    // The null row is dropped before the months are mapped, and the numeric target 0 becomes '0',
    // not an empty text.
    const pages = salesTargetPages({ SalesTargetList: [null, { year: 2026, month: 1, target: 0 }] });
    expect(pages?.sales).toEqual([
      expect.objectContaining({ year: '2026', month: '1', target: '0', achieve: '' }),
    ]);
  });
});

const month = (values: Partial<SalesTargetMonth>): SalesTargetMonth => ({
  year: '2026',
  month: '12',
  target: '1000.00',
  annualTarget: '12000.00',
  achieve: '',
  amount: '0.00',
  monthlyTarget: '1000.00',
  ...values,
});

describe('month card figures', () => {
  // The two colours of a card come from different fields: the amount's compares achieve with
  // target, the percentage's compares amount with monthlyTarget. In the last case 'n/a' counts as
  // 0, so 10 is not below target, while the default amount 0.00 is below 1000.00 and colours the
  // percentage as an error. The rounded case is 1234.56 / 1000 = 123.456%, shown as 123.
  test.each([
    ['nothing achieved', { achieve: '' }, '$-', Colors.grey, '(0%)', Colors.error],
    ['below target', { achieve: '250.00', amount: '250.00' }, '$250.00', Colors.error, '(25%)', Colors.error],
    [
      'target met',
      { achieve: '1000.00', amount: '1000.00' },
      '$1000.00',
      Colors.main3,
      '(100%)',
      Colors.text,
    ],
    [
      'past target, rounded',
      { achieve: '1234.56', amount: '1234.56' },
      '$1234.56',
      Colors.main3,
      '(123%)',
      Colors.text,
    ],
    [
      'no target',
      { target: '0.00', achieve: '500.00', amount: '500.00', monthlyTarget: '0.00' },
      '$500.00',
      Colors.main3,
      '(-%)',
      Colors.text,
    ],
    ['empty target', { target: '', achieve: '', monthlyTarget: '' }, '$-', Colors.grey, '(-%)', Colors.grey],
    [
      'a target that is no number',
      { target: 'n/a', achieve: '10.00' },
      '$10.00',
      Colors.main3,
      '(-%)',
      Colors.error,
    ],
  ])('%s', (_, values, amountText, amountColor, percentText, percentColor) => {
    expect(achievedAmount(month(values))).toEqual({ text: amountText, color: amountColor });
    expect(achievedPercentage(month(values))).toEqual({ text: percentText, color: percentColor });
  });
});

describe('carousel', () => {
  const pages = salesTargetPages({ SalesTargetList: monthsOf(36) });

  // The same position means different things in each list: position 2 is two months back from
  // December 2026, or two years back from 2026.
  test.each([
    [0, '12-2026', '2026'],
    [2, '10-2026', '2024'],
  ])('page %i is headed %s or %s', (position, monthly, yearly) => {
    expect(carouselHeading(pages!.sales, position, 'monthly')).toBe(monthly);
    expect(carouselHeading(pages!.salesAnnual, position, 'annually')).toBe(yearly);
  });

  test('no pages are headed with a dash', () => {
    expect(carouselHeading([], 0, 'monthly')).toBe('--');
  });

  // Positions stop at both ends instead of wrapping: from 5 of 6 the older page is still 5. With
  // no pages count - 1 is -1, so the older page is held at 0 and both arrows are grey.
  test.each([
    // position, pages, older, newer, left colour, right colour
    [0, 6, 1, 0, Colors.main3, Colors.lightgrey],
    [3, 6, 4, 2, Colors.main3, Colors.main3],
    [5, 6, 5, 4, Colors.lightgrey, Colors.main3],
    [0, 1, 0, 0, Colors.lightgrey, Colors.lightgrey],
    [0, 0, 0, 0, Colors.lightgrey, Colors.lightgrey],
  ])('on page %i of %i the arrows go to %i and %i', (position, count, older, newer, left, right) => {
    expect(olderPage(position, count)).toBe(older);
    expect(newerPage(position)).toBe(newer);
    expect(arrowColors(position, count)).toEqual({ left, right });
  });
});
