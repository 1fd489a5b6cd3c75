import { t } from '@/I18n';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Reads a decimal field at fixed 1-based character positions.
const field = (text: string, from: number, to: number) => {
  const part = text.substring(from - 1, to);
  return /^\d+$/.test(part) ? Number(part) : NaN;
};

// "YYYY-MM-DD HH:mm:ss" in local time → "<n><unit key text>", or "--" when unreadable.
export function getTimeDifference(text: string, now: number = Date.now()): string {
  const parts = [
    [1, 4],
    [6, 7],
    [9, 10],
    [12, 13],
    [15, 16],
    [18, 19],
  ].map(([from, to]) => field(String(text), from, to));
  if (parts.some(Number.isNaN)) return '--';
  const [year, month, day, hour, minute, second] = parts;
  const elapsed = now - new Date(year, month - 1, day, hour, minute, second).getTime();
  if (elapsed <= 60000) return `${Math.trunc(elapsed / 1000)}${t('sec_ago')}`;
  if (elapsed <= 3600000) return `${Math.trunc(elapsed / 60000)}${t('min_ago')}`;
  if (elapsed <= 86400000) return `${Math.trunc(elapsed / 3600000)}${t('hour_ago')}`;
  return `${Math.trunc(elapsed / 86400000)}${t('day_ago')}`;
}

export function getMonthAndYear(text: string): string {
  const month = field(String(text), 6, 7);
  return month >= 1 && month <= 12 ? `${MONTHS[month - 1]} ${String(text).substring(0, 4)}` : '--';
}

type EventEntry = { event_id?: unknown; admin_approve?: unknown };

const hasEvent = (id: unknown, list: EventEntry[], approve: string) =>
  list.some((entry) => String(entry.event_id) === String(id) && entry.admin_approve === approve);

export const json = {
  isApproved: (id: unknown, list: EventEntry[]) => hasEvent(id, list, '1'),
  isRegistered: (id: unknown, list: EventEntry[]) => hasEvent(id, list, '0'),
};
