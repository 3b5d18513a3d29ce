import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncStoreKey, AsyncStoreSchema } from './schema';

export type { AsyncStoreKey, AsyncStoreSchema, KvKey, KvSchema } from './schema';

// The asynchronous key-value store (localStorage on the web). Values are texts;
// the app writes and reads its keys but never removes one.
export const asyncStore = {
  getItem: (key: AsyncStoreKey): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: <K extends AsyncStoreKey>(key: K, value: AsyncStoreSchema[K]): Promise<void> =>
    AsyncStorage.setItem(key, value),
};
