/*
 * Checks the pure functions that turn server replies into agenda data, using one shared list of
 * items whose dates include a shared day, other years, and missing or unreadable values. A reply
 * built from these items is first applied whole; the month filter, markings, day press, task
 * filter, memos and search are then tested separately. Expected lists are given as ids in input
 * order, since the filters keep that order.
 */
import {
  calendarUpdate,
  dayOf,
  dayPressIndex,
  emptyAgenda,
  filterCalendar,
  filterTask,
  markCalender,
  openMemos,
  searchRows,
} from './agendaData';
import type { CalendarItem } from './calendarItems';

/**
 * Months count from 1 here, so 12 is December, unlike the months of JavaScript's Date.
 */
const DECEMBER = { year: 2026, month: 12 };

const at = (tid: string, expiry_date?: string): CalendarItem => ({
  tid,
  title: tid,
  cal_type: 'CAL',
  expiry_date,
});

/**
 * A and D share a day at different times, E has the same month a year earlier, and F, G and H have
 * no readable date.
 */
const items = [
  at('A', '2026-12-03 09:30'),
  at('B', '2026-12-15'),
  at('C', '2027-01-02 10:00'),
  at('D', '2026-12-03 17:00'),
  at('E', '2025-12-03'),
  at('F', ''),
  at('G'),
  at('H', 'soon'),
];

const task = (tid: string, status: string) => ({ 'm_task.TID': tid, 'm_task.M_TASK_STATUS': status });

const reply = {
  msg: 'success',
  main_tablename: 'm_cal',
  calendorObjList: items,
  memoObjList: [{ tid: 'M1', title: 'Call', done: 'N' }],
  TaskCount: [
    { task_type: 'TODO', task_desc: 'To do', task_count: '3' },
    { task_type: 'DONE', task_desc: 'Done', task_count: '4' },
  ],
  projectTaskObjList: [task('T1', 'TODO'), task('T2', 'DONE'), task('T3', 'TODO')],
  NewsList: [{ new_id: 'N1', news_title: 'Rates rise' }],
};

describe('the calendar reply', () => {
  test('is applied whole: the shown month, the first status and the total of every count', () => {
    const data = calendarUpdate(reply, DECEMBER);
    expect(data).toMatchObject({
      tableName: 'm_cal',
      task_type: 'TODO',
      total: 7,
      memo_obj_list: [{ tid: 'M1' }],
      news: [{ new_id: 'N1' }],
    });
    expect(data?.taskFiltered.map((row) => row['m_task.TID'])).toEqual(['T1', 'T3']);
    expect(data?.calendar_obj_list).toHaveLength(items.length);
    // C and E lie in other months and F to H on no day, though all eight stay in the full list
    // above.
    expect(data?.calendar_filter_marked_list.map((item) => item.tid)).toEqual(['A', 'B', 'D']);
  });

  // Null tells the caller to leave its data as it is, unlike an empty calendar list, which is
  // applied.
  test.each([
    ['an expired session', { msg: 'Invalid Token' }],
    ['a list that is no list', { calendorObjList: 'none' }],
    ['no object', 'oops'],
    ['nothing', null],
  ])('without a calendar list (%s) changes nothing', (_, value) => {
    expect(calendarUpdate(value, DECEMBER)).toBeNull();
  });

  test('missing lists count as empty; no counts select no status', () => {
    expect(calendarUpdate({ calendorObjList: [] }, DECEMBER)).toEqual(emptyAgenda());
  });

  test('a count that is no number adds nothing', () => {
    const data = calendarUpdate(
      { ...reply, TaskCount: [{ task_type: 'TODO', task_count: 'x' }, { task_count: '2' }] },
      DECEMBER,
    );
    // 'x' adds 0, and the entry without a type still adds its 2.
    expect(data?.total).toBe(2);
  });
});

describe('month filter and markings', () => {
  test.each([
    [DECEMBER, ['A', 'B', 'D']],
    [{ year: 2027, month: 1 }, ['C']],
    [{ year: 2025, month: 12 }, ['E']],
    [{ year: 2026, month: 11 }, []],
  ])('%j keeps %j', (month, tids) => {
    expect(filterCalendar(items, month).map((item) => item.tid)).toEqual(tids);
  });

  test('one marking per day that holds items, whatever the time', () => {
    // Three items pass the filter but two entries remain, as A and D both write to '2026-12-03'.
    expect(markCalender(filterCalendar(items, DECEMBER))).toEqual({
      '2026-12-03': {
        selected: true,
        selectedColor: '#AAD371',
        dots: [{ key: 'completed', color: '#FEB900' }],
      },
      '2026-12-15': {
        selected: true,
        selectedColor: '#AAD371',
        dots: [{ key: 'completed', color: '#FEB900' }],
      },
    });
    expect(markCalender(filterCalendar(items, { year: 2026, month: 2 }))).toEqual({});
  });

  test.each([
    ['2026-12-03 09:30', '2026-12-03'],
    ['2026-12-03', '2026-12-03'],
    ['', null],
    [undefined, null],
    ['soon', null],
  ])('%j stands on %j', (expiry_date, day) => {
    expect(dayOf(at('X', expiry_date))).toBe(day);
  });
});

describe('day press', () => {
  // December 3 gives 3 because D comes after A, which has index 0; the index counts in the
  // unfiltered list, whatever month is shown.
  test.each([
    ['2026-12-03', 3],
    ['2026-12-15', 1],
    ['2027-01-02', 2],
    ['2026-12-04', null],
    ['', null],
  ])('%s opens the carousel at %j, the last item of that day in the whole list', (dateString, index) => {
    expect(dayPressIndex(items, { dateString })).toBe(index);
  });
});

describe('task filter', () => {
  // The status is compared exactly, so 'done' in lower case finds nothing.
  test.each([
    ['TODO', ['T1', 'T3']],
    ['DONE', ['T2']],
    ['done', []],
    [undefined, []],
  ])('%s keeps %j in list order', (type, tids) => {
    expect(filterTask(reply.projectTaskObjList, type).map((row) => row['m_task.TID'])).toEqual(tids);
  });
});

test('only memos whose done is "N" are open', () => {
  // An empty or missing `done` does not count as open either.
  const memos = [{ tid: '1', done: 'N' }, { tid: '2', done: 'Y' }, { tid: '3', done: '' }, { tid: '4' }];
  expect(openMemos(memos).map((memo) => memo.tid)).toEqual(['1']);
});

test.each([
  [{ msg: 'success', SearchResultObjList: [at('S1')] }, ['S1']],
  [{ msg: 'Invalid Token' }, null],
])('the search list of %j', (value, tids) => {
  expect(searchRows(value)?.map((item) => item.tid) ?? null).toEqual(tids);
});
