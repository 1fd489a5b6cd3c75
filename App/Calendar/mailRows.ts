import { recordsOf } from '@/Domain/projectRecords';
import type { FormParams } from '@/RecordEngine/formTypes';
import { listingCreateParams } from '@/RecordEngine/listing/listingNavigation';
import { loadedPageOf, toPageDefinition, type LoadedPage } from '@/RecordEngine/pageTypes';
import { isRecordReply } from '@/Services/expiredSession';

import { dayOf } from './agendaData';
import type { CalendarItem } from './calendarItems';

// The rows of the e-mail list stand for mail that this app does not read: three alike task items.
export const sampleMailItems = (): CalendarItem[] =>
  [1, 2, 3].map(() => ({ tid: '', title: '', cal_type: 'TASK', expiry_date: '', linked_project: '' }));

export type MailRows = { current: CalendarItem[]; completed: CalendarItem[] };

// Upper rows: the items whose task is to do; lower rows: every other, those without a status included.
export function splitMailRows(items: readonly CalendarItem[]): MailRows {
  const current = items.filter((item) => item['m_task.M_TASK_STATUS'] === 'TODO');
  const completed = items.filter((item) => item['m_task.M_TASK_STATUS'] !== 'TODO');
  return { current, completed };
}

// The calendar items by their day, each day's items in reply order; an item without a readable date
// stands on no day.
export function itemsByDay(items: readonly CalendarItem[]): Record<string, CalendarItem[]> {
  const days: Record<string, CalendarItem[]> = {};
  for (const item of items) {
    const day = dayOf(item);
    if (day) (days[day] ??= []).push(item);
  }
  return days;
}

export type MailCalendar = { dates: Record<string, CalendarItem[]>; page: LoadedPage };

// What the e-mail screen keeps of a calendar reply: the items by day and the schedule page's form.
// Null for a reply without the calendar list, which changes nothing.
export function mailCalendarOf(reply: unknown): MailCalendar | null {
  if (!isRecordReply(reply) || !Array.isArray(reply.calendorObjList)) return null;
  const definition = toPageDefinition(reply);
  if (!definition) return null;
  return {
    dates: itemsByDay(recordsOf<CalendarItem>(reply.calendorObjList)),
    page: loadedPageOf(definition),
  };
}

// The form of a new schedule entry; before a calendar reply it opens without fields.
export const newScheduleParams = (page: LoadedPage | undefined): FormParams =>
  listingCreateParams(
    { page_id: 'CAL', bind_column: '', bind_value: '' },
    page ?? loadedPageOf(toPageDefinition({})!),
    () => {},
  );
