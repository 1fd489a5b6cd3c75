import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { resetLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { testNavigation } from '@/testing/navigation';
import { testLogin } from '@/testing/session';
import { servletParts } from '@/testing/envelope';

import { passwordProblem, submitPasswordChange, type PasswordFields } from './passwordChange';

jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/session', () => ({ resetLoginData: jest.fn(async () => {}) }));
jest.mock('@/Services/ServerApi', () => ({ ServerApi: { password: { update: jest.fn() } } }));

const update = jest.mocked(ServerApi.password.update);

const fields = (oldpassword: string, newpassword: string, confirmpassword: string): PasswordFields => ({
  oldpassword,
  newpassword,
  confirmpassword,
});

beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'en';
});

describe('passwordProblem', () => {
  test.each([
    [fields('', '', ''), 'original_password_required'],
    [fields('  \t', '', ''), 'original_password_required'],
    [fields('old', ' ', ' '), 'new_password_required'],
    [fields('old', 'new1234 ', 'new1234'), 'new_password_not_match'],
    [fields('old', 'new1234', 'New1234'), 'new_password_not_match'],
    [fields('old', 'new1234', ''), 'new_password_not_match'],
    [fields(' old', ' new1234 ', ' new1234 '), null],
  ])('%j → %p', (typed, problem) => {
    expect(passwordProblem(typed)).toBe(problem);
  });
});

function submit(typed: PasswordFields, isMounted = () => true) {
  const navigation = testNavigation();
  const onSuccess = jest.fn();
  const done = submitPasswordChange({ login: testLogin(), fields: typed, navigation, isMounted, onSuccess });
  return { navigation, onSuccess, done };
}

describe('submitPasswordChange', () => {
  test('a failed check shows its alert and sends nothing', async () => {
    const { done, onSuccess } = submit(fields(' ', '', ''));
    await done;
    expect(showAlert).toHaveBeenCalledWith('Original password is required.', '', [{ text: 'OK' }]);
    expect(update).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('sends the envelope, mode after token and both passwords exactly as typed', async () => {
    update.mockResolvedValue({ msg: 'UPDATE_SUCCESS' });
    await submit(fields(' old pw', 'new pw1 ', 'new pw1 ')).done;
    const request = update.mock.calls[0][0];
    expect(Object.entries(request)).toEqual([
      ...servletParts({ locale: 'en', afterToken: [['mode', 'U']], systemFrom: false }),
      ['password', ' old pw'],
      ['new_password', 'new pw1 '],
    ]);
  });

  test.each([
    [{ msg: 'UPDATE_SUCCESS' }, 'Password Update Success.', true],
    [{ msg: 'ORIGINAL_PASSWORD_NOTCORRECT' }, 'Incorrect original password.', false],
    [{ msg: 'UPDATE_PASSWORD_NOTCORRECT' }, 'Incorrect update password.', false],
    [{ msg: 'N' }, 'Update Failed', false],
    [{}, 'Update Failed', false],
    [null, 'Update Failed', false],
    [{ msg: 'toString' }, 'Update Failed', false],
  ])('reply %j shows %p; fields emptied: %p', async (reply, title, emptied) => {
    update.mockResolvedValue(reply as never);
    const { done, onSuccess, navigation } = submit(fields('old', 'new', 'new'));
    await done;
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(title, '', [{ text: 'OK' }]);
    expect(onSuccess).toHaveBeenCalledTimes(emptied ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failed request tells the user the update failed', async () => {
    update.mockRejectedValue(new SyntaxError('Unexpected token <'));
    await submit(fields('old', 'new', 'new')).done;
    expect(showAlert).toHaveBeenCalledWith('Update Failed', '', [{ text: 'OK' }]);
  });

  test('an expired session signs out with the titled alert and nothing else', async () => {
    update.mockResolvedValue({ msg: 'Invalid Token' });
    const { done, navigation, onSuccess } = submit(fields('old', 'new', 'new'));
    await done;
    expect(jest.mocked(showAlert).mock.calls).toEqual([['登入逾時', '', [{ text: 'OK' }]]]);
    expect(resetLoginData).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test.each([
    ['a reply', () => update.mockResolvedValue({ msg: 'UPDATE_SUCCESS' })],
    ['a failure', () => update.mockRejectedValue(new Error('offline'))],
  ])('%s after the screen has gone changes nothing', async (_, answer) => {
    answer();
    const { done, onSuccess } = submit(fields('old', 'new', 'new'), () => false);
    await done;
    expect(showAlert).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
