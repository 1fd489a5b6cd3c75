/*
 * Runs the `useAgenda` hook against a mocked session and mocked server calls to check how
 * overlapping loads, failures and month changes reach its state. Rendering the hook reads the
 * session, which starts one calendar and one search request; a refresh starts another pair. The
 * tests decide when and in which order those replies arrive, then read the state the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { testNavigation } from '@/testing/navigation';
import { pendingReplies } from '@/testing/pending';
import { agentSession } from '@/testing/session';

import { useAgenda } from './useAgenda';

jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { calendar: { get: jest.fn() }, general_search: { get: jest.fn() } },
}));

const api = jest.mocked(ServerApi);

const calendarWith = (tid: string) => ({
  calendorObjList: [{ tid, cal_type: 'CAL', expiry_date: '2026-12-30' }],
});
const searchWith = (tid: string) => ({ msg: 'success', SearchResultObjList: [{ tid, title: tid }] });

// Clearing forgets recorded calls but keeps implementations set earlier, so each test sets the
// replies it relies on itself.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getLoginData).mockResolvedValue(agentSession());
});

// The first load holds ticket 1 and the refresh ticket 2 for each request, so index 1 in the
// pending lists is the newest.
test('a refresh sends both requests at once; only the newest reply of each is applied', async () => {
  const calendar = pendingReplies(api.calendar.get);
  const search = pendingReplies(api.general_search.get);
  const hook = await renderHook(() => useAgenda(testNavigation()));
  await act(async () => {});
  // The empty `act` before this lets the session read settle; the search request is then under way
  // and still unanswered.
  expect(hook.result.current.isLoading).toBe(true);
  await act(async () => hook.result.current.refresh());
  expect([calendar.length, search.length]).toEqual([2, 2]);

  await act(async () => {
    calendar[1].resolve(calendarWith('new'));
    search[1].resolve(searchWith('new'));
  });
  // The newest search alone ends the loading, although both older replies are still open.
  expect(hook.result.current.isLoading).toBe(false);
  await act(async () => {
    calendar[0].resolve(calendarWith('old'));
    search[0].resolve(searchWith('old'));
  });
  // The old replies arrived last, but their ticket 1 no longer equals the current 2, so they are
  // dropped.
  expect(hook.result.current.data.calendar_obj_list.map((item) => item.tid)).toEqual(['new']);
  expect(hook.result.current.search_fullresult.map((item) => item.tid)).toEqual(['new']);
});

// Both rejections are caught inside the hook. The search clears `isLoading` in its `finally`, and
// the lists keep their initial empty values.
test('a failed search only ends the loading; a failed calendar changes nothing', async () => {
  api.calendar.get.mockRejectedValue(new Error('offline'));
  api.general_search.get.mockRejectedValue(new Error('offline'));
  const hook = await renderHook(() => useAgenda(testNavigation()));
  await act(async () => {});
  expect(hook.result.current.isLoading).toBe(false);
  expect(hook.result.current.data.calendar_obj_list).toEqual([]);
  expect(hook.result.current.search_fullresult).toEqual([]);
});

test('a month change marks that month in the same update, the last of several reported', async () => {
  api.general_search.get.mockResolvedValue(searchWith('s'));
  api.calendar.get.mockResolvedValue({
    calendorObjList: [
      { tid: 'nov', cal_type: 'CAL', expiry_date: '2026-11-04 09:00' },
      { tid: 'jan', cal_type: 'CAL', expiry_date: '2027-01-20' },
    ],
  });
  const hook = await renderHook(() => useAgenda(testNavigation()));
  await act(async () => {});
  const marked = () => hook.result.current.data.calendar_filter_marked_list.map((item) => item.tid);

  // No timer runs in between: the marking follows the report itself.
  jest.useFakeTimers();
  // November 2026 matches the entry of 2026-11-04 alone; the marking is filtered from the list
  // already held, with no new request.
  await act(async () => hook.result.current.onMonthChange({ year: 2026, month: 11 }));
  expect(marked()).toEqual(['nov']);
  await act(async () => {
    hook.result.current.onMonthChange({ year: 2026, month: 12 });
    hook.result.current.onMonthChange({ year: 2027, month: 1 });
  });
  // Both reports fall into one `act`: December marks nothing, then January marks 'jan', and the
  // later update stands.
  expect(marked()).toEqual(['jan']);
  jest.useRealTimers();
  // A reload keeps the month on view.
  await act(async () => hook.result.current.refresh());
  // The reply again holds both entries; the marking is rebuilt for the month kept in the hook's
  // ref, January, not for today's.
  expect(marked()).toEqual(['jan']);
});
