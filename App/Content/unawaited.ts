import { expiredSession, ReplyCode, type LoginNavigation } from '@/Services/expiredSession';
import { logger } from '@/Platform/logger';

// A record sent without waiting: only an expired session is looked at (titled alert); a failure is logged.
export function sendUnawaited(name: string, sent: Promise<unknown>, navigation: LoginNavigation): void {
  sent
    .then((reply) => expiredSession(reply, ReplyCode.INVALID_TOKEN, navigation, 'titled'))
    .catch(() => logger.debug(`${name} failed`));
}
