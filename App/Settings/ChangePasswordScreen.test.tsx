import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { testNavigation } from '@/testing/navigation';
import { testLogin } from '@/testing/session';

import ChangePasswordScreen from './ChangePasswordScreen';

jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/session', () => ({ getLoginData: jest.fn(), resetLoginData: jest.fn(async () => {}) }));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { password: { update: jest.fn() } },
}));

const update = jest.mocked(ServerApi.password.update);
async function open() {
  await render(
    <ChangePasswordScreen navigation={testNavigation()} route={{ key: 'c', name: 'ZARN_ChangePW' }} />,
  );
  await act(async () => {});
}

async function type(current: string, next: string, confirm: string) {
  await fireEvent.changeText(screen.getByTestId('ChangePW.current'), current);
  await fireEvent.changeText(screen.getByTestId('ChangePW.new'), next);
  await fireEvent.changeText(screen.getByTestId('ChangePW.confirm'), confirm);
}

const submit = async () => {
  await fireEvent.press(screen.getByTestId('HeaderBar.right'));
  await act(async () => {});
};

const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'en';
  jest.mocked(getLoginData).mockResolvedValue(testLogin());
});

describe('ChangePasswordScreen', () => {
  test('masks all three fields and labels them', async () => {
    await open();
    for (const id of ['ChangePW.current', 'ChangePW.new', 'ChangePW.confirm']) {
      expect(screen.getByTestId(id).props).toMatchObject({ secureTextEntry: true, autoCorrect: false });
    }
    expect(screen.getByPlaceholderText('Confirm New Password')).toBeTruthy();
  });

  test('sends the typed passwords with the session; success empties the fields', async () => {
    update.mockResolvedValue({ msg: 'UPDATE_SUCCESS' });
    await open();
    await type(' old', 'abc12345 ', 'abc12345 ');
    await submit();
    expect(update.mock.calls[0][0]).toMatchObject({
      login_name: 'USR0001',
      password: ' old',
      new_password: 'abc12345 ',
    });
    expect(lastAlert()).toBe('Password Update Success.');
    expect(screen.getByTestId('ChangePW.current').props.value).toBe('');
    await submit();
    expect(lastAlert()).toBe('Original password is required.');
    expect(update).toHaveBeenCalledTimes(1);
  });

  test('a refusal keeps what was typed; each press sends again', async () => {
    update.mockResolvedValue({ msg: 'ORIGINAL_PASSWORD_NOTCORRECT' });
    await open();
    await type('wrong', 'abc12345', 'abc12345');
    await submit();
    await submit();
    expect(update).toHaveBeenCalledTimes(2);
    expect(jest.mocked(showAlert).mock.calls.map((call) => call[0])).toEqual([
      'Incorrect original password.',
      'Incorrect original password.',
    ]);
    expect(screen.getByTestId('ChangePW.new').props.value).toBe('abc12345');
    expect(screen.queryByTestId('LoadingDots')).toBeNull();
  });
});
