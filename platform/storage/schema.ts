// The keys of the app's two stores and what each holds. The adapters accept
// only these keys, with these value types, so a misspelt key or a value of the
// wrong shape fails the type check.

// The asynchronous store: every value is a text.
export interface AsyncStoreSchema {
  ONBOARDED: 'true';
  ONLATI: string; // a decimal latitude
  ONLONGI: string; // a decimal longitude
  root: string; // the favourite stores' record, {"state": {...}} as JSON
}

// The synchronous store: every value is kept as its JSON text. Its keys belong
// to the Quran area, whose records give their types; it declares them here by
// declaration merging (`declare module '@/platform/storage/schema'`), since
// this layer imports no area.
export interface KvSchema {}

export type AsyncStoreKey = keyof AsyncStoreSchema;
export type KvKey = keyof KvSchema & string;
