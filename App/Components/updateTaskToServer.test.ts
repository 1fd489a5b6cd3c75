import { act, renderHook } from '@testing-library/react-native';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';

import type { ProjectTask } from '@/Domain/projectRecords';
import { useTaskTick } from './updateTaskToServer';

jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  resetLoginData: jest.fn(),
}));

const login = agentSession();

// A send whose replies the test hands out one by one.
function server() {
  const waiting: ((reply: unknown) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const send = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        waiting.push(resolve);
        failures.push(reject);
      }),
  );
  return {
    send,
    answer: async (reply: unknown) => act(async () => waiting.shift()?.(reply)),
    fail: async () => act(async () => failures.shift()?.(new Error('offline'))),
  };
}

async function setup(status = 'TODO') {
  const row: ProjectTask = { 'm_task.TID': 'TK1', 'm_task.M_TASK_STATUS': status };
  const backOffice = server();
  const navigation = testNavigation();
  const redraw = jest.fn();
  const hook = await renderHook(() => useTaskTick({ login, navigation, redraw, send: backOffice.send }));
  return { row, backOffice, navigation, redraw, tick: () => act(() => hook.result.current(row)) };
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  Translator.locale = 'en';
});
afterEach(() => {
  Translator.locale = 'tw';
});

test("a tick flips the row at once and keeps it on the back office's yes", async () => {
  const { row, backOffice, redraw, tick } = await setup();
  await tick();
  expect(row['m_task.M_TASK_STATUS']).toBe('DONE');
  expect(redraw).toHaveBeenCalledTimes(1);
  expect(backOffice.send).toHaveBeenCalledWith(expect.objectContaining({ 'm_task.M_TASK_STATUS': 'DONE' }));
  await backOffice.answer({ msg: 'Y' });
  expect(row['m_task.M_TASK_STATUS']).toBe('DONE');
  expect(showAlert).not.toHaveBeenCalled();
});

test.each([
  ['a refusal', { msg: 'N' }],
  ['a reply without msg', {}],
  ['a reply that is no record', 'oops'],
])('%s puts the row back and says the update failed', async (_case, reply) => {
  const { row, backOffice, redraw, tick } = await setup('P');
  await tick();
  expect(row['m_task.M_TASK_STATUS']).toBe('TODO');
  await backOffice.answer(reply);
  expect(row['m_task.M_TASK_STATUS']).toBe('P');
  expect(redraw).toHaveBeenCalledTimes(2);
  expect(showAlert).toHaveBeenCalledWith('Update Failed', '');
});

test('a failed request puts the row back too', async () => {
  const { row, backOffice, tick } = await setup();
  await tick();
  await backOffice.fail();
  expect(row['m_task.M_TASK_STATUS']).toBe('TODO');
  expect(showAlert).toHaveBeenCalledWith('Update Failed', '');
});

test('an expired session signs out instead', async () => {
  const { backOffice, navigation, tick } = await setup();
  await tick();
  await backOffice.answer({ msg: 'Invalid Token' });
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
  expect(showAlert).toHaveBeenCalledWith('登入逾時', '', [{ text: 'OK' }]);
  expect(showAlert).not.toHaveBeenCalledWith('Update Failed', '');
});

test('a second tick while the first is on its way is ignored; after it, a tick sends again', async () => {
  const { row, backOffice, tick } = await setup();
  await tick();
  await tick();
  expect(backOffice.send).toHaveBeenCalledTimes(1);
  expect(row['m_task.M_TASK_STATUS']).toBe('DONE');
  await backOffice.answer({ msg: 'Y' });
  await tick();
  expect(backOffice.send).toHaveBeenCalledTimes(2);
  expect(row['m_task.M_TASK_STATUS']).toBe('TODO');
});
