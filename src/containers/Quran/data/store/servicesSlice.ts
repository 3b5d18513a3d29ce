/*
 * Holds the reader's settings and loaded lists in one flat slice, with its starting values and one
 * action per field. The action map goes through replacing, which turns each entry into a reducer
 * that assigns the payload to the named field.
 */
import { createSlice } from '@reduxjs/toolkit';
import { replacing } from './replace';
import type { ArabicFontOption, LanguageOption, ReaderSettings } from './types';

export const DEFAULT_ARABIC_FONT: ArabicFontOption = {
  id: 1,
  key: 'arabic_Al_Qalam',
  fontTitle: 'Al Qalam Quran Majeed',
};
/**
 * One object serves as the start of both translationLanguage and transliterationLanguage. That
 * works because actions replace the field and do not edit the option, so choosing another language
 * for one leaves the other in English.
 */
export const ENGLISH_OPTION: LanguageOption = { _index: 0, id: 1, language: 'english', name: 'English' };

export const initialReaderSettings: ReaderSettings = {
  chapterDetail: [],
  selectedSurahItem: '',
  juzList: [],
  verseList: [],
  pagesList: [],
  isVisible: false,
  isSpeedCounting: 1,
  isArabic: true,
  isTranslation: true,
  isTransliteration: true,
  arabicFontSize: 24,
  translationFontSize: 12,
  isArabicFont: DEFAULT_ARABIC_FONT,
  translationList: 131,
  translationLanguage: ENGLISH_OPTION,
  transliterationList: 131,
  transliterationLanguage: ENGLISH_OPTION,
  tafseerLanguage: { _index: 0, id: 1, name: 'English', language: 'english' },
  tafseerAuthor: [],
  isTrackEnded: false,
};

/**
 * Each key becomes an action creator and each value is the field it sets: setVisible(true)
 * dispatches "services/setVisible" and puts true in isVisible. The `as const` keeps the field
 * names literal, which gives each action its own field's payload type.
 */
const servicesSlice = createSlice({
  name: 'services',
  initialState: initialReaderSettings,
  reducers: replacing<ReaderSettings>()({
    setChapterDetail: 'chapterDetail',
    setSelectedSurahItem: 'selectedSurahItem',
    setJuzList: 'juzList',
    setVerseList: 'verseList',
    setPagesList: 'pagesList',
    setVisible: 'isVisible',
    setSpeedCounting: 'isSpeedCounting',
    setArabic: 'isArabic',
    setTranslation: 'isTranslation',
    setTransliteration: 'isTransliteration',
    setArabicFontSize: 'arabicFontSize',
    setTranslationFontSize: 'translationFontSize',
    setArabicFont: 'isArabicFont',
    setTranslationList: 'translationList',
    setTranslationLanguage: 'translationLanguage',
    setTransliterationList: 'transliterationList',
    setTransliterationLanguage: 'transliterationLanguage',
    setTafseerLanguage: 'tafseerLanguage',
    setTafseerAuthor: 'tafseerAuthor',
    setTrackEnded: 'isTrackEnded',
  } as const),
});

export const servicesActions = servicesSlice.actions;
export default servicesSlice.reducer;
