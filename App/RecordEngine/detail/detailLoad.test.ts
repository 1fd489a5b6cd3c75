import { agentSession } from '@/testing/session';
import { servletFields } from '@/testing/envelope';

import { deleteRecord, detailRequest, loadDetail } from './detailLoad';
import { DetailVariants, type DetailVariant } from './detailVariants';

jest.mock('@/I18n', () => ({ t: (key: string) => key, Translator: { locale: 'en' } }));
jest.mock('@/Services/session', () => ({ resetLoginData: jest.fn() }));
jest.mock('@/Services/ServerApi', () => ({ ServerApi: { page_detail: {} } }));
jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn(), NOTICE_TITLE: 'Alert' }));

const login = agentSession({ securitykey: 'S' });
const params = { tid: '7', userkey: 'USR0002', sub_page_id: 'TASK' };
const head = servletFields({ afterToken: ['page_id'] });

test.each<[string, DetailVariant, [string, unknown][]]>([
  [
    'the detail',
    DetailVariants.detail,
    [
      ['page_id', 'TASK'],
      ['tid', '7'],
      ['sql_text', ''],
      ['s_user.USERKEY', 'USR0002'],
    ],
  ],
  [
    'the profile',
    DetailVariants.profile,
    [
      ['page_id', 'USERSELF'],
      ['sql_text', ''],
      ['s_user.USERKEY', 'USR0001'],
    ],
  ],
  [
    'the pure detail',
    DetailVariants.pure,
    [
      ['page_id', 'TASK'],
      ['tid', '7'],
      ['s_user.USERKEY', 'USR0002'],
    ],
  ],
])('%s asks for its record', (_name, variant, own) => {
  const fields = detailRequest(login, params, variant);
  const names = Object.keys(fields);
  expect(names.slice(0, 7)).toEqual(head);
  expect(own.every(([name, value]) => fields[name] === value)).toBe(true);
  expect(names.slice(7)).toEqual(own.filter(([name]) => name !== 'page_id').map(([name]) => name));
});

describe('loadDetail', () => {
  const navigation = { navigate: jest.fn() };
  test.each([
    ['a record', async () => ({ msg: 'success', main_tablename: 'm_task', result_data: {} }), 'record'],
    ['another msg', async () => ({ msg: 'N' }), 'refused'],
    ['an expired session', async () => ({ msg: 'Invalid Token' }), 'expired'],
    ['a failed request', async () => Promise.reject(new Error('down')), 'failed'],
  ])('%s', async (_name, send, kind) => {
    const outcome = await loadDetail(login, params, DetailVariants.detail, navigation, send);
    expect(outcome.kind).toBe(kind);
  });
});

test.each([
  [{ msg: 'Y' }, true],
  [{ msg: 'N' }, false],
  [null, false],
])('a delete answered %j counts as deleted: %s', async (reply, deleted) => {
  const send = jest.fn(async () => reply);
  expect(await deleteRecord(login, params, 'm_task', send)).toBe(deleted);
  const [fields] = send.mock.calls[0] as unknown as [object];
  expect(Object.entries(fields).slice(-2)).toEqual([
    ['mode', 'DEL'],
    ['m_task.TID', '7'],
  ]);
});
