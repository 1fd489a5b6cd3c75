import cn from './cn';
import en from './en';
import tw from './tw';
import type { LocaleTables } from './types';

// On a phone the app is one file, so every table comes with it.
export const tables: LocaleTables = {
  bundled: { tw, en, cn },
  fetch: { en: async () => en, cn: async () => cn },
};
