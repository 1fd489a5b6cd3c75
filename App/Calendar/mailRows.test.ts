import { itemsByDay, mailCalendarOf, newScheduleParams, sampleMailItems, splitMailRows } from './mailRows';

const item = (tid: string, status?: string, expiry_date = '') => ({
  tid,
  cal_type: 'TASK',
  expiry_date,
  ...(status === undefined ? {} : { 'm_task.M_TASK_STATUS': status }),
});
const tids = (items: { tid?: string }[]) => items.map((entry) => entry.tid);

test.each([
  [
    'to do above, the rest below, in order',
    [item('1', 'DONE'), item('2', 'TODO'), item('3'), item('4', 'TODO')],
    ['2', '4'],
    ['1', '3'],
  ],
  ['a status is compared exactly', [item('1', 'todo'), item('2', '')], [], ['1', '2']],
  ['nothing', [], [], []],
])('row split: %s', (_, items, current, completed) => {
  const rows = splitMailRows(items);
  expect(tids(rows.current)).toEqual(current);
  expect(tids(rows.completed)).toEqual(completed);
});

test('the three sample rows carry no task status, so all stand below', () => {
  const rows = splitMailRows(sampleMailItems());
  expect(rows.current).toHaveLength(0);
  expect(rows.completed).toHaveLength(3);
});

test.each([
  [
    'items by their day in reply order, a time after the date included',
    [
      item('1', undefined, '2027-01-04 10:00'),
      item('2', undefined, '2027-01-05'),
      item('3', undefined, '2027-01-04'),
    ],
    { '2027-01-04': ['1', '3'], '2027-01-05': ['2'] },
  ],
  [
    'an item without a readable date is on no day',
    [item('1', undefined, ''), item('2', undefined, 'soon')],
    {},
  ],
])('grouping: %s', (_, items, days) => {
  const grouped = itemsByDay(items);
  expect(Object.fromEntries(Object.entries(grouped).map(([day, list]) => [day, tids(list)]))).toEqual(days);
});

describe('the calendar reply', () => {
  const fields = [{ column_name: 'M_SUBJECT' }];
  const reply = {
    calendorObjList: [item('1', undefined, '2027-01-04')],
    main_tablename: 'm_cal',
    listui_structure: [{ column_name: 'M_LIST' }],
    edui_structure: fields,
    component_list: { 'm_cal.M_CLIENT': { 'm_cal.M_CLIENT': [{ key: 'Chan', value: 'CL1' }] } },
    details_edit_flag: 'Y',
  };

  test('a reply without the calendar list changes nothing', () => {
    expect(mailCalendarOf({ msg: 'Invalid Token' })).toBeNull();
    expect(mailCalendarOf('<html>')).toBeNull();
  });

  test('the new schedule opens the CAL form with the edit fields and table of the reply', () => {
    const calendar = mailCalendarOf(reply);
    expect(calendar?.dates['2027-01-04']).toHaveLength(1);
    expect(newScheduleParams(calendar?.page)).toMatchObject({
      data: {},
      page_id: 'CAL',
      bind_column: '',
      bind_value: '',
      mode: 'ADD',
      useEditStructure: true,
      structure: fields,
      pickerStructure: reply.component_list,
      tableName: 'm_cal',
    });
  });

  test('before a reply the form opens without fields', () => {
    expect(newScheduleParams(undefined)).toMatchObject({
      page_id: 'CAL',
      mode: 'ADD',
      structure: [],
      tableName: '',
    });
  });
});
