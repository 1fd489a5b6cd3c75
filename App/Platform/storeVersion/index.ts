import * as Application from 'expo-application';

import type { StoreVersion } from './types';
import { checkAgainstDocument } from './versionDocument';

export * from './types';

// The running version is the installed binary's.
export const storeVersion: StoreVersion = {
  needUpdate: () => checkAgainstDocument(Application.nativeApplicationVersion),
};
