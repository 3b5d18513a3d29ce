// The fixed reader defaults behind every verses request, one getter per section.
// Every getter answers the base set's section whatever locale it is given.
import { ReaderDefaults, type ReaderDefaultsKey, type ReaderDefaultsSet } from './values';

export * from './values';

/**
 * The one place where a locale could select a set. The argument is ignored, so "bn" and 42 both
 * get the same ReaderDefaults object, and every getter below changes with this function.
 */
export const importLocaleFile = (_locale?: unknown): ReaderDefaultsSet => ReaderDefaults;

/**
 * `K` ties the result to the key: asking for "tafsirs" is typed as the tafsirs section, not as a
 * union of all sections.
 */
export const getLocaleInitialStateByKey = <K extends ReaderDefaultsKey>(
  locale: unknown,
  key: K,
): ReaderDefaultsSet[K] => importLocaleFile(locale)[key];

export const getLocaleInitialState = (locale?: unknown) => importLocaleFile(locale);
export const getThemeInitialState = (locale?: unknown) => getLocaleInitialStateByKey(locale, 'theme');
export const getReadingPreferencesInitialState = (locale?: unknown) =>
  getLocaleInitialStateByKey(locale, 'readingPreferences');
export const getQuranReaderStylesInitialState = (locale?: unknown) =>
  getLocaleInitialStateByKey(locale, 'quranReaderStyles');
export const getTranslationsInitialState = (locale?: unknown) => getLocaleInitialStateByKey(locale, 'translations');
export const getTafsirsInitialState = (locale?: unknown) => getLocaleInitialStateByKey(locale, 'tafsirs');
export const getAudioPlayerStateInitialState = (locale?: unknown) =>
  getLocaleInitialStateByKey(locale, 'audioPlayerState');
export const getNotificationsInitialState = (locale?: unknown) => getLocaleInitialStateByKey(locale, 'notifications');

/**
 * Each call returns a new, unfrozen outer record around the shared frozen sections, so a caller
 * may replace a whole section but not write into one. `defaultSettings` is created here because
 * the base set has no such section. The key order is fixed by a test.
 */
export const getStoreInitialState = (locale?: unknown) => ({
  theme: getThemeInitialState(locale),
  readingPreferences: getReadingPreferencesInitialState(locale),
  quranReaderStyles: getQuranReaderStylesInitialState(locale),
  translations: getTranslationsInitialState(locale),
  tafsirs: getTafsirsInitialState(locale),
  audioPlayerState: getAudioPlayerStateInitialState(locale),
  defaultSettings: { isUsingDefaultSettings: true },
  notifications: getNotificationsInitialState(locale),
});
