import { secureStore } from './index';

// The keychain and keystore as a map: values are kept as text by key.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => kept.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void kept.set(key, value),
    deleteItemAsync: async (key: string) => void kept.delete(key),
  };
});

test('the session record is kept, read back and removed by its key', async () => {
  const record = JSON.stringify({ uid: 'agent01', token: 't' });
  await expect(secureStore.getItem('LOGIN_DATA')).resolves.toBeNull();
  await secureStore.setItem('LOGIN_DATA', record);
  await expect(secureStore.getItem('LOGIN_DATA')).resolves.toBe(record);
  await secureStore.removeItem('LOGIN_DATA');
  await expect(secureStore.getItem('LOGIN_DATA')).resolves.toBeNull();
});
