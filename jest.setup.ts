import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests that read debug lines install their own sink.
jest.requireActual<typeof import('./App/Platform/logger')>('./App/Platform/logger').logger.setSink(null);

// The real module warns on load that Expo Go lacks remote push; the app only sets the badge.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  setBadgeCountAsync: jest.fn(async () => true),
}));
