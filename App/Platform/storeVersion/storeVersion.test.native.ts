import * as Application from 'expo-application';

import { storeVersion } from './index';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.0' }));

const reply = (body: string) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({ text: async () => body } as Response);
const STORE = 'https://apps.example/tessaly';

afterEach(() => jest.restoreAllMocks());

describe('the store version on phones', () => {
  test.each([
    ['1.3.0', true],
    ['1.2.0', false],
    ['1.1.9', false],
  ])('the installed 1.2.0 against %s: update needed %p', async (latest, isNeeded) => {
    reply(JSON.stringify({ latest, storeUrl: STORE }));
    await expect(storeVersion.needUpdate({ country: 'hk' })).resolves.toEqual({
      isNeeded,
      storeUrl: STORE,
      latestVersion: latest,
      currentVersion: Application.nativeApplicationVersion,
    });
  });

  test('an unreadable version document rejects', async () => {
    reply('<html>maintenance</html>');
    await expect(storeVersion.needUpdate({ country: 'hk' })).rejects.toThrow();
  });
});
