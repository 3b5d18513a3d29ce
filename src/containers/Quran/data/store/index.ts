// `quranStore`: the Quran area's one state container, made once when the app
// starts and kept for the whole run.
import { configureStore } from '@reduxjs/toolkit';
import audioList from './audioListSlice';
import reciters from './recitersSlice';
import services, { servicesActions } from './servicesSlice';

export function makeQuranStore() {
  return configureStore({
    reducer: { services, reciters, audioList },
    // Verse lists of a whole chapter are large; the development checks may take a while on them.
    middleware: getDefault => getDefault({ immutableCheck: { warnAfter: 200 }, serializableCheck: { warnAfter: 200 } }),
  });
}

export const quranStore = makeQuranStore();

export type QuranStore = ReturnType<typeof makeQuranStore>;
export type QuranState = ReturnType<QuranStore['getState']>;
export type QuranDispatch = QuranStore['dispatch'];

export { builtInReciters } from './builtInReciters';
export { servicesActions } from './servicesSlice';
export { initialReaderSettings, DEFAULT_ARABIC_FONT, ENGLISH_OPTION } from './servicesSlice';
export { setRecitersDataList } from './recitersSlice';
export { setChapterAudioList } from './audioListSlice';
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
