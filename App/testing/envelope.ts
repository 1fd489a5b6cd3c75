import type { LoginData } from '@/Services/LoginData';

import { agentSession } from './session';

type Pair = [string, unknown];

export type ServletCase = {
  login?: LoginData;
  locale?: string;
  // The request's own fields that travel right after `token`.
  afterToken?: Pair[];
  // False for the requests that leave `system_from` out.
  systemFrom?: boolean;
};

// What a servlet request of the session starts with, as [name, value] in order; the agent's key is
// the `login_name`.
export const servletParts = ({
  login = agentSession(),
  locale = 'tw',
  afterToken = [],
  systemFrom = true,
}: ServletCase = {}): Pair[] => [
  ['company_id', login.company_id],
  ['login_name', login.userkey],
  ['securitykey', login.securitykey],
  ['token', login.token],
  ...afterToken,
  ['language_sel', locale],
  ...(systemFrom ? [['system_from', login.system_from] as Pair] : []),
];

// The first parts of a script action's form: the user id is both `login_name` and `uid`.
export const scriptParts = ({ login = agentSession(), locale = 'tw' }: ServletCase = {}): Pair[] => [
  ['company_id', login.company_id],
  ['login_name', login.uid],
  ['uid', login.uid],
  ['securitykey', login.securitykey],
  ['token', login.token],
  ['language_sel', locale],
];

export type SaveCase = {
  login?: LoginData;
  locale?: string;
  page_id: string;
  mode: string;
  editFlag: string;
};

// The nine parts every record save starts with, in their order.
export const saveParts = ({
  login = agentSession(),
  locale = 'tw',
  page_id,
  mode,
  editFlag,
}: SaveCase): Pair[] => [
  ['login_name', login.userkey],
  ['token', login.token],
  ['company_id', login.company_id],
  ['language_sel', locale],
  ['system_from', login.system_from],
  ['page_id', page_id],
  ['securitykey', login.securitykey],
  ['mode', mode],
  ['details_edit_flag', editFlag],
];

const names = (parts: Pair[]) => parts.map(([name]) => name);

// The names alone, for the tests of a request's field order.
export const servletFields = ({
  afterToken = [],
  systemFrom = true,
}: { afterToken?: string[]; systemFrom?: boolean } = {}) =>
  names(servletParts({ afterToken: afterToken.map((name): Pair => [name, undefined]), systemFrom }));

export const scriptFields = () => names(scriptParts());

// The servlet envelope's fields, in the order every servlet request starts with them.
export const SERVLET_ENVELOPE = servletFields();
