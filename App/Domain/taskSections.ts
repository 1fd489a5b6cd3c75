import type { ProjectTask } from './projectRecords';
import { isOpenTask } from './taskStatus';

// The open tasks first, every other status after them, each in the server's order.
export function taskSections(data: ProjectTask[] | undefined): { open: ProjectTask[]; done: ProjectTask[] } {
  const rows = Array.isArray(data) ? data : [];
  return { open: rows.filter(isOpenTask), done: rows.filter((row) => !isOpenTask(row)) };
}

// Only a task's assignee may tick it.
export const mayTick = (task: ProjectTask, userkey: string | undefined): boolean =>
  !!userkey && task['m_task.M_ASSIGN_TO'] === userkey;
