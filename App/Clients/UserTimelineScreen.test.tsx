/*
 * Renders one person's or firm's timeline with the session and the task call mocked, and checks
 * the filter, the card's two presses and the empty state. The login mock is set before each test
 * and the task reply by open, both ahead of the render that starts the load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';

import { UserTimelineScreen } from './UserTimelineScreen';

jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { tasks: { get: jest.fn() } },
}));

const login = agentLogin;

/**
 * Project ids derive from the task id, so task '1' belongs to project 'P1' and a mix-up of the two
 * ids shows in the navigation checks. extra is spread last and can replace any of the defaults.
 */
const entry = (tid: string, assignee: string, extra: object = {}) => ({
  'm_task.TID': tid,
  'm_task.M_TASK_TITLE': `Task ${tid}`,
  'm_task.M_ASSIGN_TO': assignee,
  'm_task.M_TASK_STATUS': 'TODO',
  'm_task.M_EXPECTED_END_DATE': '2030-01-01',
  'm_company_project.TID': `P${tid}`,
  client: 'F1',
  ...extra,
});

async function open(params: object, reply: Record<string, unknown>) {
  jest.mocked(ServerApi.tasks.get).mockResolvedValue(reply);
  const navigation = testNavigation();
  await render(
    <UserTimelineScreen
      navigation={navigation}
      route={{ key: 'k', name: 'ZARN_Project_UserTimeline', params }}
    />,
  );
  return navigation;
}

beforeEach(() => {
  Translator.locale = 'en';
  jest.mocked(getLoginData).mockResolvedValue(login);
});
afterEach(() => {
  Translator.locale = 'tw';
});

test("a colleague's tasks open their project and their record", async () => {
  // Both tasks are in the reply, but the second is assigned to USR3, so for USR2 only one card may
  // remain.
  const navigation = await open(
    { contact_id: 'USR2', contact_desc: 'Mary', type: 'emp' },
    { ProjectList: [entry('1', 'USR2', { imageUrl: 'https://x.test/a.png' }), entry('2', 'USR3')] },
  );
  expect(await screen.findByTestId('UserTimelineScreen.card.0')).toBeTruthy();
  expect(screen.queryByTestId('UserTimelineScreen.card.1')).toBeNull();
  expect(screen.getByTestId('UserTimelineScreen.card.0.picture')).toBeTruthy();
  expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent('Timeline - Mary');
  expect(ServerApi.tasks.get).toHaveBeenCalledWith(expect.objectContaining({ system_from: 'A' }));

  await fireEvent.press(screen.getByTestId('UserTimelineScreen.card.0.project'));
  expect(navigation.navigate).toHaveBeenCalledWith('ZARN_Project', { project_id: 'P1' });
  await fireEvent.press(screen.getByTestId('UserTimelineScreen.card.0.info'));
  // The userkey is that of the logged-in agent, not of the colleague whose timeline is open.
  expect(navigation.navigate).toHaveBeenCalledWith(
    'ZARN_Detail',
    expect.objectContaining({ sub_page_id: 'TASK', tid: '1', userkey: 'USR0001' }),
  );
});

// The first case has a task of client F1 while F9 is open, so the filter removes it; the second
// has no ProjectList, which counts as an empty one. Both must end in the same message with the
// loading dots gone.
test.each([
  ['no task left after the filter', { ProjectList: [entry('1', 'USR2')] }],
  ['a reply without a task list', { msg: 'N' }],
])('%s says there is nothing', async (_case, reply) => {
  await open({ client_id: 'F9', client_name: 'Beta' }, reply);
  expect(await screen.findByTestId('UserTimelineScreen.empty')).toBeTruthy();
  expect(screen.getByText('No Information')).toBeTruthy();
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});
