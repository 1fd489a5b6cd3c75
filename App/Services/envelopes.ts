import { Translator } from '@/I18n';

import { multipartForm, type FieldValue, type Fields } from './encoding';
import type { LoginData } from './LoginData';

export type Part = [string, FieldValue];

// The first parts of every multipart form a screen sends to a script action.
export function scriptEnvelope(login: LoginData, locale: string = Translator.locale): Part[] {
  return [
    ['company_id', login.company_id],
    ['login_name', login.uid],
    ['uid', login.uid],
    ['securitykey', login.securitykey],
    ['token', login.token],
    ['language_sel', locale],
  ];
}

export const scriptForm = (login: LoginData, own: Part[] = [], locale?: string): FormData =>
  multipartForm([...scriptEnvelope(login, locale), ...own]);

export type ServletShape = {
  // Fields the operation puts right after `token` (`mode`, or `skip_data_flag` and `page_id`).
  afterToken?: Fields;
  // False for the operations that leave `system_from` out.
  systemFrom?: boolean;
  // The operation's own fields, after `system_from` (or `language_sel`).
  own?: Fields;
  // The one request that sends another person's key here.
  loginName?: FieldValue;
  locale?: string;
};

export function servletEnvelope(login: LoginData, shape: ServletShape = {}): Fields {
  const fields: Fields = {
    company_id: login.company_id,
    login_name: 'loginName' in shape ? shape.loginName : login.userkey,
    securitykey: login.securitykey,
    token: login.token,
    ...shape.afterToken,
    language_sel: shape.locale ?? Translator.locale,
  };
  if (shape.systemFrom !== false) fields.system_from = login.system_from;
  return { ...fields, ...shape.own };
}
