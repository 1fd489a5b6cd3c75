import { resolveRowDays } from './lists.ts';
import type { ActionContext, Area, User } from './types.ts';

// The agent's notifications, newest first. An icon or a date the server never set is left out of the row.

const schema = `
CREATE TABLE IF NOT EXISTS notifications (
  TID TEXT PRIMARY KEY,
  userkey TEXT NOT NULL REFERENCES users (userkey) ON DELETE CASCADE,
  M_ICON TEXT,
  M_MESSAGE TEXT NOT NULL DEFAULT '',
  M_CREATE_DATE TEXT
);
CREATE INDEX IF NOT EXISTS notifications_user ON notifications (userkey, M_CREATE_DATE);
`;

const TABLE = 'm_notification_hist';

type NotificationSql = { M_ICON: string | null; M_MESSAGE: string; M_CREATE_DATE: string | null };

function notificationRow(row: NotificationSql): Record<string, string> {
  const out: Record<string, string> = {};
  if (row.M_ICON !== null) out[`${TABLE}.M_ICON`] = row.M_ICON;
  out[`${TABLE}.M_MESSAGE`] = row.M_MESSAGE;
  if (row.M_CREATE_DATE !== null) out[`${TABLE}.M_CREATE_DATE`] = row.M_CREATE_DATE;
  return out;
}

function notificationList({ db, user }: ActionContext<User>) {
  const rows = db
    .prepare(
      `SELECT M_ICON, M_MESSAGE, M_CREATE_DATE FROM notifications WHERE userkey = ?
       ORDER BY M_CREATE_DATE IS NULL, M_CREATE_DATE DESC, TID`,
    )
    .all(user.userkey) as NotificationSql[];
  return { msg: 'success', NotifyList: rows.map(notificationRow) };
}

export const notifications: Area = {
  schema,
  // Seed dates are relative to the day of seeding, so the list always looks recent.
  prepareSeedRow: { notifications: resolveRowDays },
  actions: [{ action: 'VRAXGetNotificationList', base: 'servlet', handler: notificationList }],
};
