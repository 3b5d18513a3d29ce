import type { KvKey } from '../storage/schema';

// The synchronous key-value store of texts (react-native-mmkv's default
// instance on Android; localStorage through mmkv's own web build in the browser).
// It takes only the keys of the storage schema.
export type KeyValueStore = {
  getString: (key: KvKey) => string | undefined;
  set: (key: KvKey, value: string) => void;
};
