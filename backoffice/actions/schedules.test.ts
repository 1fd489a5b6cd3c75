import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { servletReply, signInReply } from '../testClient.ts';
import { auth } from './auth.ts';
import { schedules } from './schedules.ts';

let bo: RunningBackoffice;
beforeAll(async () => {
  bo = await startBackoffice({
    testMode: true,
    log: () => {},
    actions: [...auth.actions, ...schedules.actions],
  });
});
afterAll(() => bo.close());

// The detail request: the envelope, then the entry's id.
async function taskGet(agent: string, tid: string) {
  const { token } = await signInReply({ url: bo.url, loginName: agent });
  return servletReply({ url: bo.url, action: 'VRAXGetTaskDetails', token, own: { 'm_task.TID': tid } });
}

test.each([
  [
    "one of the agent's schedules",
    'agent01',
    'CA0001',
    { title: 'Client review', address: '', expiry_date: '2026-12-21 14:00' },
  ],
  [
    'a task the agent may read, placed at its client',
    'agent01',
    'TK0001',
    {
      title: 'Prepare proposal',
      address: '18/F, Alpha Tower, 8 Connaught Road Central, Hong Kong',
      expiry_date: '2030-01-15 00:00:00',
    },
  ],
])('%s', async (_, agent, tid, info) => {
  expect(await taskGet(agent, tid)).toEqual({ msg: 'success', ProjectInfo: info });
});

test.each([
  ["another agent's schedule", 'agent02', 'CA0001'],
  ['a task of a project the agent does not see', 'agent03', 'TK0001'],
  ['no id', 'agent01', ''],
])('%s is not found', async (_, agent, tid) => {
  expect(await taskGet(agent, tid)).toEqual({ msg: 'Record not found' });
});
