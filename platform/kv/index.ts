import { createMMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The default instance: no name, no encryption. mmkv picks its web build itself.
const mmkv = createMMKV();

export const kv: KeyValueStore = {
  getString: key => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
};
