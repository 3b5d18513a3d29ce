/*
 * Holds the base set of reader defaults and the per-language variants built from it. The base set
 * is a frozen record of sections, and its type is derived from the value, so the literal is the
 * single definition of both. A variant copies the base set, merges its overrides into the sections
 * they name and shares the other sections by reference. Freezing reaches two levels only, the set
 * and its sections, so the lists inside sections are frozen where they are created.
 */
import {
  MushafLines,
  QuranFont,
  ReadingPreference,
  WordByWordDisplay,
  WordByWordType,
  WordClickFunctionality,
} from '../api/enums';

export enum ThemeType {
  Auto = 'auto',
  Light = 'light',
  Sepia = 'sepia',
  Dark = 'dark',
}

/**
 * The texts are the keys of the store record. DEFAULT_SETTINGS has no section in ReaderDefaults;
 * getStoreInitialState adds it.
 */
export const ReaderDefaultsSection = Object.freeze({
  THEME: 'theme',
  READING_PREFERENCES: 'readingPreferences',
  QURAN_READER_STYLES: 'quranReaderStyles',
  TRANSLATIONS: 'translations',
  TAFSIRS: 'tafsirs',
  AUDIO_PLAYER_STATE: 'audioPlayerState',
  DEFAULT_SETTINGS: 'defaultSettings',
  NOTIFICATIONS: 'notifications',
} as const);

// The reciter every verses request names (audio follows the user's own choice).
// Only `id` is read; the name is a neutral placeholder.
export const DEFAULT_RECITER = Object.freeze({
  id: 7,
  name: 'Reciter A',
  recitationStyle: 'Warsh',
  relativePath: 'reciter-a',
});

/**
 * Frozen here because freezeAll does not reach inside a section. The base set holds this very
 * array, not a copy.
 */
export const DEFAULT_TRANSLATIONS: readonly number[] = Object.freeze([131]);
export const DEFAULT_TAFSIRS: readonly string[] = Object.freeze(['en-tafsir-a']);

/**
 * `reciterId` is read from DEFAULT_RECITER, so both name reciter 7 and cannot drift apart.
 */
export const DEFAULT_XSTATE_INITIAL_STATE = Object.freeze({
  playbackRate: 1,
  reciterId: DEFAULT_RECITER.id,
  volume: 1,
});

// The locale whose set the defaults are; every locale gets this set.
export const DEFAULT_LOCALE = 'en';

/**
 * Freezes the objects passed in, not copies: first each section, then the record holding them.
 * Sections that are already frozen, as when a variant shares them, pass through unchanged.
 */
const freezeAll = <T extends Record<string, object>>(sections: T): T => {
  Object.values(sections).forEach(Object.freeze);
  return Object.freeze(sections);
};

/**
 * The casts state the whole enum or a general type because ReaderDefaultsSet is taken from this
 * value, and variants put other members, such as QuranFont.IndoPak, into the same fields.
 */
export const ReaderDefaults = freezeAll({
  theme: { type: ThemeType.Auto },
  readingPreferences: {
    readingPreference: ReadingPreference.Translation as ReadingPreference,
    selectedWordByWordLocale: DEFAULT_LOCALE as string,
    isUsingDefaultWordByWordLocale: true,
    wordByWordContentType: Object.freeze([WordByWordType.Translation]) as readonly WordByWordType[],
    wordByWordDisplay: Object.freeze([WordByWordDisplay.TOOLTIP]) as readonly WordByWordDisplay[],
    wordClickFunctionality: WordClickFunctionality.PlayAudio as WordClickFunctionality,
  },
  quranReaderStyles: {
    tafsirFontScale: 3,
    quranTextFontScale: 3,
    translationFontScale: 3,
    wordByWordFontScale: 3,
    quranFont: QuranFont.MadaniV1 as QuranFont,
    mushafLines: MushafLines.SixteenLines as MushafLines,
    isUsingDefaultFont: true,
  },
  translations: {
    selectedTranslations: DEFAULT_TRANSLATIONS,
    isUsingDefaultTranslations: true,
  },
  tafsirs: {
    selectedTafsirs: DEFAULT_TAFSIRS,
    isUsingDefaultTafsirs: true,
  },
  audioPlayerState: {
    enableAutoScrolling: true,
    isDownloadingAudio: false,
    showTooltipWhenPlayingAudio: false,
  },
  notifications: {
    notifications: Object.freeze([]) as readonly unknown[],
    paginatedNotifications: Object.freeze({}) as Readonly<Record<string, unknown>>,
    isFetchingNotifications: false,
    isLoadingNotifications: false,
    unseenCount: 0,
  },
});

export type ReaderDefaultsSet = typeof ReaderDefaults;
export type ReaderDefaultsKey = keyof ReaderDefaultsSet;

/**
 * Only these four sections can differ by language. Theme, audio player state and notifications
 * always come from the base set.
 */
type Overrides = {
  readingPreferences?: Partial<ReaderDefaultsSet['readingPreferences']>;
  quranReaderStyles?: Partial<ReaderDefaultsSet['quranReaderStyles']>;
  translations?: Partial<ReaderDefaultsSet['translations']>;
  tafsirs?: Partial<ReaderDefaultsSet['tafsirs']>;
};

/**
 * Starts from a shallow copy, so a section without overrides stays the same object as in
 * ReaderDefaults.
 */
function variant(overrides: Overrides): ReaderDefaultsSet {
  const out: Record<string, object> = { ...ReaderDefaults };
  for (const [section, fields] of Object.entries(overrides)) {
    // The merge is one level deep: named fields replace the base ones and the rest are kept. For
    // "ur" the font becomes text_indopak while mushafLines stays 16_lines. A list is replaced
    // whole, never combined.
    out[section] = { ...ReaderDefaults[section as ReaderDefaultsKey], ...fields };
  }
  return freezeAll(out) as ReaderDefaultsSet;
}

/**
 * Gives only the selection, so the section's isUsingDefaultTranslations flag stays true from the
 * base set.
 */
const translations = (id: number) => ({ selectedTranslations: Object.freeze([id]) });
const tafsirs = (slug: string) => ({ selectedTafsirs: Object.freeze([slug]) });
/**
 * Covers two sections at once and is spread into the overrides. A `readingPreferences` or
 * `quranReaderStyles` written after the spread would replace this one entirely instead of merging
 * with it.
 */
const indoPak = (locale: string) => ({
  quranReaderStyles: { quranFont: QuranFont.IndoPak },
  readingPreferences: { selectedWordByWordLocale: locale },
});

// Variants by language code. The lookup below does not consult them: every
// locale reads the base set.
export const LocaleReaderDefaults: Readonly<Record<string, ReaderDefaultsSet>> = Object.freeze({
  ar: variant({
    readingPreferences: { readingPreference: ReadingPreference.Reading },
    translations: { selectedTranslations: Object.freeze([]) },
    tafsirs: tafsirs('ar-tafsir-a'),
  }),
  bn: variant({ ...indoPak('bn'), translations: translations(161), tafsirs: tafsirs('bn-tafsir-ahsanul-bayaan') }),
  en: ReaderDefaults,
  fa: variant({ translations: translations(29) }),
  fr: variant({ translations: translations(31) }),
  id: variant({ ...indoPak('id'), translations: translations(33) }),
  it: variant({ translations: translations(153) }),
  ms: variant({ translations: translations(39) }),
  nl: variant({ translations: translations(144) }),
  pt: variant({ translations: translations(43) }),
  ru: variant({ translations: translations(45), tafsirs: tafsirs('ru-tafsir-a') }),
  sq: variant({ translations: translations(47) }),
  th: variant({ translations: translations(230) }),
  tr: variant({ translations: translations(77) }),
  ur: variant({ ...indoPak('ur'), translations: translations(158), tafsirs: tafsirs('ur-tafsir-a') }),
  zh: variant({ translations: translations(56) }),
});
