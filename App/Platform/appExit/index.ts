import { BackHandler } from 'react-native';

import { openLink } from '@/Platform/linking';

import type { AppExit } from './types';

export * from './types';

// The store page opens first: once the app has exited nothing more of it runs.
export const appExit: AppExit = {
  async exitToStore(storeUrl) {
    await openLink(storeUrl);
    BackHandler.exitApp();
  },
};
