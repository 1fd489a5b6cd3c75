import tw from './tw';
import type { LocaleTables } from './types';

// On the web the first download carries the default table only; the others are files of their own,
// fetched before a screen draws in them.
export const tables: LocaleTables = {
  bundled: { tw },
  fetch: {
    en: () => import('./en').then((table) => table.default),
    cn: () => import('./cn').then((table) => table.default),
  },
};
