import { useCallback, useRef } from 'react';

import { useMounted } from '@/Services/useMounted';
import { t } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { expiredSession, isRecordReply, ReplyCode, type LoginNavigation } from '@/Services/expiredSession';
import { logger } from '@/Platform/logger';
import type { LoginData } from '@/Services/LoginData';
import { ServerApi } from '@/Services/ServerApi';
import { hasSession } from '@/Services/sessionReady';

import { bookingReply, type BookingAnswer, type BookingRequest } from './bookings';
import { text } from './postTypes';

export type BookingAnswerOptions = { login: LoginData; reload: () => void; navigation: LoginNavigation };

// Sends an answer with "approveBooking" and loads the list again, so the row shows its new status.
// A refusal or a failed request is told; a second tap while one answer of the row is on its way is ignored.
export function useBookingAnswer({ login, reload, navigation }: BookingAnswerOptions) {
  const sending = useRef(new Set<string>());
  const isMounted = useMounted();

  return useCallback(
    async (row: BookingRequest, answer: BookingAnswer, reason: string | undefined) => {
      const id = text(row, 'ENQUIRYID');
      if (sending.current.has(id) || !hasSession(login)) return;
      sending.current.add(id);
      let accepted = false;
      try {
        const reply = await ServerApi.approveBooking(bookingReply(login, row, answer, reason));
        if (expiredSession(reply, ReplyCode.INVALID_TOKEN, navigation, 'message')) return;
        accepted = isRecordReply(reply) && reply.msg === ReplyCode.SUCCESS;
        if (isMounted()) reload();
      } catch {
        logger.debug('approveBooking failed');
      } finally {
        sending.current.delete(id);
      }
      if (!accepted && isMounted()) showAlert(t('update_failed'), '');
    },
    [login, reload, navigation, isMounted],
  );
}
