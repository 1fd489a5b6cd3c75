import { NOTICE_TITLE, showAlert } from '@/Platform/alert';

import { resetLoginData } from './session';
import type { Reply, ReplyRecord } from './replies';

export const ReplyCode = {
  SUCCESS: 'success',
  INVALID_TOKEN: 'Invalid Token',
  TOKEN_EXPIRY: 'token_expiry',
  SAVED: 'Y',
  UPDATE_SUCCESS: 'UPDATE_SUCCESS',
  ORIGINAL_PASSWORD_NOTCORRECT: 'ORIGINAL_PASSWORD_NOTCORRECT',
  UPDATE_PASSWORD_NOTCORRECT: 'UPDATE_PASSWORD_NOTCORRECT',
  SENTOK: 'sentok',
  SKIPSENT: 'skipsent',
} as const;

export type ExpiryWord = typeof ReplyCode.INVALID_TOKEN | typeof ReplyCode.TOKEN_EXPIRY;

// Titled: the text is the alert's title; message: a plain notice under the default title.
export type ExpiredAlertForm = 'titled' | 'message';

export type LoginNavigation = { navigate(route: 'Login'): void };

export const EXPIRED_TEXT = '登入逾時';

export const isRecordReply = (reply: unknown): reply is Reply & ReplyRecord =>
  typeof reply === 'object' && reply !== null && !Array.isArray(reply);

export function handleExpiredSession(navigation: LoginNavigation, form: ExpiredAlertForm): void {
  if (form === 'titled') showAlert(EXPIRED_TEXT, '', [{ text: 'OK' }]);
  else showAlert(NOTICE_TITLE, EXPIRED_TEXT, [{ text: 'OK' }]);
  void resetLoginData();
  navigation.navigate('Login');
}

// True when the reply carries this operation's expiry word; the reaction has then run.
export function expiredSession(
  reply: unknown,
  word: ExpiryWord,
  navigation: LoginNavigation,
  form: ExpiredAlertForm,
): boolean {
  if (!isRecordReply(reply) || reply.msg !== word) return false;
  handleExpiredSession(navigation, form);
  return true;
}
