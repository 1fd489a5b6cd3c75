/*
 * Checks what the detail screen asks the server for and what it shows after a good reply, a reply
 * without the entry and a failed request. The login and the server call are mocked, while the
 * screen's own formatting runs for real. The last test covers the separate new-schedule screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin as login } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';

import { NewScheduleScreen } from './NewScheduleScreen';
import { ScheduleDetailScreen } from './ScheduleDetailScreen';

// Just getLoginData is replaced; the rest of the session module stays real for the code that
// imports it.
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { task: { get: jest.fn() } },
}));

/**
 * Renders the screen with the given route params and returns the navigation mock for later checks.
 */
async function open(params?: { task_id?: string }) {
  const navigation = testNavigation();
  await render(
    <ScheduleDetailScreen
      navigation={navigation}
      route={{ key: 'k', name: 'ZARN_ScheduleDetail', params }}
    />,
  );
  // An empty async act lets the promises of the login and the request settle, so the state they
  // set is on screen before the checks.
  await act(async () => {});
  return navigation;
}

/**
 * The four lines in a fixed order, so a test can compare them with one array.
 */
const texts = () =>
  ['title', 'address', 'date', 'time'].map(
    (part) => screen.getByTestId(`ScheduleDetail.${part}`).props.children,
  );

// clearAllMocks forgets recorded calls, which keeps mock.calls[0] the first call of the current
// test.
beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
});

test('loads the entry of task_id and shows its title, place, day and time over the sample cards', async () => {
  (ServerApi.task.get as jest.Mock).mockResolvedValue({
    ProjectInfo: { title: '客戶會議', address: '', expiry_date: '2027-01-04 15:30:00' },
  });
  await open({ task_id: 'CAL7' });
  expect((ServerApi.task.get as jest.Mock).mock.calls[0][0]['m_task.TID']).toBe('CAL7');
  // The empty address turns into "--", and the one expiry_date is split into a day line and the
  // time 15:30.
  expect(texts()).toEqual(['客戶會議', '--', '星期一 1月 4日', '15:30']);
  expect(screen.getByTestId('SampleContactCard.contact')).toHaveTextContent(/客戶/);
  expect(screen.getByTestId('SampleContactCard.address')).toHaveTextContent(/地址/);
});

// Each case supplies its reply as a function, so the rejected promise is created when the request
// is made and not while the table is built.
test.each([
  ['a reply without the entry', () => Promise.resolve({ msg: 'Invalid Token' })],
  ['a failed request', () => Promise.reject(new Error('offline'))],
])('opened without task_id it asks for ""; %s leaves the screen as it was', async (_, reply) => {
  (ServerApi.task.get as jest.Mock).mockImplementation(reply);
  const navigation = await open();
  expect((ServerApi.task.get as jest.Mock).mock.calls[0][0]['m_task.TID']).toBe('');
  expect(texts()).toEqual(['', '--', '', '']);
  await fireEvent.press(screen.getByTestId('ScheduleDetail.delete'));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the new-schedule frame draws no field and its Submit does nothing', async () => {
  const navigation = testNavigation();
  await render(
    <NewScheduleScreen navigation={navigation} route={{ key: 'k', name: 'ZARN_CreateSchedule' }} />,
  );
  expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent('新日程');
  // The pattern matches the start of the ID, so a field of whatever name would be found.
  expect(screen.queryAllByTestId(/^DynamicField\./)).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('HeaderBar.right'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
