// The translation and transliteration pickers: the answer grouped by language,
// the dropdown's language options and the rows of the held language.
import { capitalizeWords } from '@/ui';
import type { TranslationResource } from '../../data/api/types';
import { setStorageItem } from '../../data/storage';
import {
  ENGLISH_OPTION,
  setTranslationLanguage,
  setTranslationList,
  setTransliterationLanguage,
  setTransliterationList,
  type LanguageOption,
  type QuranDispatch,
  type ReaderSettings,
} from '../../data/store';

// Language to its entries, languages in the order each first occurs, entries in answer order.
export type Grouped = ReadonlyMap<string, readonly TranslationResource[]>;

export const NOTHING_GROUPED: Grouped = new Map();

const isResource = (entry: unknown): entry is TranslationResource =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as TranslationResource).languageName === 'string' &&
  typeof (entry as TranslationResource).id === 'number';

export function groupByLanguage(translations: unknown): Grouped {
  const grouped = new Map<string, TranslationResource[]>();
  for (const entry of Array.isArray(translations) ? translations : []) {
    if (isResource(entry)) {
      const list = grouped.get(entry.languageName) ?? [];
      list.push(entry);
      grouped.set(entry.languageName, list);
    }
  }
  return grouped;
}

const languageOption = (language: string, place: number): LanguageOption => ({
  _index: place - 1,
  id: place,
  language,
  name: capitalizeWords(language),
});

// The rows of a language: never the entries that are transliterations themselves.
export const rowsOf = (grouped: Grouped, language: string): readonly TranslationResource[] =>
  (grouped.get(language) ?? []).filter(entry => entry.authorName !== 'Transliteration');

export const rowLabel = (entry: TranslationResource) =>
  typeof entry.translatedName?.name === 'string' ? entry.translatedName.name : '';

type ListField = 'translationList' | 'transliterationList';
type LanguageField = 'translationLanguage' | 'transliterationLanguage';

export type PickerKind = {
  key: 'translations' | 'transliteration';
  title: string;
  listField: ListField;
  languageField: LanguageField;
  setList: (id: number) => Parameters<QuranDispatch>[0];
  setLanguage: (option: LanguageOption) => Parameters<QuranDispatch>[0];
  // The languages the dropdown offers for an answer.
  options: (grouped: Grouped) => readonly LanguageOption[];
};

// The two tabs differ only in their fields and in the languages they offer:
// the transliteration picker offers English alone.
export const PICKERS: readonly PickerKind[] = [
  {
    key: 'translations',
    title: 'Translations',
    listField: 'translationList',
    languageField: 'translationLanguage',
    setList: setTranslationList,
    setLanguage: setTranslationLanguage,
    options: grouped => [...grouped.keys()].map((language, i) => languageOption(language, i + 1)),
  },
  {
    key: 'transliteration',
    title: 'Transliteration',
    listField: 'transliterationList',
    languageField: 'transliterationLanguage',
    setList: setTransliterationList,
    setLanguage: setTransliterationLanguage,
    options: () => [ENGLISH_OPTION],
  },
];

export const DEFAULT_LIST_ID = 131;

export function storePicker(kind: PickerKind, id: number, language: LanguageOption, dispatch: QuranDispatch): void {
  dispatch(kind.setList(id));
  setStorageItem(kind.listField, id);
  dispatch(kind.setLanguage(language));
  setStorageItem(kind.languageField, language);
}

export const heldOf = (kind: PickerKind, state: ReaderSettings) => ({
  id: state[kind.listField],
  language: state[kind.languageField],
});
