import { BackHandler } from 'react-native';

import { openLink } from '@/Platform/linking';

import { appExit } from './index';

jest.mock('@/Platform/linking', () => ({ openLink: jest.fn() }));

test('the store page opens before the app exits', async () => {
  const steps: string[] = [];
  (openLink as jest.Mock).mockImplementationOnce(async (url: string) => {
    steps.push(`open ${url}`);
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementationOnce(() => steps.push('exit'));
  await appExit.exitToStore('https://apps.example/tessaly');
  expect(steps).toEqual(['open https://apps.example/tessaly', 'exit']);
});
