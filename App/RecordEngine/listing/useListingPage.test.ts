/*
 * Tests the listing hook around its two waits, the session read and the page request. Each test
 * holds one of those promises open, acts in the meantime, then settles it by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { agentSession } from '@/testing/session';

import { pageOf, rowsFrom } from './pagingTestData';
import { useListingPage } from './useListingPage';

jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({ ServerApi: { page: jest.fn() } }));

const api = { getLoginData: getLoginData as jest.Mock, page: ServerApi.page as jest.Mock };
const subPage = { page_id: 'LEADS' };
const navigation = { navigate: jest.fn() };
const slice = (from: number, count: number) => {
  const outcome = pageOf(rowsFrom(from, count));
  return outcome.kind === 'page' ? outcome.definition : null;
};

beforeEach(() => jest.clearAllMocks());

test('the list asking for more before the session is read sends nothing; the first slice then goes once', async () => {
  let readSession: (record: object) => void = () => {};
  // Keeps the resolver, so the session stays unread until the test calls `readSession`.
  api.getLoginData.mockReturnValue(new Promise((resolve) => (readSession = resolve)));
  api.page.mockResolvedValue(slice(0, 3));
  const hook = await renderHook(() => useListingPage(subPage, navigation));
  await act(async () => hook.result.current.loadMore());
  expect(api.page).not.toHaveBeenCalled();

  await act(async () => readSession(agentSession({ token: 't' })));
  // Exactly one call with offset 0: the early `loadMore` was neither sent nor queued for later.
  expect(api.page.mock.calls.map(([fields]) => fields.ipage)).toEqual([0]);
  expect(hook.result.current.state.page?.data).toHaveLength(3);
});

test('a slice that arrives after the listing has gone changes nothing', async () => {
  let answer: (reply: unknown) => void = () => {};
  api.getLoginData.mockResolvedValue(agentSession({ token: 't' }));
  api.page.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const hook = await renderHook(() => useListingPage(subPage, navigation));
  // Lets the session read settle, so the page request is on its way before the state is captured.
  await act(async () => {});
  const shown = hook.result.current.state;
  expect(shown.loading).toBe(true);
  await hook.unmount();
  await act(async () => answer(slice(0, 3)));
  // After unmounting, `result.current` keeps the last rendered value, so the same object means
  // that the late slice caused no further render.
  expect(hook.result.current.state).toBe(shown);
});
