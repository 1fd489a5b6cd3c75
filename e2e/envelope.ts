import { expect } from '@playwright/test';

import { DEMO } from './fixtures';

// The demo agent as the seed holds it: what every request of a signed-in session carries.
export const AGENT = { userkey: 'USR0001', securitykey: 'SEC_DEFAULT', system_from: 'A' };

type Pair = [string, unknown];

export type ServletCase = {
  locale?: string;
  // The session's token, which each sign-in draws anew.
  token?: unknown;
  // The request's own fields that travel right after `token`.
  afterToken?: Pair[];
  // False for the requests that leave `system_from` out.
  systemFrom?: boolean;
};

// What a servlet request of the demo agent starts with, as [name, value] in order.
export const servletParts = ({
  locale = 'tw',
  token = expect.any(String),
  afterToken = [],
  systemFrom = true,
}: ServletCase = {}): Pair[] => [
  ['company_id', DEMO.company],
  ['login_name', AGENT.userkey],
  ['securitykey', AGENT.securitykey],
  ['token', token],
  ...afterToken,
  ['language_sel', locale],
  ...(systemFrom ? [['system_from', AGENT.system_from] as Pair] : []),
];

// The names alone, for the journeys that check a request's field order.
export const servletFields = ({
  afterToken = [],
  systemFrom = true,
}: { afterToken?: string[]; systemFrom?: boolean } = {}): string[] =>
  servletParts({ afterToken: afterToken.map((name): Pair => [name, undefined]), systemFrom }).map(
    ([name]) => name,
  );

// The parts every script form starts with, in their order.
export const SCRIPT_ENVELOPE = ['company_id', 'login_name', 'uid', 'securitykey', 'token', 'language_sel'];

// The nine parts every save starts with, in their order.
export const SAVE_ENVELOPE = [
  'login_name',
  'token',
  'company_id',
  'language_sel',
  'system_from',
  'page_id',
  'securitykey',
  'mode',
  'details_edit_flag',
];
