import * as Notifications from 'expo-notifications';

import { recordedTags } from './recordedTags';
import type { PushClient } from './types';

export const push: PushClient = {
  async init() {
    await Notifications.getPermissionsAsync();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  ...recordedTags,
};
