/*
 * Checks the requests behind a colleague's timesheets, the filter that keeps one user's rows, and
 * the parameters that open the create form. The request cases build the expected envelope from the
 * same session as the call, swapping only the user key, so they show whose key goes out as
 * login_name. Rows and form parameters are then checked on small literal data, without any server
 * call.
 */
import { loadedPageOf, toPageDefinition } from '@/RecordEngine/pageTypes';
import { agentSession } from '@/testing/session';
import { servletParts } from '@/testing/envelope';

import { newTimesheetParams, rowsOfUser, staffContactsRequest, userPageRequest } from './staffTimesheets';
import type { Timesheet } from './timesheets';

const login = agentSession({ securitykey: 'SEC' });

// The session's fields as every request starts, with the key sent as login_name.
const envelope = (loginName: string) => servletParts({ login: { ...login, userkey: loginName } }).slice(0, 4);
/**
 * `page_id` comes before `language_sel` because it is passed as `afterToken`, while `ipage` and
 * `searchtext` are passed as `own` and close the request.
 */
const slice = (ipage: number) => [
  ['page_id', 'TIMESHEET'],
  ['language_sel', 'tw'],
  ['system_from', 'A'],
  ['ipage', ipage],
  ['searchtext', ''],
];

test.each([
  [
    'a slice of the user shown: their key as login_name',
    userPageRequest(login, 'USR0002', 'TIMESHEET', 40),
    [...envelope('USR0002'), ['skip_data_flag', 'N'], ...slice(40)],
  ],
  [
    'no user shown: an empty login_name',
    userPageRequest(login, '', 'TIMESHEET', 0),
    [...envelope(''), ['skip_data_flag', 'N'], ...slice(0)],
  ],
  [
    'the colleagues',
    staffContactsRequest(login),
    [...envelope('USR0001'), ['language_sel', 'tw'], ['system_from', 'A']],
  ],
])('request of %s, in its order', (_, fields, expected) => {
  // Entries are compared as a list, so a field that moves fails the case even when its value is
  // right.
  expect(Object.entries(fields)).toEqual(expected);
});

test.each([
  ['the user’s rows', 'USR0002', ['1', '3']],
  ['no user: only rows of an empty user', '', ['4']],
])('rows of the user shown: %s', (_, user, tids) => {
  // Row 5 has no user at all: undefined is not equal to '', so the empty user gets row 4 alone.
  const rows: Timesheet[] = [
    { 'm_timesheet.TID': '1', 'm_timesheet.M_USER': 'USR0002' },
    { 'm_timesheet.TID': '2', 'm_timesheet.M_USER': 'USR0001' },
    { 'm_timesheet.TID': '3', 'm_timesheet.M_USER': 'USR0002' },
    { 'm_timesheet.TID': '4', 'm_timesheet.M_USER': '' },
    { 'm_timesheet.TID': '5' },
  ];
  expect(rowsOfUser(rows, user).map((row) => row['m_timesheet.TID'])).toEqual(tids);
});

test('a new timesheet opens the form of the loaded definition in mode ADD', () => {
  const page = loadedPageOf(
    toPageDefinition({ main_tablename: 'm_timesheet', listui_structure: [{ column_name: 'M_TITLE' }] })!,
  );
  // Functions are compared by identity, so the form must receive this very callback and not a
  // wrapper around it.
  const done = jest.fn();
  expect(newTimesheetParams(page, done)).toEqual({
    data: {},
    page_id: 'TIMESHEET',
    bind_column: '',
    bind_value: '',
    useEditStructure: false,
    structure: page.structure,
    mode: 'ADD',
    pickerStructure: {},
    readonly_field: [],
    tableName: 'm_timesheet',
    onCreateSuccess: done,
  });
});
