// Verse ranges: two verse keys joined by "-" ("2:255-3:10"), both ends included.
import { getChapterData, readNumber, type ChapterTable } from '../chapters';
import { getChapterNumberFromKey, getVerseNumberFromKey } from './keys';
import { isValidVerseKey, isValidVerseRange } from './validators';

export interface VerseRangeEnd<N extends string | number = string> {
  chapter: N;
  verse: N;
  // As written, leading zeros included.
  verseKey: string;
}

const RANGE = /(\d+):(\d+)-(\d+):(\d+)/;

// The first range found anywhere in the text; anything around it is ignored.
export function parseVerseRange(text: string): [VerseRangeEnd<string>, VerseRangeEnd<string>] | undefined;
export function parseVerseRange(
  text: string,
  asNumbers: true,
): [VerseRangeEnd<number>, VerseRangeEnd<number>] | undefined;
export function parseVerseRange(
  text: string,
  asNumbers = false,
): [VerseRangeEnd<string | number>, VerseRangeEnd<string | number>] | undefined {
  const match = RANGE.exec(text);
  if (!match) {
    return undefined;
  }
  const end = (chapter: string, verse: string) => ({
    chapter: asNumbers ? Number(chapter) : chapter,
    verse: asNumbers ? Number(verse) : verse,
    verseKey: `${chapter}:${verse}`,
  });
  return [end(match[1], match[2]), end(match[3], match[4])];
}

// Chapters are compared as numbers, so "2:5-02:1" counts as one chapter read
// backwards, not as two chapters in order.
export function isRangesStringValid(table: ChapterTable, text: string): boolean {
  const range = parseVerseRange(text);
  if (!range) {
    return false;
  }
  const [first, last] = range;
  const [firstChapter, lastChapter] = [Number(first.chapter), Number(last.chapter)];
  if (firstChapter === lastChapter) {
    return isValidVerseRange(table, first.chapter, `${first.verse}-${last.verse}`);
  }
  return isValidVerseKey(table, first.verseKey) && isValidVerseKey(table, last.verseKey) && firstChapter < lastChapter;
}

function requireRow(table: ChapterTable, chapter: string | number) {
  const row = getChapterData(table, chapter);
  if (!row) {
    throw new Error(`No chapter ${chapter} in the chapter table`);
  }
  return row;
}

// Keys from..to of one chapter. Verses before the first or past the chapter's
// last (when the table knows it) are left out, so a malformed key can neither
// loop forever nor produce made-up verses.
function keysOf(table: ChapterTable, chapter: string, from: number, to: number): string[] {
  const count = getChapterData(table, chapter)?.versesCount;
  const first = Math.max(from, 1);
  const last = count === undefined ? to : Math.min(to, count);
  if (!Number.isFinite(first) || !Number.isFinite(last)) {
    return [];
  }
  const keys: string[] = [];
  for (let v = first; v <= last; v++) {
    keys.push(`${chapter}:${v}`);
  }
  return keys;
}

// Every verse key from `firstKey` to `lastKey`, both included, in reading
// order. The readers count verses with it. Crossing chapters needs the table
// to hold the first chapter and every one between; a missing row throws.
export function generateVerseKeysBetweenTwoVerseKeys(table: ChapterTable, firstKey: string, lastKey: string): string[] {
  const [firstChapterText, firstVerse = ''] = firstKey.split(':');
  const [lastChapterText, lastVerse = ''] = lastKey.split(':');
  const firstChapter = readNumber(firstChapterText);
  const lastChapter = readNumber(lastChapterText);
  const from = readNumber(firstVerse);
  const to = readNumber(lastVerse);

  if (firstChapterText === lastChapterText || firstChapter === lastChapter) {
    return keysOf(table, firstChapterText, from, to);
  }
  const keys: string[] = [];
  for (let c = firstChapter; c <= lastChapter; c++) {
    if (c === firstChapter) {
      const row = requireRow(table, firstChapterText);
      keys.push(...keysOf(table, firstChapterText, from, row.versesCount));
    } else if (c === lastChapter) {
      keys.push(...keysOf(table, lastChapterText, 1, to));
    } else {
      const row = requireRow(table, c);
      keys.push(...keysOf(table, String(c), 1, row.versesCount));
    }
  }
  return keys;
}

// Compares [chapter, verse] pairs by chapter, then verse.
const compare = (a: [number, number], b: [number, number]) => a[0] - b[0] || a[1] - b[1];

export function isVerseKeyWithinRanges(verseKey: string, ranges: string | readonly string[]): boolean {
  const key: [number, number] = [getChapterNumberFromKey(verseKey), getVerseNumberFromKey(verseKey)];
  const list = typeof ranges === 'string' ? [ranges] : ranges;
  return list.some(text => {
    const range = parseVerseRange(text, true);
    if (!range) {
      return false;
    }
    const [first, last] = range;
    return compare(key, [first.chapter, first.verse]) >= 0 && compare(key, [last.chapter, last.verse]) <= 0;
  });
}

// The number of verses from one key to the other, in either order.
export function getDistanceBetweenVerses(table: ChapterTable, firstKey: string, secondKey: string): number {
  const a: [number, number] = [getChapterNumberFromKey(firstKey), getVerseNumberFromKey(firstKey)];
  const b: [number, number] = [getChapterNumberFromKey(secondKey), getVerseNumberFromKey(secondKey)];
  if (a[0] === b[0]) {
    return Math.abs(a[1] - b[1]);
  }
  const [earlier, later] = a[0] < b[0] ? [a, b] : [b, a];
  let between = 0;
  for (let c = earlier[0] + 1; c < later[0]; c++) {
    between += requireRow(table, c).versesCount;
  }
  return between + later[1] + (requireRow(table, earlier[0]).versesCount - earlier[1]);
}
