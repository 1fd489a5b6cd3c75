// The servlet envelope's fields, in the order every servlet request starts with them.
export const SERVLET_ENVELOPE = [
  'company_id',
  'login_name',
  'securitykey',
  'token',
  'language_sel',
  'system_from',
];
