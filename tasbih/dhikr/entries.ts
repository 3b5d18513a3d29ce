// The 31 dhikr in the order of the picker and the menu; entry n is row n.
// Each row names its source. The Quranic phrases are quran-json's Uthmani words
// as they stand, mark for mark; every text here is kept code point for code
// point: never pass this file through a Unicode normaliser (the Arabic puts
// the shadda before its vowel, which normalisation would reorder).
// `labelWords` is how many leading words of the Arabic the picker button keeps
// before "..", or 'whole'; `arabic` and `transliteration` are each text's font
// size and offset on the card.
import type { DhikrRow } from './types';

export const DHIKR_ROWS: readonly DhikrRow[] = Object.freeze([
  // 1 · Tirmidhi 3383: the best remembrance
  {
    occasion: 'Throughout the day, Times of distress',
    dhikrArabic: 'لَا إِلَٰهَ إِلَّا اللَّهُ',
    dhikrTransliteration: 'La ilaha illallah',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: false,
    compactOccasion: false,
  },
  // 2 · Muslim 597: thirty-three times after every prayer
  {
    occasion: 'After prayer, Seeking peace',
    dhikrArabic: 'سُبْحَانَ اللَّهِ',
    dhikrTransliteration: 'Subhanallah',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: false,
    compactOccasion: false,
  },
  // 3 · Muslim 597
  {
    occasion: 'Expressing gratitude, Seeking blessings',
    dhikrArabic: 'الْحَمْدُ لِلَّهِ',
    dhikrTransliteration: 'Alhamdulillah',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: false,
    compactOccasion: false,
  },
  // 4 · Muslim 597
  {
    occasion: 'Expressing awe, Seeking strength',
    dhikrArabic: 'اللَّهُ أَكْبَرُ',
    dhikrTransliteration: 'Allahu Akbar',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 5 · Muslim 591: three times after the prayer
  {
    occasion: 'Seeking forgiveness, Times of hardship',
    dhikrArabic: 'أَسْتَغْفِرُ اللَّهَ',
    dhikrTransliteration: 'Astaghfirullah',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 6 · Bukhari 6384, Muslim 2704: a treasure of Paradise
  {
    occasion: 'Trusting Allah, Overcoming challenges',
    dhikrArabic: 'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللَّهِ',
    dhikrTransliteration: 'La hawla wa la quwwata illa billah',
    labelWords: 4,
    arabic: [35, 25],
    transliteration: [20, 35],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 7 · Bukhari 4564: the last words of Ibrahim in the fire
  {
    occasion: 'Trusting Allah, Seeking ease',
    dhikrArabic: 'حَسْبِيَ اللَّهُ وَنِعْمَ الْوَكِيلُ',
    dhikrTransliteration: "Hasbiyallahu wa ni'mal wakeel",
    labelWords: 3,
    arabic: [40, 30],
    transliteration: [20, 40],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 8 · Ibn Hibban 974, Ibn al-Sunni 351
  {
    occasion: 'Seeking ease, Overcoming challenges',
    dhikrArabic: 'اللَّهُمَّ لَا سَهْلَ إِلَّا مَا جَعَلْتَهُ سَهْلًا وَأَنْتَ تَجْعَلُ الْحَزْنَ إِذَا شِئْتَ سَهْلًا',
    dhikrTransliteration: "Allahumma la sahla illa ma ja'altahu sahla",
    labelWords: 5,
    arabic: [25, 25],
    transliteration: [15, 30],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 9 · Bukhari 6403, Muslim 2691
  {
    occasion: 'Times of distress, Seeking strength',
    dhikrArabic:
      'لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
    dhikrTransliteration:
      "La ilaha illallah wahdahu la sharika lahu, lahul mulku wa lahul hamdu wa huwa 'ala kulli shay'in qadeer",
    labelWords: 5,
    arabic: [25, 15],
    transliteration: [13, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 10 · Abu Dawud 1516 (Tirmidhi 3434 ends at-tawwabul-ghafur)
  {
    occasion: 'Seeking forgiveness, After wrongdoing',
    dhikrArabic: 'رَبِّ اغْفِرْ لِي وَتُبْ عَلَيَّ إِنَّكَ أَنْتَ التَّوَّابُ الرَّحِيمُ',
    dhikrTransliteration: 'Rabbi-ghfir-li wa tub ‘alayya innaka antat-tawwabur-rahim',
    labelWords: 6,
    arabic: [28, 25],
    transliteration: [13, 30],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 11 · Tirmidhi 3524
  {
    occasion: 'In times of need, Seeking comfort',
    dhikrArabic: 'يَا حَيُّ يَا قَيُّومُ بِرَحْمَتِكَ أَسْتَغِيثُ',
    dhikrTransliteration: 'Ya Hayyu Ya Qayyum, bi rahmatika astagheeth',
    labelWords: 4,
    arabic: [35, 25],
    transliteration: [15, 35],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 12 · calling on the names of 1:2-3
  {
    occasion: 'Seeking mercy and compassion, Family matters',
    dhikrArabic: 'يَا رَبِّ يَا رَحْمَٰنُ يَا رَحِيمُ',
    dhikrTransliteration: 'Ya Rabbi, ya Rahmaan, ya Raheem',
    labelWords: 4,
    arabic: [40, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 13 · the name of 1:2
  {
    occasion: 'Seeking guidance and support, Daily affairs',
    dhikrArabic: 'يَا رَبَّ الْعَالَمِينَ',
    dhikrTransliteration: "Ya Rabbal 'Alamin",
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 14 · al-Mujib, 11:61
  {
    occasion: 'Seeking answers to prayers, Seeking help',
    dhikrArabic: 'يَا مُجِيبَ الدُّعَاءِ',
    dhikrTransliteration: "Ya Mujeeb ad-Du'a",
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 15 · ar-Razzaq 51:58, al-Karim 82:6
  {
    occasion: 'Seeking sustenance and generosity, Financial stability',
    dhikrArabic: 'يَا رَزَّاقُ يَا كَرِيمُ',
    dhikrTransliteration: 'Ya Razzaqu, Ya Karimu',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 16 · al-Mannan, Abu Dawud 1495
  {
    occasion: 'Seeking blessings and favors, Family harmony',
    dhikrArabic: 'يَا مَنَّانُ',
    dhikrTransliteration: 'Ya Mannan',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 17 · al-Qayyum 2:255; Dhul-Jalali wal-Ikram 55:27, Tirmidhi 3524
  {
    occasion: 'Seeking strength and dignity, Empowerment',
    dhikrArabic: 'يَا قَيُّومُ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ',
    dhikrTransliteration: 'Ya Qayyoom, Ya Dhal-Jalali wal-Ikram',
    labelWords: 4,
    arabic: [35, 25],
    transliteration: [18, 40],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 18 · al-Wadud, 85:14
  {
    occasion: 'Strengthening familial bonds, Seeking love',
    dhikrArabic: 'يَا وَدُودُ',
    dhikrTransliteration: 'Ya Wadud',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 19 · al-Muqit, the Nourisher, 4:85
  {
    occasion: 'Financial Stability, Seeking provision',
    dhikrArabic: 'يَا مُقِيتُ',
    dhikrTransliteration: 'Ya Muqeet',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 20 · al-Qarib, 11:61
  {
    occasion: 'Seeking closeness to Allah, Seeking assistance',
    dhikrArabic: 'يَا قَرِيبُ',
    dhikrTransliteration: 'Ya Qareeb',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 21 · the One who taught, 55:2 and 96:4-5
  {
    occasion: 'Seeking knowledge and guidance, Education',
    dhikrArabic: 'يَا مُعَلِّمُ',
    dhikrTransliteration: 'Ya Mu’allim',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 22 · ar-Rafi', Tirmidhi 3507
  {
    occasion: 'Raising in status or honor, Seeking upliftment',
    dhikrArabic: 'يَا رَافِعُ',
    dhikrTransliteration: 'Ya Rafiu',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 23 · as-Salam, 59:23
  {
    occasion: 'Maintaining peace',
    dhikrArabic: 'يَا سَلَامُ',
    dhikrTransliteration: 'Ya-Salamo',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 24 · 20:114, its last three words. In the verse the shadda on the first ra
  // joins it to the word before; standing alone the phrase begins رَبِّ, as do 25 and 26.
  {
    occasion: 'Seeking knowledge',
    dhikrArabic: 'رَبِّ زِدۡنِي عِلۡمٗا',
    dhikrTransliteration: 'Rabbi zidni ilma',
    labelWords: 'whole',
    arabic: [50, 12],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 25 · 17:24, its last five words
  {
    occasion: 'Praying for Parents',
    dhikrArabic: 'رَبِّ ٱرۡحَمۡهُمَا كَمَا رَبَّيَانِي صَغِيرٗا',
    dhikrTransliteration: 'Rabbi irhamhuma kama rabbayani sagheera',
    labelWords: 3,
    arabic: [35, 30],
    transliteration: [20, 40],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 26 · 71:28, its first four words, then 17:24's last four joined by wa
  {
    occasion: 'Praying for Deceased Parents',
    dhikrArabic: 'رَبِّ ٱغۡفِرۡ لِي وَلِوَٰلِدَيَّ وَٱرۡحَمۡهُمَا كَمَا رَبَّيَانِي صَغِيرٗا',
    dhikrTransliteration: 'Rabbi ghfir li waliwalidayya warhamhuma kama rabbayani sagheera',
    labelWords: 4,
    arabic: [30, 15],
    transliteration: [12, 25],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 27 · 3:173, its last four words
  {
    occasion: 'Easing Anxiety',
    dhikrArabic: 'حَسۡبُنَا ٱللَّهُ وَنِعۡمَ ٱلۡوَكِيلُ',
    dhikrTransliteration: "Hasbunallahu wa ni'mal wakeel",
    labelWords: 3,
    arabic: [40, 15],
    transliteration: [20, 20],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 28 · Ahmad 3712, Ibn Hibban 972
  {
    occasion: 'Overcoming Depression',
    dhikrArabic:
      'اللَّهُمَّ إِنِّي عَبْدُكَ ابْنُ عَبْدِكَ ابْنُ أَمَتِكَ نَاصِيَتِي بِيَدِكَ مَاضٍ فِيَّ حُكْمُكَ عَدْلٌ فِيَّ قَضَاؤُكَ أَسْأَلُكَ بِكُلِّ اسْمٍ هُوَ لَكَ سَمَّيْتَ بِهِ نَفْسَكَ أَوْ أَنْزَلْتَهُ فِي كِتَابِكَ أَوْ عَلَّمْتَهُ أَحَدًا مِنْ خَلْقِكَ أَوِ اسْتَأْثَرْتَ بِهِ فِي عِلْمِ الْغَيْبِ عِنْدَكَ أَنْ تَجْعَلَ الْقُرْآنَ رَبِيعَ قَلْبِي وَنُورَ صَدْرِي وَجِلَاءَ حُزْنِي وَذَهَابَ هَمِّي',
    dhikrTransliteration:
      "Allahumma inni 'abduka ibnu 'abdika ibnu amatika, nasiyati biyadika, madin fiyya hukmuka, 'adlun fiyya qada'uka, as'aluka bi kulli ismin huwa laka, sammayta bihi nafsaka, aw anzaltahu fi kitabika, aw 'allamtahu ahadan min khalqika, aw ista'tharta bihi fi 'ilmil-ghaybi 'indaka, an taj'ala al-Qur'ana rabi'a qalbi, wa nura sadri, wa jila'a huzni, wa dhahaba hammi",
    labelWords: 5,
    arabic: [15, 10],
    transliteration: [7, 10],
    singleLineLabel: true,
    compactOccasion: true,
  },
  // 29 · 3:38, from its sixth word
  {
    occasion: 'Protection and Success for Children',
    dhikrArabic: 'رَبِّ هَبۡ لِي مِن لَّدُنكَ ذُرِّيَّةٗ طَيِّبَةًۖ إِنَّكَ سَمِيعُ ٱلدُّعَآءِ',
    dhikrTransliteration: "Rabbi hab li min ladunka dhurriyyatan tayyibatan, innaka sami'ud-du'a",
    labelWords: 5,
    arabic: [25, 25],
    transliteration: [13, 25],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 30 · Tirmidhi 2060, Abu Dawud 4737, said of two children: the hadith, addressing them, has u'idhukuma
  {
    occasion: 'Protection from Evil Eye for Children',
    dhikrArabic:
      'أُعِيذُهُمَا بِكَلِمَاتِ اللَّهِ التَّامَّةِ مِنْ كُلِّ شَيْطَانٍ وَهَامَّةٍ وَمِنْ كُلِّ عَيْنٍ لَامَّةٍ',
    dhikrTransliteration:
      "A'ūḍuhumā bi-kalimātillāhi t-tāmmati min kulli shayṭānin wa hāmmatin, wa min kulli 'aynin lāmmah",
    labelWords: 'whole',
    arabic: [25, 20],
    transliteration: [13, 30],
    singleLineLabel: true,
    compactOccasion: false,
  },
  // 31 · Abu Dawud 5088, Tirmidhi 3388
  {
    occasion: 'Protection from Evil Eye',
    dhikrArabic:
      'بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيعُ الْعَلِيمُ',
    dhikrTransliteration:
      "Bismillahi al-ladhi la yadurru ma'as-mihi shay'un fil-ardi wa la fis-sama'i, wa huwas-sami'ul-'alim",
    labelWords: 5,
    arabic: [25, 15],
    transliteration: [13, 22],
    singleLineLabel: true,
    compactOccasion: false,
  },
]);
