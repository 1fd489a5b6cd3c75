/*
 * Renders the people screen with the session and the contacts call mocked, then checks the row
 * press, a refused reply and the tabs of another profile. Each test goes through open, which sets
 * both mocks before rendering, because the screen loads as soon as it is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { SERVLET_ENVELOPE } from '@/testing/envelope';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';

import { TimelinePeopleScreen } from './TimelinePeopleScreen';

// Only getLoginData is replaced; the rest of the session module stays real.
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { contacts: { get: jest.fn() } },
}));
jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/pagerViewMock'));

const login = agentLogin;
const lists = {
  ContactList: [],
  CompanyList: [{ client_id: 'CI1', client_name: 'Alpha' }],
  EmployeeList: [{ userkey: 'USR2', userdesc: 'Mary' }],
};

async function open(reply: Record<string, unknown>, record = login) {
  jest.mocked(getLoginData).mockResolvedValue(record);
  jest.mocked(ServerApi.contacts.get).mockResolvedValue(reply);
  const navigation = testNavigation();
  await render(
    <TimelinePeopleScreen navigation={navigation} route={{ key: 'k', name: 'TimelinePeopleScreen' }} />,
  );
  return navigation;
}

beforeEach(() => {
  Translator.locale = 'en';
});
// The locale is shared by the whole module, so it is put back after each test.
afterEach(() => {
  Translator.locale = 'tw';
});

test('a colleague opens their timeline', async () => {
  const navigation = await open(lists);
  await fireEvent.press(await screen.findByTestId('PeopleSearchList.emp.row.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Project_UserTimeline', {
    contact_id: 'USR2',
    contact_desc: 'Mary',
    type: 'emp',
  });
  // Arrays compare in order, so the request must have exactly the envelope's keys in the
  // envelope's sequence, with nothing added for contacts.
  expect(Object.keys(jest.mocked(ServerApi.contacts.get).mock.calls[0][0])).toEqual(SERVLET_ENVELOPE);
});

// Mary is in this reply, yet her tab stays empty: without ContactList the reply is refused as a
// whole.
test('a reply without the individuals changes no list', async () => {
  await open({ CompanyList: lists.CompanyList, EmployeeList: lists.EmployeeList });
  expect(await screen.findByTestId('PeopleSearchList.emp.empty')).toBeTruthy();
});

test('outside the default profile there is no firms tab', async () => {
  await open(lists, { ...login, securitykey: 'SEC_AGENT' });
  await screen.findByTestId('PeopleSearchList.emp.row.0');
  expect(screen.queryByTestId('TimelinePeopleScreen.tab.1')).toBeNull();
});
