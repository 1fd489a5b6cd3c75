import { showAlert, type AlertButton } from '@/Platform/alert';
import { appExit } from '@/Platform/appExit';
import { storeVersion } from '@/Platform/storeVersion';

import { CheckPlatformVersion } from './CheckPlatformVersion';

jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/Platform/appExit', () => ({ appExit: { exitToStore: jest.fn(async () => {}) } }));
jest.mock('@/Platform/storeVersion', () => ({ storeVersion: { needUpdate: jest.fn() } }));

const needUpdate = storeVersion.needUpdate as jest.Mock;
const STORE = 'https://store.example/tessaly';
const answer = (isNeeded: boolean) => ({
  isNeeded,
  storeUrl: STORE,
  latestVersion: '2.0.0',
  currentVersion: '1.0.0',
});

beforeEach(() => jest.clearAllMocks());

test('an update that is needed shows the alert that only its button closes', async () => {
  needUpdate.mockResolvedValue(answer(true));
  await CheckPlatformVersion();
  expect(needUpdate).toHaveBeenCalledWith({ country: 'hk' });
  expect(showAlert).toHaveBeenCalledWith(
    'Please Update',
    'You will have to update your app to latest version to continue using.',
    [{ text: 'Update', onPress: expect.any(Function) }],
    { cancelable: false },
  );
});

test('the Update button leaves for the store page, and the alert stays where the app lives on', async () => {
  needUpdate.mockResolvedValue(answer(true));
  await CheckPlatformVersion();
  const [button] = (showAlert as jest.Mock).mock.calls[0][2] as AlertButton[];
  button.onPress?.();
  expect(appExit.exitToStore).toHaveBeenCalledWith(STORE);
  expect(showAlert).toHaveBeenCalledTimes(2);
  expect((showAlert as jest.Mock).mock.calls[1][0]).toBe('Please Update');
});

test.each([
  ['no update is needed', () => Promise.resolve(answer(false))],
  ['the lookup fails', () => Promise.reject(new Error('offline'))],
])('when %s nothing is shown', async (_name, lookup) => {
  needUpdate.mockImplementation(lookup);
  await expect(CheckPlatformVersion()).resolves.toBeUndefined();
  expect(showAlert).not.toHaveBeenCalled();
});
