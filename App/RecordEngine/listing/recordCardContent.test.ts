/*
 * Checks how a row and its field marks become the text of a card: which field is the title, which
 * ones are lines, and what the foot shows for an empty value.
 */
import type { FieldDescriptor } from '../pageTypes';
import { recordCardContent } from './recordCardContent';

/**
 * Marks the first `shown` fields and leaves the others undefined instead of false, so both kinds
 * of unmarked field count as hidden.
 */
const fields = (names: string[], shown: number): FieldDescriptor[] =>
  names.map((column_name, i) => ({
    column_id: String(i),
    tablename: 'm_task',
    column_name,
    column_type: 'textfield',
    col_description: `Label ${column_name}`,
    isShown: i < shown || undefined,
  }));

const row = {
  'm_task.M_NAME': 'Call Mr Chan',
  'm_task.TID': 'T1',
  'm_task.M_PLACE': 'Central',
  'm_task.M_NOTE': 'Bring forms',
  'm_task.M_UPDATE_USER': 'agent01',
  'm_task.M_UPDATE_DATE': '',
};

test('"TID" in second place: the title is the first field and only the third shows as a line', () => {
  // Three fields are marked, but `M_NAME` is the title and `TID` is skipped, which leaves
  // `M_PLACE`.
  const card = recordCardContent(fields(['M_NAME', 'TID', 'M_PLACE', 'M_NOTE'], 3), row, {}, 'm_task');
  expect(card.title).toEqual({ label: 'Label M_NAME', value: 'Call Mr Chan' });
  expect(card.lines).toEqual([{ label: 'Label M_PLACE', value: 'Central' }]);
});

test('the title stays whatever its mark; lines follow the marks in list order', () => {
  const structure = fields(['M_NAME', 'M_PLACE', 'M_NOTE'], 0);
  structure[2].isShown = true;
  const card = recordCardContent(structure, row, {}, 'm_task');
  expect(card.title?.value).toBe('Call Mr Chan');
  expect(card.lines.map((line) => line.value)).toEqual(['Bring forms']);
});

test('an empty update date shows "--" at the foot', () => {
  // An empty structure has no first field, so the title is null.
  expect(recordCardContent([], row, {}, 'm_task')).toMatchObject({
    title: null,
    updateUser: 'agent01',
    updateDate: '--',
  });
});
