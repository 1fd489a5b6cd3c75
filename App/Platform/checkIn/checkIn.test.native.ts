import NetInfo from '@react-native-community/netinfo';
import * as Location from 'expo-location';

import { checkInProbe } from './index';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 22.28, longitude: 114.16 } })),
}));
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());

describe('the check-in probe on phones', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('with the location granted %p the position is read %d times', async (granted, reads) => {
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted });
    await checkInProbe.askPosition();
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(reads);
  });

  test('a phone without a position rejects', async () => {
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: true });
    (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValueOnce(new Error('location off'));
    await expect(checkInProbe.askPosition()).rejects.toThrow('location off');
  });

  test.each([
    [{ type: 'wifi', details: { ssid: 'Office-5G' } }, 'Office-5G'],
    [{ type: 'wifi', details: { ssid: null } }, null],
    [{ type: 'cellular', details: {} }, null],
  ])('the network %j gives the name %p', async (state, name) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
    await expect(checkInProbe.wifiName()).resolves.toBe(name);
    expect(NetInfo.fetch).toHaveBeenCalledWith('wifi');
  });
});
