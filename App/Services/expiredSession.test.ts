import { showAlert } from '@/Platform/alert';

import { expiredSession, handleExpiredSession } from './expiredSession';
import { resetLoginData } from './session';

jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('./session', () => ({ resetLoginData: jest.fn(() => new Promise(() => {})) }));

const navigation = () => ({ navigate: jest.fn() });

beforeEach(() => jest.clearAllMocks());

describe('handleExpiredSession', () => {
  test.each([
    ['titled', ['登入逾時', '', [{ text: 'OK' }]]],
    ['message', ['Alert', '登入逾時', [{ text: 'OK' }]]],
  ] as const)(
    'the %s form shows its alert, ends the session without waiting and opens Login',
    (form, args) => {
      const nav = navigation();
      handleExpiredSession(nav, form);
      expect(showAlert).toHaveBeenCalledWith(...args);
      expect(resetLoginData).toHaveBeenCalled();
      expect(nav.navigate).toHaveBeenCalledWith('Login');
    },
  );
});

describe('expiredSession', () => {
  test.each([
    [{ msg: 'token_expiry' }, 'token_expiry', true],
    [{ msg: 'Invalid Token' }, 'token_expiry', false],
    [{ msg: 'Invalid Token' }, 'Invalid Token', true],
    [{ msg: 'success' }, 'Invalid Token', false],
    ['Invalid Token', 'Invalid Token', false],
    [null, 'Invalid Token', false],
  ] as const)('reply %j with expiry word %s: expired %p', (reply, word, expired) => {
    const nav = navigation();
    expect(expiredSession(reply, word, nav, 'titled')).toBe(expired);
    expect(nav.navigate).toHaveBeenCalledTimes(expired ? 1 : 0);
  });
});
