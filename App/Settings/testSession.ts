import type { LoginData } from '@/Services/LoginData';

// A signed-in agent's session record for the settings tests; a new copy each call.
export const testLogin = (): LoginData => ({
  company_id: 'DEMO',
  userkey: 'USR0001',
  uid: '10001',
  securitykey: 'SEC_DEFAULT',
  token: 'tok',
  system_from: 'A',
  userdesc: 'mary Wong',
  security_desc: 'Insurance agent',
  default_lang: 'tw',
});
