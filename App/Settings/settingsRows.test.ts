import { openLink } from '@/Platform/linking';
import { resetLoginData } from '@/Services/session';

import { rowTap } from './settingsRows';

jest.mock('@/Services/session', () => ({
  ...jest.requireActual('@/Services/session'),
  resetLoginData: jest.fn(),
}));
jest.mock('@/Platform/linking', () => ({ openLink: jest.fn(async () => {}) }));

beforeEach(() => jest.clearAllMocks());

describe('rowTap', () => {
  test('sign-out opens Login at once, while the session is still being removed', () => {
    jest.mocked(resetLoginData).mockReturnValue(new Promise(() => {}));
    const navigation = { navigate: jest.fn() };
    rowTap('logout', navigation);
    expect(resetLoginData).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  test.each([
    ['ch_pw', [['ZARN_ChangePW']], []],
    ['abt', [], [['https://www.tessaly.example/about']]],
    ['lang', [], []],
  ] as const)('%s navigates %j and opens %j', (title, navigations, links) => {
    const navigation = { navigate: jest.fn() };
    rowTap(title, navigation);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(jest.mocked(openLink).mock.calls).toEqual(links);
    expect(resetLoginData).not.toHaveBeenCalled();
  });
});
