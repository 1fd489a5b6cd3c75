import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

// Browsers have no secure store; the key-value store stands in.
export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
