import { Translator } from '@/I18n';

import { storedValueLabel, type LabelPlace } from './labels';
import type { FieldDescriptor, PickerMap, RecordRow } from './pageTypes';

const field = (column_type: string): FieldDescriptor => ({
  column_id: '1',
  tablename: 'm_task',
  column_name: 'M_STATUS',
  column_type,
  col_description: 'Status',
});

const KEY = 'm_task.M_STATUS';
const options = [
  { key: 'Open', value: 'O' },
  { key: 'Closed', value: 'C' },
  { key: 'Yes box', value: 'Y' },
];
const map: PickerMap = { [KEY]: { [KEY]: options } };
const places: LabelPlace[] = ['listTitle', 'listLine', 'detailTitle', 'detailLine'];

beforeAll(() => {
  Translator.locale = 'en';
});

// Each row: type, stored value (undefined = absent), then the label in the four places.
describe.each([
  ['dropdown', 'C', ['Closed', 'Closed', 'Closed', 'Closed']],
  ['dropdown_bt', 'O', ['Open', 'Open', 'Open', 'Open']],
  ['dropdown', 'X', ['', '', '', '--']],
  ['dropdown', '', ['', '--', '', '--']],
  ['dropdown', undefined, ['', '', '', '--']],
  ['dropdown_lang', 'O', ['O', 'O', 'Open', 'Open']],
  ['dropdown_lang', 'X', ['X', 'X', '', '--']],
  ['checkbox', 'Y', ['Yes box', 'Y', 'Yes box', 'Yes']],
  ['checkbox', 'N', ['', 'N', '', 'No']],
  ['checkbox', 'maybe', ['', 'maybe', '', 'No']],
  ['checkbox', '', ['', '', '', '--']],
  ['textfield', 'hello', ['hello', 'hello', 'hello', 'hello']],
  ['textfield', '', ['', '', '', '--']],
  ['date', '2021-03-05', ['2021-03-05', '2021-03-05', '2021-03-05', '2021-03-05']],
])('%s holding %j', (type, value, expected) => {
  const row: RecordRow = value === undefined ? {} : { [KEY]: value };
  test.each(places.map((place, i) => [place, expected[i]]))('%s shows %j', (place, label) => {
    expect(storedValueLabel(field(type), row, map, place as LabelPlace)).toBe(label);
  });
});

test('a field without an option list in the map has no options', () => {
  expect(storedValueLabel(field('dropdown'), { [KEY]: 'O' }, {}, 'listLine')).toBe('');
  expect(storedValueLabel(field('dropdown'), { [KEY]: 'O' }, {}, 'detailLine')).toBe('--');
});
