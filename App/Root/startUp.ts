import { push } from '@/Platform/push';
import { logger } from '@/Platform/logger';
import type { LoginDataResult } from '@/Services/LoginData';
import { getLoginData } from '@/Services/session';

// The mount's steps, one after another; the push client's failures never stop the start.
export async function startUp(): Promise<LoginDataResult> {
  try {
    await push.init();
  } catch {
    logger.debug('push init failed');
  }
  try {
    await push.setBadgeCount(0);
  } catch {
    logger.debug('setBadgeCount failed');
  }
  return getLoginData();
}
