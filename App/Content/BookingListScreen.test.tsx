import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { showAlert } from '@/Platform/alert';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { formParts } from '@/testing/formParts';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';

import { BookingListScreen } from './BookingListScreen';

jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { getMyScheduleList: jest.fn(), approveBooking: jest.fn() },
}));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('react-native-calendars', () => ({ LocaleConfig: { locales: {} }, CalendarList: () => null }));
// The platform pickers need their native modules; a field of the chosen day stands in.
jest.mock('./BookingDatePicker', () => {
  const { TextInput } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const { dateOfDay, dayOf } = jest.requireActual('./bookings');
  return {
    BookingDatePicker: ({ value, onChange }: { value: Date | null; onChange: (date: Date | null) => void }) =>
      createElement(TextInput, {
        testID: 'Timetable.date',
        value: value ? dayOf(value) : '',
        onChangeText: (day: string) => onChange(dateOfDay(day)),
      }),
  };
});

const login = agentSession({ securitykey: 'SEC' });
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const bookings = [
  {
    ENQUIRYID: 'B1',
    M_PROD_NAME_TW: '今日',
    M_BOOK_DATE: `${day(0)} 10:00`,
    M_REPLIED: '',
    M_BY_CALL: 'Y',
    M_MOBILE: '9123',
  },
  { ENQUIRYID: 'B2', M_PROD_NAME_TW: '未定', M_BOOK_DATE: '', M_REPLIED: 'N' },
  { ENQUIRYID: 'B3', M_PROD_NAME_TW: '昨日', M_BOOK_DATE: `${day(-1)} 09:00`, M_REPLIED: '' },
  { ENQUIRYID: 'B4', M_PROD_NAME_TW: '明日', M_BOOK_DATE: day(1), M_REPLIED: 'Y' },
];
const products = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+\\.product$`)).map((node) => node.props.children[1]);
const statuses = () =>
  screen
    .queryAllByTestId(/^Timetable\.row\.\d+\.status$/)
    .map((node) => node.props.children[1].props.children);

async function open() {
  const navigation = testNavigation();
  await render(<BookingListScreen navigation={navigation} route={{ key: 'k', name: 'Timetable' }} />);
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
  (ServerApi.getMyScheduleList as jest.Mock).mockResolvedValue({ myschedulelist: bookings });
});

test('lists the requests from today on and the undated; a later day hides earlier ones', async () => {
  await open();
  expect(products('Timetable.row')).toEqual(['今日', '未定', '明日']);
  expect(statuses()).toEqual(['未批核', '已拒絕', '已批核']);
  await fireEvent.changeText(screen.getByTestId('Timetable.date'), day(1));
  expect(products('Timetable.row')).toEqual(['未定', '明日']);
  await fireEvent.changeText(screen.getByTestId('Timetable.date'), '');
  expect(products('Timetable.row')).toEqual(['今日', '未定', '昨日', '明日']);
});

test('the sheet lists every pending request, whatever the date, with its contact lines', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('HeaderBar.function'));
  expect(products('Timetable.pending')).toEqual(['今日', '昨日']);
  expect(screen.getByTestId('Timetable.pending.0.contact.0')).toHaveTextContent('Contact Number : 9123');
  expect(screen.queryByTestId('Timetable.pending.1.contact.0')).toBeNull();
  await fireEvent.press(screen.getByTestId('Timetable.sheetCancel'));
  expect(screen.queryByTestId('Timetable.pending.0')).toBeNull();
});

describe('an answer', () => {
  test('sends the request, the answer and the reason once, then loads the list again', async () => {
    let accept: (reply: unknown) => void = () => {};
    (ServerApi.approveBooking as jest.Mock).mockReturnValue(new Promise((resolve) => (accept = resolve)));
    await open();
    await fireEvent.press(screen.getByTestId('HeaderBar.function'));
    await fireEvent.changeText(screen.getByTestId('Timetable.pending.1.reason'), '已致電');
    (ServerApi.getMyScheduleList as jest.Mock).mockResolvedValue({
      myschedulelist: bookings.map((row) => (row.ENQUIRYID === 'B3' ? { ...row, M_REPLIED: 'Y' } : row)),
    });
    await fireEvent.press(screen.getByTestId('Timetable.pending.1.confirm'));
    await fireEvent.press(screen.getByTestId('Timetable.pending.1.confirm'));
    await act(async () => accept({ msg: 'success' }));
    expect(ServerApi.approveBooking).toHaveBeenCalledTimes(1);
    expect(formParts((ServerApi.approveBooking as jest.Mock).mock.calls[0][0]).slice(-3)).toEqual([
      ['enquire_id', 'B3'],
      ['reply', 'Y'],
      ['reply_msg', '已致電'],
    ]);
    expect(ServerApi.getMyScheduleList).toHaveBeenCalledTimes(2);
    expect(products('Timetable.pending')).toEqual(['今日']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal reloads and is told', () => Promise.resolve({ msg: 'not_found' }), 2],
    ['a failed request is told', () => Promise.reject(new TypeError('Network request failed')), 1],
  ])('%s', async (_, reply, loads) => {
    (ServerApi.approveBooking as jest.Mock).mockImplementation(reply);
    await open();
    await fireEvent.press(screen.getByTestId('HeaderBar.function'));
    await fireEvent.press(screen.getByTestId('Timetable.pending.0.reject'));
    await act(async () => {});
    expect(formParts((ServerApi.approveBooking as jest.Mock).mock.calls[0][0]).slice(-2)).toEqual([
      ['reply', 'N'],
      ['reply_msg', ''],
    ]);
    expect(showAlert).toHaveBeenCalledWith('更新失敗', '');
    expect(ServerApi.getMyScheduleList).toHaveBeenCalledTimes(loads);
  });

  test('an expired session ends the session and reloads nothing', async () => {
    (ServerApi.approveBooking as jest.Mock).mockResolvedValue({ msg: 'Invalid Token' });
    const navigation = await open();
    await fireEvent.press(screen.getByTestId('HeaderBar.function'));
    await fireEvent.press(screen.getByTestId('Timetable.pending.0.confirm'));
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(ServerApi.getMyScheduleList).toHaveBeenCalledTimes(1);
  });
});
