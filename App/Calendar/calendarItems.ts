import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { t } from '@/I18n';
import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import type { LoginData } from '@/Services/LoginData';
import type { ImageKey } from '@/Themes/Images';

dayjs.extend(localizedFormat);

// An agenda entry of any kind; only these fields are read.
export type CalendarItem = {
  tid?: string;
  title?: string;
  cal_type?: string;
  expiry_date?: string | null;
  linked_project?: string;
  category?: string;
  address?: string;
  high_priority?: string;
  [field: string]: unknown;
};

type ItemKind = { icon: ImageKey; label: string | null; route: ItemRoute; client?: 'individual' | 'firm' };

const kinds: Readonly<Record<string, ItemKind>> = {
  OPPO: { icon: 'opportunities_white', label: 'opportunity', route: 'ZARN_Opportunity' },
  CAL: { icon: 'calendar_white', label: 'calendar', route: 'ZARN_Detail' },
  TASK: { icon: 'folder_white', label: 'Task', route: 'ZARN_Project' },
  MYMEMO: { icon: 'memo_white', label: 'memo', route: 'ZARN_Detail' },
  PRJ: { icon: 'files_timeline_white', label: 'project', route: 'ZARN_Project' },
  FILE: { icon: 'memo_white', label: 'file_name', route: 'SELU_DetailScreen' },
  MYCLIENT: { icon: 'memo_white', label: 'client_name', route: 'ZARN_Contact', client: 'individual' },
  MYCLIENTCOM: { icon: 'memo_white', label: 'client_name', route: 'ZARN_Contact', client: 'firm' },
};

// Codes are compared exactly; "cal" or an unlisted code is the unnamed kind.
const OTHER: ItemKind = { icon: 'memo_white', label: null, route: 'Detail' };

export const itemKind = (code: unknown): ItemKind =>
  typeof code === 'string' && Object.hasOwn(kinds, code) ? kinds[code] : OTHER;

// The translated name of the item's kind; empty for a code outside the table.
export const typeLabel = (item: CalendarItem): string => {
  const { label } = itemKind(item.cal_type);
  return label ? t(label) : '';
};

export const typeLine = (item: CalendarItem): string => `${t('Type')}: (${typeLabel(item)})`;

const dateOf = (item: CalendarItem) => {
  const value = item.expiry_date;
  const date = value === undefined || value === null || value === '' ? null : dayjs(value);
  return date?.isValid() ? date : null;
};

// In whatever locale the date library was set to last. A missing date shows nothing rather than today.
export function expiryLine(item: CalendarItem): string {
  const shown = dateOf(item)?.format('LLL') ?? String(item.expiry_date ?? '');
  return `${t('expiry_date')}: ${shown}`;
}

// The weekday, the short month with the day, and the time: "Wednesday - Dec30 - 09:30".
export const dayLine = (item: CalendarItem): string => dateOf(item)?.format('dddd - MMMDD - HH:mm') ?? '';

// An item's screen: the detail routes take every key of the item's target, each reading its own.
type ItemRoute =
  'ZARN_Opportunity' | 'ZARN_Detail' | 'ZARN_Project' | 'ZARN_Contact' | 'SELU_DetailScreen' | 'Detail';
export type ItemTarget = { route: ItemRoute | 'ZARN_ScheduleDetail'; params: Record<string, unknown> };

// A task belongs to its project: without one there is nothing to open.
const hasProject = (item: CalendarItem) =>
  typeof item.linked_project === 'string' && item.linked_project !== '';

// The screen a tapped item opens, with its parameters in the order the screens expect them.
export function itemTarget(item: CalendarItem, login: LoginData | undefined): ItemTarget | null {
  const kind = itemKind(item.cal_type);
  if (kind.client) {
    return {
      route: kind.route,
      params: {
        sub_page_id: item.cal_type,
        tid: item.tid,
        contact_id: item.tid,
        type: kind.client,
        dorv_home: 'Y',
      },
    };
  }
  if (item.cal_type === 'TASK' && !hasProject(item)) return null;
  return {
    route: kind.route,
    params: {
      sub_page_id: item.cal_type,
      tid: item.tid,
      parentid: item.tid,
      opportunity_id: item.tid,
      project_id: item.cal_type === 'TASK' ? item.linked_project : item.tid,
      userkey: login?.userkey,
      dorv_home: 'Y',
    },
  };
}

export type ItemHost = {
  navigation: Pick<AppNavigation, 'push'>;
  login_data?: LoginData;
  // Closes the modal or carousel that showed the item.
  onHideModal?: () => void;
};

// The full routing of a tapped item: the host closes, then the item's screen is pushed on top.
export function _ItemClick(item: CalendarItem, { navigation, login_data, onHideModal }: ItemHost): void {
  const target = itemTarget(item, login_data);
  onHideModal?.();
  if (target) navigation.push(target.route, target.params);
}

// The short routing: schedules and opportunities open their own record, everything else its project.
export function pressTarget(item: CalendarItem): ItemTarget | null {
  if (item.cal_type === 'CAL') return { route: 'ZARN_ScheduleDetail', params: { task_id: item.tid } };
  if (item.cal_type === 'OPPO') return { route: 'ZARN_Opportunity', params: { opportunity_id: item.tid } };
  return hasProject(item) ? { route: 'ZARN_Project', params: { project_id: item.linked_project } } : null;
}

export function onCalendarItemPress(item: CalendarItem, navigation: Pick<AppNavigation, 'navigate'>): void {
  const target = pressTarget(item);
  if (target) navigation.navigate(target.route, target.params);
}
