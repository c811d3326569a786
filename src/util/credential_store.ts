import { SecureStorage } from '@aparajita/capacitor-secure-storage';

// The two tokens live in the platform's protected store (Keystore on Android). The browser
// build's fallback is plain localStorage, fit for development and tests only.
export const credentialStore = {
  async get(key: string): Promise<string | null> {
    try {
      const value = await SecureStorage.get(key);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  },
  async remove(key: string): Promise<void> {
    try {
      await SecureStorage.remove(key);
    } catch {
      // an absent key is already removed
    }
  },
};
