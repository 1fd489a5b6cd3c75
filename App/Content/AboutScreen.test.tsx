import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { formParts } from '@/testing/formParts';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';

import AboutScreen from './AboutScreen';

jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Services/session', () => ({ getLoginData: jest.fn(), resetLoginData: jest.fn(async () => {}) }));
jest.mock('@/Services/ServerApi', () => ({
  ServerApi: { getMySharedHist: jest.fn() },
}));

const history = jest.mocked(ServerApi.getMySharedHist);

async function open() {
  const navigation = testNavigation();
  await render(<AboutScreen navigation={navigation} route={{ key: 'a', name: 'TANDC' }} />);
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'en';
  jest.mocked(getLoginData).mockResolvedValue(agentSession());
});

describe('AboutScreen', () => {
  test('titled About, it loads the share history with cate_id "" and draws none of it', async () => {
    history.mockResolvedValue({ post_list: [{ TID: 'A1', M_TITLE: 'Shared post' }] });
    await open();
    expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent('About');
    expect(formParts(history.mock.calls[0][0]).at(-1)).toEqual(['cate_id', '']);
    expect(screen.queryByText('Shared post')).toBeNull();
    expect(screen.queryByTestId('LoadingDots')).toBeNull();
  });

  test('an expired session signs out with the message alert', async () => {
    history.mockResolvedValue({ msg: 'Invalid Token' });
    const navigation = await open();
    expect(showAlert).toHaveBeenCalledWith('Alert', '登入逾時', [{ text: 'OK' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  test('a failed request ends the loading', async () => {
    history.mockRejectedValue(new SyntaxError('Unexpected token <'));
    await open();
    expect(screen.queryByTestId('LoadingDots')).toBeNull();
  });
});
