import cn from './cn';
import en from './en';
import tw from './tw';

export type LocaleCode = 'tw' | 'en' | 'cn';

type Table = Readonly<Record<string, string>>;

const translations: Readonly<Record<LocaleCode, Table>> = { tw, en, cn };

// Own properties only, so that 'toString' or a locale of '__proto__' never reaches Object.prototype.
function textIn(code: string, key: string): string | undefined {
  if (!Object.hasOwn(translations, code)) return undefined;
  const table = translations[code as LocaleCode];
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

// The current locale's text, else the English one, else the key itself so a missing text stays visible.
export function t(key: string): string {
  return textIn(Translator.locale, key) ?? textIn('en', key) ?? key;
}

export const Translator = {
  // Kept as any text: the session's default_lang is assigned unchecked, and a code without a table shows English.
  locale: 'tw' as string,
  translations,
  t,
};
