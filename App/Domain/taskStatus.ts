import dayjs from 'dayjs';

import { StatusColors } from '@/Themes/Colors';

import type { ProjectTask } from './projectRecords';

// The codes of a task's status. EXPIRED is worked out on the phone and never stored or sent.
export const TaskStatus = { TODO: 'TODO', DONE: 'DONE', EXPIRED: 'EXPIRED' } as const;

// The colour of the folder badge before a project, by its status code.
const PROJECT_BADGES: Record<string, string> = {
  Y: StatusColors.blue,
  F: StatusColors.navy,
  P: StatusColors.green,
};
const OTHER_PROJECT_BADGE = StatusColors.grey;

export const ProjectStatus = {
  badgeColor: (code: string | undefined): string => (code && PROJECT_BADGES[code]) || OTHER_PROJECT_BADGE,
};

const DAY = 'YYYY-MM-DD';

// An open task whose end day is before today is overdue; a task due today is not.
export function effectiveTaskStatus(task: ProjectTask, today: Date = new Date()): string {
  const stored = task['m_task.M_TASK_STATUS'] ?? '';
  const end = dayjs(task['m_task.M_EXPECTED_END_DATE']).format(DAY);
  return stored === TaskStatus.TODO && end < dayjs(today).format(DAY) ? TaskStatus.EXPIRED : stored;
}

// A tick reopens every status but an open one.
export const toggledStatus = (status: string | undefined): string =>
  status === TaskStatus.TODO ? TaskStatus.DONE : TaskStatus.TODO;

export const isOpenTask = (task: ProjectTask): boolean => task['m_task.M_TASK_STATUS'] === TaskStatus.TODO;
