// The Quran area's synchronous key-value store: every value is the JSON text
// of what was written, read back by key. Reads happen while screens draw, so
// they are synchronous and uncached.
import { kv } from '@/platform/kv';
import type { TafsirResource } from './api/types';
import type { ChapterItem } from './chapters/types';
import type { BookmarkRecord, LastPlayedRecord, PinRecord } from './records';
import type { ArabicFontOption, LanguageOption, ReciterRecord } from './store/types';
import { logger } from '@/platform/log';

export const storage = kv;

type EmptyRecord = Record<string, never>;

// The eighteen keys and what each holds, empty forms included.
export type StorageSchema = {
  favorites: ChapterItem[];
  bookmark: BookmarkRecord[];
  pin: PinRecord | EmptyRecord; // {} after unpinning
  additionalTexts: Record<string, string>; // pinned verse id -> pin time
  saveCurrentAyah: LastPlayedRecord | []; // [] after declining to resume
  reciters: ReciterRecord;
  dynamicArabicFontSize: number;
  dynamicTranslationFontSize: number;
  isArabicFont: ArabicFontOption;
  isArabic: boolean;
  isTranslation: boolean;
  isTransliteration: boolean;
  translationList: number;
  translationLanguage: LanguageOption;
  transliterationList: number;
  transliterationLanguage: LanguageOption;
  tafseerLanguage: LanguageOption;
  tafseerAuthor: TafsirResource;
};

export type StorageKey = keyof StorageSchema;

// The synchronous store takes exactly these keys, with these values.
declare module '@/platform/storage/schema' {
  interface KvSchema extends StorageSchema {}
}

export const STORAGE_KEYS: readonly StorageKey[] = Object.freeze([
  'favorites',
  'bookmark',
  'pin',
  'additionalTexts',
  'saveCurrentAyah',
  'reciters',
  'dynamicArabicFontSize',
  'dynamicTranslationFontSize',
  'isArabicFont',
  'isArabic',
  'isTranslation',
  'isTransliteration',
  'translationList',
  'translationLanguage',
  'transliterationList',
  'transliterationLanguage',
  'tafseerLanguage',
  'tafseerAuthor',
]);

// What a read gives for a key that holds nothing: a new empty list each time.
export type NothingStored = never[];

// Writes the value's JSON text. A value without a JSON form (absent, a
// function, a cycle) is not written: the key keeps what it held.
export function setStorageItem<K extends StorageKey>(key: K, value: StorageSchema[K] | undefined): void {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (e) {
    logger.warn(`setStorageItem: "${key}" has no JSON form`, e);
    return;
  }
  if (text !== undefined) {
    storage.set(key, text);
  }
}

// The stored value, or a new empty list when the key holds nothing, the empty
// text, or a text that is not JSON.
export function getStorageItem<K extends StorageKey>(key: K): StorageSchema[K] | NothingStored {
  const text = storage.getString(key);
  if (!text) {
    return [];
  }
  try {
    return JSON.parse(text) as StorageSchema[K];
  } catch {
    return [];
  }
}

// Whether a read found nothing worth using: an empty list, an empty record
// (pin after unpinning), the empty text, or null. false is a stored value.
export function isNothingStored(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return typeof value === 'object' && Object.keys(value).length === 0;
}
