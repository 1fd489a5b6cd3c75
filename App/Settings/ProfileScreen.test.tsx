import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { getLoginData, setLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { testNavigation } from '@/testing/navigation';
import { Colors } from '@/Themes';
import { testLogin } from '@/testing/session';
import { servletFields } from '@/testing/envelope';

import ProfileScreen from './ProfileScreen';

jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  setLoginData: jest.fn(async () => undefined),
  resetLoginData: jest.fn(async () => {}),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: {
    menu: jest.fn(),
    language: { update: jest.fn(() => new Promise(() => {})) },
  },
}));

const menu = jest.mocked(ServerApi.menu);

async function open(nav = testNavigation()) {
  await render(<ProfileScreen navigation={nav} route={{ key: 'p', name: 'ZARN_Profile' }} />);
  await act(async () => {});
  return nav;
}

beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'en';
  jest.mocked(getLoginData).mockResolvedValue(testLogin());
});

describe('ProfileScreen', () => {
  test('shows who is signed in, and the grid and rows only once the menu has answered', async () => {
    let answer: (reply: { menuobj?: unknown[] }) => void = () => {};
    menu.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('Profile.initial')).toHaveTextContent('M');
    expect(screen.getByTestId('Profile.userdesc')).toHaveTextContent('mary Wong');
    expect(screen.getByTestId('Profile.security_desc')).toHaveTextContent('Insurance agent');
    expect(screen.getByTestId('LoadingDots')).toBeTruthy();
    expect(screen.queryByTestId('SettingsRow.logout')).toBeNull();
    expect(Object.keys(menu.mock.calls[0][0])).toEqual(servletFields({ systemFrom: false }));

    await act(async () => answer({ menuobj: [{ menu_id: 'CRM' }] }));
    expect(screen.queryByTestId('LoadingDots')).toBeNull();
    expect(screen.getByText('My Info')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByTestId('SettingsRow.logout')).toBeTruthy();
  });

  test.each([
    ['an HTML page', () => menu.mockRejectedValue(new SyntaxError('Unexpected token <'))],
    ['a reply without menuobj', () => menu.mockResolvedValue({ msg: 'whatever' })],
  ])('%s ends the loading and shows the grid without a message', async (_, answer) => {
    answer();
    const nav = await open();
    expect(screen.queryByTestId('LoadingDots')).toBeNull();
    expect(screen.getByTestId('MenuGrid.5')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('an expired session shows the titled alert and opens Login', async () => {
    menu.mockResolvedValue({ msg: 'Invalid Token' });
    const nav = await open();
    expect(showAlert).toHaveBeenCalledWith('登入逾時', '', [{ text: 'OK' }]);
    expect(nav.navigate).toHaveBeenCalledWith('Login');
  });

  test('a session without a name shows an empty circle and empty lines', async () => {
    jest.mocked(getLoginData).mockResolvedValue({ token: 'tok' });
    menu.mockResolvedValue({});
    await open();
    expect(screen.getByTestId('Profile.initial')).toHaveTextContent('');
    expect(screen.getByTestId('Profile.userdesc')).toHaveTextContent('');
  });

  test('the current language is marked; a label changes the language and rebuilds the tabs', async () => {
    menu.mockResolvedValue({ menuobj: [] });
    const nav = await open();
    const style = (code: string) => StyleSheet.flatten(screen.getByText(code).props.style);
    expect(style('ENG')).toMatchObject({ fontWeight: 'bold', color: Colors.main3 });
    expect(style('繁中')).toMatchObject({ color: Colors.text });
    expect(style('繁中').fontWeight).toBeUndefined();

    await fireEvent.press(screen.getByTestId('SettingsRow.lang'));
    expect(setLoginData).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('SettingsRow.lang.cn'));
    await act(async () => {});
    expect(setLoginData).toHaveBeenCalledWith(expect.objectContaining({ default_lang: 'cn' }));
    expect(Translator.locale).toBe('cn');
    expect(ServerApi.language.update).toHaveBeenCalledTimes(1);
    expect(nav.resetHomeStack).toHaveBeenCalledTimes(1);
  });
});
