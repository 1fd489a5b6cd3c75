import dayjs from 'dayjs';

import { type ProjectTask, recordsOf } from '@/Domain/projectRecords';
import { countTotal, type TaskTypeCount } from '@/Domain/summaryCounts';
import { isRecordReply } from '@/Services/expiredSession';
import type { PickerMap, FieldDescriptor } from '@/RecordEngine/pageTypes';
import { Colors } from '@/Themes';

import type { CalendarItem } from './calendarItems';

// One memo of the agent's; `done` "Y" is finished, "N" open.
export type Memo = { tid?: string; title?: string; details?: string; done?: string; remind_me?: string };

// A company headline; `new_id` is its record of the page "COMNEWS".
export type NewsItem = { new_id?: string; news_title?: string };

// The reply of calendar.get; every field may be missing.
export type MyCalendarReply = {
  msg?: string;
  calendorObjList?: CalendarItem[];
  memoObjList?: Memo[];
  TaskCount?: TaskTypeCount[];
  projectTaskObjList?: ProjectTask[];
  NewsList?: NewsItem[];
  main_tablename?: string;
  listui_structure?: FieldDescriptor[];
  edui_structure?: FieldDescriptor[];
  searchui_structure?: FieldDescriptor[];
  component_list?: PickerMap;
  details_edit_flag?: string;
};

// The reply of general_search.get: every item of the agent's that the search box filters.
export type GeneralSearchReply = { msg?: string; SearchResultObjList?: CalendarItem[] };

export type DayMarking = {
  selected: true;
  selectedColor: string;
  dots: { key: string; color: string }[];
};

// Day ("YYYY-MM-DD") to its marking, one entry per day that holds an item.
export type CalendarMarking = Record<string, DayMarking>;

export const MARKED_DAY_COLOR = '#AAD371';
const DOT_COLOR = Colors.lightMain;

// What the agenda keeps of the calendar reply.
export type AgendaData = {
  calendar_obj_list: CalendarItem[];
  // The items of the month the calendar shows.
  calendar_filter_marked_list: CalendarItem[];
  memo_obj_list: Memo[];
  taskStatus: TaskTypeCount[];
  tasklist: ProjectTask[];
  task_type?: string;
  taskFiltered: ProjectTask[];
  total: number;
  news: NewsItem[];
  // The table of the calendar records, handed on when a memo is opened.
  tableName: string;
};

export const emptyAgenda = (): AgendaData => ({
  calendar_obj_list: [],
  calendar_filter_marked_list: [],
  memo_obj_list: [],
  taskStatus: [],
  tasklist: [],
  task_type: undefined,
  taskFiltered: [],
  total: 0,
  news: [],
  tableName: '',
});

export type Month = { year: number; month: number };

export const monthOf = (date: Date): Month => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

const DAY = 'YYYY-MM-DD';

// The day an item stands on; an item without a readable date stands on none.
export function dayOf(item: CalendarItem): string | null {
  const value = item.expiry_date;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date.format(DAY) : null;
}

export function filterCalendar(items: readonly CalendarItem[], { year, month }: Month): CalendarItem[] {
  const prefix = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-`;
  return items.filter((item) => dayOf(item)?.startsWith(prefix));
}

export const filterTask = (tasks: readonly ProjectTask[], type: string | undefined): ProjectTask[] =>
  tasks.filter((task) => task['m_task.M_TASK_STATUS'] === type);

// The reply applied over what the agenda holds, or null when it has no calendar list (an expired
// session among them): then nothing changes. A list the reply lacks counts as empty.
export function calendarUpdate(reply: unknown, shown: Month): AgendaData | null {
  if (!isRecordReply(reply) || !Array.isArray(reply.calendorObjList)) return null;
  const items = recordsOf<CalendarItem>(reply.calendorObjList);
  const counts = recordsOf<TaskTypeCount>(reply.TaskCount);
  const tasks = recordsOf<ProjectTask>(reply.projectTaskObjList);
  const firstStatus = counts[0]?.task_type;
  return {
    calendar_obj_list: items,
    calendar_filter_marked_list: filterCalendar(items, shown),
    memo_obj_list: recordsOf<Memo>(reply.memoObjList),
    taskStatus: counts,
    tasklist: tasks,
    task_type: firstStatus,
    taskFiltered: firstStatus === undefined ? [] : filterTask(tasks, firstStatus),
    total: countTotal('task', counts),
    news: recordsOf<NewsItem>(reply.NewsList),
    tableName: typeof reply.main_tablename === 'string' ? reply.main_tablename : '',
  };
}

export function markCalender(items: readonly CalendarItem[]): CalendarMarking {
  const marking: CalendarMarking = {};
  for (const item of items) {
    const day = dayOf(item);
    if (day)
      marking[day] = {
        selected: true,
        selectedColor: MARKED_DAY_COLOR,
        dots: [{ key: 'completed', color: DOT_COLOR }],
      };
  }
  return marking;
}

// The carousel page of a tapped day: its last item in the whole list, or null when it holds none.
export function dayPressIndex(items: readonly CalendarItem[], day: { dateString: string }): number | null {
  let found: number | null = null;
  items.forEach((item, index) => {
    if (dayOf(item) === day.dateString) found = index;
  });
  return found;
}

export const openMemos = (memos: readonly Memo[]): Memo[] => memos.filter((memo) => memo.done === 'N');

// The search list of a reply; null when the reply carries none.
export function searchRows(reply: unknown): CalendarItem[] | null {
  if (!isRecordReply(reply) || !Array.isArray(reply.SearchResultObjList)) return null;
  return recordsOf<CalendarItem>(reply.SearchResultObjList);
}
