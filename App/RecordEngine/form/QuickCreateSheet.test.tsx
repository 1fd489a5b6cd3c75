/*
 * Checks the sheet of create entries from a press to what follows: the page request, the form
 * route with its parameters, and the calls back to the opener. openSheet renders the sheet with
 * fresh callback mocks and returns them, so a test asserts on its own calls. The server, the
 * session reader and the alert are replaced, while Translator.locale is shared state that the
 * hooks set and put back. A reply must be arranged before the entry is pressed, because the press
 * triggers the request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';
import { servletParts } from '@/testing/envelope';

import { QuickCreateSheet } from './QuickCreateSheet';
import type { SheetMember } from './quickCreate';

jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/ServerApi', () => ({ ServerApi: { page: jest.fn() } }));
// Spreading the real module keeps its other exports working; getLoginData gets its reply in
// beforeEach.
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(),
}));

const login = agentSession();

/**
 * Builds a successful page reply for one table. The table name is a parameter so that a test can
 * tell from the tableName a form receives which reply it was opened with.
 */
const page = (main_tablename: string) => ({
  msg: 'success',
  main_tablename,
  listui_structure: [],
  edui_structure: [
    { column_id: 'x', tablename: main_tablename, column_name: 'M_X', column_type: 'textfield' },
  ],
  details_edit_flag: 'Y',
  component_list: {},
});

beforeEach(() => {
  Translator.locale = 'en';
  jest.mocked(getLoginData).mockResolvedValue(login);
  // mockReset also drops arranged replies, which mockClear would keep, so a page set up by one
  // test cannot answer the next. For showAlert, forgetting the calls is enough because its mock
  // has no reply.
  jest.mocked(ServerApi.page).mockReset();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  Translator.locale = 'tw';
});

/**
 * The extra props are spread last, so they can add something like projectId or override a default
 * set here.
 */
async function openSheet(member: SheetMember, extra: object = {}) {
  const navigation = testNavigation();
  const onHideModal = jest.fn();
  const onCreateSuccess = jest.fn();
  await render(
    <QuickCreateSheet
      member={member}
      isVisible
      onHideModal={onHideModal}
      navigation={navigation}
      login_data={login}
      onCreateSuccess={onCreateSuccess}
      {...extra}
    />,
  );
  await screen.findByTestId('QuickCreateSheet');
  return { navigation, onHideModal, onCreateSuccess };
}

test('an entry loads its page, opens its form on success and closes the sheet', async () => {
  jest.mocked(ServerApi.page).mockResolvedValue(page('m_task'));
  const { navigation, onHideModal, onCreateSuccess } = await openSheet('project', { projectId: 'PJ0001' });
  await fireEvent.press(screen.getByTestId('QuickCreateSheet.entry.TASK'));
  // Comparing the entries checks the order of the request parts as well; toEqual on two objects
  // would ignore it.
  expect(Object.entries(jest.mocked(ServerApi.page).mock.calls[0][0])).toEqual([
    ...servletParts({
      locale: 'en',
      afterToken: [
        ['skip_data_flag', 'Y'],
        ['page_id', 'TASK'],
      ],
    }),
    ['ipage', 0],
    ['searchtext', ''],
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith(
    'ZARN_CreateProjectTask',
    expect.objectContaining({ page_id: 'TASK', M_PROJECT: 'PJ0001', tableName: 'm_task', mode: 'ADD' }),
  );
  expect(onHideModal).toHaveBeenCalledTimes(1);
  // The opener's own reaction runs after the save.
  jest.mocked(navigation.navigate).mock.calls[0][1].onCreateSuccess();
  expect(onCreateSuccess).toHaveBeenCalled();
});

test.each([
  ['a refusal', () => jest.mocked(ServerApi.page).mockResolvedValue({ msg: 'Page not found' })],
  ['a failed request', () => jest.mocked(ServerApi.page).mockRejectedValue(new Error('offline'))],
])('%s opens no form and still closes the sheet', async (_case, arrange) => {
  arrange();
  const { navigation, onHideModal } = await openSheet('contacts');
  await fireEvent.press(screen.getByTestId('QuickCreateSheet.entry.CLIENTMAG'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(onHideModal).toHaveBeenCalledTimes(1);
});

test('an expired session signs out and opens no form', async () => {
  jest.mocked(ServerApi.page).mockResolvedValue({ msg: 'Invalid Token' });
  const { navigation, onHideModal } = await openSheet('agenda');
  await fireEvent.press(screen.getByTestId('QuickCreateSheet.entry.CAL'));
  // The count matters: together with the next check it proves that Login was the sole route
  // opened.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  expect(onHideModal).toHaveBeenCalled();
});

test("a second entry opens with its own page, not the first one's", async () => {
  // The replies are queued, so the first press gets m_contact_person and the second m_client_info.
  // A sheet that held on to the first page would name m_contact_person twice below.
  jest
    .mocked(ServerApi.page)
    .mockResolvedValueOnce(page('m_contact_person'))
    .mockResolvedValueOnce(page('m_client_info'));
  const { navigation } = await openSheet('contacts');
  await fireEvent.press(screen.getByTestId('QuickCreateSheet.entry.CONTACTS'));
  await fireEvent.press(screen.getByTestId('QuickCreateSheet.entry.CLIENTMAG'));
  expect(
    jest.mocked(navigation.navigate).mock.calls.map(([route, params]) => [route, params.tableName]),
  ).toEqual([
    ['ZARN_Create', 'm_contact_person'],
    ['ZARN_Create', 'm_client_info'],
  ]);
});

test('the opportunity form confirms its save itself; the sheet tells its opener only', async () => {
  jest.mocked(ServerApi.page).mockResolvedValue(page('m_opportunity'));
  const { navigation, onCreateSuccess } = await openSheet('general');
  await fireEvent.press(screen.getByTestId('QuickCreateSheet.entry.OPPO'));
  // No form is rendered here, so the test calls the callback from the route parameters itself, as
  // a form would after its save.
  jest.mocked(navigation.navigate).mock.calls[0][1].onCreateSuccess();
  expect(showAlert).not.toHaveBeenCalled();
  expect(onCreateSuccess).toHaveBeenCalledTimes(1);
});

test.each([
  ['the cancel button', 'QuickCreateSheet.cancel'],
  ['a tap beside the panel', 'QuickCreateSheet.backdrop'],
])('%s closes the sheet', async (_case, testID) => {
  const { onHideModal } = await openSheet('projectTab');
  await fireEvent.press(screen.getByTestId(testID));
  expect(onHideModal).toHaveBeenCalledTimes(1);
  expect(ServerApi.page).not.toHaveBeenCalled();
});

test('an entry pressed before the session is read does nothing', async () => {
  // This promise stays pending, so the session is still unread when the entry is pressed. The
  // sheet must also stay open then, unlike after a refused or failed request, which closes it.
  jest.mocked(getLoginData).mockReturnValue(new Promise(() => {}));
  const { navigation, onHideModal } = await openSheet('projectTab');
  await fireEvent.press(screen.getByTestId('QuickCreateSheet.entry.PROJECT'));
  expect(ServerApi.page).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(onHideModal).not.toHaveBeenCalled();
});
