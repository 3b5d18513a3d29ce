// A verse key is "chapter:verse" ("2:255"); a word location adds ":word".
import { formatStringNumber, getChapterData, readNumber, type ChapterTable, type NumberLike } from '../chapters';

// Chapter first, then verse; the verse is missing when the key has no ":".
export function getVerseAndChapterNumbersFromKey(verseKey: string): [string, string | undefined] {
  // Parts after the second ":" are dropped, so the word location "2:255:3" gives "2" and "255".
  const [chapter, verse] = verseKey.split(':');
  return [chapter, verse];
}

export const getChapterNumberFromKey = (verseKey: string): number => readNumber(verseKey.split(':')[0]);

/**
 * Takes the text between the first and second ":". For a range such as "2:3-5" that is "3-5",
 * which getVerseNumberRangeFromKey splits further.
 */
export const getVerseNumberFromKey = (verseKey: string): number => readNumber(verseKey.split(':')[1]);

// "2:3-5" -> 2, 3, 5; "2:3" -> 2, 3, 3.
export function getVerseNumberRangeFromKey(key: string): {
  surah: number;
  from: number;
  to: number;
} {
  const [surah, verses = ''] = key.split(':');
  // The default applies only when there is no "-", so a single verse becomes a range that starts
  // and ends on itself.
  const [from, to = from] = verses.split('-');
  return { surah: readNumber(surah), from: readNumber(from), to: readNumber(to) };
}

/**
 * (2, 3, 5) gives "2:3-5", while (2, 3, 3) and (2, 3) both give "2:3". The ends are compared as
 * numbers, but the key is built from the arguments as they were passed.
 */
export function makeVerseKey(chapter: NumberLike, verse: NumberLike, lastVerse?: NumberLike): string {
  const key = `${chapter}:${verse}`;
  return lastVerse !== undefined && readNumber(lastVerse) !== readNumber(verse) ? `${key}-${lastVerse}` : key;
}

export const makeWordLocation = (verseKey: string, word: NumberLike): string => `${verseKey}:${word}`;

/**
 * Expects a full "chapter:verse:word" location; the parts stay text.
 */
export function getWordDataByLocation(location: string): [string, string, string] {
  const [chapter, verse, word] = location.split(':');
  return [chapter, verse, word];
}

export function getFirstWordOfSurah(location: string): {
  surah: string;
  isFirstWordOfSurah: boolean;
} {
  const [surah, verse, word] = getWordDataByLocation(location);
  // Compared as text, so only a location ending in exactly ":1:1" counts, such as "2:1:1".
  return { surah, isFirstWordOfSurah: verse === '1' && word === '1' };
}

const numbersOf = (location: string) => location.split(':').map(readNumber);

// Sorts in place, as Array.prototype.sort does, and hands the list back.
export function sortWordLocation(locations: string[]): string[] {
  // The first differing part decides, by number: "2:10:1" comes after "2:9:4" because 10 - 9 is
  // positive, though as text it would come first.
  return locations.sort((a, b) => {
    const [x, y] = [numbersOf(a), numbersOf(b)];
    for (let i = 0; i < 3; i++) {
      if (x[i] !== y[i]) {
        return x[i] - y[i];
      }
    }
    return 0;
  });
}

// Two digits at least ("07"); three-digit chapters keep all three.
export const formatChapterId = (chapter: NumberLike): string => String(chapter).padStart(2, '0');

export const getVerseUrl = (chapter: NumberLike, verse: NumberLike): string => `/${chapter}/${verse}`;

// Never answers 0: of two equal keys the first is put first.
export function sortByVerseKey(a: string, b: string): number {
  const [ca, cb] = [getChapterNumberFromKey(a), getChapterNumberFromKey(b)];
  // Verses are compared only within the same chapter, so "2:1" comes after "1:7".
  if (ca !== cb) {
    return ca > cb ? 1 : -1;
  }
  return getVerseNumberFromKey(a) > getVerseNumberFromKey(b) ? 1 : -1;
}

/**
 * Relies on objects keeping the insertion order of text keys, which holds for keys with a ":".
 * Keys "2:10" and "2:9" come out as "2:9", "2:10". The input is not changed, and the values are
 * shared with it.
 */
export function sortVersesObjectByVerseKeys<T>(verses: Readonly<Record<string, T>>): Record<string, T> {
  const sorted: Record<string, T> = {};
  for (const key of Object.keys(verses).sort(sortByVerseKey)) {
    sorted[key] = verses[key];
  }
  return sorted;
}

export function getFirstAndLastVerseKeys(
  verses: Readonly<Record<string, unknown>>,
): [string | undefined, string | undefined] {
  const keys = Object.keys(verses).sort(sortByVerseKey);
  // An empty record gives undefined twice, and a single verse is both first and last.
  return [keys[0], keys[keys.length - 1]];
}

export const isFirstVerseOfSurah = (verse: NumberLike): boolean => readNumber(verse) === 1;

export function isLastVerseOfSurah(table: ChapterTable, chapter: NumberLike, verse: NumberLike): boolean {
  const row = getChapterData(table, chapter);
  // A chapter the table does not have gives false.
  return row !== undefined && readNumber(verse) === row.versesCount;
}

/**
 * A chapter of 7 verses numbered 1 gives "1:1" and "1:7". Without a table or a matching row both
 * keys are empty texts, so callers can destructure the result either way.
 */
export function getChapterFirstAndLastVerseKey(table: ChapterTable | undefined, chapter: NumberLike): [string, string] {
  const row = table && getChapterData(table, chapter);
  if (!row) {
    return ['', ''];
  }
  const c = formatStringNumber(chapter);
  return [`${c}:1`, `${c}:${row.versesCount}`];
}

export function generateChapterVersesKeys(table: ChapterTable, chapter: NumberLike): string[] {
  const row = getChapterData(table, chapter);
  const c = formatStringNumber(chapter);
  // Verses count from 1 while the index starts at 0, hence i + 1. An unknown chapter gives an
  // empty list.
  return Array.from({ length: row?.versesCount ?? 0 }, (_, i) => `${c}:${i + 1}`);
}

/**
 * The dots come on top of the limit: a text of 200 characters gives 150 and "...", 153 in all.
 */
export function shortenVerseText(text: string, length = 150): string {
  return text.length < length ? text : `${text.slice(0, length)}...`;
}

interface VerseWithWords<W> {
  hizbNumber?: number;
  words?: readonly W[];
}

// Each word copied with its verse's hizb and, when asked, a copy of the verse.
export function getVerseWords<W extends object, V extends VerseWithWords<W>>(
  verse: V,
  withVerse = false,
): Array<W & { hizbNumber?: number; verse?: V }> {
  // The verse's hizbNumber is spread after the word, so it replaces one the word has itself. The
  // verse copy is shallow and made anew for each word, but its words list is still the original
  // one. Without withVerse the key is absent, and a verse without words gives an empty list.
  return (verse.words ?? []).map(word => ({
    ...word,
    hizbNumber: verse.hizbNumber,
    ...(withVerse ? { verse: { ...verse } } : {}),
  }));
}
