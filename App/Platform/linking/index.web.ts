import { logger } from '@/Platform/logger';

import { linkKind } from './linkRule';
import type { OpenLink } from './types';

export * from './types';

// Pages open in a new tab cut off from the app; mail and phone addresses go to the browser's handler.
export const openLink: OpenLink = async (url) => {
  const kind = linkKind(url);
  if (!kind) {
    logger.debug('openLink refused');
    return;
  }
  const address = String(url).trim();
  if (kind === 'web') window.open(address, '_blank', 'noopener');
  else window.location.href = address;
};
