/*
 * Checks the chapter tables' data row by row, so that an edit to one name, slug or count shows up
 * with its chapter number. A shared block runs first for every language code and compares shape,
 * verse counts and revelation places with fixed totals and with the English table. Slugs are then
 * recomputed from the names by a rule per language. The remaining blocks pin the script, the
 * unusual rows and the repeated names of individual tables, mostly as lists of chapter numbers in
 * rising order.
 */
import { chapterTables, LANGUAGE_CODES, type ChapterTable, type LanguageCode } from '../chapters';

const en = chapterTables.en;
const ar = chapterTables.ar;
/**
 * The expected keys as text in rising order. keysWhere walks this list, so its results come out
 * rising too, and expected lists must be written that way.
 */
const keys = Array.from({ length: 114 }, (_, i) => String(i + 1));

// Keys whose row satisfies `test`, as numbers, so a failure shows which rows.
const keysWhere = (table: ChapterTable, test: (row: ChapterTable[string], key: string) => boolean) =>
  keys.filter(key => test(table[key], key)).map(Number);

/**
 * The 28 chapters marked 'madinah'. Keep them in rising order, since the comparison with keysWhere
 * is order-sensitive.
 */
const MADINAN = [
  2, 3, 4, 5, 8, 9, 13, 22, 24, 33, 47, 48, 49, 55, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 76, 98, 99, 110,
];

/**
 * Apostrophes are removed before blanks become hyphens: "Ali 'Imran" gives 'ali-imran' and
 * "'Abasa" gives 'abasa'.
 */
const englishSlug = (name: string) => name.toLowerCase().split("'").join('').split(' ').join('-');

// Runs for all sixteen codes, so the table behind fa, ms, pt, sq and th is checked five times.
describe.each(LANGUAGE_CODES.map(code => [code]))('the %s chapter table', (code: LanguageCode) => {
  const table = chapterTables[code];

  it('holds chapters 1 to 114, visited in rising chapter number', () => {
    // JavaScript visits whole-number keys in rising order however they were written, so what this
    // catches is a missing or extra row, or a key such as '01'.
    expect(Object.keys(table)).toEqual(keys);
  });

  it('keeps the fields in their stored order, with the verse count as a whole number', () => {
    for (const row of Object.values(table)) {
      // Comparing the key arrays makes field order part of the contract: adding, dropping or
      // moving a field fails here.
      expect(Object.keys(row)).toEqual([
        'revelationPlace',
        'transliteratedName',
        'versesCount',
        'translatedName',
        'slug',
      ]);
      expect(Number.isInteger(row.versesCount)).toBe(true);
      // The bounds are the real extremes: chapter 103 has 3 verses and chapter 2 has 286.
      expect(row.versesCount).toBeGreaterThanOrEqual(3);
      expect(row.versesCount).toBeLessThanOrEqual(286);
    }
  });

  it('counts 6236 verses in all, the Kufan count', () => {
    const total = Object.values(table).reduce((sum, row) => sum + row.versesCount, 0);
    expect(total).toBe(6236);
    // The total alone would miss two errors that cancel out, such as one row a verse too high and
    // another a verse too low, so some well-known counts are checked directly.
    expect(['1', '2', '9', '26', '36', '103', '114'].map(key => table[key].versesCount)).toEqual([
      7, 286, 129, 227, 83, 3, 6,
    ]);
  });

  it('marks exactly the 28 Madinan chapters as "madinah" and the rest "makkah"', () => {
    expect(keysWhere(table, row => row.revelationPlace === 'madinah')).toEqual(MADINAN);
    // 28 + 86 = 114, so together the two lines rule out a third spelling of the place in any row.
    expect(keysWhere(table, row => row.revelationPlace === 'makkah')).toHaveLength(86);
  });

  it('holds no escaping left over from its source', () => {
    for (const row of Object.values(table)) {
      // The three texts are joined so that one test covers them; a backslash in any of them fails.
      expect(`${row.transliteratedName}${row.translatedName}${row.slug}`).not.toMatch(/\\/);
    }
  });

  it('agrees with the English table on verse counts and places', () => {
    for (const key of keys) {
      expect([table[key].versesCount, table[key].revelationPlace]).toEqual([
        en[key].versesCount,
        en[key].revelationPlace,
      ]);
    }
  });

  // The Arabic table holds Arabic script in transliteratedName, so this test is not registered for
  // it.
  if (code !== 'ar') {
    it('holds the same Latin names as the English table', () => {
      for (const key of keys) {
        expect(table[key].transliteratedName).toBe(en[key].transliteratedName);
      }
    });
  }
});

describe('Latin chapter names', () => {
  it.each([
    ['1', 'Al-Fatihah'],
    ['3', "Ali 'Imran"],
    ['20', 'Taha'],
    ['36', 'Ya-Sin'],
    ['80', "'Abasa"],
    ['93', 'Ad-Duhaa'],
    ['114', 'An-Nas'],
  ])('chapter %s is %s', (key, name) => {
    expect(en[key].transliteratedName).toBe(name);
  });

  it('use only Latin letters, hyphens, apostrophes, and one blank (chapter 3)', () => {
    for (const { transliteratedName } of Object.values(en)) {
      expect(transliteratedName).toMatch(/^[A-Za-z' -]+$/);
    }
    // A blank matters because it becomes a hyphen in slugs built from these names; chapter 3 is
    // the one row where that happens.
    expect(keysWhere(en, row => row.transliteratedName.includes(' '))).toEqual([3]);
  });
});

// Each table's slug, derived from its names by that table's own rule.
const slugRules: Record<Exclude<LanguageCode, 'ms' | 'pt' | 'sq' | 'th'>, (key: string) => string> = {
  en: key => englishSlug(en[key].transliteratedName),
  // Arabic, Bengali, Persian and Urdu slugs come from the Latin name, not from the translated name
  // in the table's own script.
  ar: key => englishSlug(en[key].transliteratedName),
  bn: key => englishSlug(en[key].transliteratedName),
  // Also covers ms, pt, sq and th, which the record's type leaves out because they read the same
  // table as fa.
  fa: key => englishSlug(en[key].transliteratedName),
  ur: key => englishSlug(en[key].transliteratedName),
  // "L'ouverture" becomes 'louverture': the apostrophe goes without leaving a hyphen. 'Les
  // prophètes' becomes 'les-prophetes'.
  fr: key =>
    chapterTables.fr[key].translatedName.toLowerCase().replace(/é|è/g, 'e').split("'").join('').split(' ').join('-'),
  // Blanks must become hyphens before the filter runs, because the filter drops blanks and would
  // join the words. 'Guruh (Petir)' goes to 'guruh-(petir)' and then 'guruh-petir'.
  id: key =>
    [...chapterTables.id[key].translatedName.toLowerCase().split(' ').join('-')]
      .filter(ch => /[\p{L}\p{N}-]/u.test(ch))
      .join(''),
  it: key => {
    // Lower-case accents are enough here, as the name is lowered before the lookup. "Gli Ornamenti
    // d'Oro" has none and becomes 'gli-ornamenti-doro'.
    const plain: Record<string, string> = { à: 'a', è: 'e', é: 'e', ì: 'i', ò: 'o', ù: 'u' };
    return [...chapterTables.it[key].translatedName.toLowerCase()]
      .map(ch => plain[ch] ?? ch)
      .join('')
      .split("'")
      .join('')
      .split(' ')
      .join('-');
  },
  // Parentheses are removed and their words stay: 'Hoed (de Profeet)' becomes 'hoed-de-profeet'.
  nl: key => chapterTables.nl[key].translatedName.replace(/[()]/g, '').toLowerCase().split(' ').join('-'),
  // The trailing no-break space is cut first because split(' ') does not match it, and it would
  // otherwise end up in the slug. Cyrillic letters are kept as they are.
  ru: key =>
    chapterTables.ru[key].translatedName
      .replace(/\u00a0$/, '')
      .toLowerCase()
      .split(' ')
      .join('-'),
  tr: key => {
    const plain: Record<string, string> = { â: 'a', î: 'i', û: 'u', ü: 'u', ş: 's', ı: 'i', İ: 'i', Â: 'a', Ş: 's' };
    // The lookup must come before toLowerCase, which turns 'İ' into an 'i' followed by a combining
    // dot that would stay in the slug. 'Âl-i İmrân' becomes 'al-i-imran'.
    return [...chapterTables.tr[key].translatedName]
      .map(ch => plain[ch] ?? ch.toLowerCase())
      .join('')
      .split("'")
      .join('')
      .split(' ')
      .join('-');
  },
  // The Chinese slug is the name itself, unchanged.
  zh: key => chapterTables.zh[key].translatedName,
};

describe.each(Object.entries(slugRules))('the %s slugs', (code, rule) => {
  it("follow from the names by the table's rule, row by row", () => {
    const table = chapterTables[code as LanguageCode];
    for (const key of keys) {
      // The key is put in both arrays so that a failure names the chapter.
      expect([key, table[key].slug]).toEqual([key, rule(key)]);
    }
  });
});

// Rows whose slug equals the English one, per table.
describe.each([
  ['fr', [7, 15, 34, 36, 38, 46, 50]],
  ['id', [10, 11, 12, 14, 19, 31, 34, 47, 50, 71]],
  ['tr', [10, 11, 12, 14, 20, 35, 38, 71]],
  ['nl', []],
  ['ru', []],
  ['zh', []],
] as const)('the %s table', (code, sameAsEnglish) => {
  it('shares its slug with the English table only where the names meet', () => {
    // Slugs can meet where names differ: chapter 34 is listed for French and Indonesian, though
    // its translated name is not identical to the Latin one in either table. An empty list means
    // that no slug matches.
    expect(keysWhere(chapterTables[code], (row, key) => row.slug === en[key].slug)).toEqual(sameAsEnglish);
  });
});

/**
 * Counts different translated names: 114 means no repeats, and each extra use of a name lowers the
 * result by one.
 */
const distinct = (table: ChapterTable) => new Set(Object.values(table).map(row => row.translatedName)).size;

describe('the English table', () => {
  it('renders each meaning in one to six words, capitalised, no two alike', () => {
    for (const { translatedName } of Object.values(en)) {
      expect(translatedName.split(' ').length).toBeLessThanOrEqual(6);
      expect(translatedName[0]).toMatch(/[A-Z]/);
    }
    expect(distinct(en)).toBe(114);
    expect([en['1'].translatedName, en['2'].translatedName]).toEqual(['The Opener', 'The Cow']);
  });

  it('singles out the rows the names require', () => {
    // In these four rows the meaning column simply repeats the Latin name.
    expect(keysWhere(en, row => row.translatedName === row.transliteratedName)).toEqual([11, 31, 47, 106]);
    expect(keysWhere(en, row => row.translatedName.includes('"'))).toEqual([38, 50]);
    expect(keysWhere(en, row => row.translatedName.includes(','))).toEqual([62]);
    expect([en['80'].slug, en['3'].slug]).toEqual(['abasa', 'ali-imran']);
  });
});

describe('the Arabic table', () => {
  it('holds each Arabic name twice, in plain letters without vowel marks', () => {
    for (const row of Object.values(ar)) {
      expect(row.translatedName).toBe(row.transliteratedName);
      // The range stops at U+064A, just before the first vowel mark at U+064B, so a vocalised name
      // fails.
      expect(row.transliteratedName).toMatch(/^[\u0621-\u064a ]+$/);
    }
    expect(keysWhere(ar, row => row.transliteratedName.includes(' '))).toEqual([3]);
    expect([ar['1'].transliteratedName, ar['3'].transliteratedName]).toEqual(['الفاتحة', 'آل عمران']);
  });
});

describe('the table shared by fa, ms, pt, sq and th', () => {
  it('pairs the Latin names with the Arabic names', () => {
    for (const key of keys) {
      // In this table translatedName holds the Arabic name, not a translation, while
      // transliteratedName stays Latin.
      expect(chapterTables.fa[key].translatedName).toBe(ar[key].transliteratedName);
    }
  });

  it.each(['ms', 'pt', 'sq', 'th'] as const)('reads the same for %s', code => {
    // Compares content, so it would still pass if one of these codes were given an equal copy of
    // its own.
    expect(chapterTables[code]).toEqual(chapterTables.fa);
  });
});

describe('the Bengali table', () => {
  const bn = chapterTables.bn;
  it('writes meanings in Bengali script with its singled-out marks', () => {
    for (const { translatedName } of Object.values(bn)) {
      // The blank, comma, parentheses and slash are the non-Bengali characters allowed; the lists
      // below pin the rows that use the last three.
      expect(translatedName).toMatch(/^[\u0980-\u09ff ,()/-]+$/);
    }
    expect(bn['1'].translatedName).toBe('সূচনা');
    expect(keysWhere(bn, row => row.translatedName.includes('/'))).toEqual([34, 62, 108]);
    expect(keysWhere(bn, row => row.translatedName.includes('('))).toEqual([19, 111]);
    expect(keysWhere(bn, row => row.translatedName.includes(','))).toEqual([60]);
  });
});

describe('the French table', () => {
  const fr = chapterTables.fr;
  it('writes French names with apostrophes and é/è only', () => {
    for (const { translatedName } of Object.values(fr)) {
      // A capital accented letter such as É would fail here, which matches the slug rule's
      // handling of é and è alone.
      expect(translatedName).toMatch(/^[A-Za-zéè' -]+$/);
    }
    expect(['1', '2', '21', '87'].map(key => [fr[key].translatedName, fr[key].slug])).toEqual([
      ["L'ouverture", 'louverture'],
      ['La vache', 'la-vache'],
      ['Les prophètes', 'les-prophetes'],
      ['Le Très-Haut', 'le-tres-haut'],
    ]);
  });

  it('keeps the Latin name where French does, and names 1 and 94 alike', () => {
    expect(keysWhere(fr, row => row.translatedName === row.transliteratedName)).toEqual([7, 15, 36, 38, 46, 50]);
    expect(keysWhere(fr, row => row.translatedName === "L'ouverture")).toEqual([1, 94]);
    // One name used twice leaves 114 - 1 = 113. As slugs follow from names, chapters 1 and 94 also
    // share 'louverture', so a French slug does not identify a chapter.
    expect(distinct(fr)).toBe(113);
  });
});

describe('the Indonesian table', () => {
  const id = chapterTables.id;
  it('writes Indonesian names, some with a second rendering in parentheses', () => {
    for (const { translatedName } of Object.values(id)) {
      expect(translatedName).toMatch(/^[A-Za-z' ()-]+$/);
    }
    expect(keysWhere(id, row => row.translatedName.includes('('))).toEqual([5, 13, 69, 111]);
    expect([id['1'].translatedName, id['2'].translatedName, id['13'].translatedName]).toEqual([
      'Pembukaan',
      'Sapi Betina',
      'Guruh (Petir)',
    ]);
    expect([id['5'].slug, id['13'].slug]).toEqual(['jamuan-hidangan-makanan', 'guruh-petir']);
  });

  it('keeps the Latin name in nine rows and repeats exactly three names', () => {
    expect(keysWhere(id, row => row.translatedName === row.transliteratedName)).toEqual([
      10, 11, 12, 14, 19, 31, 47, 50, 71,
    ]);
    expect(
      [
        ['15', '52'],
        ['56', '101'],
        ['82', '84'],
      ].map(pair => pair.map(key => id[key].translatedName)),
    ).toEqual([
      ['Bukit', 'Bukit'],
      ['Hari Kiamat', 'Hari Kiamat'],
      ['Terbelah', 'Terbelah'],
    ]);
    // Three pairs leave 114 - 3 = 111, which also proves there is no fourth repeat. These pairs
    // share their slugs as well.
    expect(distinct(id)).toBe(111);
  });
});

describe('the Italian table', () => {
  // The underscore keeps the table from hiding the test function it, which is called just below.
  const it_ = chapterTables.it;
  it('writes Italian titles in letters, blanks, hyphens and apostrophes', () => {
    for (const { translatedName } of Object.values(it_)) {
      expect(translatedName).toMatch(/^[A-Za-zàèéìòù' -]+$/);
    }
    expect(['1', '2', '3'].map(key => it_[key].translatedName)).toEqual([
      "L'Aprente",
      'La Giovenca',
      'La Famiglia di Imran',
    ]);
    const titles = Object.values(it_).map(row => row.translatedName);
    expect(titles).toEqual(expect.arrayContaining(["L'Evento", "Gli Ornamenti d'Oro"]));
    expect(it_['43'].slug).toBe('gli-ornamenti-doro');
  });

  it('keeps the Latin name only for Al-Hijr and Muhammad', () => {
    expect(keysWhere(it_, row => row.translatedName === row.transliteratedName)).toEqual([15, 47]);
  });
});

describe('the Dutch table', () => {
  const nl = chapterTables.nl;
  it('writes Dutch titles in plain letters, five with a note in parentheses', () => {
    for (const { translatedName } of Object.values(nl)) {
      expect(translatedName).toMatch(/^[A-Za-z ()]+$/);
    }
    // The pattern wants the closing parenthesis at the very end, so a note in the middle of a
    // title would not be counted.
    expect(keysWhere(nl, row => /\(.+\)$/.test(row.translatedName))).toEqual([11, 20, 36, 38, 50]);
    expect(['1', '2', '3', '11', '38'].map(key => nl[key].translatedName)).toEqual([
      'De Opening',
      'De Koe',
      'De Familie van Imraan',
      'Hoed (de Profeet)',
      'Saad (de letter)',
    ]);
    expect(nl['11'].slug).toBe('hoed-de-profeet');
  });
});

describe('the Russian table', () => {
  const ru = chapterTables.ru;
  it('writes one to three Cyrillic words, capitalised but for chapter 25, no two alike', () => {
    for (const { translatedName } of Object.values(ru)) {
      // The no-break space is allowed once, at the end. Inside a name it fails, since the
      // bracketed set holds just the ordinary blank.
      expect(translatedName).toMatch(/^[\u0400-\u04ff -]+\u00a0?$/);
      expect(translatedName.trim().split(' ').length).toBeLessThanOrEqual(3);
    }
    // Ё is named separately because it lies outside the А-Я range in Unicode.
    expect(keysWhere(ru, row => !/^[А-ЯЁ]/.test(row.translatedName))).toEqual([25]);
    expect(keysWhere(ru, row => row.translatedName.includes('-'))).toEqual([25]);
    expect(ru['25'].translatedName).toBe('аль-Фуркан');
    expect(distinct(ru)).toBe(114);
  });

  it('ends chapters 15 and 20 in a no-break space that the slug leaves out', () => {
    // These two invisible characters are part of the stored names, so text compared with them must
    // include the no-break space or trim it.
    expect(keysWhere(ru, row => row.translatedName.includes('\u00a0'))).toEqual([15, 20]);
    expect([ru['15'].slug, ru['20'].slug, ru['1'].slug]).toEqual(['хиджр', 'та-ха', 'открывающая-коран']);
  });
});

describe('the Turkish table', () => {
  const tr = chapterTables.tr;
  it('writes names as Turkish does, with seven apostrophes and one blank', () => {
    expect(['1', '2', '3', '4'].map(key => tr[key].translatedName)).toEqual(['Fâtiha', 'Bakara', 'Âl-i İmrân', 'Nisâ']);
    expect(keysWhere(tr, row => row.translatedName.includes("'"))).toHaveLength(7);
    expect(keysWhere(tr, row => row.translatedName.includes(' '))).toEqual([3]);
  });

  it('leaves no mark in a slug', () => {
    for (const { slug } of Object.values(tr)) {
      // Also guards the slug rule's letter map: a Turkish letter missing from it, such as ç or ğ,
      // would pass through the rule unchanged but fail here.
      expect(slug).toMatch(/^[a-z-]+$/);
    }
    expect([tr['3'].slug, tr['6'].slug, tr['23'].slug]).toEqual(['al-i-imran', 'enam', 'muminun']);
  });
});

describe('the Urdu table', () => {
  const ur = chapterTables.ur;
  it('writes names in Arabic script, with the honorific joined to chapter 47', () => {
    for (const { translatedName } of Object.values(ur)) {
      // The honorific is the single character U+FDFA, outside the main Arabic block, so it has to
      // be listed on its own.
      expect(translatedName).toMatch(/^[\u0600-\u06ff\ufdfa ]+$/);
    }
    expect(ur['47'].translatedName).toMatch(/[^ ]ﷺ$/);
    // Chapters 76 and 114 share one Urdu name, so names in this table cannot serve as unique keys.
    expect(ur['76'].translatedName).toBe(ur['114'].translatedName);
  });
});

describe('the Chinese table', () => {
  const zh = chapterTables.zh;
  it('writes one to six Chinese characters, no two alike', () => {
    for (const { translatedName } of Object.values(zh)) {
      // Characters in this range take one UTF-16 unit each, so {1,6} counts characters correctly
      // without the u flag.
      expect(translatedName).toMatch(/^[\u4e00-\u9fff]{1,6}$/);
    }
    expect([zh['1'].translatedName, zh['2'].translatedName]).toEqual(['开端章', '黄牛']);
    expect(distinct(zh)).toBe(114);
  });
});

it('lists rows with their keys the way the dashboard does', () => {
  // Rows carry no id, so it is added from the key, and it stays text: '10', not 10.
  const items = Object.entries(en).map(([id, row]) => ({ ...row, id }));
  expect(items.map(item => item.id)).toEqual(keys);
  // Positions count from 0, so position 9 holds chapter 10. Sorting the keys as text would put
  // '10' right after '1' and break this.
  expect(items[9]).toMatchObject({ id: '10', transliteratedName: 'Yunus' });
  expect(items[9 - 1].id).toBe('9');
});
