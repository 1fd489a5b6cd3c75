import { useCallback, useRef, useState } from 'react';

import { useMounted } from '@/Services/useMounted';
import { servletEnvelope } from '@/Services/envelopes';
import { expiredSession, ReplyCode, type LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { logger } from '@/Platform/logger';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionRecord } from '@/Services/useSessionRecord';

import {
  type AgendaData,
  calendarUpdate,
  emptyAgenda,
  filterCalendar,
  filterTask,
  type Month,
  monthOf,
  searchRows,
} from './agendaData';
import type { CalendarItem } from './calendarItems';

export type Agenda = {
  login: LoginData;
  data: AgendaData;
  search_fullresult: CalendarItem[];
  // The search list is loading.
  isLoading: boolean;
  refresh: () => void;
  // The calendar alone, after a write that changes its counts.
  reloadCalendar: () => void;
  onMonthChange: (month: Month) => void;
  filterTask: (type: string | undefined) => void;
};

// The agenda's data: the calendar and the search list, both asked for once the session is read and
// again on every refresh. Only the newest reply of each is applied, and none after the screen has gone.
export function useAgenda(navigation: LoginNavigation): Agenda {
  const [data, setData] = useState(emptyAgenda);
  const [search_fullresult, setSearch] = useState<CalendarItem[]>([]);
  const [isLoading, setLoading] = useState(false);
  const isMounted = useMounted();
  const tickets = useRef({ calendar: 0, search: 0 });
  // A reload keeps the month the calendar shows.
  const shown = useRef(monthOf(new Date()));

  const getMyCalendar = useCallback(
    async (login: LoginData) => {
      const ticket = ++tickets.current.calendar;
      try {
        const reply = await ServerApi.calendar.get(servletEnvelope(login));
        if (!isMounted() || ticket !== tickets.current.calendar) return;
        const update = calendarUpdate(reply, shown.current);
        if (update) setData(update);
      } catch {
        logger.debug('calendar.get failed');
      }
    },
    [isMounted],
  );

  const getGeneralSearch = useCallback(
    async (login: LoginData) => {
      const ticket = ++tickets.current.search;
      const isNewest = () => isMounted() && ticket === tickets.current.search;
      setLoading(true);
      try {
        const reply = await ServerApi.general_search.get(
          servletEnvelope(login, { own: { search_text: '' } }),
        );
        if (expiredSession(reply, ReplyCode.INVALID_TOKEN, navigation, 'titled')) return;
        const rows = searchRows(reply);
        if (rows && isNewest()) setSearch(rows);
      } catch {
        logger.debug('general_search.get failed');
      } finally {
        if (isNewest()) setLoading(false);
      }
    },
    [isMounted, navigation],
  );

  const loadAll = useCallback(
    (login: LoginData) => {
      void getMyCalendar(login);
      void getGeneralSearch(login);
    },
    [getMyCalendar, getGeneralSearch],
  );

  const { login } = useSessionRecord(undefined, loadAll);

  // Applied at once: waiting for an idle moment left a new month unmarked for seconds while the news
  // ticker ran. Months reported together are applied in order, so the last one stays.
  const onMonthChange = useCallback((month: Month) => {
    shown.current = month;
    setData((held) => ({
      ...held,
      calendar_filter_marked_list: filterCalendar(held.calendar_obj_list, month),
    }));
  }, []);

  const selectTask = useCallback(
    (type: string | undefined) =>
      setData((held) => ({ ...held, task_type: type, taskFiltered: filterTask(held.tasklist, type) })),
    [],
  );

  return {
    login,
    data,
    search_fullresult,
    isLoading,
    refresh: () => loadAll(login),
    reloadCalendar: () => void getMyCalendar(login),
    onMonthChange,
    filterTask: selectTask,
  };
}
