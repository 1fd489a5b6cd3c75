import type { LoginData } from '@/Services/LoginData';

// A signed-in agent of the default profile, as the screens' tests read the session.
export const agentLogin: LoginData = {
  company_id: 'DEMO',
  userkey: 'USR1',
  securitykey: 'SEC_DEFAULT',
  token: 'tok',
  system_from: 'A',
};
