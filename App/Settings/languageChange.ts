import { switchLocale, t } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { expiredSession, isRecordReply, ReplyCode, type LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { logger } from '@/Platform/logger';
import { getLoginData, setLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { languageUpdateRequest } from '@/Services/servletRequests';

export type LanguageNavigation = LoginNavigation & { resetHomeStack(): void };

const DEFAULT_LOCALE = 'tw';

const isTaken = (reply: unknown) =>
  isRecordReply(reply) && (reply.msg === ReplyCode.SUCCESS || reply.msg === ReplyCode.SAVED);

// A change the back office did not take goes back, so that the app shows the language the next sign-in
// brings. Not after a newer choice, and not once the agent has signed out (the record is no longer the
// session's): storing it then would sign the agent in again.
async function putBack(
  login: LoginData,
  previous: string | undefined,
  code: string,
  navigation: LanguageNavigation,
) {
  if (login.default_lang !== code || (await getLoginData()) !== login) return;
  if (previous === undefined) delete login.default_lang;
  else login.default_lang = previous;
  await setLoginData(login);
  await switchLocale(previous || DEFAULT_LOCALE);
  navigation.resetHomeStack();
  showAlert(t('update_failed'), '');
}

// The language row's choice, each step after the one before: store the record, switch the translator,
// tell the server without waiting, and rebuild the tab bar so every screen draws in the new language.
// `sending` is told when the update goes out and when its answer, of any kind, has come.
export async function changeLanguage(
  login: LoginData,
  code: string,
  navigation: LanguageNavigation,
  sending: (busy: boolean) => void,
): Promise<void> {
  const previous = login.default_lang;
  login.default_lang = code;
  await setLoginData(login);
  await switchLocale(code);
  sending(true);
  ServerApi.language
    .update(languageUpdateRequest(login, code))
    .then(
      (reply) => {
        logger.debug('language.update reply', String(reply?.msg));
        // The profile screen is gone by now; the session still ends when the server says it has.
        if (expiredSession(reply, ReplyCode.INVALID_TOKEN, navigation, 'titled') || isTaken(reply)) return;
        return putBack(login, previous, code, navigation);
      },
      () => {
        logger.debug('language.update failed');
        return putBack(login, previous, code, navigation);
      },
    )
    .finally(() => sending(false));
  navigation.resetHomeStack();
}
