import type { ProjectTask } from './projectRecords';
import { mayTick, taskSections } from './taskSections';

const task = (tid: string, status: string): ProjectTask => ({
  'm_task.TID': tid,
  'm_task.M_TASK_STATUS': status,
});

test.each([
  ['open tasks first, the rest after, each in order', ['TODO', 'DONE', 'P', 'TODO'], ['0', '3'], ['1', '2']],
  ['no open task', ['DONE'], [], ['0']],
  ['no task', [], [], []],
])('%s', (_case, statuses, open, done) => {
  const sections = taskSections(statuses.map((status, at) => task(String(at), status)));
  expect(sections.open.map((row) => row['m_task.TID'])).toEqual(open);
  expect(sections.done.map((row) => row['m_task.TID'])).toEqual(done);
});

test('a missing list is an empty one', () => {
  expect(taskSections(undefined)).toEqual({ open: [], done: [] });
});

test.each([
  ['the assignee', 'USR1', 'USR1', true],
  ['someone else', 'USR1', 'USR2', false],
  ['nobody signed in, on a task of nobody', '', '', false],
  ['nobody signed in', undefined, 'USR1', false],
])('%s may tick: %s', (_case, userkey, assignee, expected) => {
  expect(mayTick({ 'm_task.M_ASSIGN_TO': assignee }, userkey)).toBe(expected);
});
