// Checks of the identifiers the readers are opened with. None of them throws:
// anything that is not a valid identifier is simply "no". Numbers are read as
// formatStringNumber reads them, so "007" is 7 and "" is 0; fractions are not
// turned away by the number checks (2.5 is within 1 to 114).
import { getChapterData, readNumber, type ChapterTable, type NumberLike } from '../chapters';

export const ONE_DAY_REVALIDATION_PERIOD_SECONDS = 86400;
export const ONE_WEEK_REVALIDATION_PERIOD_SECONDS = 604800;
export const ONE_MONTH_REVALIDATION_PERIOD_SECONDS = 2592000;
export const REVALIDATION_PERIOD_ON_ERROR_SECONDS = 604800;

// NaN fails both comparisons, so it is never within bounds.
const within = (value: NumberLike, min: number, max: number) => {
  const n = readNumber(value);
  return n >= min && n <= max;
};

export const isValidChapterId = (id: NumberLike) => within(id, 1, 114);
export const isValidJuzId = (id: NumberLike) => within(id, 1, 30);
export const isValidPageId = (id: NumberLike) => within(id, 1, 604);
export const isValidRubId = (id: NumberLike) => within(id, 1, 240);
export const isValidHizbId = (id: NumberLike) => within(id, 1, 60);
export const isValidTafsirId = (id: NumberLike) => within(id, 1, Infinity);
export const isValidVerseNumber = (verse: NumberLike) => !Number.isNaN(readNumber(verse));

export function isValidVerseId(table: ChapterTable, chapter: NumberLike, verse: NumberLike): boolean {
  const n = readNumber(verse);
  if (!(n >= 1)) {
    return false;
  }
  const row = getChapterData(table, chapter);
  return row !== undefined && n <= row.versesCount;
}

export function isValidVerseKey(table: ChapterTable, verseKey: string): boolean {
  const pieces = verseKey.split(':');
  if (pieces.length !== 2) {
    return false;
  }
  const [chapter, verse] = pieces;
  return isValidChapterId(chapter) && isValidVerseId(table, chapter, verse);
}

export const getToAndFromFromRange = (range: string): string[] => range.split('-');

// A verse-number range of one chapter, such as "1-7". A negative number cannot
// pass: its "-" makes a third piece.
export function isValidVerseRange(table: ChapterTable, chapter: NumberLike, range: string): boolean {
  const pieces = getToAndFromFromRange(range);
  if (pieces.length !== 2) {
    return false;
  }
  const [from, to] = pieces.map(readNumber);
  if (Number.isNaN(from) || Number.isNaN(to) || from === 0 || to === 0 || from > to) {
    return false;
  }
  const row = getChapterData(table, chapter);
  return row !== undefined && from <= row.versesCount && to <= row.versesCount;
}
