import Constants from 'expo-constants';

import type { StoreVersion } from './types';
import { checkAgainstDocument } from './versionDocument';

export * from './types';

// A browser has no installed binary: the running version is the one the web build was made with.
export const storeVersion: StoreVersion = {
  needUpdate: () => checkAgainstDocument(Constants.expoConfig?.version),
};
