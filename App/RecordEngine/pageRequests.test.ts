import { Translator } from '@/I18n';
import { urlEncode } from '@/Services/encoding';
import { agentSession } from '@/testing/session';
import { servletParts } from '@/testing/envelope';

import {
  definitionRequest,
  pagedRequest,
  pageDetailRequest,
  recordDeleteRequest,
  subPageDefinitionRequest,
  subPageRequest,
} from './pageRequests';
import type { SubPage } from './pageTypes';

const login = agentSession({ token: 'tok&en=1', system_from: 'B' });

const head = servletParts({ login }).slice(0, 4);

const menuEntry: SubPage = { menu_id: 'TASKMENU', page_id: 'TASK', description: 'Tasks' };
const linked: SubPage = {
  page_id: 'POLICY',
  bind_column: 'm_policy.M_OWNER',
  bind_value: 'USR0001',
  sql_text: 'owner_only',
};

// Set before the tables below are built.
Translator.locale = 'en';

describe('page requests keep the order the server reads', () => {
  test.each([
    [
      'definition only by page id',
      definitionRequest(login, 'TASK'),
      [
        ...head,
        ['skip_data_flag', 'Y'],
        ['page_id', 'TASK'],
        ['language_sel', 'en'],
        ['system_from', 'B'],
        ['ipage', 0],
        ['searchtext', undefined],
      ],
    ],
    [
      'definition only, with the empty search text the quick-create sheets send',
      definitionRequest(login, 'TASK', ''),
      [
        ...head,
        ['skip_data_flag', 'Y'],
        ['page_id', 'TASK'],
        ['language_sel', 'en'],
        ['system_from', 'B'],
        ['ipage', 0],
        ['searchtext', ''],
      ],
    ],
    [
      'paged by page id',
      pagedRequest(login, 'CLIENTNOTES', 40, ''),
      [
        ...head,
        ['skip_data_flag', 'N'],
        ['page_id', 'CLIENTNOTES'],
        ['language_sel', 'en'],
        ['system_from', 'B'],
        ['ipage', 40],
        ['searchtext', ''],
      ],
    ],
    [
      'menu entry: menu id first, its page id as master, no binding held',
      subPageRequest(login, menuEntry, 20, 'chan'),
      [
        ...head,
        ['page_id', 'TASKMENU'],
        ['language_sel', 'en'],
        ['system_from', 'B'],
        ['ipage', 20],
        ['bind_column', undefined],
        ['sql_text', ''],
        ['master_page_id', 'TASK'],
        ['bind_value', undefined],
        ['searchtext', 'chan'],
      ],
    ],
    [
      'linked sub-page with sql_text: it is also the master page id',
      subPageRequest(login, linked, 0, ''),
      [
        ...head,
        ['page_id', 'POLICY'],
        ['language_sel', 'en'],
        ['system_from', 'B'],
        ['ipage', 0],
        ['bind_column', 'm_policy.M_OWNER'],
        ['sql_text', 'owner_only'],
        ['master_page_id', 'owner_only'],
        ['bind_value', 'USR0001'],
        ['searchtext', ''],
      ],
    ],
    [
      'definition only by sub-page: no master page id',
      subPageDefinitionRequest(login, menuEntry),
      [
        ...head,
        ['page_id', 'TASKMENU'],
        ['language_sel', 'en'],
        ['system_from', 'B'],
        ['ipage', 0],
        ['bind_column', undefined],
        ['sql_text', undefined],
        ['bind_value', undefined],
        ['searchtext', ''],
      ],
    ],
    [
      'record detail',
      pageDetailRequest(login, { pageId: 'TASK', tid: 'T9', userkey: 'USR0002' }),
      [
        ...head,
        ['page_id', 'TASK'],
        ['language_sel', 'en'],
        ['system_from', 'B'],
        ['tid', 'T9'],
        ['sql_text', ''],
        ['s_user.USERKEY', 'USR0002'],
      ],
    ],
    [
      'record detail without the sql_text key (ZARN_DetailPure)',
      pageDetailRequest(login, { pageId: 'TASK' }, { withSqlText: false }),
      [
        ...head,
        ['page_id', 'TASK'],
        ['language_sel', 'en'],
        ['system_from', 'B'],
        ['tid', ''],
        ['s_user.USERKEY', ''],
      ],
    ],
    [
      'own record without the tid key (MyProfileDetail)',
      pageDetailRequest(login, { pageId: 'USERSELF', userkey: 'USR0001' }, { withTid: false }),
      [
        ...head,
        ['page_id', 'USERSELF'],
        ['language_sel', 'en'],
        ['system_from', 'B'],
        ['sql_text', ''],
        ['s_user.USERKEY', 'USR0001'],
      ],
    ],
    [
      'record delete: the id under the main table',
      recordDeleteRequest(login, 'TASK', 'm_task', 'T9'),
      [
        ...head,
        ['page_id', 'TASK'],
        ['language_sel', 'en'],
        ['system_from', 'B'],
        ['mode', 'DEL'],
        ['m_task.TID', 'T9'],
      ],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(Object.entries(fields)).toEqual(expected);
  });
});

test('a search text never set goes out as "undefined", as the project edit sends it', () => {
  expect(urlEncode(definitionRequest(login, 'ZARN_PROJECT'))).toMatch(/&ipage=0&searchtext=undefined$/);
});

test('absent values travel as "undefined" and every key and value is percent-encoded', () => {
  expect(urlEncode(subPageRequest(login, menuEntry, 0, '陳 & co'))).toBe(
    'company_id=DEMO&login_name=USR0001&securitykey=SEC_DEFAULT&token=tok%26en%3D1&page_id=TASKMENU' +
      '&language_sel=en&system_from=B&ipage=0&bind_column=undefined&sql_text=&master_page_id=TASK' +
      '&bind_value=undefined&searchtext=%E9%99%B3%20%26%20co',
  );
});
