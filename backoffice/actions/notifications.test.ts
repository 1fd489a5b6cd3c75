/*
 * Starts a back office with just the sign-in and notification actions and reads the notification
 * list as two agents and with an unknown token. The expected rows come from the seed data and
 * nothing here writes notifications, so the tests do not depend on each other.
 */
import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { servletReply, signInReply } from '../testClient.ts';
import { auth } from './auth.ts';
import { notifications } from './notifications.ts';

let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({
    testMode: true,
    log: () => {},
    actions: [...auth.actions, ...notifications.actions],
  });
});
afterAll(() => bo.close());

const signIn = async (loginName: string): Promise<string> =>
  (await signInReply({ url: bo.url, loginName })).token;

const notificationList = (token: string) =>
  servletReply({ url: bo.url, action: 'VRAXGetNotificationList', token });

test("lists the token user's notifications newest first, undated last; an unset icon or date is left out", async () => {
  const reply = await notificationList(await signIn('agent01'));
  expect(reply.msg).toBe('success');
  const list = reply.NotifyList as Record<string, string>[];
  expect(list).toHaveLength(5);
  const dates = list.map((row) => row['m_notification_hist.M_CREATE_DATE']);
  expect(dates.slice(0, 4)).toEqual([...dates.slice(0, 4)].sort().reverse());
  expect(dates[0]).toMatch(/^\d{4}-\d{2}-\d{2} 09:15:00$/);
  // The column name holds a dot: as an array element it is one key, while a plain string would be
  // read as a nested path.
  expect(list[4]).not.toHaveProperty(['m_notification_hist.M_CREATE_DATE']);
  // An empty stored icon stays in the row as an empty text; a null one is left out and reads as
  // undefined.
  expect(list.map((row) => row['m_notification_hist.M_ICON'])).toEqual([
    'bell',
    'calendar',
    '',
    undefined,
    'info-circle',
  ]);
});

test('another agent gets only their own; an unknown token is an expired session', async () => {
  const reply = await notificationList(await signIn('agent02'));
  expect(reply.NotifyList).toHaveLength(1);
  expect(await notificationList('nope')).toEqual({ msg: 'Invalid Token' });
});
