import { Linking } from 'react-native';

import { logger } from '@/Platform/logger';

import { linkKind } from './linkRule';
import type { OpenLink } from './types';

export * from './types';

export const openLink: OpenLink = async (url) => {
  if (!linkKind(url)) {
    logger.debug('openLink refused');
    return;
  }
  try {
    await Linking.openURL(String(url).trim());
  } catch {
    // No app on the phone takes the address; nothing else to do.
    logger.debug('openLink failed');
  }
};
