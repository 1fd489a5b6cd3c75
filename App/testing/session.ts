import type { LoginData } from '@/Services/LoginData';

// The demo agent's session record as the sign-in stores it; a new copy each call, with a test's own
// differences on top.
export const agentSession = (over: Partial<LoginData> = {}): LoginData => ({
  company_id: 'DEMO',
  userkey: 'USR0001',
  uid: '10001',
  securitykey: 'SEC_DEFAULT',
  token: 'tok',
  system_from: 'A',
  ...over,
});

// The record as the screens' tests hand it out: the servlet envelope's fields only.
export const agentLogin = agentSession({ uid: undefined });

// A signed-in agent with the profile's own fields, for the settings screens.
export const testLogin = (over: Partial<LoginData> = {}): LoginData =>
  agentSession({ userdesc: 'mary Wong', security_desc: 'Insurance agent', default_lang: 'tw', ...over });
