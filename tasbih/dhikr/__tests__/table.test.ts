import type { QuranJsonChapter } from '@/standin/types';
import { DhikrEntryTable, dhikrEntry } from '..';

// The table as written out for this app, one row per entry. A transliteration
// of more than 8 words is given by its opening five words and its length.
type Expected = [
  number: number,
  occasion: string,
  transliteration: string,
  transliterationWords: number | null,
  arabicWords: number,
  labelWords: number | 'whole',
  arabicSize: number,
  arabicOffset: number,
  transliterationSize: number,
  transliterationOffset: number,
  singleLineLabel: boolean,
  compactOccasion: boolean,
];
// prettier-ignore
const EXPECTED: Expected[] = [
  [1, 'Throughout the day, Times of distress', 'La ilaha illallah', null, 4, 'whole', 50, 12, 20, 20, false, false],
  [2, 'After prayer, Seeking peace', 'Subhanallah', null, 2, 'whole', 50, 12, 20, 20, false, false],
  [3, 'Expressing gratitude, Seeking blessings', 'Alhamdulillah', null, 2, 'whole', 50, 12, 20, 20, false, false],
  [4, 'Expressing awe, Seeking strength', 'Allahu Akbar', null, 2, 'whole', 50, 12, 20, 20, true, false],
  [5, 'Seeking forgiveness, Times of hardship', 'Astaghfirullah', null, 2, 'whole', 50, 12, 20, 20, true, false],
  [6, 'Trusting Allah, Overcoming challenges', 'La hawla wa la quwwata illa billah', null, 6, 4, 35, 25, 20, 35, true, false],
  [7, 'Trusting Allah, Seeking ease', "Hasbiyallahu wa ni'mal wakeel", null, 4, 3, 40, 30, 20, 40, true, false],
  [8, 'Seeking ease, Overcoming challenges', "Allahumma la sahla illa ma ja'altahu sahla", null, 13, 5, 25, 25, 15, 30, true, false],
  [9, 'Times of distress, Seeking strength', 'La ilaha illallah wahdahu la', 18, 17, 5, 25, 15, 13, 20, true, false],
  [10, 'Seeking forgiveness, After wrongdoing', 'Rabbi-ghfir-li wa tub ‘alayya innaka antat-tawwabur-rahim', null, 9, 6, 28, 25, 13, 30, true, false],
  [11, 'In times of need, Seeking comfort', 'Ya Hayyu Ya Qayyum, bi rahmatika astagheeth', null, 6, 4, 35, 25, 15, 35, true, false],
  [12, 'Seeking mercy and compassion, Family matters', 'Ya Rabbi, ya Rahmaan, ya Raheem', null, 6, 4, 40, 12, 20, 20, true, false],
  [13, 'Seeking guidance and support, Daily affairs', "Ya Rabbal 'Alamin", null, 3, 'whole', 50, 12, 20, 20, true, false],
  [14, 'Seeking answers to prayers, Seeking help', "Ya Mujeeb ad-Du'a", null, 3, 'whole', 50, 12, 20, 20, true, false],
  [15, 'Seeking sustenance and generosity, Financial stability', 'Ya Razzaqu, Ya Karimu', null, 4, 'whole', 50, 12, 20, 20, true, false],
  [16, 'Seeking blessings and favors, Family harmony', 'Ya Mannan', null, 2, 'whole', 50, 12, 20, 20, true, false],
  [17, 'Seeking strength and dignity, Empowerment', 'Ya Qayyoom, Ya Dhal-Jalali wal-Ikram', null, 6, 4, 35, 25, 18, 40, true, false],
  [18, 'Strengthening familial bonds, Seeking love', 'Ya Wadud', null, 2, 'whole', 50, 12, 20, 20, true, false],
  [19, 'Financial Stability, Seeking provision', 'Ya Muqeet', null, 2, 'whole', 50, 12, 20, 20, true, false],
  [20, 'Seeking closeness to Allah, Seeking assistance', 'Ya Qareeb', null, 2, 'whole', 50, 12, 20, 20, true, false],
  [21, 'Seeking knowledge and guidance, Education', 'Ya Mu’allim', null, 2, 'whole', 50, 12, 20, 20, true, false],
  [22, 'Raising in status or honor, Seeking upliftment', 'Ya Rafiu', null, 2, 'whole', 50, 12, 20, 20, true, false],
  [23, 'Maintaining peace', 'Ya-Salamo', null, 2, 'whole', 50, 12, 20, 20, true, false],
  [24, 'Seeking knowledge', 'Rabbi zidni ilma', null, 3, 'whole', 50, 12, 20, 20, true, false],
  [25, 'Praying for Parents', 'Rabbi irhamhuma kama rabbayani sagheera', null, 5, 3, 35, 30, 20, 40, true, false],
  [26, 'Praying for Deceased Parents', 'Rabbi ghfir li waliwalidayya warhamhuma kama rabbayani sagheera', null, 8, 4, 30, 15, 12, 25, true, false],
  [27, 'Easing Anxiety', "Hasbunallahu wa ni'mal wakeel", null, 4, 3, 40, 15, 20, 20, true, false],
  [28, 'Overcoming Depression', "Allahumma inni 'abduka ibnu 'abdika", 53, 50, 5, 15, 10, 7, 10, true, true],
  [29, 'Protection and Success for Children', 'Rabbi hab li min ladunka', 9, 10, 5, 25, 25, 13, 25, true, false],
  [30, 'Protection from Evil Eye for Children', "A'ūḍuhumā bi-kalimātillāhi t-tāmmati min kulli", 13, 12, 'whole', 25, 20, 13, 30, true, false],
  [31, 'Protection from Evil Eye', "Bismillahi al-ladhi la yadurru ma'as-mihi", 12, 16, 5, 25, 15, 13, 22, true, false],
];

const words = (text: string) => text.split(' ');

describe('the dhikr table', () => {
  it('holds the 31 entries in order, numbered by their place', () => {
    expect(DhikrEntryTable.map(e => [e.number, e.occasion])).toEqual(EXPECTED.map(([n, occasion]) => [n, occasion]));
  });

  it.each(EXPECTED)(
    'entry %i: its sizes, offsets and flags',
    (n, _occasion, _tr, _total, _words, _label, arabicSize, arabicOffset, trSize, trOffset, single, compact) => {
      expect(dhikrEntry(n)).toMatchObject({
        arabicSize,
        arabicOffset,
        transliterationSize: trSize,
        transliterationOffset: trOffset,
        singleLineLabel: single,
        compactOccasion: compact,
      });
    },
  );

  it.each(EXPECTED)('entry %i: its transliteration, whole or from its opening words', (n, _o, given, total) => {
    const { dhikrTransliteration } = dhikrEntry(n);
    if (total === null) {
      expect(dhikrTransliteration).toBe(given);
    } else {
      expect(dhikrTransliteration.startsWith(`${given} `)).toBe(true);
      expect(words(dhikrTransliteration)).toHaveLength(total);
    }
  });

  it.each(EXPECTED)('entry %i: its Arabic has the words of the table', (n, _o, _t, _total, count) => {
    expect(words(dhikrEntry(n).dhikrArabic)).toHaveLength(count);
  });

  it.each(EXPECTED)('entry %i: its button label is made from its own Arabic', (n, _o, _t, _total, _w, kept) => {
    const { dhikrArabic, buttonLabel } = dhikrEntry(n);
    if (kept === 'whole') {
      expect(buttonLabel).toBe(dhikrArabic);
    } else {
      expect(kept).toBeLessThan(words(dhikrArabic).length);
      expect(buttonLabel).toBe(`${words(dhikrArabic).slice(0, kept).join(' ')}..`);
      expect(buttonLabel).toMatch(/[^.]\.\.$/);
      expect(buttonLabel).not.toContain('\u2026');
    }
  });

  it('the long transliteration of entry 9 is the one its route names', () => {
    expect(dhikrEntry(9).dhikrTransliteration).toBe(
      "La ilaha illallah wahdahu la sharika lahu, lahul mulku wa lahul hamdu wa huwa 'ala kulli shay'in qadeer",
    );
  });

  it('only entry 28 takes the compact occasion; only entries 1 to 3 let their label wrap', () => {
    expect(DhikrEntryTable.filter(e => e.compactOccasion).map(e => e.number)).toEqual([28]);
    expect(DhikrEntryTable.filter(e => !e.singleLineLabel).map(e => e.number)).toEqual([1, 2, 3]);
  });

  it('a number outside the table is refused, not answered with nothing', () => {
    expect(dhikrEntry(31).occasion).toBe('Protection from Evil Eye');
    for (const n of [0, 32, 1.5, NaN]) {
      expect(() => dhikrEntry(n)).toThrow(RangeError);
    }
  });
});

describe('the texts of the table', () => {
  // Arabic letters and marks, with quran-json's Uthmani signs, between single blanks.
  const ARABIC_WORD = /^[\u0621-\u065F\u0670\u0671\u06D6-\u06ED]+$/u;

  it.each(DhikrEntryTable.map(e => [e.number, e.dhikrArabic]))(
    'entry %i: Arabic words between single blanks',
    (_n, text) => {
      words(text).forEach(word => expect(word).toMatch(ARABIC_WORD));
    },
  );

  it('keeps every shadda before its vowel, as written (a Unicode normaliser would swap them)', () => {
    const texts = DhikrEntryTable.map(e => e.dhikrArabic).join(' ');
    expect(texts).toMatch(/\u0651[\u064B-\u0650]/);
    expect(texts).not.toMatch(/[\u064B-\u0650]\u0651/);
  });

  it('transliterations hold letters, blanks, hyphens, commas and plain apostrophes', () => {
    const plain = DhikrEntryTable.filter(e => ![10, 21, 30].includes(e.number));
    plain.forEach(e => expect(e.dhikrTransliteration).toMatch(/^[A-Za-z][A-Za-z ,'-]*[A-Za-z']$/));
  });

  it('entry 10 keeps its left and entry 21 its right single quotation mark', () => {
    expect(dhikrEntry(10).dhikrTransliteration).toContain('tub \u2018alayya');
    expect(dhikrEntry(21).dhikrTransliteration).toBe('Ya Mu\u2019allim');
  });

  it('entry 30 writes its long vowels and dotted letters as base letters with combining marks, throughout', () => {
    const text = dhikrEntry(30).dhikrTransliteration;
    expect(text.startsWith("A'u\u0304d\u0323uhuma\u0304 bi-kalima\u0304tilla\u0304hi t-ta\u0304mmati min kulli ")).toBe(
      true,
    );
    expect(text).toMatch(/^[A-Za-z ,'\u0304\u0323-]+$/);
    expect(text.slice(text.indexOf('kulli ') + 6)).toMatch(/\u0304/);
  });
});

describe('the Quranic phrases', () => {
  const quran: QuranJsonChapter[] = require('quran-json/dist/quran.json');
  const verseWords = (chapter: number, verse: number, from: number, to?: number) =>
    words(quran[chapter - 1].verses[verse - 1].text)
      .slice(from - 1, to)
      .join(' ');

  // In the verse a phrase's first ra carries the shadda of its join with the
  // word before (qul rabbi, kaffaran rabbi); standing alone it has none.
  const JOINED_RABBI = '\u0631\u0651\u064E\u0628\u0651\u0650';
  const RABBI = '\u0631\u064E\u0628\u0651\u0650';
  const alone = (phrase: string) => phrase.replace(new RegExp(`^${JOINED_RABBI}(?= )`), RABBI);

  it.each([
    [24, '20:114, its last three words', alone(verseWords(20, 114, 15))],
    [25, '17:24, its last five words', alone(verseWords(17, 24, 8))],
    [27, '3:173, its last four words', verseWords(3, 173, 14)],
    [29, '3:38 from its sixth word', verseWords(3, 38, 6)],
    // The supplication joins the two verses' words with "wa".
    [26, '71:28 and 17:24', `${alone(verseWords(71, 28, 1, 4))} \u0648\u064E${verseWords(17, 24, 9)}`],
  ])('entry %i is %s, in the Quran text character for character', (n, _verse, text) => {
    expect(dhikrEntry(n).dhikrArabic).toBe(text);
  });

  it.each([24, 25, 26])('entry %i opens with rabbi standing alone', n => {
    expect(words(dhikrEntry(n).dhikrArabic)[0]).toBe(RABBI);
  });
});
