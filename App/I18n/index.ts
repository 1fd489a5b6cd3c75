import { tables } from './tables';
import type { LocaleCode, LocaleTables, Table } from './types';

export type { LocaleCode } from './types';

const held: Partial<Record<LocaleCode, Table>> = { ...tables.bundled };

// Own properties only, so that 'toString' or a locale of '__proto__' never reaches Object.prototype.
function textIn(code: string, key: string): string | undefined {
  if (!Object.hasOwn(held, code)) return undefined;
  const table = held[code as LocaleCode];
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

// The current locale's text, else the English one, else the key itself so a missing text stays visible.
export function t(key: string): string {
  return textIn(Translator.locale, key) ?? textIn('en', key) ?? key;
}

type Fetched = keyof LocaleTables['fetch'];
const isFetched = (code: string): code is Fetched => Object.hasOwn(tables.fetch, code);

// The fetched tables a locale draws from: its own and, unless it is the default (which holds every key),
// English.
function tablesFor(code: string): Fetched[] {
  if (code === 'tw') return [];
  return [...new Set([code, 'en'])].filter(isFetched);
}

// Switches once the tables the locale draws from are here. A table that cannot be fetched (the web, offline)
// leaves the locale as it was; the next switch asks again.
export async function switchLocale(code: string): Promise<void> {
  const missing = tablesFor(code).filter((name) => !held[name]);
  try {
    const loaded = await Promise.all(missing.map((name) => tables.fetch[name]()));
    missing.forEach((name, index) => (held[name] = loaded[index]));
  } catch {
    return;
  }
  Translator.locale = code;
}

export const Translator = {
  // Kept as any text: the session's default_lang is assigned unchecked, and a code without a table shows English.
  locale: 'tw' as string,
  t,
};
