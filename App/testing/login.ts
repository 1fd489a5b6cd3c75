// The demo agent's session record as the screens' tests hand it out.
export const agentLogin = {
  company_id: 'DEMO',
  userkey: 'USR0001',
  securitykey: 'SEC_DEFAULT',
  token: 'tok',
  system_from: 'A',
};
