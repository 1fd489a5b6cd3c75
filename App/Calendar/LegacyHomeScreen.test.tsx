/*
 * Tests the home screen with its calendar, memo strip, news, search and Tasks tab against mocked
 * server calls. The helper open sets the two replies, renders the screen and waits for them; the
 * tests then press controls and check requests, navigation and what is shown. The month calendar
 * is replaced by a mock that records its props, so its marks are read, and its callbacks called,
 * from the last record.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { servletParts } from '@/testing/envelope';

import { LegacyHomeScreen } from './LegacyHomeScreen';

type CalendarProps = {
  monthFormat: string;
  markedDates: Record<string, object>;
  onDayPress: (day: { dateString: string }) => void;
  onVisibleMonthsChange: (months: { year: number; month: number }[]) => void;
};
/**
 * Each render of the mocked calendar adds its props here. The last entry holds the current marks
 * and handlers; an earlier one could give outdated ones.
 */
const calendars: CalendarProps[] = [];
const calendar = () => calendars[calendars.length - 1];

/**
 * Passed to the mocked module as its LocaleConfig, so what is written there for the calendar can
 * be read back in the language test.
 */
const mockLocales = { locales: {} as Record<string, { monthNames: string[] }>, defaultLocale: '' };
jest.mock('react-native-calendars', () => ({
  LocaleConfig: mockLocales,
  // Renders nothing, so no day can be pressed on screen; tests call onDayPress and
  // onVisibleMonthsChange from the recorded props, inside act.
  CalendarList: (props: CalendarProps) => {
    calendars.push(props);
    return null;
  },
}));
// A mock function, so that one test can take the screen out of view and back. clearAllMocks leaves
// a return value in place, and that test ends with true again.
jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn(() => true) }));
jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/pagerViewMock'));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: {
    calendar: { get: jest.fn() },
    general_search: { get: jest.fn() },
    task: { update: jest.fn() },
    page: jest.fn(),
  },
}));

const now = new Date();
/**
 * Built from the day of the run, because the screen opens at the current month. getMonth counts
 * from zero: in March it gives 2, and 2 + 1 is padded to 03.
 */
const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
const nextYear = `${now.getFullYear() + 1}-${String(now.getMonth() + 1).padStart(2, '0')}`;

const item = (tid: string, cal_type: string, expiry_date: string) => ({
  tid,
  title: `Item ${tid}`,
  cal_type,
  expiry_date,
});

const reply = {
  msg: 'success',
  main_tablename: 'm_cal',
  calendorObjList: [
    item('A', 'CAL', `${month}-03 09:30`),
    item('B', 'OPPO', `${month}-15 10:00`),
    item('C', 'TASK', `${month}-03 17:00`),
    item('D', 'CAL', `${nextYear}-04`),
  ],
  memoObjList: [
    { tid: 'M1', title: 'Open memo', details: '', done: 'N', remind_me: 'Y' },
    { tid: 'M2', title: 'Done memo', details: 'x', done: 'Y', remind_me: 'N' },
  ],
  TaskCount: [
    { task_type: 'TODO', task_desc: 'To do', task_count: '1' },
    { task_type: 'DONE', task_desc: 'Done', task_count: '1' },
  ],
  projectTaskObjList: [
    {
      'm_task.TID': 'T1',
      'm_task.M_TASK_TITLE': 'Call',
      'm_task.M_TASK_STATUS': 'TODO',
      'm_task.M_ASSIGN_TO': 'USR0001',
    },
    {
      'm_task.TID': 'T2',
      'm_task.M_TASK_TITLE': 'Sign',
      'm_task.M_TASK_STATUS': 'DONE',
      'm_task.M_ASSIGN_TO': 'USR0001',
    },
  ],
  NewsList: [{ new_id: 'N1', news_title: 'Rates rise' }],
};

const api = jest.mocked(ServerApi);

/**
 * Both replies are set before rendering, because the screen asks for them as it opens. The empty
 * act afterwards lets the session read and the requests settle.
 */
async function open(
  calendarReply: unknown = reply,
  searchReply: unknown = { msg: 'success', SearchResultObjList: [] },
) {
  api.calendar.get.mockResolvedValue(calendarReply as never);
  api.general_search.get.mockResolvedValue(searchReply as never);
  const navigation = testNavigation();
  await render(<LegacyHomeScreen navigation={navigation} route={{ key: 'k', name: 'LegacyHomeScreen' }} />);
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  // A plain array is not touched by clearAllMocks. Setting its length empties the same array the
  // mock pushes into.
  calendars.length = 0;
  Translator.locale = 'en';
  jest.mocked(getLoginData).mockResolvedValue(agentLogin);
});
afterEach(() => {
  Translator.locale = 'tw';
});

// Object.entries turns a request into ordered pairs, so the order of the fields is compared as
// well as their values.
test('asks for the calendar and the whole search list with the servlet envelope once the session is read', async () => {
  await open();
  expect(Object.entries(api.calendar.get.mock.calls[0][0])).toEqual([...servletParts({ locale: 'en' })]);
  expect(Object.entries(api.general_search.get.mock.calls[0][0]).slice(-2)).toEqual([
    ['system_from', 'A'],
    ['search_text', ''],
  ]);
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

// Day 3 has two items but gives one key, and next year's item is not marked yet, which leaves two
// keys.
test("marks this month's days with items; the open memos show with -- for no details", async () => {
  await open();
  expect(Object.keys(calendar().markedDates).sort()).toEqual([`${month}-03`, `${month}-15`]);
  expect(screen.getByTestId('MemoStrip.memo.0.title')).toHaveTextContent('Open memo');
  expect(screen.getByTestId('MemoStrip.memo.0.details')).toHaveTextContent('--');
  expect(screen.getByTestId('MemoStrip.memo.0.remind')).toBeTruthy();
  expect(screen.queryByTestId('MemoStrip.memo.1')).toBeNull();
  expect(screen.getByTestId('NewsTicker')).toBeTruthy();
});

// The locale is set before open, since beforeEach has just put it to English. Index 11 is the
// twelfth month.
test("the month calendar speaks the app's language", async () => {
  Translator.locale = 'tw';
  await open();
  expect(mockLocales.defaultLocale).toBe('zh-hk');
  expect(mockLocales.locales['zh-hk'].monthNames[11]).toBe('十二月');
  expect(calendar().monthFormat).toBe('yyyy年M月');
});

// January of this year is reported first and next year's month second. Only the second counts, so
// D's day is the one mark left.
test('a month shown later is marked from the same list, the last one reported', async () => {
  await open();
  const [year, shownMonth] = nextYear.split('-').map(Number);
  await act(async () => {
    calendar().onVisibleMonthsChange([
      { year: now.getFullYear(), month: 1 },
      { year, month: shownMonth },
    ]);
    // Gives work put off by a short timer the time to run inside act, before the marks are read.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(Object.keys(calendar().markedDates)).toEqual([`${nextYear}-04`]);
});

// Pages count through the whole list, not through the day: in A, B, C, D the later item of day 3
// is C, at index 2. Day 2 has no item, so no layer opens.
test('a day opens the layer at its later item in the whole list; the close icon hides it; an empty day does nothing', async () => {
  await open();
  await act(async () => calendar().onDayPress({ dateString: `${month}-02` }));
  expect(screen.queryByTestId('AgendaDayLayer')).toBeNull();
  await act(async () => calendar().onDayPress({ dateString: `${month}-03` }));
  expect(screen.getByTestId('AgendaDayLayer')).toBeTruthy();
  expect(screen.getByTestId('AgendaDayLayer.page.2.title')).toHaveTextContent('Item C');
  await fireEvent.press(screen.getByTestId('AgendaDayLayer.close'));
  expect(screen.queryByTestId('AgendaDayLayer')).toBeNull();
});

// Invalid Token on the calendar request raises no alert; on the search request it ends the
// session, as the next test shows.
test('without a usable calendar reply nothing is marked, the strip says so and no ticker shows', async () => {
  await open({ msg: 'Invalid Token' });
  expect(calendar().markedDates).toEqual({});
  expect(screen.getByText('No Information')).toBeTruthy();
  expect(screen.queryByTestId('NewsTicker')).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
});

// The mocked alert presses no button, so the move to Login does not wait for one.
test('an expired session on the search signs the agent out', async () => {
  const navigation = await open(reply, { msg: 'Invalid Token' });
  expect(showAlert).toHaveBeenCalledWith('登入逾時', '', expect.any(Array));
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});

test('the memo strip, its More, the bell and the back button lead where they should', async () => {
  const navigation = await open();
  await fireEvent.press(screen.getByTestId('MemoStrip.memo.0'));
  expect(navigation.push).toHaveBeenCalledWith('ZARN_Detail', {
    sub_page_id: 'MYMEMO',
    tid: 'M1',
    onEditSuccess: expect.any(Function),
    onDeleteSuccess: expect.any(Function),
  });
  await fireEvent.press(screen.getByTestId('MemoStrip.more'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_TimeSheetsList');
  // Opening a memo or the list does not load the agenda again by itself; the one call is from
  // opening the screen.
  expect(api.calendar.get).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('HeaderBar.notification'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Notification');
  await fireEvent.press(screen.getByTestId('HeaderBar.extraBack'));
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
});

test('back in view after a memo changed in its detail, the agenda loads again; otherwise not', async () => {
  const focused = jest.mocked(useIsFocused);
  const navigation = await open();
  // One round trip: open the memo's detail, lose focus, run the edit callback if something
  // changed, regain focus. The mocked hook causes no render of its own, so each change of focus
  // needs a redraw to be noticed.
  const away = async (change: boolean) => {
    await fireEvent.press(screen.getByTestId('MemoStrip.memo.0'));
    // The newest push is taken, because each opening of the detail hands over its own callbacks.
    const [, params] = navigation.push.mock.calls.at(-1) as [string, { onEditSuccess: () => void }];
    const redraw = () =>
      screen.rerender(
        <LegacyHomeScreen navigation={navigation} route={{ key: 'k', name: 'LegacyHomeScreen' }} />,
      );
    focused.mockReturnValue(false);
    await redraw();
    if (change) params.onEditSuccess();
    focused.mockReturnValue(true);
    await redraw();
    await act(async () => {});
  };
  await away(false);
  expect(api.calendar.get).toHaveBeenCalledTimes(1);
  await away(true);
  expect(api.calendar.get).toHaveBeenCalledTimes(2);
  expect(api.general_search.get).toHaveBeenCalledTimes(2);
});

// PETER in capitals finds Peter Chan, so case does not matter. Fleet renewal drops out, which
// makes the client row 0; its tid becomes the contact_id, and the search closes.
test('the search looks through the whole search list by title; a result opens as an agenda item', async () => {
  const rows = [
    { tid: 'OP1', title: 'Fleet renewal', cal_type: 'OPPO', expiry_date: '2027-01-09' },
    { tid: 'CP1', title: 'Peter Chan', cal_type: 'MYCLIENT' },
  ];
  const navigation = await open(reply, { msg: 'success', SearchResultObjList: rows });
  await fireEvent.press(screen.getByTestId('HeaderBar.search'));
  await fireEvent.changeText(screen.getByTestId('ProjectSearchModal.input'), 'PETER');
  await fireEvent.press(screen.getByTestId('CalendarItemList.row.0'));
  expect(navigation.push).toHaveBeenCalledWith(
    'ZARN_Contact',
    expect.objectContaining({ contact_id: 'CP1', type: 'individual' }),
  );
  expect(screen.queryByTestId('ProjectSearchModal')).toBeNull();
});

describe('the Tasks tab', () => {
  const openTasks = async () => {
    await open();
    await fireEvent.press(screen.getByTestId('LegacyHome.tab.1'));
  };

  test('shows the first status; a status entry shows its tasks', async () => {
    await openTasks();
    expect(screen.getByTestId('TaskSummaryCard.total')).toHaveTextContent('2');
    expect(screen.getByTestId('TaskProjectCard.row.0.title')).toHaveTextContent('Tasks: Call');
    await fireEvent.press(screen.getByTestId('TaskSummaryCard.cell.1'));
    expect(screen.getByTestId('TaskProjectCard.row.0.title')).toHaveTextContent('Tasks: Sign');
  });

  test('a tick is sent without system_from and, once stored, the counts are asked for again', async () => {
    await openTasks();
    api.task.update.mockResolvedValue({ msg: 'Y' } as never);
    await fireEvent.press(screen.getByTestId('TaskProjectCard.row.0.tick'));
    await act(async () => {});
    expect(Object.entries(api.task.update.mock.calls[0][0])).toEqual([
      ...servletParts({ locale: 'en', afterToken: [['mode', 'U']], systemFrom: false }),
      ['m_task.TID', 'T1'],
      ['m_task.M_TASK_STATUS', 'DONE'],
    ]);
    expect(api.calendar.get).toHaveBeenCalledTimes(2);
  });

  // With the reply N the tick reads unchecked again, and the calendar request from opening stays
  // the only one.
  test('a refused tick puts the row back and says so; the counts are not asked for', async () => {
    await openTasks();
    api.task.update.mockResolvedValue({ msg: 'N' } as never);
    await fireEvent.press(screen.getByTestId('TaskProjectCard.row.0.tick'));
    await act(async () => {});
    expect(screen.getByTestId('TaskProjectCard.row.0.tick').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(showAlert).toHaveBeenCalledWith('Update Failed', '');
    expect(api.calendar.get).toHaveBeenCalledTimes(1);
  });
});
