import { showAlert } from '@/Platform/alert';
import { agentSession } from '@/testing/session';

import { getPage, type PageSource } from './getPage';

jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  resetLoginData: jest.fn(() => Promise.resolve()),
}));

const login = agentSession({ token: 't' });
const source: PageSource = { by: 'subPage', subPage: { page_id: 'LEADS' }, searchtext: '' };

beforeEach(() => jest.clearAllMocks());

describe('getPage outcomes', () => {
  test.each([
    ['a page', () => Promise.resolve({ msg: 'success', result_data: [{ 'm.TID': '1' }] }), 'page'],
    ['another msg', () => Promise.resolve({ msg: 'Page not found' }), 'refused'],
    ['a reply that is no record', () => Promise.resolve('oops'), 'failed'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'failed'],
  ])('%s', async (_name, send, kind) => {
    const navigation = { navigate: jest.fn() };
    const outcome = await getPage(login, source, 40, { navigation, send });
    expect(outcome.kind).toBe(kind);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('"Invalid Token" runs the expired-session reaction in the caller\'s alert form', async () => {
    const navigation = { navigate: jest.fn() };
    const send = jest.fn(() => Promise.resolve({ msg: 'Invalid Token' }));
    expect(await getPage(login, source, 0, { navigation, send, expiredAlert: 'message' })).toEqual({
      kind: 'expired',
    });
    expect(showAlert).toHaveBeenCalledWith('Alert', '登入逾時', [{ text: 'OK' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  test('the request is the one of the source, with the offset asked for', async () => {
    const send = jest.fn((_fields: object) => Promise.resolve({ msg: 'success' }));
    await getPage(login, source, 40, { navigation: { navigate: jest.fn() }, send });
    expect(send.mock.calls[0][0]).toMatchObject({ page_id: 'LEADS', ipage: 40, master_page_id: 'LEADS' });
  });
});
