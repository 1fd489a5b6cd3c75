import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { push } from '@/Platform/push';
import { storeVersion } from '@/Platform/storeVersion';
import type { LoginDataResult } from '@/Services/LoginData';
import { ServerApi } from '@/Services/ServerApi';
import { getLoginData as readLoginData } from '@/Services/session';
import { agentSession } from '@/testing/session';

import AppRoot from './AppRoot';
import * as rootCode from './rootCodeLoad';

jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  getLoginData: jest.fn(),
}));
jest.mock('./rootCodeLoad', () => {
  const actual = jest.requireActual('./rootCodeLoad');
  return { ...actual, loadRootCode: jest.fn(actual.loadRootCode) };
});
jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/Services/ServerApi', () => ({ ServerApi: { auth: { post: jest.fn() } } }));
jest.mock('@/Navigation/routeScreens', () =>
  jest.requireActual('@/Navigation/__fixtures__/pendingRouteScreens'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/Platform/push', () => ({
  push: { init: jest.fn(async () => {}), setBadgeCount: jest.fn(async () => {}) },
}));
jest.mock('@/Platform/storeVersion', () => ({
  storeVersion: { needUpdate: jest.fn(() => Promise.reject(new Error('offline'))) },
}));

const getLoginData = readLoginData as jest.Mock;
const record = agentSession({ token: 't' });

beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'tw';
});

describe('the first screen', () => {
  test.each([
    ['a session record', 'HomeTab.ZARN_Home', record],
    ['nothing stored', 'Login', null],
    ['an unreadable stored text', 'Login', false],
  ] as [string, string, LoginDataResult][])('after %s it shows %s', async (_name, shown, result) => {
    getLoginData.mockResolvedValue(result);
    await render(<AppRoot />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('AppRoot.loading')).toBeNull();
  });

  test('while the session is read, a full-screen view in the main colour with white dots', async () => {
    getLoginData.mockReturnValue(new Promise(() => {}));
    await render(<AppRoot />);
    expect(StyleSheet.flatten(screen.getByTestId('AppRoot.loading').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#B5DCDA',
    });
    expect(screen.getByTestId('LoadingDots.dot.0')).toHaveStyle({ color: 'white' });
    expect(screen.queryByTestId('Login')).toBeNull();
  });
});

describe('the mount', () => {
  test('initialises push, clears the badge, reads the session, and asks the store once the first screen is up', async () => {
    const order: string[] = [];
    (push.init as jest.Mock).mockImplementation(async () => void order.push('init'));
    (push.setBadgeCount as jest.Mock).mockImplementation(async (n: number) => void order.push(`badge ${n}`));
    getLoginData.mockImplementation(async () => {
      order.push('session');
      return null;
    });
    (storeVersion.needUpdate as jest.Mock).mockImplementation(async () => {
      order.push('store');
      return { isNeeded: false };
    });
    await render(<AppRoot />);
    await screen.findByTestId('Login');
    // The first render reads the session for the locale before the mount's own steps; each render reads again.
    expect(order.slice(0, 4)).toEqual(['session', 'init', 'badge 0', 'session']);
    await waitFor(() => expect(order).toContain('store'));
  });

  test.each(['init', 'setBadgeCount'] as const)('a failing push %s does not stop the start', async (step) => {
    (push[step] as jest.Mock).mockRejectedValue(new Error('no push'));
    getLoginData.mockResolvedValue(null);
    await render(<AppRoot />);
    expect(await screen.findByTestId('Login')).toBeTruthy();
  });
});

describe('the locale', () => {
  test.each([
    ['"en"', { ...record, default_lang: 'en' }, ['Calendar', 'Project', 'More']],
    ['none', record, ['日曆', '專案', '更多']],
  ])(
    'a session whose default_lang is %s draws the tab labels from the start',
    async (_name, session, labels) => {
      getLoginData.mockResolvedValue(session);
      await render(<AppRoot />);
      for (const label of labels) expect(await screen.findByText(label)).toBeTruthy();
    },
  );

  test('follows the stored session whenever AppRoot draws', async () => {
    Translator.locale = 'cn';
    getLoginData.mockResolvedValue(null);
    await render(<AppRoot />);
    await screen.findByTestId('Login');
    await waitFor(() => expect(Translator.locale).toBe('tw'));
  });
});

describe('sign-in ahead of the navigator', () => {
  const loadRootCode = rootCode.loadRootCode as jest.Mock;
  const signInFromScreen = async () => {
    await fireEvent.press(screen.getByTestId('Login.open'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    await fireEvent.press(screen.getByTestId('Login.submit'));
  };

  test('is drawn while the navigator is on its way; a sign-in made then opens the home stack once it has come', async () => {
    (ServerApi.auth.post as jest.Mock).mockResolvedValue({ loginstatus: 'Y', token: 't', userInfo: record });
    let release: (code: unknown) => void = () => {};
    loadRootCode.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    getLoginData.mockResolvedValue(null);
    await render(<AppRoot />);
    expect(await screen.findByTestId('Login')).toBeTruthy();
    expect(screen.queryByTestId('AppRoot.loading')).toBeNull();

    await signInFromScreen();
    expect(screen.getByTestId('Login')).toBeTruthy();
    await act(async () => release(await jest.requireActual('./rootCodeLoad').loadRootCode()));
    expect(await screen.findByTestId('HomeTab.ZARN_Home')).toBeTruthy();
    expect(screen.queryByTestId('Login')).toBeNull();
  });

  test('a navigator that cannot be fetched is asked for again from the alert', async () => {
    loadRootCode.mockRejectedValueOnce(new Error('offline'));
    getLoginData.mockResolvedValue(record);
    await render(<AppRoot />);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('此頁面未能載入，請檢查網絡後重試。', undefined, [expect.anything()], {
        cancelable: false,
      }),
    );
    const [[, , [retry]]] = (showAlert as jest.Mock).mock.calls;
    expect(retry.text).toBe('重試');
    await act(async () => retry.onPress());
    expect(await screen.findByTestId('HomeTab.ZARN_Home')).toBeTruthy();
    expect(loadRootCode).toHaveBeenCalledTimes(2);
  });
});
