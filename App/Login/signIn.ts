import { Platform } from 'react-native';

import { t } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { multipartForm, type FieldValue } from '@/Services/encoding';
import { isRecordReply } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { setLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';

// The three inputs, each without a value until the user types into it.
export type SignInInputs = { company_id?: string; login_name?: string; login_password?: string };

// Sent exactly as typed; an input never typed into goes out as "undefined".
export const signInParts = (inputs: SignInInputs): [string, FieldValue][] => [
  ['company_id', inputs.company_id],
  ['login_name', inputs.login_name],
  ['uid', inputs.login_name],
  ['login_password', inputs.login_password],
  ['phone_type', Platform.OS],
  ['device_token', ''],
];

export type SignInOutcome =
  { kind: 'signedIn'; record: LoginData } | { kind: 'refused' } | { kind: 'unchanged' };

export function signInOutcome(reply: unknown, company_id: string | undefined): SignInOutcome {
  if (!isRecordReply(reply) || reply.loginstatus !== 'Y') return { kind: 'refused' };
  if (!isRecordReply(reply.userInfo)) return { kind: 'unchanged' };
  return {
    kind: 'signedIn',
    record: { ...reply.userInfo, token: reply.token as LoginData['token'], company_id },
  };
}

// The one move of sign-in: into the home stack.
export type HomeNavigation = { navigate(name: 'ZARN_HomeStack'): void };

// Neither the form nor the reply is logged: they carry the password and the token.
// `isShown` is false once the screen has gone; a late reply then changes nothing.
export async function login(inputs: SignInInputs, navigation: HomeNavigation, isShown: () => boolean) {
  let reply: unknown;
  try {
    reply = await ServerApi.auth.post(multipartForm(signInParts(inputs)));
  } catch {
    return;
  }
  if (!isShown()) return;
  const outcome = signInOutcome(reply, inputs.company_id);
  if (outcome.kind === 'refused') {
    showAlert(t('login_failure'), undefined, [{ text: 'OK' }]);
  } else if (outcome.kind === 'signedIn') {
    void setLoginData(outcome.record);
    navigation.navigate('ZARN_HomeStack');
  }
}
