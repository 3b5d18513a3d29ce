/*
 * Pins down how chapter tables are fetched and how chapters are found by number, page and juz. The
 * lookups take numbers or text, so the number-reading cases also fix which inputs reach a row and
 * which come back empty. The tables are shared objects handed out by reference, which is why
 * identity and immutability are tested beside content. Page and juz answers are checked against
 * the page spans and the revelation order in the mushaf tables.
 */
import {
  arabicChapters,
  chapterTables,
  convertFractionToPercent,
  convertNumberToDecimal,
  formatStringNumber,
  getAllChaptersData,
  getChapterData,
  getChapterIdsForJuz,
  getChapterIdsForPage,
  getChapterReadingProgress,
  getPageNumberFromIndexAndPerPage,
  getRandomChapterId,
  isFirstSurah,
  isLastSurah,
  LANGUAGE_CODES,
  QURAN_CHAPTERS_COUNT,
  readNumber,
} from '../chapters';
import { CHAPTER_PAGE_SPANS, REVELATION_ORDER } from '../chapters/tables/mushaf';

describe('getAllChaptersData', () => {
  it('answers the English table when no code is given', async () => {
    await expect(getAllChaptersData()).resolves.toBe(chapterTables.en);
  });

  it.each(['en', 'ar', 'bn', 'fr', 'id', 'it', 'nl', 'ru', 'tr', 'ur', 'zh'] as const)(
    'answers the shared %s table itself',
    async code => {
      // toBe compares identity, so a version that copied the table per call would fail here even
      // with equal content.
      const table = await getAllChaptersData(code);
      expect(table).toBe(chapterTables[code]);
      expect(await getAllChaptersData(code)).toBe(table);
    },
  );

  // The first five codes do have tables in chapterTables, yet this function answers them in
  // English. 'EN' shows that case matters, and 'constructor' that a name inherited from
  // Object.prototype does not count as a code.
  it.each(['fa', 'ms', 'pt', 'sq', 'th', 'EN', '', 'de', 'constructor'])(
    'answers English for the unaccepted code %j',
    async code => {
      await expect(getAllChaptersData(code)).resolves.toBe(chapterTables.en);
    },
  );

  it('gives the Arabic table equal name fields, the one screens also read directly', async () => {
    const table = await getAllChaptersData('ar');
    expect(table).toBe(arabicChapters);
    expect(Object.values(table).every(row => row.translatedName === row.transliteratedName)).toBe(true);
  });
});

// Eleven codes have a table of their own, and fa, ms, pt, sq and th share one more: 11 + 1 = 12.
it('selects twelve distinct tables with sixteen codes', () => {
  expect(LANGUAGE_CODES).toHaveLength(16);
  expect(new Set(LANGUAGE_CODES.map(code => chapterTables[code])).size).toBe(12);
});

it('keeps the shared tables from being written', () => {
  // Outside strict mode a write to a frozen object is dropped, inside it throws.
  const attempt = (write: () => void) => {
    // Both outcomes of a refused write are accepted here; the expectations after the attempts
    // prove that nothing changed.
    try {
      write();
    } catch (e) {
      expect(e).toBeInstanceOf(TypeError);
    }
  };
  attempt(() => {
    (chapterTables.en['1'] as { slug: string }).slug = 'changed';
  });
  // Adding a row tests the outer table, where the attempt before it tested a row: freezing one
  // does not freeze the other.
  attempt(() => {
    (chapterTables.en as Record<string, unknown>)['115'] = {};
  });
  // Written through ms and read back through fa below, since both codes select the same table.
  attempt(() => {
    (chapterTables.ms['1'] as { versesCount: number }).versesCount = 8;
  });
  expect(chapterTables.en['1'].slug).toBe('al-fatihah');
  expect(chapterTables.fa['1'].versesCount).toBe(7);
  expect(Object.keys(chapterTables.en)).toHaveLength(114);
});

describe('getChapterData', () => {
  // Text is read as a number before the lookup, so padding, blanks, exponents and hex all reach
  // key '7'.
  it.each(['007', 7, ' 7 ', '7.0', '7e0', '0x7'])('finds chapter 7 for %j', chapter => {
    expect(getChapterData(chapterTables.en, chapter)?.versesCount).toBe(206);
  });

  // An empty text reads as 0, and there is no chapter 0. 'constructor' and 'toString' would find
  // inherited members if the table were indexed with the raw text.
  it.each(['0', '', 115, '2:255', 2.5, 'NaN', 'Infinity', 'constructor', 'toString', null, undefined])(
    'finds nothing for %j',
    chapter => {
      expect(getChapterData(chapterTables.en, chapter)).toBeUndefined();
    },
  );

  // The number lives in the table's key alone, so code that lists rows has to add it itself.
  it('answers the row without an id', () => {
    expect(getChapterData(chapterTables.fr, '2')).not.toHaveProperty('id');
  });
});

describe('formatStringNumber', () => {
  // Mostly the results of Number(), with deliberate differences to keep: null gives NaN rather
  // than 0, a no-break space is not trimmed, and 1e21 is written out in digits where String()
  // would give '1e+21'.
  it.each([
    ['007', '7'],
    [7, '7'],
    ['12.50', '12.5'],
    ['', '0'],
    ['   ', '0'],
    ['2:255', 'NaN'],
    [' \t7\n', '7'],
    ['-0', '0'],
    ['+3', '3'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1e3', '1000'],
    ['1E-2', '0.01'],
    ['0x1F', '31'],
    ['0o17', '15'],
    ['0b101', '5'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
    [1e21, '1000000000000000000000'],
    ['infinity', 'NaN'],
    ['7 7', 'NaN'],
    ['1_000', 'NaN'],
    ['0x', 'NaN'],
    ['\u00a07', 'NaN'],
    [null, 'NaN'],
    [undefined, 'NaN'],
  ])('writes %j as %j', (value, text) => {
    expect(formatStringNumber(value)).toBe(text);
  });

  it('reads what it writes', () => {
    expect(readNumber(formatStringNumber('0x10'))).toBe(16);
  });
});

describe('number helpers', () => {
  // The last row fixes halves as rounding away from zero: -2.25 becomes -2.3, where
  // Math.round(-22.5) / 10 would give -2.2.
  it.each([
    [1.26, 1, 1.3],
    ['7.06', 1, 7.1],
    [0.123456, 3, 0.123],
    [5, undefined, 5],
    [-2.25, 1, -2.3],
  ])('convertNumberToDecimal(%j, %j) is %j', (value, places, expected) => {
    expect(convertNumberToDecimal(value, places)).toBe(expected);
  });

  // A fraction above 1 is capped, so 1.2 gives 100 and not 120.
  it.each([
    [0.5, undefined, 50],
    [0.1234, 2, 12.34],
    [1.2, 1, 100],
  ])('convertFractionToPercent(%j, %j) is %j', (fraction, places, expected) => {
    expect(convertFractionToPercent(fraction, places)).toBe(expected);
  });

  // Positions count from 0 and pages from 1: 603 / 20 is 30.15, so 30 full pages come before and
  // the answer is 31.
  it.each([
    [0, 10, 1],
    [9, 10, 1],
    [10, 10, 2],
    [603, 20, 31],
  ])('position %i with %i a page is on page %i', (index, perPage, page) => {
    expect(getPageNumberFromIndexAndPerPage(index, perPage)).toBe(page);
  });

  // Progress rounds up: 1 of 3 is 33.3 and shows as 34. A total of 0 gives 0 instead of a division
  // by zero.
  it.each([
    [1, 3, 34],
    [3, 3, 100],
    [0, 7, 0],
    [5, 0, 0],
  ])('progress at %i of %i is %i', (position, total, progress) => {
    expect(getChapterReadingProgress(position, total)).toBe(progress);
  });

  it('draws chapter numbers from 1 to 114', () => {
    // Passing the random source in pins both ends of the range; the draw below uses the default
    // source and can check just the bounds.
    expect([getRandomChapterId(() => 0), getRandomChapterId(() => 0.999999)]).toEqual([1, 114]);
    const drawn = getRandomChapterId();
    expect(Number.isInteger(drawn) && drawn >= 1 && drawn <= QURAN_CHAPTERS_COUNT).toBe(true);
  });
});

describe('first and last chapter', () => {
  it('counts 1 and 114 first and last in the book', async () => {
    // isFirstSurah returns a promise and isLastSurah a plain boolean. Without await, the promise
    // would be truthy whatever the answer.
    expect([await isFirstSurah(1), await isFirstSurah('2'), isLastSurah('114'), isLastSurah(113)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('follows the revelation order when asked, which holds every chapter once', async () => {
    // Sorts a copy, because sort works in place and the order table is shared. The numeric
    // comparator is needed, as the default sort would put 10 before 2.
    expect([...REVELATION_ORDER].sort((a, b) => a - b)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    // Al-'Alaq was revealed first.
    expect([await isFirstSurah(96, true), await isFirstSurah(1, true)]).toEqual([true, false]);
    expect(isLastSurah(REVELATION_ORDER[113], true)).toBe(true);
    // The expected value is taken from the order table, so this checks agreement with it without
    // stating which chapter came last.
    expect(isLastSurah(114, true)).toBe(REVELATION_ORDER[113] === 114);
  });
});

describe('chapters by page', () => {
  it('spans the 604 pages in reading order without gaps', () => {
    expect(CHAPTER_PAGE_SPANS).toHaveLength(114);
    expect(CHAPTER_PAGE_SPANS[0]).toEqual([1, 1]);
    expect(CHAPTER_PAGE_SPANS[113][1]).toBe(604);
    CHAPTER_PAGE_SPANS.forEach(([first, last], i) => {
      expect(first).toBeLessThanOrEqual(last);
      if (i > 0) {
        const previousLast = CHAPTER_PAGE_SPANS[i - 1][1];
        // A chapter starts on the page where the previous one ends (0) or on the next page (1). A
        // difference of 2 would leave a page belonging to no chapter.
        expect(first - previousLast).toBeGreaterThanOrEqual(0);
        expect(first - previousLast).toBeLessThanOrEqual(1);
      }
    });
  });

  // Page 106 is shared by the end of chapter 4 and the start of chapter 5. Pages outside 1 to 604
  // and unreadable text give an empty list, not an error.
  it.each([
    [1, [1]],
    [2, [2]],
    [50, [3]],
    [106, [4, 5]],
    [604, [112, 113, 114]],
    ['604', [112, 113, 114]],
    [0, []],
    [605, []],
    ['x', []],
  ])('page %j holds chapters %j', async (page, chapters) => {
    await expect(getChapterIdsForPage(page)).resolves.toEqual(chapters);
  });

  it('holds at least one chapter on every page', async () => {
    for (let page = 1; page <= 604; page++) {
      expect((await getChapterIdsForPage(page)).length).toBeGreaterThan(0);
    }
  });
});

describe('chapters by juz', () => {
  // Chapter 2 is listed under both juz 1 and juz 2, so a chapter counts wherever part of it falls,
  // not just where it starts.
  it.each([
    [1, [1, 2]],
    ['2', [2]],
    [14, [15, 16]],
    [0, []],
    [31, []],
  ])('juz %j holds chapters %j', async (juz, chapters) => {
    await expect(getChapterIdsForJuz(juz)).resolves.toEqual(chapters);
  });

  it('ends with the 37 short chapters in juz 30', async () => {
    const chapters = await getChapterIdsForJuz(30);
    // Chapters 78 to 114: 78 + 36 = 114.
    expect(chapters).toEqual(Array.from({ length: 37 }, (_, i) => 78 + i));
  });
});
