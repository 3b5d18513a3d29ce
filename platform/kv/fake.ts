import type { KvKey } from '../storage/schema';
import type { KeyValueStore } from './types';

// Test side: an in-memory store; tests may seed raw texts (corrupt ones too).
const texts = new Map<KvKey, string>();

export const kv: KeyValueStore = {
  getString: key => texts.get(key),
  set: (key, value) => {
    texts.set(key, value);
  },
};

export type { KeyValueStore } from './types';

export const rawText = (key: KvKey) => texts.get(key);
export const seedRawText = (key: KvKey, text: string) => texts.set(key, text);
export const clearKv = () => texts.clear();
