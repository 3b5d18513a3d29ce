/*
 * Supplies the Juz tab's rows and the verse ranges that each juz covers. The rows are fixed text,
 * copied into list items with a number and a title that the search matches. The ranges are
 * computed from JUZ_STARTS and the English table's verse counts on first request, then kept for
 * the life of the module and shared frozen. Number reading and the table are imported directly,
 * because chapters/index imports this module and going through it would form a cycle.
 */
import { formatStringNumber, type NumberLike } from './chapters/numbers';
import { chaptersEn } from './chapters/tables/en';

// A row of the Juz tab's table.
export interface JuzRow {
  /**
   * Counts from 0, so the juz number is index + 1.
   */
  index: number;
  arabic: string;
  transliteration: string;
  verses: string;
}

// What the Juz tab lists and the reader is opened with. Unlike a chapter's,
// this `id` is a number; stored records keep it so.
export interface JuzItem extends JuzRow {
  /**
   * Counts from 1, unlike `index`: the row with index 0 has id 1.
   */
  id: number;
  /**
   * The title with its prefix, such as "Juz 1", not a bare number. It is the only field the search
   * looks at.
   */
  juzNumber: string;
}

// The labels in `verses` count verses through the whole Quran (1 to 6236) and
// spell chapter names their own way; they are fixed text, not computed. Their
// numbers agree with JUZ_STARTS below.
export const juzDataList: readonly Readonly<JuzRow>[] = Object.freeze(
  [
    { index: 0, arabic: 'الٓمٓ', transliteration: 'Alif Laam Meem', verses: 'Al Fatihah 01 - Al Baqarah 148' },
    { index: 1, arabic: 'سَيَقُولُ', transliteration: 'Sayaqul', verses: 'Al Baqarah 149 - Al Baqarah 259' },
    {
      index: 2,
      arabic: 'تِلْكَ ٱلرُّسُلُ',
      transliteration: 'Tilka-r-rusul',
      verses: "Al Baqarah 260 - Al 'Imran 385",
    },
    { index: 3, arabic: 'لَن تَنَالُوا۟', transliteration: 'Lan Tana Lu', verses: "Al 'Imran 386 - An Nisa 516" },
    { index: 4, arabic: 'وَٱلْمُحْصَنَـٰتُ', transliteration: 'W-al-muhsanat', verses: 'An Nisa 517 - An Nisa 640' },
    {
      index: 5,
      arabic: 'لَّا يُحِبُّ ٱللَّهُ',
      transliteration: 'La yuhibbu-llah',
      verses: 'An Nisa 641 - Al Maidah 750',
    },
    {
      index: 6,
      arabic: 'وَإِذَا سَمِعُوا۟',
      transliteration: 'Wa idha sami u',
      verses: "Al Maidah 751 - Al An'am 899",
    },
    { index: 7, arabic: 'وَلَوْ أَنَّنَا', transliteration: 'Wa law annana', verses: "Al An'am 900 - Al A'raf 1041" },
    { index: 8, arabic: 'قَالَ ٱلْمَلَأُ', transliteration: 'Qal al-mala', verses: "Al A'raf 1042 - Al Anfal 1200" },
    { index: 9, arabic: 'وَٱعْلَمُوٓا۟', transliteration: 'W-a lamu', verses: 'Al Anfal 1201 - At Tawbah 1327' },
    { index: 10, arabic: 'يَعْتَذِرُونَ', transliteration: 'Ya tadhiruna', verses: 'At Tawbah 1328 - Hud 1478' },
    { index: 11, arabic: 'وَمَا مِن دَآبَّةٍۢ', transliteration: 'Wa ma min dabbah', verses: 'Hud 1479 - Yusuf 1648' },
    { index: 12, arabic: 'وَمَآ أُبَرِّئُ', transliteration: 'Wa ma ubarriu', verses: 'Yusuf 1649 - Ibrahim 1802' },
    { index: 13, arabic: 'رُّبَمَا', transliteration: 'Ruba Ma', verses: 'Al Hijr 1803 - An Nahl 2029' },
    {
      index: 14,
      arabic: 'سُبْحَـٰنَ ٱلَّذِىٓ',
      transliteration: 'Subhana -lladhi',
      verses: 'Al Isra 2030 - Al Kahf 2214',
    },
    { index: 15, arabic: 'قَالَ أَلَمْ أَقُل', transliteration: 'Qala a-lam', verses: 'Al Kahf 2215 - Ta Ha 2483' },
    {
      index: 16,
      arabic: 'ٱقْتَرَبَ لِلنَّاسِ',
      transliteration: 'Iqtaraba li-n-nas',
      verses: 'Al Anbiya 2484 - Al Hajj 2673',
    },
    { index: 17, arabic: 'قَدْ أَفْلَحَ', transliteration: 'Qad ʾaflaḥa', verses: 'Al Muminun 2674 - Al Furqan 2875' },
    {
      index: 18,
      arabic: 'وَقَالَ الَّذِينَ',
      transliteration: 'Wa-qala -lladhina',
      verses: 'Al Furqan 2876 - An Naml 3214',
    },
    {
      index: 19,
      arabic: 'أَمَّنْ خَلَقَ',
      transliteration: 'Amman khalaqa',
      verses: "An Naml 3215 - Al 'Ankabut 3385",
    },
    {
      index: 20,
      arabic: 'ٱتْلُ مَآ أُوحِىَ',
      transliteration: 'Otlu maa oohiya',
      verses: "Al 'Ankabut 3386 - Al Ahzab 3563",
    },
    { index: 21, arabic: 'وَمَن یَقۡنُتۡ', transliteration: 'Wa-man yaqnut', verses: 'Al Ahzab 3564 - Ya Sin 3732' },
    { index: 22, arabic: 'وَمَا لِىَ', transliteration: 'Wama liya', verses: 'Ya Sin 3733 - Az Zumar 4089' },
    { index: 23, arabic: 'فَمَنْ أَظْلَمُ', transliteration: 'Fa-man azlamu', verses: 'Az Zumar 4090 - Fussilat 4264' },
    {
      index: 24,
      arabic: 'إِلَيْهِ يُرَدُّ',
      transliteration: 'Ilaihi yuraddu',
      verses: 'Fussilat 4265 - Al Jathiyah 4510',
    },
    { index: 25, arabic: 'حمٓ', transliteration: 'Ha Mim', verses: 'Al Ahqaf 4511 - Adh Dhariyat 4705' },
    {
      index: 26,
      arabic: 'قَالَ فَمَا خَطْبُكُمْ',
      transliteration: 'Qala fa-ma khatbukum',
      verses: 'Adh Dhariyat 4706 - Al Hadid 5104',
    },
    {
      index: 27,
      arabic: 'قَدْ سَمِعَ ٱللَّهُ',
      transliteration: 'Qad sami a -llahu',
      verses: 'Al Mujadilah 5105 - At Tahrim 5241',
    },
    {
      index: 28,
      arabic: 'تَبَـٰرَكَ ٱلَّذِى',
      transliteration: 'Tabaraka -lladhi',
      verses: 'Al Mulk 5242 - Al Mursalat 5672',
    },
    { index: 29, arabic: 'عَمَّ يَتَسَآءَلُونَ', transliteration: 'Amma', verses: 'An Naba 5673 - An Nas 6236' },
  ].map(row => Object.freeze(row)),
);

/**
 * Each call makes new objects, so a caller may change its items without touching the frozen rows.
 * The row with index 29 becomes id 30 with the title "Juz 30".
 */
export function makeJuzItems(): JuzItem[] {
  return juzDataList.map(row => ({
    ...row,
    id: row.index + 1,
    juzNumber: `Juz ${row.index + 1}`,
  }));
}

// Matches the title as typed: "Juz 1" keeps juz 1 and 10 to 19, "juz" keeps none.
export function searchJuzItems(items: readonly JuzItem[], text: string): JuzItem[] {
  // The match is case-sensitive and not trimmed, and may fall anywhere in the title: "3" keeps juz
  // 3, 13, 23 and 30. An empty text keeps every item, since every string includes it.
  return items.filter(item => item.juzNumber.includes(text));
}

// First verse of each juz as [chapter, verse], juz 1 to 30.
export const JUZ_STARTS: ReadonlyArray<readonly [number, number]> = [
  [1, 1],
  [2, 142],
  [2, 253],
  [3, 93],
  [4, 24],
  [4, 148],
  [5, 82],
  [6, 111],
  [7, 88],
  [8, 41], // 1-10
  [9, 93],
  [11, 6],
  [12, 53],
  [15, 1],
  [17, 1],
  [18, 75],
  [21, 1],
  [23, 1],
  [25, 21],
  [27, 56], // 11-20
  [29, 46],
  [33, 31],
  [36, 28],
  [39, 32],
  [41, 47],
  [46, 1],
  [51, 31],
  [58, 1],
  [67, 1],
  [78, 1], // 21-30
];

// Juz number ("1" to "30") to its chapters, each with the verse range ("1-141")
// that lies in that juz.
export type JuzMapping = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * Empty until the first call of getAllJuzMappings; afterwards every caller gets this same object.
 */
let juzMapping: JuzMapping | undefined;

/**
 * Turns the list of starts into closed ranges by taking each juz's end from the next one's start.
 * This relies on JUZ_STARTS being in rising order without gaps. Juz 1 starts at 1:1 and juz 2 at
 * 2:142, so juz 1 gets all of chapter 1 and "1-141" of chapter 2.
 */
function buildJuzMapping(): JuzMapping {
  const mapping: Record<string, Record<string, string>> = {};
  JUZ_STARTS.forEach(([chapter, verse], i) => {
    // Undefined for the last juz, which selects the branch ending at chapter 114. When the next
    // juz opens a chapter, the end moves back to the previous chapter's last verse: juz 14 starts
    // at 15:1, so juz 13 ends with chapter 14.
    const next = JUZ_STARTS[i + 1];
    // The juz ends on the verse before the next one starts; the last ends the Quran.
    const [lastChapter, lastVerse] = next
      ? next[1] > 1
        ? [next[0], next[1] - 1]
        : [next[0] - 1, chaptersEn[String(next[0] - 1)].versesCount]
      : [114, chaptersEn['114'].versesCount];
    const entry: Record<string, string> = {};
    // Chapters strictly between the first and the last are covered whole, from verse 1 to their
    // verse count. One chapter can be both ends: juz 2 runs from 2:142 to 2:252, so the loop runs
    // once and writes "142-252".
    for (let c = chapter; c <= lastChapter; c++) {
      const from = c === chapter ? verse : 1;
      const to = c === lastChapter ? lastVerse : chaptersEn[String(c)].versesCount;
      entry[String(c)] = `${from}-${to}`;
    }
    // Frozen one by one, because freezing the mapping below does not reach its entries, and
    // callers receive these objects directly.
    mapping[String(i + 1)] = Object.freeze(entry);
  });
  return Object.freeze(mapping);
}

/**
 * Nothing is awaited between the check and the assignment, so calls made at the same time still
 * build the mapping only once.
 */
export async function getAllJuzMappings(): Promise<JuzMapping> {
  juzMapping ??= buildJuzMapping();
  return juzMapping;
}

export async function getChapterAndVerseMappingForJuz(
  juz: NumberLike,
): Promise<Readonly<Record<string, string>> | undefined> {
  const mapping = await getAllJuzMappings();
  // Brings the number to the form of the keys, so 7, "07" and " 7 " all find "7". Numbers outside
  // 1 to 30, fractions and unreadable text ("NaN") match no key and give undefined, which
  // getChapterIdsForJuz turns into an empty list.
  const key = formatStringNumber(juz);
  return Object.prototype.hasOwnProperty.call(mapping, key) ? mapping[key] : undefined;
}
