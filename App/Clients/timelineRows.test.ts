/*
 * Checks what a timeline shows for a chosen colleague or firm: the entries kept, the title, and
 * each entry's badge and circle colour. The filter object serves both the list and the title.
 * Badge and circle depend on the current day, so a fixed date is passed in to keep the results
 * stable.
 */
import { Translator } from '@/I18n';
import { Colors } from '@/Themes';

import type { TaskTimelineEntry } from '@/Domain/projectRecords';
import { circleColor, filterTimeline, timelineBadge, timelineTitle } from './timelineRows';

afterEach(() => {
  Translator.locale = 'tw';
});

const entry = (tid: string, client: string, assignee: string): TaskTimelineEntry => ({
  'm_task.TID': tid,
  client,
  'm_task.M_ASSIGN_TO': assignee,
});
/**
 * Client and assignee overlap without coinciding, so each filter alone keeps two entries and F1
 * with U2 keeps just entry 3.
 */
const list = [entry('1', 'F1', 'U1'), entry('2', 'F2', 'U1'), entry('3', 'F1', 'U2')];

test.each([
  ['a colleague keeps the tasks assigned to them', { contact_id: 'U1' }, ['1', '2']],
  ['a firm keeps the tasks of its projects', { client_id: 'F1' }, ['1', '3']],
  ['both keep what passes both', { client_id: 'F1', contact_id: 'U2' }, ['3']],
  ['nothing left', { client_id: 'F9' }, []],
  ['neither keeps everything, in order', {}, ['1', '2', '3']],
])('%s', (_case, filter, tids) => {
  expect(filterTimeline(list, filter).map((one) => one['m_task.TID'])).toEqual(tids);
});

/**
 * Months count from 0 in a Date, so 11 is December.
 */
const today = new Date(2026, 11, 30, 10);

// A due date of today is not yet overdue. A completed task stays green with its own description
// even though its end date is long past.
test.each([
  ['an open task due today', 'TODO', '2026-12-30', 'rgb(21, 137, 238)', 'To do'],
  ['an open task due yesterday', 'TODO', '2026-12-29', 'rgb(255, 0, 0)', 'Expired'],
  ['a completed task', 'DONE', '2026-01-01', 'green', 'To do'],
])('%s: a %s badge saying %s', (_case, status, end, color, text) => {
  const badge = timelineBadge(
    {
      'm_task.M_TASK_STATUS': status,
      'm_task.M_EXPECTED_END_DATE': end,
      'm_task.M_TASK_STATUS_DESC': 'To do',
    },
    today,
  );
  expect(badge).toEqual({ color, text });
});

// The colleague case also has a client_name, showing that contact_id decides which name is used.
test.each([
  ['a colleague', { contact_id: 'U1', contact_desc: 'Mary', client_name: 'Alpha' }, 'Timeline - Mary'],
  ['a firm', { client_id: 'F1', client_name: 'Alpha' }, 'Timeline - Alpha'],
])('the title names %s', (_case, filter, title) => {
  Translator.locale = 'en';
  expect(timelineTitle(filter)).toBe(title);
});

// Only the calendar day is compared, so a 09:00 start matches a current time of 10:00.
test.each([
  ['starts today', '2026-12-30 09:00:00', Colors.main],
  ['started before', '2026-12-01 09:00:00', Colors.lightgrey],
  ['has no start', undefined, Colors.lightgrey],
])('the circle of a project that %s', (_case, start, color) => {
  expect(circleColor(start ? { 'm_company_project.M_EXPECT_START_PERIOD': start } : {}, today)).toBe(color);
});
