import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ServerApi } from '@/Services/ServerApi';
import { formParts } from '@/testing/formParts';

import LoginScreen from './LoginScreen';

jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  setLoginData: jest.fn(),
}));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { auth: { post: jest.fn(async () => ({ loginstatus: 'N' })) } },
}));
jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));

const props = { navigation: { navigate: jest.fn() } };

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const openButtonArea = () => style('Login.open.area');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('the panel is hidden behind the opening button until the reveal, and the close button brings it back', async () => {
  await render(<LoginScreen {...props} />);
  expect(style('Login.panel')).toMatchObject({ opacity: 0, zIndex: -1 });
  expect(style('Login.panel').pointerEvents).toBe('none');

  await fireEvent.press(screen.getByTestId('Login.open'));
  await wait(600);
  expect(openButtonArea()).toMatchObject({ opacity: 0, transform: [{ translateY: 100 }] });
  expect(style('Login.panel')).toMatchObject({ opacity: 1, zIndex: 1, transform: [{ translateY: 1 }] });
  expect(style('Login.panel').pointerEvents).toBe('auto');

  await fireEvent.press(screen.getByTestId('Login.close'));
  await wait(300);
  expect(openButtonArea().opacity).toBeGreaterThan(0);
  expect(openButtonArea().opacity).toBeLessThan(1);
  await wait(300);
  expect(openButtonArea()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  expect(style('Login.panel').pointerEvents).toBe('none');
});

test('the inputs are sent as typed and keep their texts after a refusal', async () => {
  await render(<LoginScreen {...props} />);
  await fireEvent.press(screen.getByTestId('Login.open'));
  await wait(600);
  await fireEvent.changeText(screen.getByTestId('Login.company'), 'DEMO ');
  await fireEvent.changeText(screen.getByTestId('Login.username'), 'agent01');
  await fireEvent.changeText(screen.getByTestId('Login.password'), 'wrong');
  await fireEvent.press(screen.getByTestId('Login.submit'));
  await act(async () => {});
  const sent = formParts((ServerApi.auth.post as jest.Mock).mock.calls[0][0]);
  expect(sent.slice(0, 4)).toEqual([
    ['company_id', 'DEMO '],
    ['login_name', 'agent01'],
    ['uid', 'agent01'],
    ['login_password', 'wrong'],
  ]);
  expect(screen.getByTestId('Login.company').props.value).toBe('DEMO ');
  expect(screen.getByTestId('Login.password').props.value).toBe('wrong');
  expect(screen.getByTestId('Login.password').props.secureTextEntry).toBe(true);
});
