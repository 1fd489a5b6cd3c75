import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/Platform/alert';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';

import { ClientNotesScreen } from './ClientNotesScreen';

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn(() => true) }));
jest.mock('@/Services/ServerApi', () => ({ ServerApi: { page: jest.fn() } }));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));

const login = agentSession({ securitykey: 'SEC' });
const definition = {
  msg: 'success',
  main_tablename: 'm_client_notes',
  details_edit_flag: 'Y',
  edui_structure: [{ column_name: 'M_CLIENT_NAME' }, { column_name: 'M_NOTE' }],
};
const notes = [
  { 'm_client_notes.TID': 'N1', 'm_client_notes.M_CLIENT_NAME': '李先生', 'm_client_notes.M_USER': '10001' },
  { 'm_client_notes.TID': 'N2', 'm_client_notes.M_CLIENT_NAME': '' },
];

type Pending = { body: Record<string, unknown>; resolve: (reply: unknown) => void };

// Every page request waits until the test answers it.
function server(): Pending[] {
  const pending: Pending[] = [];
  (ServerApi.page as jest.Mock).mockImplementation(
    (body: Record<string, unknown>) => new Promise((resolve) => pending.push({ body, resolve })),
  );
  return pending;
}

const answer = (pending: Pending, reply: unknown) => act(async () => pending.resolve(reply));
const kind = (pending: Pending) => (pending.body.skip_data_flag === 'Y' ? 'definition' : 'list');

async function open() {
  const navigation = testNavigation();
  const view = await render(
    <ClientNotesScreen navigation={navigation} route={{ key: 'k', name: 'ClientList' }} />,
  );
  await act(async () => {});
  return { navigation, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
  (useIsFocused as jest.Mock).mockReturnValue(true);
});

test("loads the definition first, then the agent's own notes; a row opens its note for a change", async () => {
  const pending = server();
  const { navigation } = await open();
  expect(pending.map(kind)).toEqual(['definition']);
  await answer(pending[0], definition);
  expect(pending.map(kind)).toEqual(['definition', 'list']);
  expect(pending[1].body.sql_text).toBe(" AND M_USER = '10001'");
  await answer(pending[1], { msg: 'success', result_data: notes });

  expect(screen.getByTestId('ClientList.row.0.name')).toHaveTextContent('李先生');
  expect(screen.getByTestId('ClientList.row.1.name')).toHaveTextContent('');
  await fireEvent.press(screen.getByTestId('ClientList.row.0'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'ZARN_CreateMemo',
    expect.objectContaining({
      data: notes[0],
      mode: 'UPDATE',
      page_id: 'CLIENTNOTES',
      tableName: 'm_client_notes',
      bind_column: 'm_client_notes.M_USER',
      bind_value: '10001',
      structure: definition.edui_structure,
    }),
  );
  expect(navigation.navigate.mock.calls[0][1].data).toBe(notes[0]);
});

test('the add button opens the form only after the definition reply; a failed reload keeps the held one', async () => {
  const pending = server();
  const { navigation } = await open();
  await answer(pending[0], definition);
  await answer(pending[1], { msg: 'success', result_data: [] });
  expect(screen.queryByTestId('ClientList.row.0')).toBeNull();

  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  await fireEvent.press(screen.getByTestId('FloatingAddButton'));
  expect(pending.map(kind)).toEqual(['definition', 'list', 'definition']);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('LoadingDots')).toHaveLength(1);
  await answer(pending[2], { msg: 'Server busy' });
  expect(navigation.navigate).toHaveBeenCalledWith(
    'ZARN_CreateMemo',
    expect.objectContaining({
      mode: 'ADD',
      tableName: 'm_client_notes',
      structure: definition.edui_structure,
    }),
  );
  expect(navigation.navigate.mock.calls[0][1]).not.toHaveProperty('data');
});

test('the list loads again when the agent comes back from the form', async () => {
  const pending = server();
  const { view } = await open();
  await answer(pending[0], definition);
  await answer(pending[1], { msg: 'success', result_data: [] });

  (useIsFocused as jest.Mock).mockReturnValue(false);
  await view.rerender(
    <ClientNotesScreen navigation={{} as never} route={{ key: 'k', name: 'ClientList' }} />,
  );
  expect(pending).toHaveLength(2);
  (useIsFocused as jest.Mock).mockReturnValue(true);
  await view.rerender(
    <ClientNotesScreen navigation={{} as never} route={{ key: 'k', name: 'ClientList' }} />,
  );
  await act(async () => {});
  expect(pending.map(kind)).toEqual(['definition', 'list', 'definition']);
  await answer(pending[2], definition);
  await answer(pending[3], { msg: 'success', result_data: notes });
  expect(screen.getByTestId('ClientList.row.0.name')).toHaveTextContent('李先生');
});

test.each([
  ['the definition', 0, '登入逾時', ''],
  ['the list', 1, 'Alert', '登入逾時'],
])('an expired session in %s ends the session with its alert', async (_, at, title, message) => {
  const pending = server();
  const { navigation } = await open();
  if (at === 1) await answer(pending[0], definition);
  await answer(pending[at], { msg: 'Invalid Token' });
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith(title, message, [{ text: 'OK' }]);
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  expect(pending).toHaveLength(at + 1);
});
