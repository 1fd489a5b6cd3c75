import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { checkInProbe } from '@/Platform/checkIn';

import { checkIn } from './checkIn';

jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/Platform/checkIn', () => ({ checkInProbe: { askPosition: jest.fn(), wifiName: jest.fn() } }));

const probe = jest.mocked(checkInProbe);
const titles = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  Translator.locale = 'en';
  jest.mocked(showAlert).mockClear();
  probe.askPosition.mockReset().mockResolvedValue(undefined);
  probe.wifiName.mockReset();
});

const MESSAGE = ['Check in', 'Please connect company wifi to process check in'];

test.each([
  ['on a named network', async () => 'Office-5G', [['ssid=Office-5G', ''], MESSAGE]],
  ['on no Wi-Fi', async () => null, [['ssid=', ''], MESSAGE]],
  [
    'whatever the position answers',
    async () => {
      probe.askPosition.mockRejectedValue(new Error('refused'));
      return 'Cafe';
    },
    [['ssid=Cafe', ''], MESSAGE],
  ],
  [
    'when the network name cannot be read',
    async () => {
      throw new Error('no permission');
    },
    [],
  ],
])('%s', async (_, wifiName, alerts) => {
  probe.wifiName.mockImplementation(wifiName);
  await checkIn();
  expect(probe.askPosition).toHaveBeenCalledTimes(1);
  expect(titles()).toEqual(alerts);
});

test('a second check-in shows both alerts again', async () => {
  probe.wifiName.mockResolvedValue('Office');
  await checkIn();
  await checkIn();
  expect(titles()).toHaveLength(4);
});
