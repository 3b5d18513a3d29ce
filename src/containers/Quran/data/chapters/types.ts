export type RevelationPlace = 'makkah' | 'madinah';

// Field order matters: it is the order of the tables and of every stored copy
// (favourites, bookmarks, pin, last played).
export interface ChapterRow {
  revelationPlace: RevelationPlace;
  transliteratedName: string;
  versesCount: number;
  translatedName: string;
  slug: string;
}

// A row as the dashboard lists it: the chapter number travels with it as text.
export interface ChapterItem extends ChapterRow {
  id: string;
}

// Keyed "1" to "114". Integer-like keys make iteration run in rising chapter
// number ("9" before "10"), whatever order the keys were written in.
export type ChapterTable = Readonly<Record<string, Readonly<ChapterRow>>>;

export const LANGUAGE_CODES = [
  'ar',
  'bn',
  'en',
  'fa',
  'fr',
  'id',
  'it',
  'ms',
  'nl',
  'pt',
  'ru',
  'sq',
  'th',
  'tr',
  'ur',
  'zh',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];
