// Where the session secret lives: the keychain/keystore on phones, the key-value store on the web.
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
