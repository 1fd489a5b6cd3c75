import tw from './tw';
import type { LocaleTables } from './types';

// The default table comes with the app's first file; the others are fetched before a screen draws in them
// (on the web, files of their own; on a phone they are in the one file already).
export const tables: LocaleTables = {
  bundled: { tw },
  fetch: {
    en: () => import('./en').then((table) => table.default),
    cn: () => import('./cn').then((table) => table.default),
  },
};
