// The reader's one load of a chapter or a juz: the pages lookup, then every
// verse in one request, with the translation the reader settings name.
import { getChapterVerses, getDefaultWordFields, getJuzVerses, getMushafId, getPagesLookup } from '../../data/api';
import type { VersesResponse } from '../../data/api/types';
import { formatStringNumber, getAllChaptersData } from '../../data/chapters';
import { DEFAULT_LOCALE, getQuranReaderStylesInitialState } from '../../data/defaults';
import type { OpeningItem } from '../../data/records';
import { generateVerseKeysBetweenTwoVerseKeys, isValidChapterId, isValidJuzId } from '../../data/verse';

const KINDS = {
  chapter: { valid: isValidChapterId, lookup: 'chapterNumber', verses: getChapterVerses },
  juz: { valid: isValidJuzId, lookup: 'juzNumber', verses: getJuzVerses },
} as const;

export type LoadKind = keyof typeof KINDS;

const idOf = (item: unknown): unknown =>
  typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;

// The chapter or juz number the opening item names, or undefined when it names
// none (the empty item the settings screen sends before any chapter was opened).
export function requestedNumber(item: OpeningItem | '' | undefined, kind: LoadKind): string | undefined {
  const id = idOf(item);
  if (typeof id !== 'number' && typeof id !== 'string') {
    return undefined;
  }
  return KINDS[kind].valid(id) ? formatStringNumber(id) : undefined;
}

// Resolves with the verses answer, `metaData` and `pagesLookup` added. Any
// failure of either request rejects.
export async function loadVerses(kind: LoadKind, number: string, translations: unknown): Promise<VersesResponse> {
  const { lookup, verses } = KINDS[kind];
  const table = await getAllChaptersData();
  const { quranFont, mushafLines } = getQuranReaderStylesInitialState(DEFAULT_LOCALE);
  const { mushaf } = getMushafId(quranFont, mushafLines);
  const pagesLookup = await getPagesLookup({ [lookup]: number, mushaf });
  const { from, to } = pagesLookup.lookupRange;
  const numberOfVerses = generateVerseKeysBetweenTwoVerseKeys(table, from, to).length;
  const answer = await verses(number, DEFAULT_LOCALE, {
    ...getDefaultWordFields(quranFont),
    mushaf,
    perPage: 1000,
    translations: translations as string | number,
  });
  return { ...answer, metaData: { numberOfVerses }, pagesLookup };
}

// Each load takes a ticket; only the newest of all readers' loads may put its
// verses into the shared state, so a reader that was left or superseded
// cannot overwrite what a newer one holds there.
let newest = 0;
export const takeTicket = () => ++newest;
export const isNewest = (ticket: number) => ticket === newest;
