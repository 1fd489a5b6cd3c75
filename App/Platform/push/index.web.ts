import { logger } from '@/Platform/logger';

import { recordedTags } from './recordedTags';
import type { PushClient } from './types';

export const push: PushClient = {
  async init() {
    logger.debug('push init');
  },
  async setBadgeCount(count) {
    logger.debug('push setBadgeCount', String(count));
  },
  ...recordedTags,
};
