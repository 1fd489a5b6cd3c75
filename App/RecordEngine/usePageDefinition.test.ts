import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/Platform/alert';
import { ServerApi } from '@/Services/ServerApi';
import { agentLogin } from '@/testing/session';
import { pendingReplies, type Pending } from '@/testing/pending';

import { pageOf, rowsFrom } from './listing/pagingTestData';
import { usePageDefinition, type DefinitionSource } from './usePageDefinition';

jest.mock('@/Services/ServerApi', () => ({ ServerApi: { page: jest.fn() } }));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/session', () => ({ resetLoginData: jest.fn(() => Promise.resolve()) }));

const source: DefinitionSource = { by: 'definition', pageId: 'LEADS' };

// A definition reply of the m_lead page holding `count` rows.
function leadsReply(count: number) {
  const outcome = pageOf(rowsFrom(0, count));
  return outcome.kind === 'page' ? outcome.definition : null;
}

async function mountHook() {
  const pending = pendingReplies(ServerApi.page);
  const navigation = { navigate: jest.fn() };
  const hook = await renderHook(() => usePageDefinition(source, navigation));
  return { pending, navigation, hook };
}

beforeEach(() => jest.clearAllMocks());

test('a definition reply is held, loading ends and the opener gets the loaded page', async () => {
  const { pending, hook } = await mountHook();
  const go = jest.fn();
  await act(async () => hook.result.current.open(agentLogin, go));
  expect(hook.result.current.isLoading).toBe(true);
  expect(pending.map(({ body }) => body)).toEqual([
    expect.objectContaining({ skip_data_flag: 'Y', page_id: 'LEADS', ipage: 0 }),
  ]);

  await act(async () => pending[0].resolve(leadsReply(2)));
  expect(hook.result.current.isLoading).toBe(false);
  expect(hook.result.current.definition()?.result_data).toHaveLength(2);
  expect(go).toHaveBeenCalledTimes(1);
  expect(go.mock.calls[0][0]).toMatchObject({ tableName: 'm_lead', data: rowsFrom(0, 2) });
});

describe('a reply that carries no definition ends loading and keeps the one held before', () => {
  test.each([
    ['a failed request', (answer: Pending) => answer.reject(new Error('offline'))],
    ['another msg', (answer: Pending) => answer.resolve({ msg: 'Page not found' })],
    ['a reply that is no record', (answer: Pending) => answer.resolve('oops')],
  ])('%s', async (_name, fail) => {
    const { pending, navigation, hook } = await mountHook();
    await act(async () => hook.result.current.load(agentLogin));
    await act(async () => pending[0].resolve(leadsReply(1)));

    const go = jest.fn();
    await act(async () => hook.result.current.open(agentLogin, go));
    await act(async () => fail(pending[1]));
    expect(hook.result.current.isLoading).toBe(false);
    expect(go.mock.calls[0][0]).toMatchObject({ data: rowsFrom(0, 1) });
    expect(hook.result.current.definition()?.result_data).toEqual(rowsFrom(0, 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

test('"Invalid Token" ends the session and nothing follows the load', async () => {
  const { pending, navigation, hook } = await mountHook();
  const then = jest.fn();
  await act(async () => hook.result.current.load(agentLogin, then));
  await act(async () => pending[0].resolve({ msg: 'Invalid Token' }));
  expect(hook.result.current.isLoading).toBe(false);
  expect(then).not.toHaveBeenCalled();
  expect(hook.result.current.definition()).toBeNull();
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});

test('no request goes before the session is read, nor a second one while a load runs', async () => {
  const { pending, hook } = await mountHook();
  await act(async () => hook.result.current.load({ ...agentLogin, token: '' }));
  expect(pending).toHaveLength(0);
  expect(hook.result.current.isLoading).toBe(false);

  await act(async () => hook.result.current.load(agentLogin));
  await act(async () => hook.result.current.load(agentLogin));
  expect(pending).toHaveLength(1);
});

test('a reply that arrives after the screen has gone runs nothing that follows the load', async () => {
  const { pending, hook } = await mountHook();
  const go = jest.fn();
  await act(async () => hook.result.current.open(agentLogin, go));
  await hook.unmount();
  await act(async () => pending[0].resolve(leadsReply(1)));
  expect(go).not.toHaveBeenCalled();
});
