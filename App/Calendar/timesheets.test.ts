/*
 * Checks the date, filter, label and navigation helpers of the timesheet list on literal rows and
 * picker maps. Days and row dates are plain text throughout, which is why the cases probe month
 * ends and a date with a time after it. The label cases cover each way a lookup can come up empty,
 * and the last test covers the step from a row to its detail.
 */
import type { PickerMap } from '@/RecordEngine/pageTypes';

import { projectLabel, rowsOfDay, shiftDay, timesheetDetailParams, type Timesheet } from './timesheets';

// 2024 is a leap year, so the day before 1 March is the 29th; in 2023 it is the 28th.
test.each([
  ['2024-03-01', -1, '2024-02-29'],
  ['2023-03-01', -1, '2023-02-28'],
  ['2026-12-31', 1, '2027-01-01'],
  ['2027-01-01', -1, '2026-12-31'],
  ['2026-01-31', 1, '2026-02-01'],
  ['2026-04-30', 1, '2026-05-01'],
  ['2026-06-15', 1, '2026-06-16'],
])('%s moved by %i day is %s', (day, by, moved) => {
  expect(shiftDay(day, by)).toBe(moved);
});

const row = (tid: string, date: string, user: string): Timesheet => ({
  'm_timesheet.TID': tid,
  'm_timesheet.M_DATE': date,
  'm_timesheet.M_USER': user,
});
/**
 * Row 2 falls on the same day but carries a time, so the text comparison drops it and USR2 keeps
 * rows 1 and 5 in their given order.
 */
const data = [
  row('1', '2026-12-30', 'USR2'),
  row('2', '2026-12-30 09:00', 'USR2'),
  row('3', '2026-12-30', 'USR3'),
  row('4', '2026-12-29', 'USR2'),
  row('5', '2026-12-30', 'USR2'),
];

test.each([
  ['the user’s rows of the day, in order', '2026-12-30', 'USR2', ['1', '5']],
  ['another day', '2026-12-29', 'USR2', ['4']],
  ['a day without rows', '2026-12-31', 'USR2', []],
  ['another user’s rows only for that user', '2026-12-30', 'USR3', ['3']],
  ['an empty user matches no row of a named one', '2026-12-30', '', []],
])('%s', (_, day, user, tids) => {
  expect(rowsOfDay(data, day, user).map((r) => r['m_timesheet.TID'])).toEqual(tids);
});

/**
 * In an option `key` is the label shown and `value` is what a row stores. Two options share PJ1,
 * so the result depends on the list's order: the first one wins.
 */
const pickers: PickerMap = {
  'm_timesheet.M_PROJECT': {
    'm_timesheet.M_PROJECT': [
      { key: 'Harbour renewal', value: 'PJ1' },
      { key: 'Second label', value: 'PJ1' },
      { key: 'Family plan', value: 'PJ2' },
    ],
  },
};

// Whatever is missing, be it the match, the row's project, the outer entry or the inner list, the
// label is an empty string and nothing throws.
test.each<[string, PickerMap, Timesheet, string]>([
  ['the first option of the value', pickers, { 'm_timesheet.M_PROJECT': 'PJ1' }, 'Harbour renewal'],
  ['no option of the value', pickers, { 'm_timesheet.M_PROJECT': 'PJ9' }, ''],
  ['a row without a project', pickers, {}, ''],
  ['a page without the picker list', {}, { 'm_timesheet.M_PROJECT': 'PJ2' }, ''],
  [
    'a picker map without the inner list',
    { 'm_timesheet.M_PROJECT': {} },
    { 'm_timesheet.M_PROJECT': 'PJ2' },
    '',
  ],
])('project label: %s', (_, map, sheet, label) => {
  expect(projectLabel(map, sheet)).toBe(label);
});

test('a row opens the detail of the TIMESHEET page for the list’s user, reloading after an edit or delete', () => {
  const reload = jest.fn();
  expect(timesheetDetailParams(row('9', '2026-12-30', 'USR2'), 'USR2', reload)).toEqual({
    sub_page_id: 'TIMESHEET',
    tid: '9',
    userkey: 'USR2',
    onDeleteSuccess: reload,
    onEditSuccess: reload,
  });
});
