/*
 * Follows the notification list through its loads, with each server reply held back until the test
 * settles it. The pending array grows by one for every request, so its index tells which load is
 * being answered. Together the tests fix which replies replace the rows, which keep them and which
 * end the session.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/Platform/alert';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin as login } from '@/testing/session';
import { testNavigation } from '@/testing/navigation';
import { pendingReplies } from '@/testing/pending';
import { servletParts } from '@/testing/envelope';

import { NotificationListScreen } from './NotificationListScreen';

jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { notification_list: { get: jest.fn() } },
}));
// Replaces the whole module, so these two functions are all it offers here. resetLoginData returns
// a promise because an expired session resets the login.
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));

/**
 * The keys are flat strings containing a dot, not nested objects. The second row has no icon,
 * which brings out the fallback.
 */
const rows = [
  { 'm_notification_hist.M_ICON': 'bell', 'm_notification_hist.M_MESSAGE': 'Renewal due' },
  { 'm_notification_hist.M_MESSAGE': 'Meeting moved' },
];

const server = () => pendingReplies(ServerApi.notification_list.get);

/**
 * Reads the messages in drawn order, so comparing the array checks the order as well as the text.
 */
const messages = () =>
  screen.queryAllByTestId(/^Notification\.row\.\d+\.message$/).map((node) => node.props.children);

async function open(params?: object) {
  const navigation = testNavigation();
  const view = await render(
    <NotificationListScreen
      navigation={navigation}
      route={{ key: 'k', name: 'ZARN_Notification', params: params as never }}
    />,
  );
  // Lets the login promise settle so that the first request is pending when open returns.
  await act(async () => {});
  return { navigation, view };
}

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
});

test('sends the envelope, shows nothing until the list arrives, then its rows in order', async () => {
  const pending = server();
  await open();
  // Comparing entries as an array checks names, values and order, and that nothing beyond the
  // envelope is sent.
  expect(Object.entries(pending[0].body)).toEqual([...servletParts()]);
  expect(screen.getByTestId('LoadingDots')).toBeTruthy();
  // No rows yet does not count as empty: the text must wait for a reply.
  expect(screen.queryByTestId('Notification.empty')).toBeNull();
  await act(async () => pending[0].resolve({ msg: 'success', NotifyList: rows }));
  expect(messages()).toEqual(['Renewal due', 'Meeting moved']);
  // An icon is drawn as one character of the icon font, so the expected text is built from the
  // glyph's code point. A row without an icon gets the warning sign.
  expect(screen.getByTestId('Notification.row.1.icon')).toHaveTextContent(
    String.fromCodePoint(Number(FontAwesome.glyphMap.warning)),
  );
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
});

test('new route parameters reload; a failed request or a reply without a list keeps the rows', async () => {
  const pending = server();
  const { navigation, view } = await open();
  await act(async () => pending[0].resolve({ NotifyList: rows }));
  // Renders the same screen again with only the parameters changed, so it stays mounted and the
  // rows it holds can survive the reload.
  const again = async (params: object) => {
    await view.rerender(
      <NotificationListScreen
        navigation={navigation}
        route={{ key: 'k', name: 'ZARN_Notification', params: params as never }}
      />,
    );
    await act(async () => {});
  };
  await again({ n: 1 });
  expect(pending).toHaveLength(2);
  await act(async () => pending[1].reject(new Error('offline')));
  await again({ n: 2 });
  await act(async () => pending[2].resolve({ msg: 'Server busy' }));
  // Checked after both the rejected request and the reply without a list: neither may clear the
  // rows or leave the dots running.
  expect(messages()).toEqual(['Renewal due', 'Meeting moved']);
  expect(screen.queryByTestId('LoadingDots')).toBeNull();
  await again({ n: 3 });
  // An empty list is still a list, so this one does replace the rows and brings up the empty text.
  await act(async () => pending[3].resolve({ NotifyList: [] }));
  expect(messages()).toEqual([]);
  expect(screen.getByTestId('Notification.empty')).toHaveTextContent('暫時沒有資料');
});

test('an expired session signs the agent out with the titled alert', async () => {
  const pending = server();
  const { navigation } = await open();
  await act(async () => pending[0].resolve({ msg: 'Invalid Token' }));
  // The title carries the whole message and the text is empty. The agent is then sent to Login,
  // whereas the memo board stays put on the same reply.
  expect(showAlert).toHaveBeenCalledWith('登入逾時', '', [{ text: 'OK' }]);
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});
