/*
 * Pins down the helpers that check, split, sort and expand verse keys such as "2:255" and ranges
 * such as "2:1-3:4". Helpers that need verse counts take a chapter table as their first argument,
 * so the tests can hand them the English table, a partial one or an empty one. Many expected
 * numbers rest on chapter 1 having 7 verses and chapter 2 having 286. The tests share that table
 * and do not change it.
 */
import { chapterTables, type ChapterTable } from '../chapters';
import {
  formatChapterId,
  generateChapterVersesKeys,
  generateVerseKeysBetweenTwoVerseKeys,
  getChapterFirstAndLastVerseKey,
  getChapterNumberFromKey,
  getDistanceBetweenVerses,
  getFirstAndLastVerseKeys,
  getFirstWordOfSurah,
  getToAndFromFromRange,
  getVerseAndChapterNumbersFromKey,
  getVerseNumberFromKey,
  getVerseNumberRangeFromKey,
  getVerseUrl,
  getVerseWords,
  getWordDataByLocation,
  isFirstVerseOfSurah,
  isLastVerseOfSurah,
  isRangesStringValid,
  isValidChapterId,
  isValidHizbId,
  isValidJuzId,
  isValidPageId,
  isValidRubId,
  isValidTafsirId,
  isValidVerseId,
  isValidVerseKey,
  isValidVerseNumber,
  isValidVerseRange,
  isVerseKeyWithinRanges,
  makeVerseKey,
  makeWordLocation,
  ONE_DAY_REVALIDATION_PERIOD_SECONDS,
  ONE_MONTH_REVALIDATION_PERIOD_SECONDS,
  ONE_WEEK_REVALIDATION_PERIOD_SECONDS,
  parseVerseRange,
  REVALIDATION_PERIOD_ON_ERROR_SECONDS,
  shortenVerseText,
  sortByVerseKey,
  sortVersesObjectByVerseKeys,
  sortWordLocation,
} from '../verse';

const table = chapterTables.en;

// These checks look at numeric bounds, so "007" and 2.5 pass as chapters. An empty text converts
// to 0 and falls below the lower bound, while isValidVerseNumber sets no bounds and lets it
// through, along with the hexadecimal "0x10".
describe.each([
  ['isValidChapterId', isValidChapterId, [1, 114, '007', 2.5, '114'], [0, 115, '', '2:255', 'abc', -1]],
  ['isValidJuzId', isValidJuzId, [1, 30, '30'], [31, 0, '']],
  ['isValidPageId', isValidPageId, [1, 604], [605, 0]],
  ['isValidRubId', isValidRubId, [1, 240], [241, 0]],
  ['isValidHizbId', isValidHizbId, [1, 60], [61, 0]],
  ['isValidTafsirId', isValidTafsirId, [1, 1000000], [0, 'x']],
  ['isValidVerseNumber', isValidVerseNumber, ['5', '', '0x10'], ['a', '2:3']],
] as const)('%s', (_, check, passes, fails) => {
  it.each(passes.map(value => [value]))('passes %j', value => {
    expect(check(value)).toBe(true);
  });
  it.each(fails.map(value => [value]))('fails %j', value => {
    expect(check(value)).toBe(false);
  });
});

// The verse limit comes from the chapter's row: 286 passes and 287 fails for chapter 2. Chapters
// 115 and 2.5 have no row and so fail whatever the verse.
describe('isValidVerseId', () => {
  it.each([
    [2, 255, true],
    ['2', '286', true],
    [2, 287, false],
    [2, 0, false],
    [2, 'x', false],
    [115, 1, false],
    [2.5, 1, false],
  ])('chapter %j verse %j: %s', (chapter, verse, valid) => {
    expect(isValidVerseId(table, chapter, verse)).toBe(valid);
  });
});

describe('isValidVerseKey', () => {
  it.each(['2:255', '2:286', '02:005', '1:7', '114:6'])('passes %s', key => {
    expect(isValidVerseKey(table, key)).toBe(true);
  });
  // A key needs exactly two parts. "2:" has an empty verse, which converts to 0 and is refused
  // like "2:0".
  it.each(['2:287', '2:0', '2:', ':1', '115:1', '2.5:1', '2', '2:255:1', '', '0:1'])('fails %j', key => {
    expect(isValidVerseKey(table, key)).toBe(false);
  });
});

describe('isValidVerseRange for chapter 1', () => {
  it.each(['1-7', '4-4', '01-07'])('passes %s', range => {
    expect(isValidVerseRange(table, 1, range)).toBe(true);
  });
  // Both ends must lie in 1 to 7 and stand in order. "-1-5" splits into three parts, the first of
  // them empty, so it fails like "1-2-3".
  it.each(['0-3', '3-1', '1-8', '1-2-3', 'a-3', '-1-5', '3', '1-', ''])('fails %j', range => {
    expect(isValidVerseRange(table, 1, range)).toBe(false);
  });
  it('fails for a chapter the table lacks', () => {
    expect(isValidVerseRange(table, 115, '1-2')).toBe(false);
  });
});

it('splits a range at every "-"', () => {
  // The split does not limit the number of parts, so a caller that expects two must check for that
  // itself.
  expect(getToAndFromFromRange('1-2-3')).toEqual(['1', '2', '3']);
});

describe('parseVerseRange', () => {
  // The pattern may sit anywhere in the text; letters touching the digits are left out of the
  // result.
  it.each(['2:1-3:4', 'read 2:1-3:4 today', 'x2:1-3:4y'])('finds 2:1 to 3:4 in %j', text => {
    expect(parseVerseRange(text)).toEqual([
      { chapter: '2', verse: '1', verseKey: '2:1' },
      { chapter: '3', verse: '4', verseKey: '3:4' },
    ]);
  });

  // Each end must carry its own chapter, so the short form "2:1-4" is not read as a range here.
  it.each(['2:1-4', '2:255', '', 'a:b-c:d'])('finds nothing in %j', text => {
    expect(parseVerseRange(text)).toBeUndefined();
  });

  it('takes only the first of two ranges', () => {
    expect(parseVerseRange('1:2-3:4-5:6')?.map(end => end.verseKey)).toEqual(['1:2', '3:4']);
  });

  it('keeps the digits as written, or gives numbers when asked', () => {
    expect(parseVerseRange('02:001-02:010')?.[0]).toEqual({
      chapter: '02',
      verse: '001',
      verseKey: '02:001',
    });
    // Asking for numbers converts chapter and verse, but verseKey keeps its zeros: 2 and 10 stand
    // beside "02:010".
    expect(parseVerseRange('02:001-02:010', true)?.[1]).toEqual({
      chapter: 2,
      verse: 10,
      verseKey: '02:010',
    });
  });
});

describe('isRangesStringValid', () => {
  it.each(['2:1-2:5', '2:1-3:10', '1:7-2:1', '2:5-2:5', '1:1-114:6'])('passes %s', text => {
    expect(isRangesStringValid(table, text)).toBe(true);
  });
  // Both ends must exist and the first may not come after the last. "2:5-02:1" shows that the
  // order goes by number: both are chapter 2, and 5 is past 1. "2:1-3:201" fails because chapter 3
  // ends at 200.
  it.each(['2:5-2:1', '3:1-2:5', '2:1-3:201', '2:255', '2:0-2:3', '2:5-02:1', '114:1-115:1'])('fails %s', text => {
    expect(isRangesStringValid(table, text)).toBe(false);
  });
});

// A chapter, a range and a single verse key must stay distinguishable, so that a caller can try
// the three checks in any order and get the same answer. A reversed range such as "2:5-2:1" may
// pass none of them.
it('lets at most one of the three identifier checks pass for a text', () => {
  for (const text of ['2', '2:255', '2:1-2:5', '2:1-3:10', '007', '2:5-2:1', '1-7', '']) {
    const passed = [isValidChapterId(text), isRangesStringValid(table, text), isValidVerseKey(table, text)].filter(
      Boolean,
    );
    expect(passed.length).toBeLessThanOrEqual(1);
  }
});

// Verses run to the end of the first chapter and start again at 1 in the next: 1:6, 1:7, 2:1, 2:2.
// Both ends belong to the result, so equal keys give a list of one.
describe('generateVerseKeysBetweenTwoVerseKeys', () => {
  it.each([
    ['1:6', '2:2', ['1:6', '1:7', '2:1', '2:2']],
    ['113:5', '114:1', ['113:5', '114:1']],
    ['2:255', '2:255', ['2:255']],
    ['2:3', '2:5', ['2:3', '2:4', '2:5']],
    ['02:5', '2:7', ['02:5', '02:6', '02:7']],
  ])('from %s to %s', (first, last, keys) => {
    expect(generateVerseKeysBetweenTwoVerseKeys(table, first, last)).toEqual(keys);
  });

  it('crosses whole chapters: 1:1 to 3:1 is 7, 286 and 1 verses', () => {
    const keys = generateVerseKeysBetweenTwoVerseKeys(table, '1:1', '3:1');
    expect(keys).toHaveLength(294);
    // Index 6 is the last of chapter 1's 7 verses, 7 + 285 = 292 is the last of chapter 2, and 293
    // is the single verse of chapter 3.
    expect([keys[6], keys[7], keys[292], keys[293]]).toEqual(['1:7', '2:1', '2:286', '3:1']);
  });

  it('covers the whole book in reading order, each verse once', () => {
    const keys = generateVerseKeysBetweenTwoVerseKeys(table, '1:1', '114:6');
    expect(keys).toHaveLength(6236);
    // The length alone would miss a repeated key that hides a skipped one; the set size rules that
    // out.
    expect(new Set(keys).size).toBe(6236);
    expect(keys.every(key => isValidVerseKey(table, key))).toBe(true);
  });

  it('writes the end chapters as given and the ones between in decimal', () => {
    // Only chapter 2 lies between the ends, so it gets a plain number while "01" and "003" keep
    // their zeros. Keys from such a call may therefore differ as text from the plain form of the
    // same verse.
    const keys = generateVerseKeysBetweenTwoVerseKeys(table, '01:7', '003:1');
    expect([keys[0], keys[1], keys[keys.length - 1]]).toEqual(['01:7', '2:1', '003:1']);
  });

  it('needs no row when both keys lie in one chapter', () => {
    // Within one chapter the two verse numbers are enough, which is why an empty table works.
    expect(generateVerseKeysBetweenTwoVerseKeys({}, '2:1', '2:2')).toEqual(['2:1', '2:2']);
  });

  // A missing row throws instead of leaving a silent gap. From 1:1 to 3:1 the whole of chapter 2
  // is needed; from 1:1 to 2:1 the end of chapter 1 is.
  it('fails to the caller when a chapter between is missing', () => {
    const partial: ChapterTable = { '1': table['1'] };
    expect(() => generateVerseKeysBetweenTwoVerseKeys(partial, '1:1', '3:1')).toThrow('No chapter 2');
    expect(() => generateVerseKeysBetweenTwoVerseKeys({}, '1:1', '2:1')).toThrow('No chapter 1');
  });

  // Verse numbers outside the chapter are held to its real verses: 2:280 to 2:9999 stops at 286
  // and gives 7 keys, and a start of -Infinity begins at 1. A verse that is no number, or a
  // reversed pair, gives an empty list.
  it.each([
    ['2:280', '2:9999', 7],
    ['114:1', '114:Infinity', 6],
    ['2:1', '2:x', 0],
    ['2:-Infinity', '2:2', 2],
    ['3:1', '2:1', 0],
  ])('stays bounded for the malformed pair %s to %s', (first, last, length) => {
    expect(generateVerseKeysBetweenTwoVerseKeys(table, first, last)).toHaveLength(length);
  });

  // Translated tables may differ in names but must agree on verse counts, or the same range would
  // expand differently per language.
  it('counts the same with every language table', () => {
    for (const other of Object.values(chapterTables)) {
      expect(generateVerseKeysBetweenTwoVerseKeys(other, '18:75', '20:135')).toHaveLength(
        generateVerseKeysBetweenTwoVerseKeys(table, '18:75', '20:135').length,
      );
    }
  });
});

describe('reading verse keys', () => {
  it('splits a key into chapter and verse texts', () => {
    expect(getVerseAndChapterNumbersFromKey('2:255')).toEqual(['2', '255']);
    // Without a colon there is no second part, so the verse is undefined and not an empty text.
    expect(getVerseAndChapterNumbersFromKey('2')).toEqual(['2', undefined]);
  });

  it('reads the numbers either side of the colon', () => {
    expect([getChapterNumberFromKey('02:255'), getVerseNumberFromKey('02:255')]).toEqual([2, 255]);
  });

  // A key without "-" is a range of one verse: `to` repeats `from`.
  it.each([
    ['2:3-5', { surah: 2, from: 3, to: 5 }],
    ['2:3', { surah: 2, from: 3, to: 3 }],
  ])('reads the verse-number range of %s', (key, range) => {
    expect(getVerseNumberRangeFromKey(key)).toEqual(range);
  });

  // The last verse is written only when it differs from the first, so a one-verse range has the
  // same key as the verse.
  it.each([
    [2, 3, undefined, '2:3'],
    [2, 3, 3, '2:3'],
    [2, 3, 7, '2:3-7'],
  ])('makeVerseKey(%j, %j, %j) is %s', (chapter, verse, last, key) => {
    expect(makeVerseKey(chapter, verse, last)).toBe(key);
  });

  it('builds and reads word locations', () => {
    const location = makeWordLocation('2:255', 1);
    expect(location).toBe('2:255:1');
    expect(getWordDataByLocation(location)).toEqual(['2', '255', '1']);
    expect(getFirstWordOfSurah('3:1:1')).toEqual({ surah: '3', isFirstWordOfSurah: true });
    expect(getFirstWordOfSurah('3:1:2')).toEqual({ surah: '3', isFirstWordOfSurah: false });
  });

  it('sorts word locations in place by number, not text', () => {
    // Sorted as text, "10:1:1" would come first and "2:10:1" would stand before "2:9:3".
    const list = ['10:1:1', '2:10:1', '2:9:3', '2:9:10'];
    // The list passed in is itself reordered and returned, so a caller that needs the old order
    // must copy it first.
    expect(sortWordLocation(list)).toBe(list);
    expect(list).toEqual(['2:9:3', '2:9:10', '2:10:1', '10:1:1']);
  });

  // One digit is padded to two, and the number 7 and the text "7" give the same id. Longer numbers
  // stay as they are.
  it.each([
    [7, '07'],
    ['7', '07'],
    [10, '10'],
    [114, '114'],
  ])('formatChapterId(%j) is %s, so chapters never collide', (chapter, id) => {
    expect(formatChapterId(chapter)).toBe(id);
  });

  it('makes verse addresses', () => {
    expect(getVerseUrl(2, 255)).toBe('/2/255');
  });
});

describe('ordering by verse key', () => {
  it('compares by chapter number, then verse number', () => {
    expect(['10:1', '2:10', '2:9', '1:7'].sort(sortByVerseKey)).toEqual(['1:7', '2:9', '2:10', '10:1']);
    expect(sortByVerseKey('2:1', '2:1')).toBe(-1);
  });

  it('copies a map in verse order and names its ends', () => {
    const verses = { '2:10': 'b', '10:1': 'c', '2:9': 'a' };
    // Keys with a colon are not integer-like, so an object lists them in the order they were
    // added; that is what lets the copy carry the sorted order.
    const sorted = sortVersesObjectByVerseKeys(verses);
    expect(Object.keys(sorted)).toEqual(['2:9', '2:10', '10:1']);
    expect(sorted).not.toBe(verses);
    expect(getFirstAndLastVerseKeys(verses)).toEqual(['2:9', '10:1']);
    expect(getFirstAndLastVerseKeys({})).toEqual([undefined, undefined]);
  });

  // Both ends count as inside, and one matching range in a list is enough. 10:2 is outside
  // 2:1-9:129 because chapters compare as numbers; a text without a range contains no verse.
  it.each([
    ['2:255', '2:255-2:257', true],
    ['2:258', '2:255-2:257', false],
    ['3:1', ['1:1-1:7', '2:200-3:5'], true],
    ['10:2', '2:1-9:129', false],
    ['9:129', '2:1-9:129', true],
    ['1:1', 'nothing', false],
  ])('isVerseKeyWithinRanges(%s, %j) is %s', (key, ranges, within) => {
    expect(isVerseKeyWithinRanges(key, ranges)).toBe(within);
  });

  // The distance is the same in both directions and counts steps, not verses: 1:1 to 3:1 spans 294
  // verses and so is 293.
  it.each([
    ['2:5', '2:1', 4],
    ['1:7', '2:1', 1],
    ['2:1', '1:7', 1],
    ['1:1', '3:1', 293],
  ])('getDistanceBetweenVerses(%s, %s) is %i', (a, b, distance) => {
    expect(getDistanceBetweenVerses(table, a, b)).toBe(distance);
  });
});

describe('chapter verse keys', () => {
  it('lists the keys of a chapter', () => {
    // Here the chapter is written as a plain number, so "01" gives "1:1", unlike the end chapters
    // of generateVerseKeysBetweenTwoVerseKeys. A chapter without a row gives an empty list.
    expect(generateChapterVersesKeys(table, '01')).toEqual(['1:1', '1:2', '1:3', '1:4', '1:5', '1:6', '1:7']);
    expect(generateChapterVersesKeys(table, 115)).toEqual([]);
  });

  it("names a chapter's first and last keys, or two empty texts without a table", () => {
    expect(getChapterFirstAndLastVerseKey(table, 2)).toEqual(['2:1', '2:286']);
    // The result is still a pair when there is no table, so callers can destructure it before the
    // table has arrived.
    expect(getChapterFirstAndLastVerseKey(undefined, 2)).toEqual(['', '']);
  });

  it('knows the first and last verse of a chapter', () => {
    expect([isFirstVerseOfSurah('1'), isFirstVerseOfSurah(2)]).toEqual([true, false]);
    // The last verse depends on the chapter's count, so the table is needed; a chapter it lacks
    // answers false and does not throw.
    expect([
      isLastVerseOfSurah(table, 1, 7),
      isLastVerseOfSurah(table, 1, 6),
      isLastVerseOfSurah(table, 115, 1),
    ]).toEqual([true, false, false]);
  });
});

describe('shortenVerseText', () => {
  it.each([
    ['abc', 5, 'abc'],
    ['abcde', 5, 'abcde...'],
    ['abcdefg', 5, 'abcde...'],
  ])('shortens %j to %i as %j', (text, length, shortened) => {
    expect(shortenVerseText(text, length)).toBe(shortened);
  });

  it('keeps 150 characters by default', () => {
    // The three dots come on top of the limit, so the result is 153 characters long.
    expect(shortenVerseText('x'.repeat(200))).toBe(`${'x'.repeat(150)}...`);
  });
});

it("copies a verse's words with its hizb, and the verse when asked", () => {
  const verse = { verseKey: '1:1', hizbNumber: 1, words: [{ position: 1 }, { position: 2 }] };
  const words = getVerseWords(verse);
  expect(words).toEqual([
    { position: 1, hizbNumber: 1 },
    { position: 2, hizbNumber: 1 },
  ]);
  // hizbNumber goes onto copies, so the verse object handed in keeps its words unchanged.
  expect(words[0]).not.toBe(verse.words[0]);
  const withVerse = getVerseWords(verse, true);
  expect(withVerse[0].verse).toEqual(verse);
  expect(withVerse[0].verse).not.toBe(verse);
});

it('revalidates a week after success or failure', () => {
  // In seconds: a day is 86400, a week 7 times that, a month counted as 30 days. The period after
  // an error equals the week.
  expect([
    ONE_DAY_REVALIDATION_PERIOD_SECONDS,
    ONE_WEEK_REVALIDATION_PERIOD_SECONDS,
    ONE_MONTH_REVALIDATION_PERIOD_SECONDS,
    REVALIDATION_PERIOD_ON_ERROR_SECONDS,
  ]).toEqual([86400, 604800, 2592000, 604800]);
});
