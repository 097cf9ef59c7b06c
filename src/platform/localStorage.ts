import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value storage (the browser's localStorage on the web build of the library).
 * A storage fault reads as nothing stored and a failed write is dropped: callers keep working.
 */
export const LocalStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },

  async setItem(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // Nothing to recover: the next read finds the old value or none.
    }
  },

  async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // As above.
    }
  },
};
