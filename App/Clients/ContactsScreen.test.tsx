/*
 * Mounts the contacts screen with a mocked session and ServerApi and checks the way from one reply
 * to two tabs. A tapped row must navigate with the id and type of its own tab. Replies without
 * both lists must change nothing, and the add button must open and close the create sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { servletFields } from '@/testing/envelope';

import { ContactsScreen } from './ContactsScreen';

jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
// The native pager is replaced by the project's own mock, so the tabs can be switched without
// native code.
jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/pagerViewMock'));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { page: jest.fn(), contacts: { get: jest.fn() } },
}));

const lists = {
  ContactList: [{ contact_id: 'CP1', contact_person: 'Peter Chan', assign_to: 'Mary' }],
  CompanyList: [{ client_id: 'CI1', client_name: 'Alpha Trading', assign_to: 'Mary' }],
  EmployeeList: [],
};

/**
 * The empty act after the render lets the login and the reply settle, so the lists are in place
 * when open returns.
 */
async function open() {
  const navigation = testNavigation();
  await render(<ContactsScreen navigation={navigation} route={{ key: 'k', name: 'ZARN_Contacts' }} />);
  await act(async () => {});
  return navigation;
}

// No contacts reply is set here, so each test sets its own before it calls open. clearAllMocks
// would not remove one left by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'en';
  jest.mocked(getLoginData).mockResolvedValue(agentLogin);
});

test('both tabs from one request without system_from; a row opens its contact', async () => {
  jest.mocked(ServerApi.contacts.get).mockResolvedValue(lists);
  const navigation = await open();
  // Only the names of the request's fields and their order are compared here, not their values.
  expect(Object.keys(jest.mocked(ServerApi.contacts.get).mock.calls[0][0])).toEqual(
    servletFields({ systemFrom: false }),
  );
  await fireEvent.press(screen.getByTestId('ContactSearchList.individual.row.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Contact', { contact_id: 'CP1', type: 'individual' });
  await fireEvent.press(screen.getByTestId('ContactsScreen.tab.1'));
  await fireEvent.press(await screen.findByTestId('ContactSearchList.firm.row.0'));
  // A firm's client_id travels under the name contact_id, so the type is what tells the detail
  // screen which kind of record to load.
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Contact', { contact_id: 'CI1', type: 'firm' });
});

// In the first case the individuals are present and still must not show: the two lists are taken
// together or not at all. In the second case the absence of any navigation shows that the user is
// not sent to another screen.
test.each([
  ['lacks the firms', { ContactList: lists.ContactList }],
  ['is an expired session', { msg: 'Invalid Token' }],
])('a reply that %s leaves both tabs as they were and signs nobody out', async (_, reply) => {
  jest.mocked(ServerApi.contacts.get).mockResolvedValue(reply);
  const navigation = await open();
  expect(screen.queryByTestId('ContactSearchList.individual.row.0')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the add button shows the contacts sheet; the sheet closes through its cancel', async () => {
  jest.mocked(ServerApi.contacts.get).mockResolvedValue(lists);
  await open();
  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  expect(screen.getByTestId('QuickCreateSheet.entry.CONTACTS')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('QuickCreateSheet.cancel'));
  expect(screen.queryByTestId('QuickCreateSheet')).toBeNull();
});
