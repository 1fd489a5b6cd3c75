import { t } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { expiredSession, ReplyCode, type LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { logger } from '@/Platform/logger';
import { ServerApi } from '@/Services/ServerApi';
import { passwordUpdateRequest } from '@/Services/servletRequests';

export type PasswordFields = { oldpassword: string; newpassword: string; confirmpassword: string };

export const EMPTY_PASSWORDS: PasswordFields = { oldpassword: '', newpassword: '', confirmpassword: '' };

// The checks before anything is sent: the key of the first that fails, or null.
export function passwordProblem({
  oldpassword,
  newpassword,
  confirmpassword,
}: PasswordFields): string | null {
  if (oldpassword.trim() === '') return 'original_password_required';
  if (newpassword.trim() === '') return 'new_password_required';
  // Compared as typed: white space counts here and is sent as typed.
  if (newpassword !== confirmpassword) return 'new_password_not_match';
  return null;
}

const replyAlerts: Readonly<Record<string, string>> = {
  [ReplyCode.ORIGINAL_PASSWORD_NOTCORRECT]: 'original_password_incorrect',
  [ReplyCode.UPDATE_PASSWORD_NOTCORRECT]: 'update_password_incorrect',
  [ReplyCode.UPDATE_SUCCESS]: 'password_update_success',
};

const alertKey = (key: string) => showAlert(t(key), '', [{ text: 'OK' }]);

export type PasswordSubmit = {
  login: LoginData;
  fields: PasswordFields;
  navigation: LoginNavigation;
  // Whether the screen that sent it is still there when the reply comes.
  isMounted: () => boolean;
  // Runs after the server has taken the new password.
  onSuccess: () => void;
};

// The submit button: checks, then the update. Each press sends its own request and shows its own alert.
export async function submitPasswordChange({
  login,
  fields,
  navigation,
  isMounted,
  onSuccess,
}: PasswordSubmit): Promise<void> {
  const problem = passwordProblem(fields);
  if (problem) {
    alertKey(problem);
    return;
  }
  let msg: unknown;
  try {
    const reply = await ServerApi.password.update(
      passwordUpdateRequest(login, fields.oldpassword, fields.newpassword),
    );
    msg = reply?.msg;
    logger.debug('password.update reply', String(msg));
    if (!isMounted()) return;
    if (expiredSession(reply, ReplyCode.INVALID_TOKEN, navigation, 'titled')) return;
  } catch {
    logger.debug('password.update failed');
    if (!isMounted()) return;
  }
  const key = typeof msg === 'string' && Object.hasOwn(replyAlerts, msg) ? replyAlerts[msg] : 'update_failed';
  alertKey(key);
  if (msg === ReplyCode.UPDATE_SUCCESS) onSuccess();
}
