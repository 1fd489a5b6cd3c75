/*
 * These tests cover the pure rules of a form: which fields are read-only, missing, drawn or given
 * a picker list. The helpers build a descriptor and a rule that match the shared context by
 * default, so a row changes one property and shows that this property alone decides the result.
 */
import type { FieldDescriptor, ReadonlyFieldRule } from '../pageTypes';
import { drawnFields, isReadOnly, missingFields, pickerListFor } from './formRules';

const field = (column_name: string, extra: Partial<FieldDescriptor> = {}): FieldDescriptor => ({
  column_id: column_name,
  tablename: 'm_task',
  column_name,
  column_type: 'textfield',
  col_description: column_name,
  ...extra,
});

/**
 * The defaults match ctx and the M_STATUS field on all four properties; an override breaks or
 * loosens one of them.
 */
const rule = (over: Partial<ReadonlyFieldRule>): ReadonlyFieldRule => ({
  securitykey: 'SEC_DEFAULT',
  page_id: 'TASK',
  tablename: 'm_task',
  column_name: 'M_STATUS',
  ...over,
});

const ctx = { securitykey: 'SEC_DEFAULT', page_id: 'TASK', tableName: 'm_task' };

describe('isReadOnly', () => {
  test.each([
    ['the user’s profile', rule({}), true],
    ['an empty profile names every profile', rule({ securitykey: '' }), true],
    ['another profile', rule({ securitykey: 'SEC_ADMIN' }), false],
    ['another page', rule({ page_id: 'CAL' }), false],
    ['another table', rule({ tablename: 'm_cal' }), false],
    ['another column', rule({ column_name: 'M_NAME' }), false],
  ])('%s', (_name, readonlyRule, expected) => {
    // The first rule names column X and never matches, so a true result also proves that the
    // search goes on past a rule that fails.
    expect(isReadOnly(field('M_STATUS'), [rule({ column_name: 'X' }), readonlyRule], ctx)).toBe(expected);
  });
});

describe('missingFields', () => {
  const structure = [
    field('TID', { required: 'Y' }),
    field('USERKEY', { required: 'Y' }),
    field('M_NAME', { required: 'Y' }),
    field('M_STATUS', { required: 'Y' }),
    field('M_NOTE', { required: 'N' }),
    field('M_OTHER', { required: 'Y', tablename: 's_user' }),
  ];

  test('reports every empty required field in order, undrawn ones included, never the id', () => {
    // USERKEY and M_NAME have no key and M_STATUS is empty, so all three are reported. M_OTHER
    // belongs to s_user but is looked up as m_task.M_OTHER, where it holds "x". TID is required
    // and empty yet exempt, and M_NOTE is not required.
    const missing = missingFields(structure, { 'm_task.M_STATUS': '', 'm_task.M_OTHER': 'x' }, 'm_task');
    expect(missing.map((f) => f.column_name)).toEqual(['USERKEY', 'M_NAME', 'M_STATUS']);
  });

  test('a filled record has none', () => {
    const values = {
      'm_task.USERKEY': 'U',
      'm_task.M_NAME': 'n',
      'm_task.M_STATUS': 'O',
      'm_task.M_OTHER': 'x',
    };
    // TID still has no value here, and the result is empty all the same.
    expect(missingFields(structure, values, 'm_task')).toEqual([]);
  });
});

test('drawnFields leaves out the record id and the owner key', () => {
  expect(drawnFields([field('TID'), field('M_NAME'), field('USERKEY')]).map((f) => f.column_name)).toEqual([
    'M_NAME',
  ]);
});

describe('pickerListFor', () => {
  const options = [{ key: 'Open', value: 'O' }];
  // The same key is used at both levels of the map; a list is found only when both are present.
  const map = { 'm_task.M_STATUS': { 'm_task.M_STATUS': options } };
  test.each([
    ['dropdown', 'm_task.M_STATUS', options],
    ['radio', 'm_task.M_STATUS', options],
    ['dropdown_lang', 'm_task.M_STATUS', options],
    ['dropdown_bt', 'm_task.OTHER', undefined],
    ['checkbox', 'm_task.M_STATUS', undefined],
    ['textfield', 'm_task.M_STATUS', undefined],
  ])('%s under %s', (type, key, expected) => {
    // The dropdown_bt row fails on the key although its type qualifies. The checkbox and textfield
    // rows fail on the type although the map holds their key.
    expect(pickerListFor(field('M_STATUS', { column_type: type }), map, key)).toEqual(expected);
  });
});
