import dayjs from 'dayjs';

import { t } from '@/I18n';
import { Colors, StatusColors } from '@/Themes';

import type { TaskTimelineEntry } from '@/Domain/projectRecords';
import { effectiveTaskStatus, TaskStatus } from '@/Domain/taskStatus';

export type TimelineFilter = {
  contact_id?: string;
  contact_desc?: string;
  client_id?: string;
  client_name?: string;
};

// A firm keeps its projects' tasks, a colleague the tasks assigned to them; both when both are given.
export function filterTimeline(list: TaskTimelineEntry[], { client_id, contact_id }: TimelineFilter) {
  return list
    .filter((entry) => !client_id || entry.client === client_id)
    .filter((entry) => !contact_id || entry['m_task.M_ASSIGN_TO'] === contact_id);
}

export const timelineTitle = ({ contact_id, contact_desc, client_name }: TimelineFilter): string =>
  `${t('project_timeline')} - ${contact_id ? (contact_desc ?? '') : (client_name ?? '')}`;

const BADGES: Record<string, string> = {
  [TaskStatus.TODO]: StatusColors.blue,
  [TaskStatus.EXPIRED]: 'rgb(255, 0, 0)',
};

// The status badge of an entry by its effective status: an overdue one says so in red.
export function timelineBadge(
  entry: TaskTimelineEntry,
  today: Date = new Date(),
): { color: string; text: string } {
  const status = effectiveTaskStatus(entry, today);
  return {
    color: BADGES[status] ?? 'green',
    text: status === TaskStatus.EXPIRED ? 'Expired' : (entry['m_task.M_TASK_STATUS_DESC'] ?? ''),
  };
}

// An entry whose project starts today stands out on the line.
export function circleColor(entry: TaskTimelineEntry, today: Date = new Date()): string {
  const start = entry['m_company_project.M_EXPECT_START_PERIOD'];
  return start && dayjs(start).format('YYYY-MM-DD') === dayjs(today).format('YYYY-MM-DD')
    ? Colors.main
    : Colors.lightgrey;
}
