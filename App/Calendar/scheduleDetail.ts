import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { Fields } from '@/Services/encoding';
import { servletEnvelope } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';

dayjs.extend(advancedFormat);

// `ProjectInfo` of the task.get reply: the schedule entry shown.
export type ScheduleEntry = {
  title?: string;
  address?: string;
  expiry_date?: string;
  [key: string]: unknown;
};

// The envelope without `system_from`, then the entry's id under the task table's key.
export const taskDetailRequest = (login: LoginData, taskId: string): Fields =>
  servletEnvelope(login, { systemFrom: false, own: { 'm_task.TID': taskId } });

// The entry of a reply; null when it carries none.
export function scheduleEntryOf(reply: unknown): ScheduleEntry | null {
  const info = (reply as { ProjectInfo?: unknown } | null)?.ProjectInfo;
  return typeof info === 'object' && info !== null && !Array.isArray(info) ? (info as ScheduleEntry) : null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export type ScheduleLines = { title: string; address: string; date: string; time: string };

// The detail's texts, in whatever locale the date library was set to last; no date before one is known.
export function scheduleLines(entry: ScheduleEntry): ScheduleLines {
  const expiry = textOf(entry.expiry_date);
  const when = expiry ? dayjs(expiry) : null;
  const valid = when?.isValid() ? when : null;
  return {
    title: textOf(entry.title),
    address: textOf(entry.address) || '--',
    date: valid ? valid.format('dddd MMM Do') : '',
    time: valid ? valid.format('HH:mm') : '',
  };
}
