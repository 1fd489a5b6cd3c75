import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { t } from '@/I18n';
import type { Fields } from '@/Services/encoding';
import { servletEnvelope } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';

dayjs.extend(localizedFormat);

// One element of `NotifyList`.
export type NotificationRow = {
  'm_notification_hist.M_ICON'?: string;
  'm_notification_hist.M_MESSAGE'?: string;
  'm_notification_hist.M_CREATE_DATE'?: string;
  [key: string]: unknown;
};

export const DEFAULT_ICON = 'warning';

// The servlet envelope alone.
export const notificationListRequest = (login: LoginData): Fields => servletEnvelope(login);

// The rows shown after a reply: its list when it carries one, else what was shown (none before the first list).
export function notificationsAfter(
  shown: NotificationRow[] | null,
  reply: unknown,
): NotificationRow[] | null {
  const list = (reply as { NotifyList?: unknown } | null)?.NotifyList;
  if (!Array.isArray(list)) return shown;
  return list.filter((row): row is NotificationRow => typeof row === 'object' && row !== null);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export type NotificationView = { icon: string; message: string; date: string };

// A row as drawn; the date in whatever locale the date library was set to last, nothing when absent,
// and a text the library cannot read as it came.
export function notificationView(row: NotificationRow): NotificationView {
  const created = textOf(row['m_notification_hist.M_CREATE_DATE']);
  const date = created ? dayjs(created) : null;
  return {
    icon: textOf(row['m_notification_hist.M_ICON']) || DEFAULT_ICON,
    message: textOf(row['m_notification_hist.M_MESSAGE']),
    date: `${t('Notification_Date')}: ${date?.isValid() ? date.format('LLL') : created}`,
  };
}
