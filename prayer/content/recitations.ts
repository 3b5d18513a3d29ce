import { AN_NAS, FATIHA } from './verses';

// The words said in the prayer: Arabic as recited, with a plain Latin
// transliteration. The Quranic lines are quran-json's Uthmani text (verses.ts);
// the others are the standard fully vowelled wordings.
export type Recitation = { arabic: string; transliteration: string };

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
// The end-of-verse sign takes the verse number after it, in Arabic-Indic digits.
export const VERSE_END = '\u06DD';
const verseEnd = (n: number) =>
  VERSE_END +
  String(n)
    .split('')
    .map(d => ARABIC_DIGITS[Number(d)])
    .join('');

// Verses `from` to `to` (1-based) of a surah, each closed by its numbered sign.
function verses(surah: readonly string[], from: number, to: number): string {
  const parts: string[] = [];
  for (let n = from; n <= to; n++) {
    parts.push(`${surah[n - 1]} ${verseEnd(n)}`);
  }
  return parts.join(' ');
}

// The basmala as it opens al-Fatiha (1:1), recited before a surah.
export const BASMALA: Recitation = { arabic: FATIHA[0], transliteration: 'Bismillahir-Rahmanir-Rahim.' };

// The opening supplication (thana) of the Hanafi and Hanbali schools.
export const THANA: Recitation = {
  arabic: 'سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ، وَتَبَارَكَ اسْمُكَ، وَتَعَالَىٰ جَدُّكَ، وَلَا إِلَٰهَ غَيْرُكَ',
  transliteration: "Subhanaka Allahumma wa bihamdika, wa tabarakasmuka, wa ta'ala jadduka, wa la ilaha ghairuk.",
};

// Seeking refuge with Allah from Satan (ta'awwudh).
export const TAAWWUDH: Recitation = {
  arabic: 'أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ',
  transliteration: "A'udhu billahi minash-shaitanir-rajim.",
};

// Al-Fatiha after its basmala: verses 2 to 7.
export const FATIHA_BODY: Recitation = {
  arabic: verses(FATIHA, 2, 7),
  transliteration:
    "Al-hamdu lillahi Rabbil-'alamin. Ar-Rahmanir-Rahim. Maliki yawmid-din. Iyyaka na'budu wa iyyaka nasta'in. " +
    "Ihdinas-siratal-mustaqim. Siratal-ladhina an'amta 'alaihim, ghairil-maghdubi 'alaihim wa lad-dallin.",
};

// Surah An-Nas in the three parts the card shows: the basmala with verse 1, verses 2-3, verses 4-6.
export const NAS_OPENING: Recitation = {
  arabic: `${BASMALA.arabic}\n${verses(AN_NAS, 1, 1)}`,
  transliteration: "Bismillahir-Rahmanir-Rahim. Qul a'udhu bi-Rabbin-nas.",
};
export const NAS_MIDDLE: Recitation = {
  arabic: verses(AN_NAS, 2, 3),
  transliteration: 'Malikin-nas. Ilahin-nas.',
};
export const NAS_CLOSE: Recitation = {
  arabic: verses(AN_NAS, 4, 6),
  transliteration: 'Min sharril-waswasil-khannas. Alladhi yuwaswisu fi sudurin-nas. Minal-jinnati wan-nas.',
};

export const TAKBIR: Recitation = { arabic: 'اللَّهُ أَكْبَرُ', transliteration: 'Allahu Akbar' };

// Said in ruku: "Glory be to my Lord, the Magnificent".
export const RUKU_TASBIH: Recitation = {
  arabic: 'سُبْحَانَ رَبِّيَ الْعَظِيمِ',
  transliteration: "Subhana Rabbiyal-'Azim.",
};

// Said on rising from ruku, with the praise that answers it.
export const RISING: Recitation = {
  arabic: 'سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ\nرَبَّنَا وَلَكَ الْحَمْدُ',
  transliteration: "Sami'allahu liman hamidah. Rabbana wa lakal-hamd.",
};

// Said in sujood: "Glory be to my Lord, the Most High"; the card shows it on two lines.
export const SUJOOD_TASBIH: Recitation = {
  arabic: 'سُبْحَانَ\nرَبِّيَ الْأَعْلَىٰ',
  transliteration: "Subhana Rabbiyal-A'la.",
};

// The tashahhud in the wording narrated by Ibn Mas'ud.
export const TASHAHHUD: Recitation = {
  arabic:
    'التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ، السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، ' +
    'السَّلَامُ عَلَيْنَا وَعَلَىٰ عِبَادِ اللَّهِ الصَّالِحِينَ، أَشْهَدُ أَنْ لَا إِلَٰهَ إِلَّا اللَّهُ، ' +
    'وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
  transliteration:
    'At-tahiyyatu lillahi was-salawatu wat-tayyibat. ' +
    "As-salamu 'alaika ayyuhan-Nabiyyu wa rahmatullahi wa barakatuh. " +
    "As-salamu 'alaina wa 'ala 'ibadillahis-salihin. " +
    "Ash-hadu alla ilaha illallah, wa ash-hadu anna Muhammadan 'abduhu wa rasuluh.",
};

// The Durood e Ibrahimi, in its two halves: the blessing, then the grace.
const DUROOD_HALVES: readonly [Recitation, Recitation] = [
  {
    arabic:
      'اللَّهُمَّ صَلِّ عَلَىٰ مُحَمَّدٍ وَعَلَىٰ آلِ مُحَمَّدٍ، كَمَا صَلَّيْتَ عَلَىٰ إِبْرَاهِيمَ وَعَلَىٰ آلِ إِبْرَاهِيمَ، ' +
      'إِنَّكَ حَمِيدٌ مَجِيدٌ',
    transliteration:
      "Allahumma salli 'ala Muhammadin wa 'ala ali Muhammadin, kama sallaita 'ala Ibrahima wa 'ala ali Ibrahima, " +
      'innaka Hamidun Majid.',
  },
  {
    arabic:
      'اللَّهُمَّ بَارِكْ عَلَىٰ مُحَمَّدٍ وَعَلَىٰ آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَىٰ إِبْرَاهِيمَ وَعَلَىٰ آلِ إِبْرَاهِيمَ، ' +
      'إِنَّكَ حَمِيدٌ مَجِيدٌ',
    transliteration:
      "Allahumma barik 'ala Muhammadin wa 'ala ali Muhammadin, kama barakta 'ala Ibrahima wa 'ala ali Ibrahima, " +
      'innaka Hamidun Majid.',
  },
];

// One Arabic text; the transliteration runs over two lines, one per half, inside double quotes.
export const DUROOD: Recitation = {
  arabic: `${DUROOD_HALVES[0].arabic}، ${DUROOD_HALVES[1].arabic}`,
  transliteration: `"${DUROOD_HALVES[0].transliteration}\n${DUROOD_HALVES[1].transliteration}"`,
};

export const SALAM: Recitation = {
  arabic: 'السَّلَامُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ',
  transliteration: "As-salamu 'alaikum wa rahmatullah.",
};

// The qunut of the witr in the form the Hanafi school recites: it asks Allah for
// help and forgiveness and closes with His punishment overtaking the disbelievers.
export const QUNUT: Recitation = {
  arabic:
    'اللَّهُمَّ إِنَّا نَسْتَعِينُكَ وَنَسْتَغْفِرُكَ وَنُؤْمِنُ بِكَ وَنَتَوَكَّلُ عَلَيْكَ وَنُثْنِي عَلَيْكَ الْخَيْرَ، ' +
    'وَنَشْكُرُكَ وَلَا نَكْفُرُكَ، وَنَخْلَعُ وَنَتْرُكُ مَنْ يَفْجُرُكَ، ' +
    'اللَّهُمَّ إِيَّاكَ نَعْبُدُ وَلَكَ نُصَلِّي وَنَسْجُدُ، وَإِلَيْكَ نَسْعَىٰ وَنَحْفِدُ، ' +
    'وَنَرْجُو رَحْمَتَكَ وَنَخْشَىٰ عَذَابَكَ، إِنَّ عَذَابَكَ بِالْكُفَّارِ مُلْحِقٌ',
  transliteration:
    "Allahumma inna nasta'inuka wa nastaghfiruka wa nu'minu bika wa natawakkalu 'alaika wa nuthni 'alaikal-khair, " +
    "wa nashkuruka wa la nakfuruk, wa nakhla'u wa natruku man yafjuruk. " +
    "Allahumma iyyaka na'budu wa laka nusalli wa nasjud, wa ilaika nas'a wa nahfid, " +
    "wa narju rahmataka wa nakhsha 'adhabak, inna 'adhabaka bil-kuffari mulhiq.",
};
