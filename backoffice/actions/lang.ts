import { textField, type FieldValue } from '../protocol.ts';

export type Lang = 'tw' | 'en' | 'cn';
export type Labels = Record<string, Record<Lang, string>>;

// The request's language, for the labels a reply carries.
export const langOf = (body: Record<string, FieldValue>): Lang => {
  const lang = textField(body, 'language_sel');
  return lang === 'en' || lang === 'cn' ? lang : 'tw';
};
