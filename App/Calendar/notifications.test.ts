import dayjs from 'dayjs';

import { Translator } from '@/I18n';

import { notificationsAfter, notificationView, type NotificationRow } from './notifications';

const shown: NotificationRow[] = [{ 'm_notification_hist.M_MESSAGE': 'old' }];
const fresh: NotificationRow[] = [{ 'm_notification_hist.M_MESSAGE': 'new' }];

test.each<[string, NotificationRow[] | null, unknown, NotificationRow[] | null]>([
  ['the first list replaces nothing', null, { msg: 'success', NotifyList: fresh }, fresh],
  ['a new list replaces the rows shown', shown, { NotifyList: fresh }, fresh],
  ['an empty list empties them', shown, { NotifyList: [] }, []],
  ['a reply without a list keeps them', shown, { msg: 'Server busy' }, shown],
  ['a list that is no list keeps them', shown, { NotifyList: 'none' }, shown],
  ['before the first list nothing is shown', null, { msg: 'N' }, null],
  ['entries that are no records are dropped', null, { NotifyList: [null, 'x', ...fresh] }, fresh],
])('%s', (_, before, reply, after) => {
  expect(notificationsAfter(before, reply)).toEqual(after);
});

describe('a row as drawn', () => {
  beforeEach(() => {
    Translator.locale = 'en';
    dayjs.locale('en');
  });

  test.each<[string, NotificationRow, { icon: string; message: string; date: string }]>([
    [
      'with its icon and date',
      {
        'm_notification_hist.M_ICON': 'bell',
        'm_notification_hist.M_MESSAGE': 'Policy renewed',
        'm_notification_hist.M_CREATE_DATE': '2026-12-01 09:30:00',
      },
      { icon: 'bell', message: 'Policy renewed', date: 'Notification Date: December 1, 2026 9:30 AM' },
    ],
    [
      'without an icon: the warning glyph',
      { 'm_notification_hist.M_ICON': '', 'm_notification_hist.M_MESSAGE': 'Check' },
      { icon: 'warning', message: 'Check', date: 'Notification Date: ' },
    ],
    ['without anything', {}, { icon: 'warning', message: '', date: 'Notification Date: ' }],
    [
      'with a date the library cannot read: as it came',
      { 'm_notification_hist.M_CREATE_DATE': 'soon' },
      { icon: 'warning', message: '', date: 'Notification Date: soon' },
    ],
  ])('%s', (_, row, view) => {
    expect(notificationView(row)).toEqual(view);
  });
});
