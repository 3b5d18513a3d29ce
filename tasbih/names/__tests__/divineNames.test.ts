/*
 * Holds the name table against separately written copies of its contents, so an accidental edit to
 * the table shows up as a difference. The Arabic is compared code point by code point, the
 * transliterations as one ordered list, and the six recitation lines word for word. The numbers in
 * the rows count from 1 and go through entry to reach the table position. Further tests apply
 * rules to the whole table: uniqueness, permitted characters and the form of the remaining
 * meanings. A deliberate change to a pinned text has to be made both in the table and here.
 */
import { DivineNameTable } from '../divineNames';

// Escapes, not typed Arabic, so a Unicode normaliser run over the table cannot
// pass unseen by running over this file too. The given texts, kept code point
// for code point (several put the shadda before the vowel mark).
const GIVEN_NAMES: Array<[number, string, string]> = [
  [1, 'Ar-Rahman', '\u0671\u0644\u0631\u064e\u0651\u062d\u0652\u0645\u064e\u0640\u0670\u0646\u064f'],
  [28, 'Al-Haqq', '\u0671\u0644\u0652\u062d\u064e\u0642\u064f\u0651'],
  [29, 'Al-Hasib', '\u0671\u0644\u0652\u062d\u064e\u0633\u0650\u064a\u0628\u064f'],
  [31, 'Al-Jaame', '\u0671\u0644\u0652\u062c\u064e\u0627\u0645\u0650\u0639\u064f'],
  [32, 'Al-Jabbar', '\u0671\u0644\u0652\u062c\u064e\u0628\u064e\u0651\u0627\u0631\u064f'],
  [33, 'Al-Jalil', '\u0671\u0644\u0652\u062c\u064e\u0644\u0650\u064a\u0644\u064f'],
  [34, 'Al-Kabeer', '\u0671\u0644\u0652\u0643\u064e\u0628\u0650\u064a\u0631\u064f'],
  [35, 'Al-Kareem', '\u0671\u0644\u0652\u0643\u064e\u0631\u0650\u064a\u0645\u064f'],
  [36, 'Al-Khabeer', '\u0671\u0644\u0652\u062e\u064e\u0628\u0650\u064a\u0631\u064f'],
  [39, 'Al-Bari', '\u0671\u0644\u0652\u0628\u064e\u0627\u0631\u0650\u0626\u064f'],
  [40, 'Al-Musawwir', '\u0671\u0644\u0652\u0645\u064f\u0635\u064e\u0648\u0650\u0651\u0631\u064f'],
  [41, 'Al-Lateef', '\u0671\u0644\u0644\u064e\u0651\u0637\u0650\u064a\u0641\u064f'],
  [42, 'Al-Maajeedo', '\u0671\u0644\u0652\u0645\u064e\u062c\u0650\u064a\u062f\u064f'],
  [44, 'Al-Maleko', '\u0671\u0644\u0652\u0645\u064e\u0644\u0650\u0643\u064f'],
  [46, 'Al-Maani', '\u0671\u0644\u0652\u0645\u064e\u0627\u0646\u0650\u0639\u064f'],
  [47, 'Al-Matin', '\u0671\u0644\u0652\u0645\u064e\u062a\u0650\u064a\u0646\u064f'],
  [49, 'Al-Mubdi', '\u0671\u0644\u0652\u0645\u064f\u0628\u0652\u062f\u0650\u0626\u064f'],
  [50, 'Al-Mughni', '\u0671\u0644\u0652\u0645\u064f\u063a\u0652\u0646\u0650\u064a'],
  [53, 'Al-Muhyi', '\u0671\u0644\u0652\u0645\u064f\u062d\u0652\u064a\u0650\u0649'],
  [55, "Al-Mu'izz", '\u0671\u0644\u0652\u0645\u064f\u0639\u0650\u0632\u0651\u064f'],
  [56, 'Al-Mujeeb', '\u0671\u0644\u0652\u0645\u064f\u062c\u0650\u064a\u0628\u064f'],
  [57, 'Al-Mumin', '\u0671\u0644\u0652\u0645\u064f\u0624\u0652\u0645\u0650\u0646\u064f'],
  [58, 'Al-Mumeet', '\u0671\u0644\u0652\u0645\u064f\u0645\u0650\u064a\u062a\u064f'],
  [59, 'Al-Muntaqim', '\u0671\u0644\u0652\u0645\u064f\u0646\u0652\u062a\u064e\u0642\u0650\u0645\u064f'],
  [60, 'Al-Muqaddim', '\u0671\u0644\u0652\u0645\u064f\u0642\u064e\u062f\u0651\u0650\u0645\u064f'],
  [61, 'Al-Muqit', '\u0671\u0644\u0652\u0645\u064f\u0642\u0650\u064a\u062a\u064f'],
  [62, 'Al-Muqsit', '\u0671\u0644\u0652\u0645\u064f\u0642\u0652\u0633\u0650\u0637\u064f'],
  [63, 'Al-Muqtadir', '\u0671\u0644\u0652\u0645\u064f\u0642\u0652\u062a\u064e\u062f\u0650\u0631\u064f'],
  [64, "Al-Muta'ali", '\u0671\u0644\u0652\u0645\u064f\u062a\u064e\u0639\u064e\u0627\u0644\u0650\u064a'],
  [65, 'Al-Mutakabbir', '\u0671\u0644\u0652\u0645\u064f\u062a\u064e\u0643\u064e\u0628\u0651\u0650\u0631\u064f'],
  [66, 'Al-Muzill', '\u0671\u0644\u0652\u0645\u064f\u0630\u0650\u0644\u0651\u064f'],
  [67, 'An-Naafi', '\u0671\u0644\u0646\u0651\u064e\u0627\u0641\u0650\u0639\u064f'],
  [68, 'An-Noor', '\u0671\u0644\u0646\u0651\u064f\u0648\u0631\u064f'],
  [69, 'Al-Qabiz', '\u0671\u0644\u0652\u0642\u064e\u0627\u0628\u0650\u0636\u064f'],
  [70, 'Al-Qadir', '\u0671\u0644\u0652\u0642\u064e\u0627\u062f\u0650\u0631\u064f'],
  [71, 'Al-Qahhar', '\u0671\u0644\u0652\u0642\u064e\u0647\u0651\u064e\u0627\u0631\u064f'],
  [72, 'Al-Qawiyy', '\u0671\u0644\u0652\u0642\u064e\u0648\u0650\u064a\u0651\u064f'],
  [73, 'Al-Qayyum', '\u0671\u0644\u0652\u0642\u064e\u064a\u0651\u064f\u0648\u0645\u064f'],
  [74, 'Al-Quddus', '\u0671\u0644\u0652\u0642\u064f\u062f\u0651\u064f\u0648\u0633\u064f'],
  [75, "Ar-Rafi'", '\u0671\u0644\u0631\u0651\u064e\u0627\u0641\u0650\u0639\u064f'],
  [76, 'Ar-Raheem', '\u0671\u0644\u0631\u0651\u064e\u062d\u0650\u064a\u0645\u064f'],
  [77, 'Ar-Raqib', '\u0671\u0644\u0631\u0651\u064e\u0642\u0650\u064a\u0628\u064f'],
  [78, 'Ar-Rasheed', '\u0671\u0644\u0631\u0651\u064e\u0634\u0650\u064a\u062f\u064f'],
  [79, "Ar-Ra'uf", '\u0671\u0644\u0631\u0651\u064e\u0624\u064f\u0648\u0641\u064f'],
  [80, 'Ar-Razzaq', '\u0671\u0644\u0631\u0651\u064e\u0632\u0651\u064e\u0627\u0642\u064f'],
  [81, 'As-Sabur', '\u0671\u0644\u0635\u0651\u064e\u0628\u064f\u0648\u0631\u064f'],
  [82, 'As-Salaam', '\u0671\u0644\u0633\u0651\u064e\u0644\u064e\u0627\u0645\u064f'],
  [83, 'As-Samad', '\u0671\u0644\u0635\u0651\u064e\u0645\u064e\u062f\u064f'],
  [84, "As-Samee'", '\u0671\u0644\u0633\u0651\u064e\u0645\u0650\u064a\u0639\u064f'],
  [85, 'As-Shaheed', '\u0671\u0644\u0634\u0651\u064e\u0647\u0650\u064a\u062f\u064f'],
  [86, 'As-Shakur', '\u0671\u0644\u0634\u0651\u064e\u0643\u064f\u0648\u0631\u064f'],
  [87, 'At-Tawwaab', '\u0671\u0644\u062a\u0651\u064e\u0648\u0651\u064e\u0627\u0628\u064f'],
  [88, 'Al-Waalee', '\u0671\u0644\u0652\u0648\u064e\u0627\u0644\u0650\u064a'],
  [89, 'Al-Wali', '\u0671\u0644\u0652\u0648\u064e\u0644\u0650\u064a\u0651\u064f'],
  [90, 'Al-Wadud', '\u0671\u0644\u0652\u0648\u064e\u062f\u064f\u0648\u062f\u064f'],
  [91, 'Al-Wahhaab', '\u0671\u0644\u0652\u0648\u064e\u0647\u0651\u064e\u0627\u0628\u064f'],
  [92, 'Al-Waahid', '\u0671\u0644\u0652\u0648\u064e\u0627\u062d\u0650\u062f\u064f'],
  [93, 'Al-Waajid', '\u0671\u0644\u0652\u0648\u064e\u0627\u062c\u0650\u062f\u064f'],
  [94, 'Al-Wakeel', '\u0671\u0644\u0652\u0648\u064e\u0643\u0650\u064a\u0644\u064f'],
  [95, 'Al-Waaris', '\u0671\u0644\u0652\u0648\u064e\u0627\u0631\u0650\u062b\u064f'],
  [96, 'Al-Wasi', '\u0671\u0644\u0652\u0648\u064e\u0627\u0633\u0650\u0639\u064f'],
  [97, 'Al-Zaahir', '\u0671\u0644\u0638\u0651\u064e\u0627\u0647\u0650\u0631\u064f'],
];

/**
 * These rows do double duty: their texts are compared exactly, and their numbers tell the last
 * test which entries to leave out of its rules on meanings. Adding or removing a row therefore
 * changes the count of 93 expected there. Texts may repeat, as 30, 94 and 95 do, so virtue is not
 * a field that identifies an entry. The apostrophe in 76 and 77 is the curly one, U+2019, and a
 * straight one in the table would fail.
 */
const GIVEN_VIRTUES: Array<[number, string]> = [
  [1, 'One who recites this name 100 times will get sharp memory.'],
  [30, 'One who recites this name will have a long life.'],
  [76, 'One who recites this name seven times will be under Allah\u2019s protection.'],
  [77, 'One who recites this name seven times will be under Allah\u2019s protection.'],
  [94, 'One who recites this name will have a long life.'],
  [95, 'One who recites this name will have a long life.'],
];

// Mended from the list the names were taken from: two entries that are not
// among the names (98 "Az-Zaalim", the wrongdoer, in place of Ad-Darr; 54
// "Al-Murid" in place of Al-Mu'id), and misspelt Arabic.
const MENDED: Array<[number, string | undefined, string]> = [
  [30, undefined, '\u0671\u0644\u0652\u062d\u064e\u064a\u064f\u0651'],
  [37, undefined, '\u0671\u0644\u0652\u062e\u064e\u0627\u0641\u0650\u0636\u064f'],
  [38, undefined, '\u0671\u0644\u0652\u062e\u064e\u0627\u0644\u0650\u0642\u064f'],
  [43, undefined, '\u0671\u0644\u0652\u0645\u064e\u0627\u062c\u0650\u062f\u064f'],
  [45, undefined, '\u0645\u064e\u0627\u0644\u0650\u0643\u064f \u0671\u0644\u0652\u0645\u064f\u0644\u0652\u0643\u0650'],
  [48, undefined, '\u0671\u0644\u0652\u0645\u064f\u0624\u064e\u062e\u0650\u0651\u0631\u064f'],
  [51, undefined, '\u0671\u0644\u0652\u0645\u064f\u0647\u064e\u064a\u0652\u0645\u0650\u0646\u064f'],
  [52, undefined, '\u0671\u0644\u0652\u0645\u064f\u062d\u0652\u0635\u0650\u064a'],
  [54, "Al-Mu'id", '\u0671\u0644\u0652\u0645\u064f\u0639\u0650\u064a\u062f\u064f'],
  [98, 'Ad-Darr', '\u0671\u0644\u0636\u064e\u0651\u0627\u0631\u064f\u0651'],
  [
    99,
    undefined,
    '\u0630\u064f\u0648 \u0671\u0644\u0652\u062c\u064e\u0644\u064e\u0627\u0644\u0650 \u0648\u064e\u0671\u0644\u0652\u0625\u0650\u0643\u0652\u0631\u064e\u0627\u0645\u0650',
  ],
];

// Every transliteration in table order, 54 and 98 mended.
const TRANSLITERATIONS = [
  'Ar-Rahman',
  'Al-Adl',
  'Al-Afuw',
  'Al-Ahad',
  'Al-Akhir',
  'Al-Aliyyo',
  "Al-'Aleem",
  'Al-Awwal',
  'Al-Azim',
  'Al-Aziz',
  'Al-Baatin',
  'Al-Badi',
  "Al-Baa'is",
  'Al-Baaqi',
  'Al-Barro',
  'Al-Baseer',
  'Al-Basit',
  'Al-Fattaho',
  'Al-Ghaffar',
  'Al-Ghafur',
  'Al-Ghani',
  'Al-Hadi',
  'Al-Hafiz',
  'Al-Hakam',
  'Al-Hakim',
  'Al-Haleem',
  'Al-Hamid',
  'Al-Haqq',
  'Al-Hasib',
  'Al-Hayy',
  'Al-Jaame',
  'Al-Jabbar',
  'Al-Jalil',
  'Al-Kabeer',
  'Al-Kareem',
  'Al-Khabeer',
  'Al-Khaafezo',
  'Al-Khaliq',
  'Al-Bari',
  'Al-Musawwir',
  'Al-Lateef',
  'Al-Maajeedo',
  'Al-Majid',
  'Al-Maleko',
  'Al-Maalik-Al-Mulk',
  'Al-Maani',
  'Al-Matin',
  "Al-Mu'akhkhir",
  'Al-Mubdi',
  'Al-Mughni',
  'Al-Muhaymin',
  'Al-Muhsi',
  'Al-Muhyi',
  "Al-Mu'id",
  "Al-Mu'izz",
  'Al-Mujeeb',
  'Al-Mumin',
  'Al-Mumeet',
  'Al-Muntaqim',
  'Al-Muqaddim',
  'Al-Muqit',
  'Al-Muqsit',
  'Al-Muqtadir',
  "Al-Muta'ali",
  'Al-Mutakabbir',
  'Al-Muzill',
  'An-Naafi',
  'An-Noor',
  'Al-Qabiz',
  'Al-Qadir',
  'Al-Qahhar',
  'Al-Qawiyy',
  'Al-Qayyum',
  'Al-Quddus',
  "Ar-Rafi'",
  'Ar-Raheem',
  'Ar-Raqib',
  'Ar-Rasheed',
  "Ar-Ra'uf",
  'Ar-Razzaq',
  'As-Sabur',
  'As-Salaam',
  'As-Samad',
  "As-Samee'",
  'As-Shaheed',
  'As-Shakur',
  'At-Tawwaab',
  'Al-Waalee',
  'Al-Wali',
  'Al-Wadud',
  'Al-Wahhaab',
  'Al-Waahid',
  'Al-Waajid',
  'Al-Wakeel',
  'Al-Waaris',
  'Al-Wasi',
  'Al-Zaahir',
  'Ad-Darr',
  'Al-Zul Jalal Wal Ikram',
];

/**
 * Maps a name number to its table position: entry(1) reads index 0 and entry(99) reads index 98.
 */
const entry = (n: number) => DivineNameTable[n - 1];
/**
 * Spreading a string walks it by code point, and each becomes a hex string, so a failure lists the
 * marks by number instead of showing two texts that look alike on screen. For name 67 the letter
 * noon gives 646, 651, 64e; a normaliser would sort the marks into 646, 64e, 651, which renders
 * the same but fails the comparison.
 */
const points = (s: string) => [...s].map(c => c.codePointAt(0)!.toString(16));

// Comparing whole arrays fixes the length and the order as well as the spelling. Order matters
// because the position is what ties a picker button to its card, so swapping two entries has to
// fail even though every name is still present.
it('holds 99 names in their given order, none sharing its Arabic or its transliteration with another', () => {
  expect(DivineNameTable.map(e => e.nameTransliteration)).toEqual(TRANSLITERATIONS);
  // The Arabic has no full ordered list to be compared with, so this is what catches one name's
  // Arabic pasted into another entry. Sets compare exact strings, so near neighbours such as 42
  // and 43, which differ in where the long vowel falls, count as two.
  expect(new Set(DivineNameTable.map(e => e.nameArabic)).size).toBe(99);
  // The list comparison above would accept a duplicate written into both the table and the
  // expected list; counting distinct values does not.
  expect(new Set(DivineNameTable.map(e => e.nameTransliteration)).size).toBe(99);
});

// Each row is spread into the three callback parameters. The title has placeholders for the first
// two, so the Arabic reaches the comparison without appearing in the test name.
it.each(GIVEN_NAMES)('keeps name %p, %s, exactly as given', (n, transliteration, arabic) => {
  expect(entry(n).nameTransliteration).toBe(transliteration);
  expect(points(entry(n).nameArabic)).toEqual(points(arabic));
});

it.each(GIVEN_VIRTUES)('keeps the given virtue of name %p', (n, virtue) => {
  expect(entry(n).virtue).toBe(virtue);
});

// An undefined transliteration means that the row pins just the Arabic. The spelling in Latin
// letters is still covered for such rows by the ordered list, so nothing needs repeating here.
it.each(MENDED)('holds name %p as mended', (n, transliteration, arabic) => {
  // Of the rows above, 54 and 98 carry a transliteration and take this branch; the others go
  // straight to the Arabic.
  if (transliteration !== undefined) {
    expect(entry(n).nameTransliteration).toBe(transliteration);
  }
  expect(points(entry(n).nameArabic)).toEqual(points(arabic));
});

it('holds neither of the two entries that are not among the names', () => {
  // Puts both spellings of each name into one flat list. toContain then looks for an element equal
  // to the whole string, not for a part of one.
  const texts = DivineNameTable.flatMap(e => [e.nameArabic, e.nameTransliteration]);
  expect(texts).not.toContain('Az-Zaalim');
  expect(texts).not.toContain('Al-Murid');
  // Unlike the two checks above, this one searches inside each text, so the word is found with or
  // without an article in front. Name 97 begins the same way, with 638, 651, 64e, 627, but goes on
  // with 647 where the sought word has 644, so it does not match.
  expect(texts.some(t => t.includes('\u0638\u0651\u064e\u0627\u0644\u0650\u0645'))).toBe(false);
});

it('writes every name in Arabic letters and marks, in one to three words', () => {
  for (const { nameArabic } of DivineNameTable) {
    // The first group requires one word and the second allows up to two more, each after a single
    // plain space; name 99 uses all three. The anchors refuse spaces at either end, Latin letters
    // and invisible direction marks. 0670 and 0671 are listed separately because they lie outside
    // the main range, and name 1 needs both. Combining hamza marks (0654 and 0655) are outside
    // too, so name 57 would fail if its 0624 were split into 0648 and 0654.
    expect(nameArabic).toMatch(/^[\u0621-\u0652\u0670\u0671]+( [\u0621-\u0652\u0670\u0671]+){0,2}$/);
  }
});

// Only the six given lines speak of reciting; every other line gives the
// name's meaning and promises nothing.
it('gives every other name a plain meaning, with no claim of reward', () => {
  // Takes just the number from each row, so the filter below can turn a position into a name
  // number and skip the six entries with given lines.
  const given = new Set(GIVEN_VIRTUES.map(([n]) => n));
  const written = DivineNameTable.filter((_, i) => !given.has(i + 1));
  // 99 names less the 6 given lines leaves 93. The count also keeps the loop from passing on an
  // empty or shortened list.
  expect(written).toHaveLength(93);
  for (const { virtue } of written) {
    // Demands a single line that starts with "The" and a capitalised title and ends in a full
    // stop. With the fixed parts added to the 30 to 100 characters in the middle, a meaning may be
    // 36 to 106 characters long. Name 47 has 39, which leaves 33 for the middle.
    expect(virtue).toMatch(/^The [A-Z].{30,100}\.$/);
    // The match ignores case and finds parts of words, so "recit" covers recite and recitation
    // alike, and "times" would also refuse "sometimes". Wording close to the list can still pass:
    // "protects" in names 23 and 51 does not contain "protection".
    expect(virtue).not.toMatch(/recit|reward|will (get|have|be)|times|protection/i);
  }
});
