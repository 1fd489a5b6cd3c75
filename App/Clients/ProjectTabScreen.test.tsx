/*
 * Renders the whole project tab over a mocked session and mocked server calls. `open` sets the
 * answers, renders the screen and waits for the first card, so a test starts with the first load
 * already drawn, and it hands back the navigation double for the assertions. The tests then vary
 * the session record or act on the drawn screen. The locale and the mocks' call records outlive a
 * single test, so the hooks set them anew around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import type { LoginData } from '@/Services/LoginData';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';

import { ProjectTabScreen } from './ProjectTabScreen';

// Only `getLoginData` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: {
    page: jest.fn(),
    tasks: { get: jest.fn() },
    opportunities_with_project: { get: jest.fn() },
  },
}));
jest.mock('react-native-pager-view', () => jest.requireActual('@/testing/pagerViewMock'));

const login = agentLogin;

/**
 * Two own projects, but a count for type P alone: the list is expected to draw PJ1 and leave out
 * PJ2, whose status is Y.
 */
const reply = {
  OpportunityCount: [],
  ProjectCount: [{ project_type: 'P', project_desc: 'In Progress', project_count: '1' }],
  ProjectList: [
    { project_id: 'PJ1', project_name: 'Own', status: 'P' },
    { project_id: 'PJ2', project_name: 'Other status', status: 'Y' },
  ],
  ManagerProjectCount: [],
  ManagerProjectList: [{ project_id: 'PJ9', project_name: 'Managed', status: 'Y' }],
};

async function open(record: LoginData = login) {
  jest.mocked(getLoginData).mockResolvedValue(record);
  jest.mocked(ServerApi.opportunities_with_project.get).mockResolvedValue(reply);
  // The screen calls `.catch` on this result at once, so the mock has to return a promise;
  // undefined would throw inside the screen's request.
  jest.mocked(ServerApi.tasks.get).mockResolvedValue({ ProjectList: [] });
  const navigation = testNavigation();
  await render(<ProjectTabScreen navigation={navigation} route={{ key: 'k', name: 'ProjectTabScreen' }} />);
  // The cards come only after the mocked promises have settled, so this waits where a `getBy`
  // query would throw.
  await screen.findByTestId('ProjectCardList.card.0');
  return navigation;
}

beforeEach(() => {
  Translator.locale = 'en';
  jest.clearAllMocks();
});
afterEach(() => {
  Translator.locale = 'tw';
});

test('both loads go out with the envelope; a card opens its project without a colour', async () => {
  const navigation = await open();
  expect(ServerApi.opportunities_with_project.get).toHaveBeenCalledWith(
    expect.objectContaining({ login_name: 'USR0001', system_from: 'A' }),
  );
  expect(ServerApi.tasks.get).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('ProjectCardList.card.1')).toBeNull();
  await fireEvent.press(screen.getByTestId('ProjectCardList.card.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Project', { project_id: 'PJ1', color: '' });
});

test.each([
  ['the default profile', 'SEC_DEFAULT', true],
  ['another profile', 'SEC_AGENT', false],
])('%s: the managed tab and the add button', async (_case, securitykey, shown) => {
  await open({ ...login, securitykey });
  expect(!!screen.queryByTestId('ProjectTabScreen.tab.1')).toBe(shown);
  expect(!!screen.queryByTestId('FloatingAddButton')).toBe(shown);
});

test.each([
  ['B', true],
  ['A', false],
])('an account from %s has a back button: %s', async (systemFrom, back) => {
  const navigation = await open({ ...login, system_from: systemFrom });
  expect(!!screen.queryByTestId('HeaderBar.extraBack')).toBe(back);
  if (back) {
    await fireEvent.press(screen.getByTestId('HeaderBar.extraBack'));
    expect(navigation.goBack).toHaveBeenCalled();
  }
});

test('pulling a list reloads both the projects and the tasks', async () => {
  await open();
  const list = screen.getByTestId('ProjectTabScreen.list.own');
  // The refresh control is an element held in the list's props, so its handler is called directly
  // in place of a gesture; `act` lets the reload's state changes settle. Each count is then 2: one
  // call from opening, one from the pull.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(ServerApi.opportunities_with_project.get).toHaveBeenCalledTimes(2);
  expect(ServerApi.tasks.get).toHaveBeenCalledTimes(2);
});
