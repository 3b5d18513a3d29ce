// Reply records of the Quran content web API as the client returns them (keys
// in camelCase). Only what the app reads is named; every other field travels along.

export type WordRecord = {
  id: number;
  textUthmani: string;
  transliteration: { text: string | null; [field: string]: unknown };
  [field: string]: unknown;
};

export type VerseTranslation = {
  id: number;
  text: string;
  resourceName: string;
  [field: string]: unknown;
};

export type VerseRecord = {
  id: number;
  verseKey: string;
  verseNumber: number;
  chapterId: number;
  textUthmani: string;
  words: WordRecord[];
  translations: VerseTranslation[];
  [field: string]: unknown;
};

export type PagesLookupResponse = {
  pages: Record<string, { from?: string; to?: string; [field: string]: unknown }>;
  lookupRange: { from: string; to: string };
  [field: string]: unknown;
};

export type VersesResponse = {
  verses: VerseRecord[];
  // Added by the surah and juz reader, not sent by the service.
  metaData?: { numberOfVerses: number };
  pagesLookup?: PagesLookupResponse;
  [field: string]: unknown;
};

export type TranslationResource = {
  id: number;
  languageName: string;
  authorName: string;
  translatedName: { name: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type TafsirResource = {
  id: number;
  name: string;
  languageName: string;
  [field: string]: unknown;
};

export type AudioFileEntry = {
  verseKey: string;
  // A path under the verse-audio host, an address beginning "//", or a whole address.
  url: string;
  [field: string]: unknown;
};

export type TranslationsResponse = { translations: TranslationResource[]; [field: string]: unknown };
export type TafsirsResponse = { tafsirs: TafsirResource[]; [field: string]: unknown };
export type TafsirContentResponse = { tafsir: { text: string; [field: string]: unknown }; [field: string]: unknown };
export type ChapterResponse = { chapter: { id: number; [field: string]: unknown }; [field: string]: unknown };
export type AudioFilesResponse = { audioFiles: AudioFileEntry[]; [field: string]: unknown };
