import { getChapterAndVerseMappingForJuz } from '../juz';
import { formatStringNumber, readNumber, type NumberLike } from './numbers';
import { chaptersAr } from './tables/ar';
import { chaptersBn } from './tables/bn';
import { chaptersEn } from './tables/en';
import { chaptersFa } from './tables/fa';
import { chaptersFr } from './tables/fr';
import { chaptersId } from './tables/id';
import { chaptersIt } from './tables/it';
import { CHAPTER_PAGE_SPANS, REVELATION_ORDER } from './tables/mushaf';
import { chaptersNl } from './tables/nl';
import { chaptersRu } from './tables/ru';
import { chaptersTr } from './tables/tr';
import { chaptersUr } from './tables/ur';
import { chaptersZh } from './tables/zh';
import type { ChapterRow, ChapterTable, LanguageCode } from './types';

export * from './numbers';
export * from './types';
export { getAllJuzMappings, getChapterAndVerseMappingForJuz } from '../juz';

export const QURAN_CHAPTERS_COUNT = 114;

// Every screen shares these objects. Freezing them makes a screen that writes
// into a row (say, adding `id` while listing) fail loudly instead of quietly
// changing the table for everyone else.
function freezeTable(table: ChapterTable): ChapterTable {
  for (const row of Object.values(table)) {
    Object.freeze(row);
  }
  return Object.freeze(table);
}

// fa, ms, pt, sq and th have one table between them.
const sharedLatinArabic = freezeTable(chaptersFa);

export const chapterTables: Readonly<Record<LanguageCode, ChapterTable>> = Object.freeze({
  ar: freezeTable(chaptersAr),
  bn: freezeTable(chaptersBn),
  en: freezeTable(chaptersEn),
  fa: sharedLatinArabic,
  fr: freezeTable(chaptersFr),
  id: freezeTable(chaptersId),
  it: freezeTable(chaptersIt),
  ms: sharedLatinArabic,
  nl: freezeTable(chaptersNl),
  pt: sharedLatinArabic,
  ru: freezeTable(chaptersRu),
  sq: sharedLatinArabic,
  th: sharedLatinArabic,
  tr: freezeTable(chaptersTr),
  ur: freezeTable(chaptersUr),
  zh: freezeTable(chaptersZh),
});

// Screens read Arabic chapter names from here by chapter number
// (`transliteratedName`), without going through getAllChaptersData.
export const arabicChapters: ChapterTable = chapterTables.ar;

// fa, ms, pt, sq and th have a table but are not offered: they get English.
export const ACCEPTED_LANGUAGE_CODES: readonly LanguageCode[] = Object.freeze([
  'en',
  'ar',
  'bn',
  'fr',
  'id',
  'it',
  'nl',
  'ru',
  'tr',
  'ur',
  'zh',
]);

const isAccepted = (code: string): code is LanguageCode =>
  (ACCEPTED_LANGUAGE_CODES as readonly string[]).includes(code);

// Asynchronous for its callers' sake; the table is ready at once and is the
// shared one, not a copy.
export async function getAllChaptersData(lang: string = 'en'): Promise<ChapterTable> {
  return isAccepted(lang) ? chapterTables[lang] : chapterTables.en;
}

export function getChapterData(table: ChapterTable, chapter: NumberLike): Readonly<ChapterRow> | undefined {
  const key = formatStringNumber(chapter);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function getRandomChapterId(random: () => number = Math.random): number {
  return Math.min(QURAN_CHAPTERS_COUNT, 1 + Math.floor(random() * QURAN_CHAPTERS_COUNT));
}

// With `inRevelationOrder`, first and last mean first and last revealed.
export async function isFirstSurah(chapter: NumberLike, inRevelationOrder = false): Promise<boolean> {
  const first = inRevelationOrder ? REVELATION_ORDER[0] : 1;
  return readNumber(chapter) === first;
}

export function isLastSurah(chapter: NumberLike, inRevelationOrder = false): boolean {
  const last = inRevelationOrder ? REVELATION_ORDER[REVELATION_ORDER.length - 1] : QURAN_CHAPTERS_COUNT;
  return readNumber(chapter) === last;
}

let chaptersByPage: ReadonlyMap<number, readonly number[]> | undefined;

function buildChaptersByPage(): ReadonlyMap<number, readonly number[]> {
  const byPage = new Map<number, number[]>();
  CHAPTER_PAGE_SPANS.forEach(([first, last], i) => {
    for (let page = first; page <= last; page++) {
      const list = byPage.get(page) ?? [];
      list.push(i + 1);
      byPage.set(page, list);
    }
  });
  return byPage;
}

// Chapters on a page of the 604-page mushaf, in rising order; none for a
// number that is no page.
export async function getChapterIdsForPage(page: NumberLike): Promise<number[]> {
  chaptersByPage ??= buildChaptersByPage();
  return [...(chaptersByPage.get(readNumber(page)) ?? [])];
}

export async function getChapterIdsForJuz(juz: NumberLike): Promise<number[]> {
  const entry = await getChapterAndVerseMappingForJuz(formatStringNumber(juz));
  return entry ? Object.keys(entry).map(Number) : [];
}
