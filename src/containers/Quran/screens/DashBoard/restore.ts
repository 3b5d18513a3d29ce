// What the dashboard does once per mount besides its lists: the stored reader
// settings into the state, the built-in reciters, and a default tafsir while
// none is stored.
import { logger } from '@/platform/log';
import { getTafsirs } from '../../data/api';
import { getStorageItem, isNothingStored, setStorageItem, type StorageKey } from '../../data/storage';
import {
  builtInReciters,
  servicesActions,
  setRecitersDataList,
  type QuranDispatch,
  type QuranState,
  type ReciterRecord,
} from '../../data/store';

type ServicesAction = keyof typeof servicesActions;

// The twelve stored settings, in the order they are applied, with the action
// that puts each into its field.
export const RESTORE_TABLE: ReadonlyArray<readonly [StorageKey, ServicesAction]> = [
  ['dynamicArabicFontSize', 'setArabicFontSize'],
  ['dynamicTranslationFontSize', 'setTranslationFontSize'],
  ['isArabicFont', 'setArabicFont'],
  ['isArabic', 'setArabic'],
  ['isTranslation', 'setTranslation'],
  ['isTransliteration', 'setTransliteration'],
  ['translationList', 'setTranslationList'],
  ['translationLanguage', 'setTranslationLanguage'],
  ['transliterationList', 'setTransliterationList'],
  ['transliterationLanguage', 'setTransliterationLanguage'],
  ['tafseerLanguage', 'setTafseerLanguage'],
  ['tafseerAuthor', 'setTafseerAuthor'],
];

export type StoredSettings = { reciters: unknown; values: ReadonlyArray<readonly [StorageKey, unknown]> };

// The thirteen keys as they stand now: the chosen reciter, then the table's.
export function readStoredSettings(): StoredSettings {
  return {
    reciters: getStorageItem('reciters'),
    values: RESTORE_TABLE.map(([key]) => [key, getStorageItem(key)] as const),
  };
}

// A key that holds nothing leaves its field as it is; anything else, stored
// false and numbers included, goes in unchanged.
export function restoreReaderSettings(stored: StoredSettings, dispatch: QuranDispatch): void {
  stored.values.forEach(([, value], i) => {
    if (!isNothingStored(value)) {
      const create = servicesActions[RESTORE_TABLE[i][1]] as (payload: unknown) => Parameters<QuranDispatch>[0];
      dispatch(create(value));
    }
  });
}

// Every built-in reciter once by name, in table order; the first becomes the
// user's choice while none is stored.
export function seedReciters(stored: StoredSettings, dispatch: QuranDispatch): void {
  const seen = new Set<string>();
  const list: ReciterRecord[] = builtInReciters.filter(r => !seen.has(r.name) && Boolean(seen.add(r.name)));
  dispatch(setRecitersDataList(list));
  if (isNothingStored(stored.reciters) && list.length > 0) {
    setStorageItem('reciters', list[0]);
  }
}

// The default tafsir is asked for exactly when the restore leaves the author alone.
export const needsDefaultTafsir = (stored: StoredSettings): boolean =>
  stored.values.some(([key, value]) => key === 'tafseerAuthor' && isNothingStored(value));

const tafsirLanguageOf = (option: unknown): string => {
  const language = typeof option === 'object' && option !== null ? (option as { language?: unknown }).language : '';
  return typeof language === 'string' && language !== '' ? language : 'english';
};

// Asks for the tafsir list in the language the state holds once the stored
// settings are in, and takes its first entry as the author. The answer may come
// late: an author chosen meanwhile is kept. Nothing is stored, so a later
// dashboard asks again until the tafsir viewer stores a choice. Failures are
// only logged: the field keeps its value.
export async function requestDefaultTafsir(store: {
  getState: () => QuranState;
  dispatch: QuranDispatch;
}): Promise<void> {
  const language = tafsirLanguageOf(store.getState().services.tafseerLanguage);
  try {
    const answer = await getTafsirs(language);
    const list = (answer as { tafsirs?: unknown } | null)?.tafsirs;
    if (!Array.isArray(list)) {
      logger.warn('The tafsir list answer holds no list');
      return;
    }
    const first = list[0];
    if (typeof first !== 'object' || first === null) {
      logger.log(`No tafsir in ${language}`);
      return;
    }
    if (isNothingStored(store.getState().services.tafseerAuthor)) {
      store.dispatch(servicesActions.setTafseerAuthor(first));
    }
  } catch (error) {
    logger.log('The default tafsir could not be fetched:', error);
  }
}
