/*
 * Covers the two independent flows of the screen: loading the colleagues and opening the form for
 * a new timesheet. Requests are held open by pendingReplies, so a test decides when and how each
 * one is answered and can look at the screen in between. The entries are in call order: index 0 is
 * the first load and index 1 the reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { SERVLET_ENVELOPE } from '@/testing/envelope';
import { agentLogin as login } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { pendingReplies } from '@/testing/pending';

import { StaffTimesheetScreen } from './StaffTimesheetScreen';

// Both server calls are needed: contacts.get fills the list and page fetches the form's
// definition.
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { contacts: { get: jest.fn() }, page: jest.fn() },
}));
// resetLoginData is mocked as well, so an expired session can be played through without touching a
// stored login.
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
// Replaces the alert module, so a refusal or a failure does not raise a real dialog during the
// tests.
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));

const staff = [
  { userkey: 'USR0002', userdesc: 'Mary Wong' },
  { userkey: 'USR0003', userdesc: '李小明' },
];
/**
 * A successful page reply; its main_tablename is expected again as tableName in the params of the
 * form.
 */
const definition = {
  msg: 'success',
  main_tablename: 'm_timesheet',
  details_edit_flag: 'Y',
  edui_structure: [{ column_name: 'M_TITLE' }],
};

/**
 * Waits for the mocked login to resolve before returning, so the contacts request has been sent
 * and contacts[0] exists.
 */
async function open() {
  const navigation = testNavigation();
  const view = await render(
    <StaffTimesheetScreen navigation={navigation} route={{ key: 'k', name: 'StaffTimesheetScreen' }} />,
  );
  await act(async () => {});
  return { navigation, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
});

test('lists the colleagues of a reply with both client lists; a tap opens their timesheets', async () => {
  const contacts = pendingReplies(ServerApi.contacts.get);
  const { navigation } = await open();
  // Compares the keys as an ordered array, so the order of the fields in the request counts too.
  expect(Object.keys(contacts[0].body)).toEqual(SERVLET_ENVELOPE);
  await act(async () => contacts[0].resolve({ ContactList: [], CompanyList: [], EmployeeList: staff }));
  expect(screen.getByText('Mary Wong')).toBeTruthy();
  // Rows count from 0, so row 1 is the second colleague, USR0003.
  await fireEvent.press(screen.getByTestId('PeopleSearchList.emp.row.1'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_TimeSheetsDetails', {
    contact_id: 'USR0003',
    type: 'emp',
  });
});

// The first reply lacks CompanyList, so its empty EmployeeList must not wipe the names on screen.
// The second carries an expired-session message, which this load does not act on.
test.each([
  ['without the firm list', { ContactList: [], EmployeeList: [] }],
  ['of an expired session', { msg: 'Invalid Token' }],
])('a pull-down reloads; a reply %s changes nothing and signs no one out', async (_, reply) => {
  const contacts = pendingReplies(ServerApi.contacts.get);
  const { navigation } = await open();
  await act(async () => contacts[0].resolve({ ContactList: [], CompanyList: [], EmployeeList: staff }));
  // Calls the refresh handler straight from the props, in place of a pull gesture.
  await act(async () => screen.getByTestId('StaffTimesheet.list').props.refreshControl.props.onRefresh());
  await act(async () => contacts[1].resolve(reply));
  expect(screen.getByText('Mary Wong')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

test('the add button opens the form of a new timesheet once its definition has loaded', async () => {
  pendingReplies(ServerApi.contacts.get);
  const pages = pendingReplies(ServerApi.page);
  const { navigation } = await open();
  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  // The second press comes while the first request is still open; the single entry in pages shows
  // that it was ignored.
  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  expect(pages).toHaveLength(1);
  expect(pages[0].body).toMatchObject({
    skip_data_flag: 'N',
    page_id: 'TIMESHEET',
    ipage: 0,
    searchtext: '',
  });
  // Checked before the reply is resolved, as the dots are expected just for the time of the wait.
  expect(screen.getByTestId('LoadingDots')).toBeTruthy();
  await act(async () => pages[0].resolve(definition));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'ZARN_Create',
    expect.objectContaining({ page_id: 'TIMESHEET', mode: 'ADD', tableName: 'm_timesheet', data: {} }),
  );
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

// Each case holds a way to answer the open request and whether a move to Login should follow.
test.each([
  [
    'a refusal',
    (pending: { resolve: (r: unknown) => void }) => pending.resolve({ msg: 'No permission' }),
    false,
  ],
  ['a failed request', (pending: { reject: (e: unknown) => void }) => pending.reject(new Error('x')), false],
  [
    'an expired session',
    (pending: { resolve: (r: unknown) => void }) => pending.resolve({ msg: 'Invalid Token' }),
    true,
  ],
])('after %s the form does not open and loading ends', async (_, answer, signedOut) => {
  pendingReplies(ServerApi.contacts.get);
  const pages = pendingReplies(ServerApi.page);
  const { navigation } = await open();
  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  // The cases take differently shaped arguments, and the cast to never lets one call satisfy them
  // all.
  await act(async () => answer(pages[0] as never));
  // Compares the complete list of navigations, so an opened form would fail the test in the
  // signed-out case too.
  expect(navigation.navigate.mock.calls).toEqual(signedOut ? [['Login']] : []);
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});
