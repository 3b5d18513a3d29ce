// `quranStore`: the Quran area's one state container, made once when the app
// starts and kept for the whole run.
import { makeQuranStore } from './make';
import { servicesActions } from './servicesSlice';

export { makeQuranStore } from './make';
export type { QuranDispatch, QuranState, QuranStore } from './make';

/**
 * Modules are evaluated once, so every importer shares this store. Code that needs a state of its
 * own, as the tests do, calls makeQuranStore instead.
 */
export const quranStore = makeQuranStore();

export { builtInReciters } from './builtInReciters';
export { servicesActions } from './servicesSlice';
export { initialReaderSettings, DEFAULT_ARABIC_FONT, ENGLISH_OPTION } from './servicesSlice';
export { setRecitersDataList } from './recitersSlice';
export { setChapterAudioList } from './audioListSlice';
/**
 * These are the same action creators that servicesActions holds, so either way of importing them
 * dispatches the same action. The names must match the keys of the reducer map in servicesSlice,
 * and an action added there can be imported by name only once it is listed here.
 */
export const {
  setChapterDetail,
  setSelectedSurahItem,
  setJuzList,
  setVerseList,
  setPagesList,
  setVisible,
  setSpeedCounting,
  setArabic,
  setTranslation,
  setTransliteration,
  setArabicFontSize,
  setTranslationFontSize,
  setArabicFont,
  setTranslationList,
  setTranslationLanguage,
  setTransliterationList,
  setTransliterationLanguage,
  setTafseerLanguage,
  setTafseerAuthor,
  setTrackEnded,
} = servicesActions;
export type { ArabicFontOption, LanguageOption, ReaderSettings, ReciterRecord } from './types';
export { useQuranDispatch, useQuranSelector, useQuranStore } from './hooks';
