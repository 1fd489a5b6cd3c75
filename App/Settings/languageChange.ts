import { Translator } from '@/I18n';
import { expiredSession, ReplyCode, type LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { logger } from '@/Services/logger';
import { ServerApi } from '@/Services/ServerApi';
import { languageUpdateRequest } from '@/Services/servletRequests';

export type LanguageNavigation = LoginNavigation & { resetHomeStack(): void };

// The language row's choice, each step after the one before: store the record, switch the translator,
// tell the server without waiting, and rebuild the tab bar so every screen draws in the new language.
// `sending` is told when the update goes out and when its answer, of any kind, has come.
export async function changeLanguage(
  login: LoginData,
  code: string,
  navigation: LanguageNavigation,
  sending: (busy: boolean) => void,
): Promise<void> {
  login.default_lang = code;
  await ServerApi.setLoginData(login);
  Translator.locale = code;
  sending(true);
  ServerApi.language
    .update(languageUpdateRequest(login, code))
    .then((reply) => {
      logger.debug('language.update reply', String(reply?.msg));
      // The profile screen is gone by now; the session still ends when the server says it has.
      expiredSession(reply, ReplyCode.INVALID_TOKEN, navigation, 'titled');
    })
    .catch(() => logger.debug('language.update failed'))
    .finally(() => sending(false));
  navigation.resetHomeStack();
}
