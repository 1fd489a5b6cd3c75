import { Translator } from '@/I18n';

import { multipartForm, type FieldValue, type Fields } from './encoding';
import type { LoginData } from './LoginData';

export type Part = [string, FieldValue];

// The session's fields that a request carries; each kind of request names its own order.
export type SessionField =
  'company_id' | 'login_name' | 'uid' | 'securitykey' | 'token' | 'language_sel' | 'system_from';

// A place in an envelope: a session field by name, or a part of the request's own.
export type Slot = SessionField | Part;

export type EnvelopeOptions = {
  locale?: string;
  // What `login_name` carries: the agent's key unless the request says otherwise.
  loginName?: FieldValue;
};

// The one envelope builder: the slots in the order given, the session's fields filled from the record.
export function envelope(login: LoginData, slots: readonly Slot[], options: EnvelopeOptions = {}): Part[] {
  const values: Record<SessionField, FieldValue> = {
    company_id: login.company_id,
    login_name: 'loginName' in options ? options.loginName : login.userkey,
    uid: login.uid,
    securitykey: login.securitykey,
    token: login.token,
    language_sel: options.locale ?? Translator.locale,
    system_from: login.system_from,
  };
  return slots.map((slot): Part => (typeof slot === 'string' ? [slot, values[slot]] : slot));
}

const SCRIPT_SLOTS: readonly Slot[] = [
  'company_id',
  'login_name',
  'uid',
  'securitykey',
  'token',
  'language_sel',
];

// The first parts of every multipart form a screen sends to a script action.
export const scriptEnvelope = (login: LoginData, locale?: string): Part[] =>
  envelope(login, SCRIPT_SLOTS, { locale, loginName: login.uid });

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
  const slots: Slot[] = [
    'company_id',
    'login_name',
    'securitykey',
    'token',
    ...Object.entries(shape.afterToken ?? {}),
    'language_sel',
    ...(shape.systemFrom === false ? [] : (['system_from'] as const)),
  ];
  const options: EnvelopeOptions = { locale: shape.locale };
  if ('loginName' in shape) options.loginName = shape.loginName;
  return { ...Object.fromEntries(envelope(login, slots, options)), ...shape.own };
}
