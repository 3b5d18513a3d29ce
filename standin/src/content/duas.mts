// The duas the stand-in's content backend serves. Quranic supplications are cut
// from quran-json (its Uthmani text, transliteration and Saheeh International
// translation), word-aligned, never typed by hand; the others are well-known
// supplications of the hadith collections, each with its source.
import { arabicText, chapter, verseText } from '../quran/text.mts';

/**
 * One supplication as it is served. A record carries no topic id: it belongs to its topic through
 * `duanameenglish`, which repeats the topic's name.
 */
export type DuaRecord = {
  /**
   * Made from the positions of the topic and the record in `TOPICS`, so putting an entry in front
   * of others changes the ids of those after it.
   */
  _id: string;
  /**
   * The name of the topic, shared by its records, not a title of this one supplication.
   */
  duanameenglish: string;
  duapurpose: string;
  duainarabic: string;
  /**
   * For a Quranic supplication this starts at the same word as the Arabic and gets a capital first
   * letter, since the cut may fall inside a sentence.
   */
  duatransliteration: string;
  /**
   * Cut by a phrase, not by a word number, because English words do not line up one to one with
   * the Arabic.
   */
  duatranslation: string;
  /**
   * Names the whole verse, as in "2:201", even when only its end is quoted. Several hadith sources
   * are joined with "; ".
   */
  duareferrence: string;
};

/**
 * What an entry can say about itself. The id and the topic name depend on where it stands in
 * `TOPICS`, so `duas` adds them.
 */
type Texts = Omit<DuaRecord, '_id' | 'duanameenglish'>;

// A supplication inside a verse: the verse's words from `fromWord` on, and its
// translation from the first occurrence of `translationFrom`.
type QuranDua = { purpose: string; verse: [number, number]; fromWord?: number; translationFrom?: string };

/**
 * File and field go together as one argument to `verseText`. This text is cut by word number, so
 * it must split into as many words as the Arabic.
 */
const TRANSLITERATION = { file: 'quran_transliteration.json', field: 'transliteration' } as const;
/**
 * Searched for a phrase and never split into words, so its word count does not matter.
 */
const TRANSLATION = { file: 'quran_en.json', field: 'translation' } as const;

/**
 * Cuts one supplication out of a verse. `fromWord` counts from 0: for 2:201 with `fromWord` 3,
 * words 0 to 2 are dropped from both the Arabic and the transliteration, and the English starts at
 * "Our Lord". The two cuts are independent: 3:8 keeps its full Arabic and trims only the English,
 * while 14:41 gives neither and keeps the verse whole.
 */
export function quranDua({ purpose, verse: [c, v], fromWord = 0, translationFrom }: QuranDua): Texts {
  // Splits at every single space, so a doubled space would count as an empty word and shift the
  // numbers after it.
  const words = arabicText(c, v).split(' ');
  const latin = verseText(TRANSLITERATION, c, v).split(' ');
  // One index serves both texts only if they have the same number of words. An index equal to the
  // length is refused too, as it would leave an empty text: a verse of 10 words takes 0 to 9.
  if (fromWord >= words.length || latin.length !== words.length) {
    // Both causes give this message. If the word number is within the verse, compare the word
    // counts of the Arabic and the transliteration.
    throw new Error(`verse ${c}:${v} cannot be cut at word ${fromWord}`);
  }
  const english = verseText(TRANSLATION, c, v);
  // Without a phrase the translation is kept from its start. The search is case-sensitive and
  // takes the first match, so a phrase that occurs twice in the verse cuts at the earlier place.
  const at = translationFrom === undefined ? 0 : english.indexOf(translationFrom);
  // `indexOf` gives -1 when the phrase is absent, and `slice(-1)` would then quietly serve the
  // last character of the translation.
  if (at < 0) {
    throw new Error(`verse ${c}:${v} has no "${translationFrom}" in its translation`);
  }
  // Uses the same index as the Arabic cut below, which keeps the two texts word for word in step.
  const latinText = latin.slice(fromWord).join(' ');
  return {
    duapurpose: purpose,
    duainarabic: words.slice(fromWord).join(' '),
    duatransliteration: latinText.charAt(0).toUpperCase() + latinText.slice(1),
    duatranslation: english.slice(at),
    duareferrence: `Quran, Surah ${chapter(c)!.transliteration} ${c}:${v}`,
  };
}

/**
 * Builds the same shape as `quranDua` from texts written out in full, so `duas` treats both kinds
 * alike. All five arguments are strings, so the type check won't notice two in the wrong order:
 * purpose, Arabic, transliteration, translation, source.
 */
const said = (
  purpose: string,
  duainarabic: string,
  duatransliteration: string,
  duatranslation: string,
  duareferrence: string,
): Texts => ({ duapurpose: purpose, duainarabic, duatransliteration, duatranslation, duareferrence });

// Topic names as the backend spells them: some carry "&", "+", "/", ":" or
// brackets, and one is in lower case, as real data is.
const TOPICS: Array<[name: string, records: () => Texts[]]> = [
  [
    'Food & Drink',
    () => [
      said(
        'Said before eating or drinking. One who forgets at the start says, when he remembers: "Bismillahi awwalahu wa akhirahu" (In the name of Allah, at its beginning and at its end).',
        'بِسْمِ اللَّهِ',
        'Bismillah',
        'In the name of Allah.',
        'Sunan Abi Dawud 3767; Jami` at-Tirmidhi 1858',
      ),
      said(
        'Said after finishing a meal, in gratitude for the food.',
        'الْحَمْدُ لِلَّهِ الَّذِي أَطْعَمَنِي هَذَا الطَّعَامَ وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
        "Alhamdu lillahil-ladhi at'amani hadhat-ta'ama wa razaqanihi min ghayri hawlin minni wa la quwwah",
        'All praise is for Allah who fed me this food and provided it for me without any might or power on my part.',
        'Sunan Abi Dawud 4023; Jami` at-Tirmidhi 3458',
      ),
    ],
  ],
  [
    'Sleep & Waking',
    () => [
      said(
        'Said when lying down to sleep.',
        'بِاسْمِكَ أَمُوتُ وَأَحْيَا',
        'Bismika amutu wa ahya',
        'In Your name I die and I live.',
        'Sahih al-Bukhari 6312',
      ),
      said(
        'Said on waking up.',
        'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
        "Alhamdu lillahil-ladhi ahyana ba'da ma amatana wa ilayhin-nushur",
        'All praise is for Allah who gave us life after He had caused us to die, and to Him is the return.',
        'Sahih al-Bukhari 6312',
      ),
    ],
  ],
  [
    'Mosque: Entering & Leaving',
    () => [
      said(
        'Said on entering the mosque.',
        'اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
        'Allahummaf-tah li abwaba rahmatik',
        'O Allah, open for me the gates of Your mercy.',
        'Sahih Muslim 713',
      ),
      said(
        'Said on leaving the mosque.',
        'اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
        "Allahumma inni as'aluka min fadlik",
        'O Allah, I ask You of Your bounty.',
        'Sahih Muslim 713',
      ),
    ],
  ],
  [
    'Toilet: Entering & Leaving',
    () => [
      said(
        'Said before entering the toilet, seeking refuge from harm.',
        'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
        "Allahumma inni a'udhu bika minal-khubuthi wal-khaba'ith",
        'O Allah, I seek refuge in You from the male and female devils.',
        'Sahih al-Bukhari 142; Sahih Muslim 375',
      ),
      said(
        'Said on coming out of the toilet.',
        'غُفْرَانَكَ',
        'Ghufranak',
        'I ask Your forgiveness.',
        'Sunan Abi Dawud 30; Jami` at-Tirmidhi 7',
      ),
    ],
  ],
  [
    'Leaving The Home',
    () => [
      said(
        'Said when going out of the house, putting one’s trust in Allah.',
        'بِسْمِ اللَّهِ تَوَكَّلْتُ عَلَى اللَّهِ لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
        "Bismillahi tawakkaltu 'alallah, la hawla wa la quwwata illa billah",
        'In the name of Allah, I place my trust in Allah, and there is no might and no power except by Allah.',
        'Sunan Abi Dawud 5095; Jami` at-Tirmidhi 3426',
      ),
    ],
  ],
  [
    'Forgiveness (Istighfar)',
    () => [
      said(
        'The best way of asking forgiveness (Sayyid al-Istighfar), said in the morning and in the evening.',
        'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ خَلَقْتَنِي وَأَنَا عَبْدُكَ وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ وَأَبُوءُ لَكَ بِذَنْبِي فَاغْفِرْ لِي فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
        "Allahumma anta rabbi, la ilaha illa anta, khalaqtani wa ana 'abduka, wa ana 'ala 'ahdika wa wa'dika mastata'tu, a'udhu bika min sharri ma sana'tu, abu'u laka bini'matika 'alayya, wa abu'u laka bidhanbi, faghfir li, fa innahu la yaghfirudh-dhunuba illa anta",
        'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I hold to Your covenant and promise as far as I am able. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You.',
        'Sahih al-Bukhari 6306',
      ),
      quranDua({
        purpose: 'The supplication of Adam and Hawwa after their slip, asking forgiveness and mercy.',
        verse: [7, 23],
        fromWord: 1,
        translationFrom: 'Our Lord',
      }),
    ],
  ],
  [
    'Anxiety / Distress',
    () => [
      said(
        'Seeking refuge from worry, grief, weakness and the burden of debt.',
        'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ وَالْعَجْزِ وَالْكَسَلِ وَالْبُخْلِ وَالْجُبْنِ وَضَلَعِ الدَّيْنِ وَغَلَبَةِ الرِّجَالِ',
        "Allahumma inni a'udhu bika minal-hammi wal-hazan, wal-'ajzi wal-kasal, wal-bukhli wal-jubn, wa dala'id-dayni wa ghalabatir-rijal",
        'O Allah, I seek refuge in You from worry and grief, from helplessness and laziness, from miserliness and cowardice, from the burden of debt and from being overpowered by men.',
        'Sahih al-Bukhari 6369',
      ),
      quranDua({
        purpose: 'The supplication of Prophet Yunus in the darkness, said in distress.',
        verse: [21, 87],
        fromWord: 14,
        translationFrom: 'There is no deity',
      }),
    ],
  ],
  [
    'Good Of This World & The Hereafter',
    () => [
      quranDua({
        purpose: 'Asking for what is good in this life and in the next, and protection from the Fire.',
        verse: [2, 201],
        fromWord: 3,
        translationFrom: 'Our Lord',
      }),
    ],
  ],
  [
    'Patience + Steadfastness',
    () => [
      quranDua({
        purpose: 'Asking that the heart stay firm on guidance.',
        verse: [3, 8],
        translationFrom: 'Our Lord',
      }),
      quranDua({
        purpose: 'Asking for patience and firmness in the face of hardship.',
        verse: [2, 250],
        fromWord: 5,
        translationFrom: 'Our Lord',
      }),
    ],
  ],
  [
    'Parents & Family',
    () => [
      quranDua({
        purpose: 'Asking mercy for one’s parents.',
        verse: [17, 24],
        fromWord: 7,
        translationFrom: 'My Lord',
      }),
      quranDua({
        purpose: 'Asking forgiveness for oneself, one’s parents and the believers.',
        verse: [14, 41],
      }),
      quranDua({
        purpose: 'Asking for spouses and children who bring comfort.',
        verse: [25, 74],
        fromWord: 2,
        translationFrom: 'Our Lord',
      }),
    ],
  ],
  [
    'seeking knowledge',
    () => [
      quranDua({
        purpose: 'Asking for an increase in knowledge.',
        verse: [20, 114],
        fromWord: 14,
        translationFrom: 'My Lord',
      }),
      quranDua({
        purpose: 'The supplication of Prophet Musa for an open heart before a hard task.',
        verse: [20, 25],
        fromWord: 1,
        translationFrom: 'My Lord',
      }),
    ],
  ],
  [
    'Mercy & Guidance',
    () => [
      quranDua({
        purpose: 'Asking forgiveness and mercy from the Most Merciful.',
        verse: [23, 118],
        fromWord: 1,
        translationFrom: 'My Lord',
      }),
      quranDua({
        purpose: 'The supplication of the youths of the cave for mercy and right guidance.',
        verse: [18, 10],
        fromWord: 6,
        translationFrom: 'Our Lord',
      }),
    ],
  ],
  [
    'Acceptance Of Deeds',
    () => [
      quranDua({
        purpose: 'The supplication of Ibrahim and Ismail while raising the House, asking that the work be accepted.',
        verse: [2, 127],
        fromWord: 7,
        translationFrom: 'Our Lord',
      }),
      quranDua({
        purpose: 'Asking to keep up the prayer, for oneself and one’s descendants.',
        verse: [14, 40],
      }),
    ],
  ],
  [
    'Sneezing',
    () => [
      said(
        'Said by the one who sneezes.',
        'الْحَمْدُ لِلَّهِ',
        'Alhamdu lillah',
        'All praise is for Allah.',
        'Sahih al-Bukhari 6224',
      ),
      said(
        'Said to the one who sneezed and praised Allah, by the one who hears him.',
        'يَرْحَمُكَ اللَّهُ',
        'Yarhamukallah',
        'May Allah have mercy on you.',
        'Sahih al-Bukhari 6224',
      ),
      said(
        'The answer of the one who sneezed, to the one who said "Yarhamukallah".',
        'يَهْدِيكُمُ اللَّهُ وَيُصْلِحُ بَالَكُمْ',
        'Yahdikumullahu wa yuslihu balakum',
        'May Allah guide you and set your affairs right.',
        'Sahih al-Bukhari 6224',
      ),
    ],
  ],
  [
    'After The Adhan',
    () => [
      said(
        'Said after hearing the call to prayer.',
        'اللَّهُمَّ رَبَّ هَذِهِ الدَّعْوَةِ التَّامَّةِ وَالصَّلَاةِ الْقَائِمَةِ آتِ مُحَمَّدًا الْوَسِيلَةَ وَالْفَضِيلَةَ وَابْعَثْهُ مَقَامًا مَحْمُودًا الَّذِي وَعَدْتَهُ',
        "Allahumma rabba hadhihid-da'watit-tammah, was-salatil-qa'imah, ati Muhammadanil-wasilata wal-fadilah, wab'athhu maqaman mahmudanil-ladhi wa'adtah",
        'O Allah, Lord of this perfect call and of the prayer about to be established, grant Muhammad the means of nearness and the excellence, and raise him to the praised station that You have promised him.',
        'Sahih al-Bukhari 614',
      ),
    ],
  ],
  [
    'Fasting',
    () => [
      said(
        'Said on breaking the fast.',
        'ذَهَبَ الظَّمَأُ وَابْتَلَّتِ الْعُرُوقُ وَثَبَتَ الْأَجْرُ إِنْ شَاءَ اللَّهُ',
        "Dhahabadh-dhama'u wabtallatil-'uruqu wa thabatal-ajru in sha' Allah",
        'The thirst has gone, the veins are moistened, and the reward is certain, if Allah wills.',
        'Sunan Abi Dawud 2357',
      ),
    ],
  ],
  [
    'Visiting The Sick',
    () => [
      said(
        'Said to a sick person when visiting him.',
        'لَا بَأْسَ طَهُورٌ إِنْ شَاءَ اللَّهُ',
        "La ba'sa, tahurun in sha' Allah",
        'No harm; it is a purification, if Allah wills.',
        'Sahih al-Bukhari 5656',
      ),
    ],
  ],
];

// Record ids look like the backend's: 24 hexadecimal digits, stable between runs.
const id = (topic: number, record: number) =>
  `65d1a${String(topic).padStart(3, '0')}${String(record).padStart(2, '0')}`.padEnd(24, '0');

/**
 * Filled by the first successful call of `duas` and kept for the life of the process.
 */
let built: { topics: Array<{ _id: string; duanameenglish: string }>; records: DuaRecord[] } | undefined;

/**
 * Builds the topic list and one flat list of records in a single pass over `TOPICS`, both in its
 * order. Later calls return the very same object, so a caller that changed a list or a record
 * would change it for the others as well.
 */
export function duas() {
  // The entries sit behind functions, so no verse is looked up on import. A wrong cut therefore
  // shows at the first call, not at load.
  if (!built) {
    const records: DuaRecord[] = [];
    // The callback does two jobs: it returns the topic for the new list and, on the way, appends
    // that topic's supplications to `records`.
    const topics = TOPICS.map(([name, texts], t) => {
      // Both positions count from 1 in the id, which leaves record number 0 free for the topic.
      // The second record of the first topic gets 65d1a, 001 and 02, then zeros up to 24 digits.
      texts().forEach((record, r) => records.push({ _id: id(t + 1, r + 1), duanameenglish: name, ...record }));
      // Record number 0 marks the topic itself, so its id differs from those of its records: the
      // seventh topic is 65d1a00700 followed by zeros.
      return { _id: id(t + 1, 0), duanameenglish: name };
    });
    // Set only once every text has been made. If a verse throws, nothing half-built is kept and
    // the next call starts over.
    built = { topics, records };
  }
  return built;
}
