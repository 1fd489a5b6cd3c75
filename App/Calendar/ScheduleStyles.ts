import { ApplicationStyles, SharedStyles } from '@/Themes';

// The month band, the agenda row and the detail entries; the shared list table already holds them.
const KEYS = [
  'selectedMonth',
  'selectedMonthText',
  'container',
  'day',
  'timeFrom',
  'timeTo',
  'title',
  'period',
  'addressicon',
  'section',
  'titledetail',
  'perioddetail',
  'datadetail',
  'delete',
] as const;

type Own = Pick<typeof SharedStyles, (typeof KEYS)[number]>;

// The schedule, e-mail and project-tab screens: the shared screen styles with those entries.
export const ScheduleStyles = {
  ...ApplicationStyles.screen,
  ...(Object.fromEntries(KEYS.map((key) => [key, SharedStyles[key]])) as Own),
};
