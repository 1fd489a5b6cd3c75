/*
 * Pins down how stored field text becomes limits, dates and box texts, and how a picked time goes
 * back into text. The cases work in local time and cover missing parts, empty values and small
 * years.
 */
import {
  dateBoxText,
  formatDate,
  maxLengthOf,
  pickerStart,
  readDateTime,
  timeBoxText,
  withTime,
} from './fieldValues';

test.each([
  ['50', 50],
  [50, 50],
  ['12abc', 12],
  [' 8', 8],
  ['abc', undefined],
  ['', undefined],
  [undefined, undefined],
])('max_size %j gives the limit %j', (size, limit) => {
  expect(maxLengthOf(size)).toBe(limit);
});

// In the last row setFullYear returns a timestamp, so an outer Date wraps it; passing 20 to the
// constructor would give 1920.
test.each([
  ['2021-03-04 09:05:00', new Date(2021, 2, 4, 9, 5, 0)],
  ['2021-03-04', new Date(2021, 2, 4, 0, 0, 0)],
  ['2021-03-04 14:30', new Date(2021, 2, 4, 14, 30, 0)],
  // A year being typed into the browser's date input passes through small years.
  ['0020-03-04', new Date(new Date(2000, 2, 4).setFullYear(20))],
])('%j is read as local %s', (value, date) => {
  expect(readDateTime(value)).toEqual(date);
});

// The second value has 11 characters, a date and a blank; hasTime needs more than 11, so the time
// box shows dashes.
test.each([
  ['2021-03-04 09:05:00', '2021-03-04', '09:05'],
  ['2021-03-04 ', '2021-03-04', '--'],
  ['2021-03-04', '2021-03-04', '--'],
  ['', '--', '--'],
  [undefined, '--', '--'],
])('date-time %j shows %j and %j', (value, date, time) => {
  expect([dateBoxText(value), timeBoxText(value)]).toEqual([date, time]);
});

test('a small year keeps its four digits, so the date input gets back what it reported', () => {
  expect(formatDate(readDateTime('0020-03-04'))).toBe('0020-03-04');
});

test('a chosen time joins the date; with no date yet it takes the day it was chosen on', () => {
  expect(withTime('2021-03-10', new Date(2000, 0, 1, 14, 30, 59))).toBe('2021-03-10 14:30');
  expect(withTime('', new Date(2022, 5, 7, 8, 5))).toBe('2022-06-07 08:05');
});

test('pickers open on the value, or now when the time part is missing', () => {
  // The clock is frozen because a fallback to now could not be compared exactly otherwise.
  jest.useFakeTimers({ now: new Date(2024, 0, 2, 3, 4) });
  expect(pickerStart('', false)).toEqual(new Date(2024, 0, 2, 3, 4));
  expect(pickerStart('2021-03-04 ', true)).toEqual(new Date(2024, 0, 2, 3, 4));
  expect(pickerStart('2021-03-04 ', false)).toEqual(new Date(2021, 2, 4));
  jest.useRealTimers();
});
