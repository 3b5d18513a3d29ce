import AsyncStorage from '@react-native-async-storage/async-storage';

// The asynchronous key-value store (localStorage on the web). Values are texts;
// the app writes and reads its keys but never removes one.
export type AsyncStoreKey = 'ONBOARDED' | 'ONLATI' | 'ONLONGI' | 'root';

export const asyncStore = {
  getItem: (key: AsyncStoreKey): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: AsyncStoreKey, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
