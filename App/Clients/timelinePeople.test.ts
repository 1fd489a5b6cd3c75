/*
 * Checks which tabs a login gets and which parameters a chosen row passes to a timeline. Before a
 * token is read both tabs are offered; afterwards the profile decides.
 */
import { Translator } from '@/I18n';

import { colleagueTimeline, firmTimeline, peopleTabs } from './timelinePeople';

afterEach(() => {
  Translator.locale = 'tw';
});

test.each([
  ['the default profile', { token: 't', securitykey: 'SEC_DEFAULT' }, ['User List', 'Client List']],
  ['another profile', { token: 't', securitykey: 'SEC_AGENT' }, ['User List']],
  ['a session not yet read', {}, ['User List', 'Client List']],
])('%s sees the tabs %j', (_case, login, titles) => {
  Translator.locale = 'en';
  expect(peopleTabs(login).map((tab) => tab.title)).toEqual(titles);
});

test('a colleague opens their timeline without firm fields, a firm without colleague fields', () => {
  expect(colleagueTimeline({ userkey: 'U2', userdesc: 'Mary' })).toEqual({
    contact_id: 'U2',
    contact_desc: 'Mary',
    type: 'emp',
  });
  // The extra assign_to must not come through, because toEqual would fail on the additional key.
  expect(firmTimeline({ client_id: 'F1', client_name: 'Alpha', assign_to: 'x' })).toEqual({
    client_id: 'F1',
    client_name: 'Alpha',
    type: 'firms',
  });
});
