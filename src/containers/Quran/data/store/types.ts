import type { ChapterItem } from '../chapters/types';
import type { TafsirResource, VersesResponse } from '../api/types';
import type { JuzItem, PageItem } from '../records';

// The chosen Arabic font: `key` is the font family itself.
export type ArabicFontOption = { id: number; key: string; fontTitle: string };

// A choice of the translation, transliteration and tafsir-language pickers.
export type LanguageOption = { _index: number; id: number; language: string; name: string };

export type ReciterRecord = {
  id: number;
  reciter_id: number; // the recitation id of the audio-file requests
  name: string;
  translated_name: { name: string; language_name: string };
  style: { name: string; language_name: string; description: string };
  qirat: { name: string; language_name: string };
};

export type ReaderSettings = {
  chapterDetail: ChapterItem[];
  selectedSurahItem: ChapterItem | ''; // "" until a Surah-tab row is opened
  juzList: JuzItem[];
  verseList: VersesResponse | []; // [] until a reader has loaded
  pagesList: PageItem[];
  isVisible: boolean;
  isSpeedCounting: number;
  isArabic: boolean;
  isTranslation: boolean;
  isTransliteration: boolean;
  arabicFontSize: number;
  translationFontSize: number;
  isArabicFont: ArabicFontOption;
  translationList: number;
  translationLanguage: LanguageOption;
  transliterationList: number;
  transliterationLanguage: LanguageOption;
  tafseerLanguage: LanguageOption;
  tafseerAuthor: TafsirResource | [] | undefined; // [] none chosen yet; undefined after an empty tafsir list
  isTrackEnded: boolean;
};
