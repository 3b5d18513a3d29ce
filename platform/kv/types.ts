// The synchronous key-value store of texts (react-native-mmkv's default
// instance on Android; localStorage through mmkv's own web build in the browser).
export type KeyValueStore = {
  getString: (key: string) => string | undefined;
  set: (key: string, value: string) => void;
};
