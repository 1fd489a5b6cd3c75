import { useState } from 'react';

import type { LoginNavigation } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';
import { calendarRequest } from '@/Services/servletRequests';
import { useSessionLoad } from '@/Services/useSessionLoad';

import { mailCalendarOf, type MailCalendar } from './mailRows';

// The calendar reply of the e-mail screens, loaded once the session is read, for the schedule form.
// The reply's `msg` is not looked at: a reply without the calendar list changes nothing.
export function useMailCalendar(navigation: LoginNavigation): MailCalendar | null {
  const [calendar, setCalendar] = useState<MailCalendar | null>(null);
  useSessionLoad({
    name: 'calendar.get',
    request: (login) => ServerApi.calendar.get(calendarRequest(login)),
    apply: (reply) => {
      const next = mailCalendarOf(reply);
      if (next) setCalendar(next);
    },
    expiry: null,
    navigation,
  });
  return calendar;
}
