import type { ProjectTask } from './projectRecords';
import { effectiveTaskStatus, ProjectStatus, toggledStatus } from './taskStatus';

const task = (status: string, end: string): ProjectTask => ({
  'm_task.M_TASK_STATUS': status,
  'm_task.M_EXPECTED_END_DATE': end,
});

// Late in the local day, so a date read as UTC midnight would still fall on it.
const today = new Date(2026, 11, 30, 23, 30);

describe('effective status', () => {
  test.each([
    ['an open task due today stays open', 'TODO', '2026-12-30 00:00:00', 'TODO'],
    ['an open task due yesterday is overdue', 'TODO', '2026-12-29 18:00:00', 'EXPIRED'],
    ['an open task of a date without time', 'TODO', '2026-12-29', 'EXPIRED'],
    ['an open task due tomorrow stays open', 'TODO', '2026-12-31', 'TODO'],
    ['a done task never expires', 'DONE', '2020-01-01', 'DONE'],
    ['another code never expires', 'P', '2020-01-01', 'P'],
  ])('%s', (_case, status, end, expected) => {
    expect(effectiveTaskStatus(task(status, end), today)).toBe(expected);
  });
});

test.each([
  ['TODO', 'DONE'],
  ['DONE', 'TODO'],
  ['P', 'TODO'],
  [undefined, 'TODO'],
])('a tick of %s gives %s', (status, expected) => {
  expect(toggledStatus(status)).toBe(expected);
});

test.each([
  ['Y', 'rgb(21, 137, 238)'],
  ['F', 'rgb(22, 50, 92)'],
  ['P', 'rgb(4, 132, 75)'],
  ['T', 'rgb(112, 110, 107)'],
  ['O', 'rgb(112, 110, 107)'],
  ['N', 'rgb(112, 110, 107)'],
  [undefined, 'rgb(112, 110, 107)'],
])('a project of status %s has the badge %s', (code, colour) => {
  expect(ProjectStatus.badgeColor(code)).toBe(colour);
});
