/*
 * Checks the words of the step cards without rendering them. Helpers pull the Arabic or the lead
 * texts of one title out of `KINDS`, in body order, and the tests hold them against the quran-json
 * package or against rules of wording. The last test loads the whole prayer module, to see what it
 * does on import.
 */
import { KINDS, type BodyRow, type StepTitle } from '../content/kinds';
import { VERSE_END } from '../content/recitations';

type Verse = { id: number; text: string };
const quran = (n: number): Verse[] => require(`quran-json/dist/chapters/${n}.json`).verses;
const FATIHA = quran(1);
const NAS = quran(114);

const rows = (title: StepTitle) => KINDS[title].rows;
/**
 * Other rows give an empty array, which `flatMap` drops. The order of the rows is kept, and the
 * tests below rely on it when they pick a text by its index.
 */
const arabicOf = (title: StepTitle) =>
  rows(title).flatMap(r => (r.row === 'arabic' || r.row === 'pictureArabic' ? [r.arabic] : []));

// Splits a recited text into its verses, each with the number of its end sign.
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
/**
 * The text before each end sign is captured without the white space around it, and the digits
 * after the sign become the id: "١٢" maps to 1 and 2, joins to "12" and gives 12. Words after the
 * last sign are not returned.
 */
function verses(text: string): Verse[] {
  const found: Verse[] = [];
  const re = new RegExp(`\\s*([^${VERSE_END}]+?)\\s*${VERSE_END}([٠-٩]+)`, 'g');
  for (const m of text.matchAll(re)) {
    found.push({ id: Number([...m[2]].map(d => ARABIC_DIGITS.indexOf(d)).join('')), text: m[1] });
  }
  return found;
}
const basmala = FATIHA[0].text;
/**
 * Verse 1 is the basmala, which the cards hold as a text of its own, so the ids here start at 2.
 * Picking `id` and `text` keeps any further field of the package's records out of the comparison.
 */
const fatihaAfterBasmala = FATIHA.slice(1).map(({ id, text }) => ({ id, text }));

describe('the Quranic recitations', () => {
  // The basmala is the second Arabic text: alone, or on the line after the seeking of refuge.
  it.each<StepTitle>(['First Rakat', 'Second Rakat', 'Third Rakat', 'Fourth Rakat'])(
    '%s recites the basmala and al-Fatiha 1:2-7 exactly as quran-json has them',
    title => {
      const texts = arabicOf(title);
      // In 'First Rakat' the second text is two lines and `pop` takes the lower one; in the later
      // rakahs it is a single line, which `split` returns whole.
      expect(texts[1].split('\n').pop()).toBe(basmala);
      expect(verses(texts[texts.length - 1])).toEqual(fatihaAfterBasmala);
    },
  );

  it('recites the basmala and An-Nas 114:1-6 exactly as quran-json has them', () => {
    // The first text holds the basmala and verse 1 on separate lines. The basmala has no place
    // among the chapter's numbered verses, so it is cut off before the rest is split.
    const [opening, ...rest] = arabicOf('Additional Quranic Recitation');
    const [first, verseOne] = opening.split('\n');
    expect(first).toBe(basmala);
    expect([verseOne, ...rest].flatMap(verses)).toEqual(NAS.map(({ id, text }) => ({ id, text })));
  });
});

describe('the Arabic texts', () => {
  const all = (Object.keys(KINDS) as StepTitle[]).flatMap(title => arabicOf(title).map(text => [title, text]));
  // Any harakah, sukun, shadda, dagger alif or Uthmani small mark.
  const MARK = /[\u064B-\u0652\u0670\u06D6-\u06ED]/;

  it.each(all)('%s: every word is vowel-marked', (_title, text) => {
    // End signs go first, together with their numbers, because a digit carries no vowel mark and
    // would be reported as a bare word.
    const words = text
      .replace(new RegExp(`${VERSE_END}[٠-٩]+`, 'g'), ' ')
      .split(/[\s،]+/)
      .filter(Boolean);
    // Comparing the leftover words with an empty list makes a failure print the words themselves.
    expect(words.filter(w => !MARK.test(w))).toEqual([]);
  });
});

describe('the lead texts', () => {
  const leadsOf = (title: StepTitle) =>
    rows(title).flatMap((r: BodyRow) => (r.row === 'lead' || r.row === 'pictureLead' ? [r.text] : []));
  const every = (Object.keys(KINDS) as StepTitle[]).flatMap(title => leadsOf(title).map(text => [title, text]));

  it('are about twenty, none empty', () => {
    const distinct = new Set(every.map(([, text]) => text));
    expect(distinct.size).toBeGreaterThanOrEqual(18);
    // Fewer than ten characters after trimming counts as empty, so a stray word or a lone space
    // fails too.
    expect([...distinct].filter(text => text.trim().length < 10)).toEqual([]);
  });

  // A kind shows the same text wherever it stands, so no lead may name a rakah.
  it.each(every)('%s: names no rakah', (_title, text) => {
    // Matches "rakah", "Rak'ah" with either apostrophe, and "rakat", in any case.
    expect(text).not.toMatch(/rak(?:['’]?ah|at)\b/i);
  });

  it.each<[StepTitle, RegExp, string]>([
    ['Perform the tashahud at the end:', /at the end|final/i, 'it also serves the middle sitting'],
    ['Recite the Durood e Ibrahimi after perform the tashahud:', /second|third|fourth/i, 'it serves every last rakah'],
    [
      'Return to the standing position after perform tashahud: ',
      /tashah|seated|sitting/i,
      'it also follows a prostration',
    ],
  ])('%s reads true wherever it stands (%s)', (title, wrong, _why) => {
    expect(leadsOf(title).join(' ')).not.toMatch(wrong);
  });

  // The schools differ on the witr's qunut; the lead says what each one does rather than "other schools".
  it("name each of the four schools in the witr's qunut", () => {
    const lead = leadsOf("In the third Rak'ah of Witr prayer").join(' ');
    expect(['Hanafi', 'Hanbali', "Shafi'i", 'Maliki'].filter(school => !lead.includes(school))).toEqual([]);
    expect(lead).not.toMatch(/other schools/i);
  });

  it('quote the takbir in Latin letters and in Arabic, wherever they name it', () => {
    for (const title of [
      'Process for Sujood: ',
      'Rise up from sujood and sit for a moment: ',
      'Perform the tashahud at the end:',
    ] as const) {
      expect(leadsOf(title).join(' ')).toContain('"Allahu Akbar / اللَّهُ أَكْبَرُ"');
    }
  });
});

describe('the transliteration of the durood', () => {
  it('runs over two lines, one per half, inside double quotes', () => {
    // `find` returns the whole row union, so the row name is tested again before `text` may be
    // read.
    const row = rows('Recite the Durood e Ibrahimi after perform the tashahud:').find(r => r.row === 'transliteration');
    const text = row && row.row === 'transliteration' ? row.text : '';
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toMatch(/^"Allahumma salli[^"]+\nAllahumma barik[^"]+"$/);
  });
});

describe('loading the prayer screens', () => {
  it('switches the development notices off once, however many pages load', () => {
    // A fresh module registry makes the module-level code of the prayer screens run again here.
    // `LogBox` has to come from that same registry, and the spy has to be in place before the
    // `require`, or the call would be missed.
    jest.isolateModules(() => {
      const { LogBox } = require('react-native');
      const off = jest.spyOn(LogBox, 'ignoreAllLogs');
      require('..');
      expect(off).toHaveBeenCalledTimes(1);
    });
  });
});
