import { act, renderHook } from '@testing-library/react-native';

import { getLoginData } from './session';
import { useSessionRecord } from './useSessionRecord';

jest.mock('./session', () => ({ ...jest.requireActual('./session'), getLoginData: jest.fn() }));

// Each session read waits until the test answers it.
function reads() {
  const answers: ((record: unknown) => void)[] = [];
  (getLoginData as jest.Mock).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

async function mount() {
  const onRead = jest.fn();
  const hook = await renderHook(({ reloadOn }: { reloadOn: unknown }) => useSessionRecord(reloadOn, onRead), {
    initialProps: { reloadOn: 'first' },
  });
  return { hook, onRead };
}

test.each([
  ['a record', { uid: 'agent01', token: 'tok' }, { uid: 'agent01', token: 'tok' }],
  ['nothing stored', null, {}],
  ['an unreadable store', false, {}],
])('%s is held and handed to onRead once', async (_name, stored, held) => {
  const answers = reads();
  const { hook, onRead } = await mount();
  await act(async () => answers[0](stored));
  expect(hook.result.current.login).toEqual(held);
  expect(onRead.mock.calls).toEqual([[held]]);
});

test('a read overtaken by a newer one, or by the end of the screen, changes nothing', async () => {
  const answers = reads();
  const { hook, onRead } = await mount();
  await hook.rerender({ reloadOn: 'second' });
  await act(async () => answers[1]({ token: 'newer' }));
  await act(async () => answers[0]({ token: 'older' }));
  expect(hook.result.current.login).toEqual({ token: 'newer' });
  expect(onRead).toHaveBeenCalledTimes(1);

  await hook.rerender({ reloadOn: 'third' });
  await hook.unmount();
  await act(async () => answers[2]({ token: 'late' }));
  expect(onRead).toHaveBeenCalledTimes(1);
});
