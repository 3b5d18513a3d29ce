import type { AsyncStoreKey, AsyncStoreSchema } from './schema';

export type { AsyncStoreKey, AsyncStoreSchema, KvKey, KvSchema } from './schema';

// The asynchronous key-value store, on the web the page's localStorage: the
// same keys and texts the library's web store keeps there, read without the
// library, whose IndexedDB store (which the app never opens) would come with
// it to the first screen. A failed read or write rejects, as the library's does.
export const asyncStore = {
  getItem: async (key: AsyncStoreKey): Promise<string | null> => localStorage.getItem(key),
  setItem: async <K extends AsyncStoreKey>(key: K, value: AsyncStoreSchema[K]): Promise<void> =>
    localStorage.setItem(key, value),
};
