import { getMonthAndYear, getTimeDifference, json } from './sessionHelpers';

const now = new Date(2021, 6, 15, 12, 0, 0).getTime();

describe('getTimeDifference', () => {
  test.each([
    ['2021-07-15 11:58:30', '1min_ago'],
    ['2021-07-15 11:59:30', '30sec_ago'],
    ['2021-07-15 12:00:30', '-30sec_ago'],
    ['2021-07-15 09:30:00', '2hour_ago'],
    ['2021-07-12 12:00:00', '3day_ago'],
    ['2021-07-15 11:00:00', '60min_ago'],
    ['not a date at all..', '--'],
    ['', '--'],
  ])('%s gives %s', (text, expected) => {
    expect(getTimeDifference(text, now)).toBe(expected);
  });
});

describe('getMonthAndYear', () => {
  test.each([
    ['2021-07-03', 'Jul 2021'],
    ['2020-12', 'Dec 2020'],
    ['2021-13-01', '--'],
    ['2021-00-01', '--'],
    ['garbage', '--'],
  ])('%s gives %s', (text, expected) => {
    expect(getMonthAndYear(text)).toBe(expected);
  });
});

describe('event lists', () => {
  const list = [
    { event_id: 5, admin_approve: '1' },
    { event_id: '6', admin_approve: '0' },
  ];
  test.each([
    ['5', true, false],
    [6, false, true],
    [7, false, false],
  ])('event %p: approved %p, registered %p', (id, approved, registered) => {
    expect(json.isApproved(id, list)).toBe(approved);
    expect(json.isRegistered(id, list)).toBe(registered);
  });
});
