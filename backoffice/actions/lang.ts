import { textField, type FieldValue } from '../protocol.ts';

export type Lang = 'tw' | 'en' | 'cn';
export type Texts = Record<Lang, string>;
export type Labels = Record<string, Texts>;

const LANGS: readonly string[] = ['tw', 'en', 'cn'];

const isLang = (value: string | null | undefined): value is Lang => LANGS.includes(value ?? '');

// A language named in a request or a link's query; Traditional Chinese when none is.
export const langNamed = (name: string | null | undefined): Lang => (isLang(name) ? name : 'tw');

// The request's language, for the labels a reply carries.
export const langOf = (body: Record<string, FieldValue>): Lang => langNamed(textField(body, 'language_sel'));

// A seed text given in the three languages: an object of exactly the keys tw, en and cn, each a text.
function isTexts(value: object): value is Texts {
  const keys = Object.keys(value);
  return (
    keys.length === LANGS.length &&
    keys.every((key) => LANGS.includes(key) && typeof (value as Record<string, unknown>)[key] === 'string')
  );
}

// Seed content as one language reads it: every text given in the three languages becomes that
// language's text; everything else is kept as it is.
export function inLang<T>(value: T, lang: Lang): T {
  if (Array.isArray(value)) return value.map((item: unknown) => inLang(item, lang)) as T;
  if (value === null || typeof value !== 'object') return value;
  if (isTexts(value)) return value[lang] as T;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, inLang(item, lang)])) as T;
}
