import dayjs from 'dayjs';

import { amountLine, endDateText, formatAmount, stageBadge } from './opportunityRecords';

describe('formatAmount', () => {
  test.each([
    ['0', '0.00'],
    ['1234.5', '1,234.50'],
    ['1000000', '1,000,000.00'],
    ['12345678', '12,345,678.00'],
    ['1234567.891', '1,234,567.89'],
    ['1234567.5', '1,234,567.50'],
    ['-1234', '-1,234.00'],
    ['999', '999.00'],
    ['0.005', '0.01'],
    ['1.005', '1.01'],
    ['-2.345', '-2.35'],
    ['-0.001', '0.00'],
    ['+12', '12.00'],
    ['7.', '7.00'],
    ['  42.1 HKD', '42.10'],
    ['99999999999999999999.995', '100,000,000,000,000,000,000.00'],
  ])('%s gives %s', (text, shown) => {
    expect(formatAmount(text)).toBe(shown);
  });

  test.each([['TBC'], [''], [undefined], ['.5'], ['abc 12']])('%s has no leading number', (text) => {
    expect(formatAmount(text)).toBeNull();
    expect(amountLine(text)).toBe('HK$--');
  });

  test('the amount line puts HK$ straight before the figure', () => {
    expect(amountLine('1234.5')).toBe('HK$1,234.50');
  });
});

describe('stageBadge', () => {
  test.each([
    ['A', 'rgb(112, 110, 107)', 'drafts'],
    ['C', 'rgb(243, 158, 88)', 'news'],
    ['N', 'rgb(4, 132, 75)', 'feedback'],
    ['P', 'rgb(22, 50, 92)', 'social'],
    ['Q', 'rgb(21, 137, 238)', 'workOrderItem'],
    ['S', 'rgb(194, 57, 52)', 'unmatched'],
  ])('%s is %s with %s', (code, color, icon) => {
    expect(stageBadge(code)).toEqual({ color, icon });
  });

  test.each([['X'], ['a'], [''], [undefined]])('%s has neither colour nor icon', (code) => {
    expect(stageBadge(code)).toBeUndefined();
  });
});

describe('endDateText', () => {
  beforeEach(() => dayjs.locale('en'));

  test.each([
    ['2027-03-05', 'Mar, 05 2027'],
    ['2027-03-05 18:00:00', 'Mar, 05 2027'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%s shows %s', (text, shown) => {
    expect(endDateText(text)).toBe(shown);
  });
});
