/*
 * Checks the juz table, the list items made from it and the chapter-and-verse mapping against the
 * verse counts of the English chapter table. The counts become running verse numbers, so a label
 * such as "Al Baqarah 148" can be compared with a chapter and verse start. Labels are parsed once
 * while the module loads, and the tests of the table share the result. The mapping tests leave the
 * labels aside and compare with JUZ_STARTS and the counts.
 */
import { chapterTables } from '../chapters';
import {
  getAllJuzMappings,
  getChapterAndVerseMappingForJuz,
  JUZ_STARTS,
  juzDataList,
  makeJuzItems,
  searchJuzItems,
} from '../juz';

const en = chapterTables.en;
/**
 * Index 0 holds chapter 1, so chapter c has its count at c - 1.
 */
const counts = Array.from({ length: 114 }, (_, i) => en[String(i + 1)].versesCount);

// Global verse number: the count through the whole book, 1 to 6236.
const globalNumber = (chapter: number, verse: number) =>
  counts.slice(0, chapter - 1).reduce((sum, n) => sum + n, 0) + verse;

/**
 * globalNumber(chapter + 1, 0) is the number of the last verse of `chapter`. For n = 7 it gives 7,
 * which is not below 7, so the answer is 1; for n = 8 the loop steps on to chapter 2, which ends
 * at 293. n must be at most 6236, because the sum stops growing there.
 */
const chapterOfGlobal = (n: number) => {
  let chapter = 1;
  while (globalNumber(chapter + 1, 0) < n) {
    chapter++;
  }
  return chapter;
};

// The table spells names its own way ("Al 'Imran", "Ta Ha", "Al Muminun"); a
// label name matches a chapter when one name's letters run inside the other's.
const letters = (name: string) => name.toLowerCase().replace(/[^a-z]/g, '');
/**
 * Letters may have gaps between them but must keep their order: "anam" runs inside "alanam",
 * "mana" does not.
 */
const isSubsequence = (short: string, long: string) => {
  let i = 0;
  for (const ch of long) {
    if (ch === short[i]) {
      i++;
    }
  }
  return i === short.length;
};
/**
 * Tries both directions, since either spelling may be the longer one.
 */
const namesChapter = (label: string, chapter: number) => {
  const [a, b] = [letters(label), letters(en[String(chapter)].transliteratedName)];
  return isSubsequence(a, b) || isSubsequence(b, a);
};

const LABEL = /^(.+) (\d+) - (.+) (\d+)$/;
const labels = juzDataList.map(row => {
  // A row that does not fit the pattern gives NaN for both numbers instead of failing at load, so
  // the shape test below reports it.
  const [, firstName, first, lastName, last] = LABEL.exec(row.verses) ?? [];
  return { firstName, first: Number(first), lastName, last: Number(last) };
});

describe('juzDataList', () => {
  it('holds 30 rows in juz order, fields in their stored order', () => {
    expect(juzDataList.map(row => row.index)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    for (const row of juzDataList) {
      expect(Object.keys(row)).toEqual(['index', 'arabic', 'transliteration', 'verses']);
      expect(row.arabic).toMatch(/^[\u0600-\u06ff ]+$/);
    }
  });

  it('keeps its names as written, marks included', () => {
    expect(juzDataList[0].arabic).toBe('الٓمٓ');
    expect(juzDataList[29].arabic).toBe('عَمَّ يَتَسَآءَلُونَ');
    // Juz 22 is written with Persian yeh and small high sukun.
    expect([...juzDataList[21].arabic].map(ch => ch.codePointAt(0))).toEqual(expect.arrayContaining([0x06cc, 0x06e1]));
    expect(juzDataList[17].transliteration).toBe('Qad \u02beafla\u1e25a');
    expect(juzDataList[0].verses).toBe('Al Fatihah 01 - Al Baqarah 148');
  });

  it('labels every row in the same shape', () => {
    labels.forEach(label => {
      expect(Number.isInteger(label.first) && Number.isInteger(label.last)).toBe(true);
    });
  });

  it('runs its ranges from 1 to 6236, each one past the previous end', () => {
    expect(labels[0].first).toBe(1);
    expect(labels[29].last).toBe(6236);
    // slice(1) shifts the index: `label` belongs to juz i + 2 and labels[i] is the one before it.
    // The juz number stands on both sides so that a failure shows which juz broke.
    labels.slice(1).forEach((label, i) => {
      expect([i + 2, label.first]).toEqual([i + 2, labels[i].last + 1]);
    });
    expect([labels[2].first, labels[28].first, labels[27].last]).toEqual([260, 5242, 5241]);
  });

  it('starts every label on the verse where its juz starts', () => {
    labels.forEach((label, i) => {
      const [chapter, verse] = JUZ_STARTS[i];
      // Juz 2 starts at 2:142, which is 7 + 142 = 149, one past the 148 that ends the first label.
      expect([i + 1, label.first]).toEqual([i + 1, globalNumber(chapter, verse)]);
    });
  });

  it('names the chapters that hold the first and last verse of each label', () => {
    labels.forEach((label, i) => {
      expect([i + 1, label.firstName, namesChapter(label.firstName, chapterOfGlobal(label.first))]).toEqual([
        i + 1,
        label.firstName,
        true,
      ]);
      expect([i + 1, label.lastName, namesChapter(label.lastName, chapterOfGlobal(label.last))]).toEqual([
        i + 1,
        label.lastName,
        true,
      ]);
    });
  });
});

describe('JuzItem', () => {
  it('adds the juz number and title after the row fields', () => {
    const items = makeJuzItems();
    expect(items.map(item => item.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(items.map(item => item.juzNumber)).toEqual(Array.from({ length: 30 }, (_, i) => `Juz ${i + 1}`));
    expect(Object.keys(items[0])).toEqual(['index', 'arabic', 'transliteration', 'verses', 'id', 'juzNumber']);
    // The JSON round trip shows that id is stored on the item itself; a getter on a class
    // prototype would be lost here.
    expect(JSON.parse(JSON.stringify(items[4])).id).toBe(5);
  });

  it('is made afresh each time, leaving the table alone', () => {
    const items = makeJuzItems();
    items[0].verses = 'changed';
    expect(makeJuzItems()[0].verses).toBe('Al Fatihah 01 - Al Baqarah 148');
    expect(juzDataList[0].verses).toBe('Al Fatihah 01 - Al Baqarah 148');
  });

  // Part of a title is enough, so "Juz 1" also finds 10 to 19. Case counts: "juz" finds nothing.
  // The empty text keeps the whole list.
  it.each([
    ['Juz 1', [1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
    ['Juz 30', [30]],
    ['3', [3, 13, 23, 30]],
    ['juz', []],
    ['', Array.from({ length: 30 }, (_, i) => i + 1)],
  ])('search %j keeps juz %j', (text, ids) => {
    expect(searchJuzItems(makeJuzItems(), text).map(item => item.id)).toEqual(ids);
  });
});

describe('juz mapping', () => {
  it('starts where the table says: 2:142 is verse 149, 67:1 is verse 5242', () => {
    expect(JUZ_STARTS).toHaveLength(30);
    expect([globalNumber(2, 142), globalNumber(67, 1)]).toEqual([149, 5242]);
  });

  it('maps each juz to its chapters and ranges', async () => {
    const mapping = await getAllJuzMappings();
    expect(Object.keys(mapping)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    expect(mapping['1']).toEqual({ '1': '1-7', '2': '1-141' });
    expect(['1', '2', '3'].map(juz => mapping[juz]['2'])).toEqual(['1-141', '142-252', '253-286']);
    expect(mapping['13']).toEqual({ '12': '53-111', '13': '1-43', '14': '1-52' });
    expect(mapping['30']['114']).toBe('1-6');
    // The second call gives the same object, so callers share it and a change made by one would
    // reach the others.
    expect(await getAllJuzMappings()).toBe(mapping);
  });

  it('covers every verse exactly once, each juz from its start', async () => {
    const mapping = await getAllJuzMappings();
    // One slot more than the chapter has verses, so a verse number is its own index and slot 0
    // stays out of the check.
    const seen = counts.map(n => new Array<number>(n + 1).fill(0));
    Object.entries(mapping).forEach(([juz, entry]) => {
      const chapters = Object.keys(entry).map(Number);
      expect(chapters).toEqual([...chapters].sort((a, b) => a - b));
      const [startChapter, startVerse] = JUZ_STARTS[Number(juz) - 1];
      expect(entry[String(startChapter)]).toMatch(new RegExp(`^${startVerse}-\\d+$`));
      for (const [chapter, range] of Object.entries(entry)) {
        const [from, to] = range.split('-').map(Number);
        for (let v = from; v <= to; v++) {
          // A range running past the chapter's end turns a missing slot into NaN, which fails the
          // test for 1 just as a gap or a double does.
          seen[Number(chapter) - 1][v]++;
        }
      }
    });
    seen.forEach((verses, i) => {
      expect([i + 1, verses.slice(1).every(n => n === 1)]).toEqual([i + 1, true]);
    });
  });

  // "constructor" is a name that plain objects inherit, so a bare property lookup would find
  // something for it.
  it.each([
    [1, true],
    ['30', true],
    ['01', true],
    [0, false],
    [31, false],
    ['x', false],
    ['constructor', false],
  ])('answers juz %j: %s', async (juz, found) => {
    expect((await getChapterAndVerseMappingForJuz(juz)) !== undefined).toBe(found);
  });
});
