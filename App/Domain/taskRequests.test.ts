import { Translator } from '@/I18n';
import { agentSession } from '@/testing/session';
import { servletParts } from '@/testing/envelope';

import { taskPushRequest, taskStatusUpdate } from './taskRequests';

const login = agentSession({ userdesc: 'Anna' });

const task = {
  'm_task.TID': 'TK1',
  'm_task.M_TASK_TITLE': 'Call back',
  'm_task.M_TASK_STATUS': 'DONE',
  'm_task.M_ASSIGN_TO': 'USR0002',
};

afterEach(() => {
  Translator.locale = 'tw';
});

describe('the status write', () => {
  const common = [...servletParts({ locale: 'en', afterToken: [['mode', 'U']], systemFrom: false })];
  const own = [
    ['m_task.TID', 'TK1'],
    ['m_task.M_TASK_STATUS', 'DONE'],
  ];

  test.each([
    ['with system_from', {}, [...common, ['system_from', 'A'], ...own]],
    ['without system_from, as the agenda sends it', { systemFrom: false }, [...common, ...own]],
  ])('%s, in its field order', (_case, options, expected) => {
    Translator.locale = 'en';
    expect(Object.entries(taskStatusUpdate(login, task, options))).toEqual(expected);
  });
});

test('the reminder names its sender and the task, after the whole envelope', () => {
  Translator.locale = 'en';
  expect(Object.entries(taskPushRequest(login, task))).toEqual([
    ...servletParts({ locale: 'en' }),
    ['m_task.TID', 'TK1'],
    ['m_task.M_ASSIGN_TO', 'USR0002'],
    ['m_task.M_TASK_TITLE', 'Call back'],
    ['MESSAGE', 'Anna  ask you to speed up the work [Call back]'],
  ]);
});
