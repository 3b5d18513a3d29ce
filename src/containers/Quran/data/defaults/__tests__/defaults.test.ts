/*
 * Pins down the reader defaults and the request parameters derived from them. The getters must
 * answer the base set for any locale, so the tests compare by identity (toBe) where sharing
 * matters and by value elsewhere. The locale variants are checked separately, as data that the
 * getters do not return. The remaining tests cover freezing and the key order of the store record.
 */
import { getMushafId, getDefaultWordFields, getVersesParams } from '../../api/params';
import {
  DEFAULT_RECITER,
  DEFAULT_TAFSIRS,
  DEFAULT_TRANSLATIONS,
  LocaleReaderDefaults,
  ReaderDefaults,
  ReaderDefaultsSection,
  getLocaleInitialState,
  getQuranReaderStylesInitialState,
  getReadingPreferencesInitialState,
  getStoreInitialState,
  getTafsirsInitialState,
  getTranslationsInitialState,
} from '..';

/**
 * Getters take `unknown`, so the list mixes locales that have a variant, one that has none ("xx"),
 * an empty text and values that are not text.
 */
const LOCALES: unknown[] = [undefined, 'en', 'ar', 'bn', 'id', 'ur', 'xx', '', 42, null];

describe('reader defaults', () => {
  it.each(LOCALES)('every getter answers the base set for the locale %p', locale => {
    expect(getLocaleInitialState(locale)).toBe(ReaderDefaults);
    expect(getQuranReaderStylesInitialState(locale)).toBe(ReaderDefaults.quranReaderStyles);
    expect(getQuranReaderStylesInitialState(locale)).toMatchObject({ quranFont: 'code_v1', mushafLines: '16_lines' });
    expect(getTranslationsInitialState(locale).selectedTranslations).toEqual([131]);
    expect(getReadingPreferencesInitialState(locale).selectedWordByWordLocale).toBe('en');
  });

  it('hold the one translation list and tafsir list the sections name', () => {
    expect(ReaderDefaults.translations.selectedTranslations).toBe(DEFAULT_TRANSLATIONS);
    expect(getTafsirsInitialState().selectedTafsirs).toBe(DEFAULT_TAFSIRS);
    expect(DEFAULT_RECITER.id).toBe(7);
  });

  // The parameters follow from the default font and line count, so changing either default in the
  // base set also changes what these expectations see.
  it('give mushaf 2 and the code_v1 word fields that every verses request sends', () => {
    const { quranFont, mushafLines } = getQuranReaderStylesInitialState('bn');
    expect(getMushafId(quranFont, mushafLines)).toEqual({ mushaf: 2 });
    expect(getDefaultWordFields(quranFont).wordFields).toBe(
      'verse_key,verse_id,page_number,location,text_uthmani,text,code_v1,qpc_uthmani_hafs',
    );
    // "ar" has a variant with no translations, yet the request still carries the base set's 131
    // and the word language "en".
    expect(getVersesParams('ar')).toMatchObject({ translations: '131', reciter: 7, wordTranslationLanguage: 'en' });
  });

  it('keep the locale variants beside the base set, unused by the lookup', () => {
    expect(Object.keys(LocaleReaderDefaults)).toHaveLength(16);
    expect(LocaleReaderDefaults.en).toBe(ReaderDefaults);
    expect(LocaleReaderDefaults.ar.translations.selectedTranslations).toEqual([]);
    expect(LocaleReaderDefaults.bn.quranReaderStyles.quranFont).toBe('text_indopak');
    expect(LocaleReaderDefaults.bn.tafsirs.selectedTafsirs).toEqual(['bn-tafsir-ahsanul-bayaan']);
    // an untouched field of a replaced section stays the base set's
    expect(LocaleReaderDefaults.ur.quranReaderStyles.mushafLines).toBe('16_lines');
    expect(LocaleReaderDefaults.fr.theme).toBe(ReaderDefaults.theme);
  });

  // Object.isFrozen looks at one level only, so this covers the sections themselves and not the
  // lists inside them.
  it('are shared records no caller can change', () => {
    for (const section of Object.values(ReaderDefaults)) {
      expect(Object.isFrozen(section)).toBe(true);
    }
    // A replaced section is a new object, so it does not inherit the base section's frozen state
    // and is checked on its own.
    expect(Object.isFrozen(LocaleReaderDefaults.bn.quranReaderStyles)).toBe(true);
  });

  it('build the store record in its order, keyed by the section texts', () => {
    const state = getStoreInitialState('en');
    // Comparing the key lists as arrays makes the order count, which toEqual on the records would
    // ignore.
    expect(Object.keys(state)).toEqual([
      ReaderDefaultsSection.THEME,
      ReaderDefaultsSection.READING_PREFERENCES,
      ReaderDefaultsSection.QURAN_READER_STYLES,
      ReaderDefaultsSection.TRANSLATIONS,
      ReaderDefaultsSection.TAFSIRS,
      ReaderDefaultsSection.AUDIO_PLAYER_STATE,
      ReaderDefaultsSection.DEFAULT_SETTINGS,
      ReaderDefaultsSection.NOTIFICATIONS,
    ]);
    expect(state.defaultSettings).toEqual({ isUsingDefaultSettings: true });
    // The outer record is built anew on each call, although its sections are shared.
    expect(getStoreInitialState()).not.toBe(state);
  });
});
