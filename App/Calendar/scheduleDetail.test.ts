/*
 * Checks the request for one schedule entry and the four texts built from an entry, down to
 * entries with missing, empty or unparseable fields.
 */
import dayjs from 'dayjs';
import { agentSession } from '@/testing/session';
import { servletParts } from '@/testing/envelope';

import { scheduleLines, taskDetailRequest } from './scheduleDetail';

// `scheduleLines` formats in dayjs's global locale, so the locale is fixed before the cases run;
// 'Monday Jan 4th' holds only in English.
beforeAll(() => dayjs.locale('en'));

// Comparing entries as an array checks the field order too, which comparing objects would ignore.
test('the request is the envelope without system_from, then the entry id', () => {
  const login = agentSession({ userkey: 'USR1', securitykey: 'S', token: 'T' });
  expect(Object.entries(taskDetailRequest(login, 'CAL7'))).toEqual([
    ...servletParts({ login, systemFrom: false }),
    ['m_task.TID', 'CAL7'],
  ]);
});

test.each([
  [
    'a full entry',
    { title: 'Review', address: 'Central', expiry_date: '2027-01-04 15:30:00' },
    { title: 'Review', address: 'Central', date: 'Monday Jan 4th', time: '15:30' },
  ],
  ['an empty address', { title: 'Call', address: '' }, { title: 'Call', address: '--', date: '', time: '' }],
  ['nothing loaded yet', {}, { title: '', address: '--', date: '', time: '' }],
  ['an unreadable date', { expiry_date: 'later' }, { title: '', address: '--', date: '', time: '' }],
])('%s', (_, entry, lines) => {
  expect(scheduleLines(entry)).toEqual(lines);
});
