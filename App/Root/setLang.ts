import { switchLocale } from '@/I18n';
import { isLoginRecord, type LoginDataResult } from '@/Services/LoginData';
import { getLoginData } from '@/Services/session';

// The session's language, or Traditional Chinese when there is no session or it names none.
export const localeOf = (login_data: LoginDataResult): string =>
  isLoginRecord(login_data) && login_data.default_lang ? login_data.default_lang : 'tw';

// Not waited for: the locale follows the stored session once it has been read.
export function setLang(): void {
  void getLoginData().then((login_data) => switchLocale(localeOf(login_data)));
}
