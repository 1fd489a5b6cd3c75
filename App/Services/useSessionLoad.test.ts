import { act, renderHook } from '@testing-library/react-native';

import type { Reply } from '@/Services/replies';
import { getLoginData } from '@/Services/session';
import { agentSession } from '@/testing/session';

import { useSessionLoad, type SessionLoadOptions } from './useSessionLoad';

jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));

const login = agentSession({ uid: 'agent01' });

type Pending = { resolve: (reply: unknown) => void; reject: (error: unknown) => void };

// Each request waits until the test answers it.
function server() {
  const pending: Pending[] = [];
  // Typed as an operation's reply; the test answers with any body, as a server might.
  const request = jest.fn(
    () =>
      new Promise<Reply>((resolve, reject) =>
        pending.push({ resolve: resolve as Pending['resolve'], reject }),
      ),
  );
  return { request, pending };
}

const settle = () => act(async () => {});

async function mount(extra: Partial<SessionLoadOptions> = {}) {
  const { request, pending } = server();
  const apply = jest.fn();
  const navigation = { navigate: jest.fn() };
  const options = (reloadOn: unknown): SessionLoadOptions => ({
    name: 'list',
    request,
    apply,
    expiry: { word: 'Invalid Token', form: 'message' },
    navigation,
    reloadOn,
    ...extra,
  });
  const hook = await renderHook(({ reloadOn }: { reloadOn: unknown }) => useSessionLoad(options(reloadOn)), {
    initialProps: { reloadOn: 'first' },
  });
  await settle();
  return { hook, request, pending, apply, navigation, options };
}

beforeEach(() => {
  jest.clearAllMocks();
  (getLoginData as jest.Mock).mockResolvedValue(login);
});

test('reads the session, loads with it and applies the reply; loading ends', async () => {
  const { hook, request, pending, apply } = await mount();
  expect(request).toHaveBeenCalledWith(login);
  expect(hook.result.current.isLoading).toBe(true);
  expect(hook.result.current.login).toEqual(login);
  await act(async () => pending[0].resolve({ post_list: [] }));
  expect(apply).toHaveBeenCalledWith({ post_list: [] });
  expect(hook.result.current.isLoading).toBe(false);
});

test.each([
  ['a failed request', (p: Pending) => p.reject(new TypeError('Network request failed'))],
  ['a reply that is not a record', (p: Pending) => p.resolve('<html>')],
])('%s ends the loading and changes nothing', async (_, answer) => {
  const { hook, pending, apply } = await mount();
  await act(async () => answer(pending[0]));
  expect(apply).not.toHaveBeenCalled();
  expect(hook.result.current.isLoading).toBe(false);
});

test('an expired session runs the reaction, even after the screen has gone, and applies nothing', async () => {
  const { hook, pending, apply, navigation } = await mount();
  await hook.unmount();
  await act(async () => pending[0].resolve({ msg: 'Invalid Token', post_list: [{}] }));
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  expect(apply).not.toHaveBeenCalled();
});

test('without an expiry word an expired session is a reply like any other', async () => {
  const { pending, apply, navigation } = await mount({ expiry: null });
  await act(async () => pending[0].resolve({ msg: 'Invalid Token' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(apply).toHaveBeenCalledWith({ msg: 'Invalid Token' });
});

test('a reply after the screen has gone changes nothing', async () => {
  const { hook, pending, apply } = await mount();
  await hook.unmount();
  await act(async () => pending[0].resolve({ post_list: [] }));
  expect(apply).not.toHaveBeenCalled();
});

test('new properties load again, and the older reply arriving last is dropped', async () => {
  const { hook, request, pending, apply } = await mount();
  await hook.rerender({ reloadOn: 'second' });
  await settle();
  expect(request).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve({ which: 'newer' }));
  await act(async () => pending[0].resolve({ which: 'older' }));
  expect(apply.mock.calls).toEqual([[{ which: 'newer' }]]);
  expect(hook.result.current.isLoading).toBe(false);
});

test('closing a screen of the same kind on top leaves this one taking its replies', async () => {
  const below = await mount();
  const above = await mount();
  await above.hook.unmount();
  await act(async () => below.pending[0].resolve({ post_list: [] }));
  expect(below.apply).toHaveBeenCalledTimes(1);
});

test('reload asks again with the record in hand', async () => {
  const { hook, request, pending } = await mount();
  await act(async () => pending[0].resolve({}));
  await act(async () => hook.result.current.reload());
  expect(request).toHaveBeenCalledTimes(2);
  expect(request).toHaveBeenLastCalledWith(login);
  expect(getLoginData).toHaveBeenCalledTimes(1);
});
