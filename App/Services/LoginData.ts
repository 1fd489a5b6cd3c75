// The signed-in session: the sign-in reply's userInfo plus the token and the company id as typed.
export type LoginData = {
  token?: string | null;
  securitykey?: string;
  company_id?: string;
  userkey?: string;
  uid?: string;
  login_name?: string;
  userdesc?: string;
  security_desc?: string;
  system_from?: string;
  default_lang?: string;
  [field: string]: unknown;
};

// What getLoginData gives: a record, null when nothing is stored, false when the stored text is unreadable.
export type LoginDataResult = LoginData | null | false;

export const isLoginRecord = (value: LoginDataResult | undefined): value is LoginData =>
  typeof value === 'object' && value !== null;
