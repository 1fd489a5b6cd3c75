/*
 * Checks which replies to a task reminder produce an alert title. Two codes have a text, the sent
 * one naming the assignee, and any other reply gives null, meaning no alert.
 */
import { Translator } from '@/I18n';

import { reminderAlert } from './taskReminder';

const task = { 'm_task.M_ASSIGN_TO_DESC': 'Mary Wong' };

afterEach(() => {
  Translator.locale = 'tw';
});

test.each([
  ['sent', { msg: 'sentok' }, 'We will call Mary Wong to speed up his work now'],
  ['skipped', { msg: 'skipsent' }, 'Please wait more 2 mins to sent again'],
  ['another code', { msg: 'N' }, null],
  ['an expired session, which the reminder does not look for', { msg: 'Invalid Token' }, null],
  ['no record', 'oops', null],
])('a reminder %s: %j', (_case, reply, title) => {
  Translator.locale = 'en';
  expect(reminderAlert(reply, task)).toBe(title);
});
