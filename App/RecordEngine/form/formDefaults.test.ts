/*
 * These tests pin how a new record is filled: a table of single fields run through
 * applyAddDefaults, then its rule of not touching held values, then writeLockedColumn. Both
 * functions change the value object they are given and return nothing, so each test builds an
 * object, passes it in and reads it back. The day is passed in as an argument, which keeps the
 * expected dates fixed.
 */
import type { FormValues } from '../formTypes';
import type { FieldDescriptor } from '../pageTypes';
import { applyAddDefaults, writeLockedColumn, type DefaultsRule } from './formDefaults';

/**
 * Values are keyed by the table name passed to the function under test, not by this tablename.
 * That is why the same helper serves the m_doc test below.
 */
const field = (column_name: string, column_type: string, default_value?: string): FieldDescriptor => ({
  column_id: column_name,
  tablename: 'm_task',
  column_name,
  column_type,
  col_description: column_name,
  default_value,
});

// Months count from 0 in Date.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 15, 30);

describe('applyAddDefaults', () => {
  // The END rows rest on month clamping: 30 Nov 2025 plus three months would be 30 Feb 2026 and
  // becomes the 28th, while from 2023 it lands in leap year 2024 and becomes the 29th. The name
  // check is a plain substring match with case, so ATTENDANCE counts as END and M_end_DATE does
  // not.
  test.each<[string, FieldDescriptor, DefaultsRule, Date, string | undefined]>([
    [
      'an END date three months ahead',
      field('M_END_DATE', 'date'),
      'endRule',
      day(2025, 1, 31),
      '2025-04-30',
    ],
    ['a day the month lacks', field('M_END_DATE', 'date'), 'endRule', day(2025, 11, 30), '2026-02-28'],
    ['a leap February', field('M_END_DATE', 'date'), 'endRule', day(2023, 11, 30), '2024-02-29'],
    ['END inside a word', field('M_ATTENDANCE_DATE', 'date'), 'endRule', day(2025, 1, 31), '2025-04-30'],
    ['END is matched with case', field('M_end_DATE', 'date'), 'endRule', day(2025, 1, 31), '2025-01-31'],
    ['a date today', field('M_START_DATE', 'date'), 'endRule', day(2025, 3, 9), '2025-03-09'],
    [
      'a datetime today at midnight',
      field('M_START', 'datetime'),
      'endRule',
      day(2025, 3, 9),
      '2025-03-09 00:00:00',
    ],
    [
      'an END datetime ahead at midnight',
      field('M_EXPECTED_END_DATE', 'datetime'),
      'endRule',
      day(2025, 3, 9),
      '2025-06-09 00:00:00',
    ],
    [
      'the project document has no END rule',
      field('M_EXPECTED_END_DATE', 'datetime'),
      'today',
      day(2025, 3, 9),
      '2025-03-09 00:00:00',
    ],
    ['a default_value', field('M_FLAG', 'checkbox', 'N'), 'endRule', day(2025, 3, 9), 'N'],
    [
      'an empty default_value fills nothing',
      field('M_NAME', 'textfield', ''),
      'endRule',
      day(2025, 3, 9),
      undefined,
    ],
    ['the timesheet fills nothing', field('M_DATE', 'date'), 'none', day(2025, 3, 9), undefined],
    ['nor a default_value', field('M_FLAG', 'checkbox', 'N'), 'none', day(2025, 3, 9), undefined],
  ])('%s', (_name, descriptor, rule, today, expected) => {
    // Starting empty means an expected undefined shows that no default was written for the key.
    const values: FormValues = {};
    applyAddDefaults([descriptor], values, 'm_task', rule, today);
    expect(values[`m_task.${descriptor.column_name}`]).toBe(expected);
  });

  test('a value the record holds, the empty text included, is kept', () => {
    const values: FormValues = { 'm_task.M_START': '', 'm_task.M_FLAG': 'Y' };
    applyAddDefaults(
      [field('M_START', 'date'), field('M_FLAG', 'checkbox', 'N'), field('M_END', 'date')],
      values,
      'm_task',
      'endRule',
      day(2025, 1, 31),
    );
    // The empty text and "Y" both count as held, so neither today's date nor the "N" default
    // replaces them. M_END had no key and gets 31 Jan plus three months, clamped to 30 Apr.
    expect(values).toEqual({ 'm_task.M_START': '', 'm_task.M_FLAG': 'Y', 'm_task.M_END': '2025-04-30' });
  });

  test('a default once written is not recomputed on a later day', () => {
    const values: FormValues = {};
    const fields = [field('M_START', 'date')];
    applyAddDefaults(fields, values, 'm_task', 'endRule', day(2025, 1, 31));
    // The second call finds 2025-01-31 already under the key and skips the field, so 1 Feb is
    // never written.
    applyAddDefaults(fields, values, 'm_task', 'endRule', day(2025, 2, 1));
    expect(values['m_task.M_START']).toBe('2025-01-31');
  });
});

test('writeLockedColumn writes the project id over any value, only when the page has the column', () => {
  const values: FormValues = { 'm_doc.M_PARENT_ID': '3' };
  // Unlike a default, the locked column replaces a held value: "3" becomes "15".
  writeLockedColumn([field('M_PARENT_ID', 'textfield')], values, 'm_doc', 'M_PARENT_ID', '15');
  expect(values).toEqual({ 'm_doc.M_PARENT_ID': '15' });
  const other: FormValues = {};
  // Without a matching descriptor no key is added, so a page lacking the column does not gain a
  // stray value to send.
  writeLockedColumn([field('M_NAME', 'textfield')], other, 'm_doc', 'M_PARENT_ID', '15');
  expect(other).toEqual({});
});
