// The tafsir viewer's languages and how an author is kept or taken from a list.
import { capitalizeWords } from '@/ui';
import type { TafsirResource } from '../../data/api/types';
import type { LanguageOption, ReaderSettings } from '../../data/store';

// The service's language names; the sixth is sent as it stands, capital included.
const TAFSIR_LANGUAGES = ['english', 'bengali', 'arabic', 'russian', 'urdu', 'Kurdish'] as const;

const getTafsirsLanguageOptions = () => TAFSIR_LANGUAGES.map((name, i) => ({ name, id: i + 1 }));

export const TAFSIR_LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze(
  getTafsirsLanguageOptions().map(({ name, id }) => ({
    _index: id - 1,
    id,
    language: name,
    name: capitalizeWords(name),
  })),
);

const isTafsir = (entry: unknown): entry is TafsirResource =>
  typeof entry === 'object' &&
  entry !== null &&
  (typeof (entry as TafsirResource).id === 'number' || typeof (entry as TafsirResource).id === 'string');

// The answer's tafsirs in that language, in answer order. The service's own
// spelling of a language may differ in case from ours ("kurdish").
export function authorsIn(answer: unknown, language: string): TafsirResource[] {
  const list = (answer as { tafsirs?: unknown } | null)?.tafsirs;
  const wanted = language.toLowerCase();
  return (Array.isArray(list) ? list : []).filter(
    (entry): entry is TafsirResource =>
      isTafsir(entry) && typeof entry.languageName === 'string' && entry.languageName.toLowerCase() === wanted,
  );
}

// The held author, while a record with an id.
export function heldAuthorOf(value: ReaderSettings['tafseerAuthor'] | unknown): TafsirResource | undefined {
  return isTafsir(value) ? value : undefined;
}

// When a list arrives: the user's author stays while the list holds it; a new
// language, or an author the list lacks, gives the list's first.
export function pickAuthor(
  list: readonly TafsirResource[],
  held: TafsirResource | undefined,
  languageChanged: boolean,
): TafsirResource | undefined {
  if (!languageChanged && held && list.some(entry => entry.id === held.id)) {
    return list.find(entry => entry.id === held.id);
  }
  return list[0];
}

// The held language, when it is a language record; the English default otherwise.
export function languageOf(value: unknown, fallback: LanguageOption): LanguageOption {
  const language = (value as LanguageOption | null)?.language;
  return typeof language === 'string' && language !== '' ? (value as LanguageOption) : fallback;
}
