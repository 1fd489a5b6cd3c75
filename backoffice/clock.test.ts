import { addDays, addMonths, isTimeZone, zoneDay, zoneStamp } from './clock.ts';

describe("the brokerage's days", () => {
  test.each([
    ['2027-01-04T02:00:00Z', 'Asia/Hong_Kong', '2027-01-04 10:00:00'],
    ['2027-12-31T16:30:00Z', 'Asia/Hong_Kong', '2028-01-01 00:30:00'],
    ['2027-12-31T15:30:00Z', 'Asia/Hong_Kong', '2027-12-31 23:30:00'],
    ['2028-02-29T02:00:00Z', 'Asia/Hong_Kong', '2028-02-29 10:00:00'],
    ['2027-12-31T16:30:00Z', 'UTC', '2027-12-31 16:30:00'],
    ['2027-12-31T16:30:00Z', 'America/Los_Angeles', '2027-12-31 08:30:00'],
  ])('%s in %s is %s', (instant, zone, stamp) => {
    expect(zoneStamp(Date.parse(instant), zone)).toBe(stamp);
    expect(zoneDay(Date.parse(instant), zone)).toBe(stamp.slice(0, 10));
  });

  test.each([
    ['2027-12-31', 1, '2028-01-01'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2027-01-04', -1000, '2024-04-09'],
  ])('%s plus %p days is %s', (day, days, result) => expect(addDays(day, days)).toBe(result));

  test.each([
    ['2027-12-31', 1, '2028-01'],
    ['2028-01-01', -1, '2027-12'],
    ['2027-06-15', 0, '2027-06'],
    ['2027-01-04', -25, '2024-12'],
  ])('the month of %s plus %p months is %s', (day, months, result) =>
    expect(addMonths(day, months)).toBe(result),
  );

  test.each([
    ['Asia/Hong_Kong', true],
    ['Hong Kong', false],
    ['', false],
  ])('%p is a time zone: %p', (zone, valid) => expect(isTimeZone(zone)).toBe(valid));
});
