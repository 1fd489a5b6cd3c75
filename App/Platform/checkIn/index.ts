import NetInfo from '@react-native-community/netinfo';
import * as Location from 'expo-location';

import type { CheckInProbe } from './types';

export * from './types';

export const checkInProbe: CheckInProbe = {
  askPosition: async () => {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (granted) await Location.getCurrentPositionAsync();
  },
  wifiName: async () => {
    const state = await NetInfo.fetch('wifi');
    return state.type === 'wifi' ? state.details.ssid : null;
  },
};
