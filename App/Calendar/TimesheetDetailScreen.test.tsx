/*
 * Runs the screen against a server whose replies the tests release one at a time, so the state
 * between two slices can be checked. `server` collects the requests in the order they are sent,
 * `open` mounts the screen, and `answer` settles one request; the tests call `server` before
 * `open` so that the first request is caught. The cases follow the loading to its different ends:
 * an empty slice, a null list, a refusal, an expired session and a restart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { showAlert } from '@/Platform/alert';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin as login } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { pendingReplies, type Pending } from '@/testing/pending';

import { TimesheetDetailScreen } from './TimesheetDetailScreen';

jest.mock('@/Services/ServerApi', () => ({ ServerApi: { page: jest.fn() } }));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/RecordEngine/fields/FieldDatePicker', () => ({ FieldDatePicker: () => null }));

/**
 * The screen opens on the current day, so rows carry today's date unless a test passes another
 * one.
 */
const today = dayjs().format('YYYY-MM-DD');

const server = () => pendingReplies(ServerApi.page);

const row = (tid: string, user = 'USR0002', date = today) => ({
  'm_timesheet.TID': tid,
  'm_timesheet.M_USER': user,
  'm_timesheet.M_DATE': date,
  'm_timesheet.M_TITLE': tid,
});
const slice = (rows: object[]) => ({
  msg: 'success',
  main_tablename: 'm_timesheet',
  component_list: {},
  result_data: rows,
});
const answer = (pending: Pending, reply: unknown) => act(async () => pending.resolve(reply));
const titles = () =>
  screen.queryAllByTestId(/^TimesheetDayList\.row\.\d+\.title$/).map((node) => node.props.children);

async function open(contactId?: string) {
  const navigation = testNavigation();
  const params = contactId === undefined ? undefined : { contact_id: contactId };
  await render(
    <TimesheetDetailScreen
      navigation={navigation}
      route={{ key: 'k', name: 'ZARN_TimeSheetsDetails', params }}
    />,
  );
  // Lets the mocked login and other waiting promises settle, so that the first request can be read
  // as soon as `open` returns.
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
});

test("asks for the user shown slice after slice until an empty one, and shows only that user's rows", async () => {
  const pending = server();
  await open('USR0002');
  expect(pending[0].body).toMatchObject({ login_name: 'USR0002', page_id: 'TIMESHEET', ipage: 0 });
  await answer(pending[0], slice([row('a'), row('b', 'USR0003')]));
  expect(screen.getByTestId('LoadingDots')).toBeTruthy();
  // `ipage` counts rows received, not slices, and rows of other users count too: two rows give 2,
  // two more give 4.
  expect(pending[1].body.ipage).toBe(2);
  await answer(pending[1], slice([row('c'), row('old', 'USR0002', '2020-01-01')]));
  expect(pending[2].body.ipage).toBe(4);
  await answer(pending[2], slice([]));
  expect(pending).toHaveLength(3);
  // Row b belongs to USR0003 and row old lies on another day, so a and c remain of the four.
  expect(titles()).toEqual(['標題:a', '標題:c']);
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

test('a null result_data gives an empty list; opened without a user it asks with an empty login_name', async () => {
  const pending = server();
  await open();
  expect(pending[0].body.login_name).toBe('');
  // A null list ends the loading like an empty one, after a single request.
  await answer(pending[0], { msg: 'success', result_data: null });
  expect(pending).toHaveLength(1);
  expect(titles()).toEqual([]);
  expect(screen.getByTestId('TimesheetDayList')).toBeTruthy();
});

test('a refusal shows the no-information text and keeps the agent signed in', async () => {
  const pending = server();
  const navigation = await open('USR0002');
  // This `msg` is a refusal of the page, not an expired session, so neither an alert nor a move to
  // Login may follow.
  await answer(pending[0], { msg: 'No permission' });
  expect(screen.getByTestId('TimesheetDetail.noinfo')).toHaveTextContent('沒有信息');
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

test('an expired session signs the agent out and asks for no further slice', async () => {
  const pending = server();
  const navigation = await open('USR0002');
  await answer(pending[0], slice([row('a')]));
  await answer(pending[1], { msg: 'Invalid Token' });
  expect(showAlert).toHaveBeenCalledWith('登入逾時', '', [{ text: 'OK' }]);
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  // The two requests are the first slice and the one answered with 'Invalid Token'; nothing
  // follows the sign-out.
  expect(pending).toHaveLength(2);
});

test('pulling down starts again from the first slice and drops what the older load still brings', async () => {
  const pending = server();
  await open('USR0002');
  await answer(pending[0], slice([row('a')]));
  // Request 1 is still open when the refresh starts, so the new load's first request has index 2.
  await act(async () => screen.getByTestId('TimesheetDayList.list').props.refreshControl.props.onRefresh());
  expect(pending[2].body.ipage).toBe(0);
  // The older load's reply arrives late: it neither adds a row nor triggers a further request.
  await answer(pending[1], slice([row('stale')]));
  expect(pending).toHaveLength(3);
  await answer(pending[2], slice([row('fresh')]));
  await answer(pending[3], slice([]));
  expect(titles()).toEqual(['標題:fresh']);
});

test('after an edit or delete in a row’s detail the rows load again', async () => {
  const pending = server();
  const navigation = await open('USR0002');
  await answer(pending[0], slice([row('a')]));
  await answer(pending[1], slice([]));
  await fireEvent.press(screen.getByTestId('TimesheetDayList.row.0'));
  const params = navigation.push.mock.calls[0][1];
  // Stands for a finished delete in the detail; the rows are then asked for again from 0.
  await act(async () => params.onDeleteSuccess());
  expect(pending[2].body.ipage).toBe(0);
  await answer(pending[2], slice([]));
  expect(titles()).toEqual([]);
});
