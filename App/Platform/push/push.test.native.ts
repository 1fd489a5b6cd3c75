import * as Notifications from 'expo-notifications';

import { push } from './index';
import { tagCalls } from './recordedTags';

describe('the push client on phones', () => {
  test('starting reads the notification permission without asking for it', async () => {
    await push.init();
    expect(Notifications.getPermissionsAsync).toHaveBeenCalled();
  });

  test('the badge shows the count', async () => {
    await push.setBadgeCount(7);
    expect(Notifications.setBadgeCountAsync).toHaveBeenLastCalledWith(7);
  });

  test('a failing badge rejects', async () => {
    (Notifications.setBadgeCountAsync as jest.Mock).mockRejectedValueOnce(new Error('not allowed'));
    await expect(push.setBadgeCount(1)).rejects.toThrow('not allowed');
  });

  test('tag requests are kept in order', async () => {
    tagCalls.length = 0;
    await push.addTags({ sequence: 1, tags: ['agent01'] });
    await push.deleteTags({ sequence: 2 });
    expect(tagCalls).toEqual([
      ['add', { sequence: 1, tags: ['agent01'] }],
      ['delete', { sequence: 2 }],
    ]);
  });
});
