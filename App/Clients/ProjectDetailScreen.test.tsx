/*
 * Opens one project against a stubbed server and checks the way back, the badge colour, the
 * request with its header texts, and leaving after a delete. The helper returns only once the
 * project's name is on screen, so the tests work on a loaded project. Focus is a mocked hook,
 * which lets a test play leaving the screen and returning to it. The setup before each test
 * restores focus, login and the English labels.
 */
import { useIsFocused } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { Colors } from '@/Themes';

import { ProjectDetailScreen } from './ProjectDetailScreen';

jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
// Replaces the whole module with this one hook; code under test that imports anything else from it
// would get undefined.
jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn(() => true) }));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { page: jest.fn(), project: { get: jest.fn() } },
}));

const login = agentLogin;

/**
 * Mirrors the three parts of the server's reply. Extra project fields are spread last and so can
 * override the id or the name.
 */
const reply = (project: object) => ({
  project_page: {
    result_data: {
      'm_company_project.TID': 'PJ1',
      'm_company_project.M_PROJECT_NAME': 'Renewal',
      ...project,
    },
  },
  task_page: { result_data: [] },
  project_doc_page: { result_data: [] },
});

async function open(params: object, project: object = {}) {
  jest.mocked(ServerApi.project.get).mockResolvedValue(reply(project));
  const navigation = testNavigation();
  await render(
    <ProjectDetailScreen navigation={navigation} route={{ key: 'k', name: 'ZARN_Project', params }} />,
  );
  // The name appears only after the reply has been applied, so this also waits for the login and
  // the request.
  await screen.findByText('Renewal');
  return navigation;
}

beforeEach(() => {
  Translator.locale = 'en';
  jest.mocked(getLoginData).mockResolvedValue(login);
  jest.mocked(useIsFocused).mockReturnValue(true);
});
// Puts the locale back, so that the English set for these tests does not outlast them.
afterEach(() => {
  Translator.locale = 'tw';
});

test.each([
  ['with a firm, back leads to its contact detail', { project_id: 'PJ1', contact_id: 'CI1' }, true],
  ['without, back goes back', { project_id: 'PJ1' }, false],
])('%s', async (_case, params, toFirm) => {
  const navigation = await open(params);
  await fireEvent.press(screen.getByTestId('HeaderBar.back'));
  if (toFirm)
    expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Contact', { contact_id: 'CI1', type: 'firm' });
  else expect(navigation.goBack).toHaveBeenCalled();
});

test.each([
  ['no colour', { project_id: 'PJ1' }, Colors.main3],
  ['a colour without a value', { project_id: 'PJ1', color: '' }, Colors.main3],
  ['a colour', { project_id: 'PJ1', color: 'rgb(1, 2, 3)' }, 'rgb(1, 2, 3)'],
])('opened with %s, the badge is %s', async (_case, params, colour) => {
  await open(params);
  expect(screen.getByTestId('ProjectHeader.badge')).toHaveStyle({ backgroundColor: colour });
});

test('the project is asked for by its id and its header drawn from the reply', async () => {
  await open({ project_id: 'PJ1' }, { 'm_company_project.M_CLIENT_DESC': 'Alpha' });
  expect(ServerApi.project.get).toHaveBeenCalledWith(
    expect.objectContaining({ project_id: 'PJ1', login_name: 'USR0001' }),
  );
  expect(screen.getByTestId('ProjectHeader.client')).toHaveTextContent('Client Name: Alpha');
  // The reply names no person in charge, and the header shows dashes for that instead of a blank.
  expect(screen.getByTestId('ProjectHeader.inCharge')).toHaveTextContent('In Charge: --');
});

test('after a delete in the project record, coming back leaves the project too', async () => {
  // Answers the definition load that runs before the record detail is pushed.
  jest.mocked(ServerApi.page).mockResolvedValue({ msg: 'success' });
  const navigation = await open({ project_id: 'PJ1' });
  await fireEvent.press(screen.getByTestId('ProjectHeader.name'));
  // The params of the push carry the callbacks, which lets the test act as the record detail.
  const [route, params] = jest.mocked(navigation.push).mock.calls[0];
  expect(route).toBe('ZARN_Detail');
  expect(params).toMatchObject({ sub_page_id: 'PROJECT', tid: 'PJ1', userkey: 'USR0001' });
  // The mocked hook is read only during a render, so each change of focus needs a rerender to take
  // effect.
  jest.mocked(useIsFocused).mockReturnValue(false);
  await screen.rerender(
    <ProjectDetailScreen
      navigation={navigation}
      route={{ key: 'k', name: 'ZARN_Project', params: { project_id: 'PJ1' } }}
    />,
  );
  // Reported while the screen is out of focus: it only sets a mark, and the return to focus below
  // triggers goBack.
  params.onDeleteSuccess();
  jest.mocked(useIsFocused).mockReturnValue(true);
  await screen.rerender(
    <ProjectDetailScreen
      navigation={navigation}
      route={{ key: 'k', name: 'ZARN_Project', params: { project_id: 'PJ1' } }}
    />,
  );
  expect(navigation.goBack).toHaveBeenCalled();
});
