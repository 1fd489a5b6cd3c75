import { openLink } from '@/Platform/linking';

import type { AppExit } from './types';

export * from './types';

// A page cannot close itself: the store page opens in a new tab.
export const appExit: AppExit = {
  exitToStore: (storeUrl) => openLink(storeUrl),
};
