// The 99 names in the order the picker shows them. The Arabic is kept exactly
// as written here, mark for mark: never pass this file through a Unicode
// normaliser (several names put the shadda before the vowel mark, which
// normalisation would reorder).
import type { DivineNameEntry } from './types';

/**
 * An entry's position is its identity: the screen shows DivineNameTable[selectedEntry - 1], so
 * choosing 45 reads index 44. Inserting, removing or moving an entry would shift the number of
 * every name after it, so the numbered comments and the order have to stay in step. Freezing makes
 * a push, a removal or a replaced slot throw at run time, while readonly refuses it at compile
 * time. The virtue field holds a line about reciting for 1, 30, 76, 77, 94 and 95, and a
 * one-sentence meaning starting with "The" for the rest.
 */
export const DivineNameTable: readonly DivineNameEntry[] = Object.freeze([
  // 1
  {
    nameTransliteration: 'Ar-Rahman',
    nameArabic: 'ٱلرَّحْمَـٰنُ',
    virtue: 'One who recites this name 100 times will get sharp memory.',
  },
  // 2
  { nameTransliteration: 'Al-Adl', nameArabic: 'ٱلْعَدْلُ', virtue: 'The Just, who never wrongs anyone in the least.' },
  // 3
  {
    nameTransliteration: 'Al-Afuw',
    nameArabic: 'ٱلْعَفُوُّ',
    virtue: 'The Pardoner, who wipes sins away without a trace.',
  },
  // 4
  {
    nameTransliteration: 'Al-Ahad',
    nameArabic: 'ٱلْأَحَدُ',
    virtue: 'The Unique, the One without any equal or partner.',
  },
  // 5
  {
    nameTransliteration: 'Al-Akhir',
    nameArabic: 'ٱلْآخِرُ',
    virtue: 'The Last, who remains after all things have passed away.',
  },
  // 6
  {
    nameTransliteration: 'Al-Aliyyo',
    nameArabic: 'ٱلْعَلِيُّ',
    virtue: 'The Most High, exalted above all of His creation.',
  },
  // 7
  {
    nameTransliteration: "Al-'Aleem",
    nameArabic: 'ٱلْعَلِيمُ',
    virtue: 'The All-Knowing, who knows all things completely.',
  },
  // 8
  {
    nameTransliteration: 'Al-Awwal',
    nameArabic: 'ٱلْأَوَّلُ',
    virtue: 'The First, before all things, with none before Him.',
  },
  // 9
  {
    nameTransliteration: 'Al-Azim',
    nameArabic: 'ٱلْعَظِيمُ',
    virtue: 'The Magnificent, supreme in greatness and majesty.',
  },
  // 10
  { nameTransliteration: 'Al-Aziz', nameArabic: 'ٱلْعَزِيزُ', virtue: 'The Almighty, whose might is never overcome.' },
  // 11
  {
    nameTransliteration: 'Al-Baatin',
    nameArabic: 'ٱلْبَاطِنُ',
    virtue: 'The Hidden, beyond the reach of every sight and mind.',
  },
  // 12
  {
    nameTransliteration: 'Al-Badi',
    nameArabic: 'ٱلْبَدِيعُ',
    virtue: 'The Incomparable Originator of the heavens and earth.',
  },
  // 13
  {
    nameTransliteration: "Al-Baa'is",
    nameArabic: 'ٱلْبَاعِثُ',
    virtue: 'The Resurrector, who raises the dead to life again.',
  },
  // 14
  {
    nameTransliteration: 'Al-Baaqi',
    nameArabic: 'ٱلْبَاقِي',
    virtue: 'The Everlasting, who remains when all else perishes.',
  },
  // 15
  { nameTransliteration: 'Al-Barro', nameArabic: 'ٱلْبَرُّ', virtue: 'The Source of Goodness, kind to His servants.' },
  // 16
  {
    nameTransliteration: 'Al-Baseer',
    nameArabic: 'ٱلْبَصِيرُ',
    virtue: 'The All-Seeing, who sees the hidden and the open.',
  },
  // 17
  {
    nameTransliteration: 'Al-Basit',
    nameArabic: 'ٱلْبَاسِطُ',
    virtue: 'The Extender, who gives abundantly to whom He wills.',
  },
  // 18
  {
    nameTransliteration: 'Al-Fattaho',
    nameArabic: 'ٱلْفَتَّاحُ',
    virtue: 'The Opener, who opens the doors of mercy and relief.',
  },
  // 19
  {
    nameTransliteration: 'Al-Ghaffar',
    nameArabic: 'ٱلْغَفَّارُ',
    virtue: 'The Ever-Forgiving, who forgives again and again.',
  },
  // 20
  {
    nameTransliteration: 'Al-Ghafur',
    nameArabic: 'ٱلْغَفُورُ',
    virtue: 'The All-Forgiving, who covers sins and forgives them.',
  },
  // 21
  {
    nameTransliteration: 'Al-Ghani',
    nameArabic: 'ٱلْغَنِيُّ',
    virtue: 'The Self-Sufficient, free of need, on whom all depend.',
  },
  // 22
  {
    nameTransliteration: 'Al-Hadi',
    nameArabic: 'ٱلْهَادِي',
    virtue: 'The Guide, who guides His servants to the straight path.',
  },
  // 23
  {
    nameTransliteration: 'Al-Hafiz',
    nameArabic: 'ٱلْحَفِيظُ',
    virtue: 'The Preserver, who guards and protects all things.',
  },
  // 24
  { nameTransliteration: 'Al-Hakam', nameArabic: 'ٱلْحَكَمُ', virtue: 'The Judge, whose judgment is just and final.' },
  // 25
  {
    nameTransliteration: 'Al-Hakim',
    nameArabic: 'ٱلْحَكِيمُ',
    virtue: 'The All-Wise, perfect in wisdom in all He ordains.',
  },
  // 26
  {
    nameTransliteration: 'Al-Haleem',
    nameArabic: 'ٱلْحَلِيمُ',
    virtue: 'The Forbearing, who is slow to anger and gives respite.',
  },
  // 27
  {
    nameTransliteration: 'Al-Hamid',
    nameArabic: 'ٱلْحَمِيدُ',
    virtue: 'The Praiseworthy, to whom all praise belongs.',
  },
  // 28
  {
    nameTransliteration: 'Al-Haqq',
    nameArabic: 'ٱلْحَقُّ',
    virtue: 'The Truth, whose being and whose promise are true.',
  },
  // 29
  {
    nameTransliteration: 'Al-Hasib',
    nameArabic: 'ٱلْحَسِيبُ',
    virtue: 'The Reckoner, who takes account of every deed.',
  },
  // 30
  {
    nameTransliteration: 'Al-Hayy',
    nameArabic: 'ٱلْحَيُّ',
    virtue: 'One who recites this name will have a long life.',
  },
  // 31
  {
    nameTransliteration: 'Al-Jaame',
    nameArabic: 'ٱلْجَامِعُ',
    virtue: 'The Gatherer, who gathers all people on the Last Day.',
  },
  // 32
  {
    nameTransliteration: 'Al-Jabbar',
    nameArabic: 'ٱلْجَبَّارُ',
    virtue: 'The Compeller, who mends what is broken and prevails.',
  },
  // 33
  {
    nameTransliteration: 'Al-Jalil',
    nameArabic: 'ٱلْجَلِيلُ',
    virtue: 'The Majestic, exalted in glory, dignity and grandeur.',
  },
  // 34
  {
    nameTransliteration: 'Al-Kabeer',
    nameArabic: 'ٱلْكَبِيرُ',
    virtue: 'The Most Great, greater than all things that exist.',
  },
  // 35
  {
    nameTransliteration: 'Al-Kareem',
    nameArabic: 'ٱلْكَرِيمُ',
    virtue: 'The Most Generous, who gives freely and abundantly.',
  },
  // 36
  {
    nameTransliteration: 'Al-Khabeer',
    nameArabic: 'ٱلْخَبِيرُ',
    virtue: 'The All-Aware, who knows the inner reality of all things.',
  },
  // 37
  {
    nameTransliteration: 'Al-Khaafezo',
    nameArabic: 'ٱلْخَافِضُ',
    virtue: 'The Abaser, who lowers whom He wills by His justice.',
  },
  // 38
  {
    nameTransliteration: 'Al-Khaliq',
    nameArabic: 'ٱلْخَالِقُ',
    virtue: 'The Creator, who brings all things into being.',
  },
  // 39
  {
    nameTransliteration: 'Al-Bari',
    nameArabic: 'ٱلْبَارِئُ',
    virtue: 'The Maker, who brings creation into being from nothing.',
  },
  // 40
  {
    nameTransliteration: 'Al-Musawwir',
    nameArabic: 'ٱلْمُصَوِّرُ',
    virtue: 'The Fashioner, who gives every creature its form.',
  },
  // 41
  {
    nameTransliteration: 'Al-Lateef',
    nameArabic: 'ٱللَّطِيفُ',
    virtue: 'The Subtle One, gentle and kind in ways unseen.',
  },
  // 42
  {
    nameTransliteration: 'Al-Maajeedo',
    nameArabic: 'ٱلْمَجِيدُ',
    virtue: 'The Most Glorious, vast in honor and generosity.',
  },
  // 43
  {
    nameTransliteration: 'Al-Majid',
    nameArabic: 'ٱلْمَاجِدُ',
    virtue: 'The Illustrious, noble and generous in all that He does.',
  },
  // 44
  { nameTransliteration: 'Al-Maleko', nameArabic: 'ٱلْمَلِكُ', virtue: 'The King, the Sovereign of all that exists.' },
  // 45
  {
    nameTransliteration: 'Al-Maalik-Al-Mulk',
    nameArabic: 'مَالِكُ ٱلْمُلْكِ',
    virtue: 'The Owner of All Sovereignty, giving it as He wills.',
  },
  // 46
  {
    nameTransliteration: 'Al-Maani',
    nameArabic: 'ٱلْمَانِعُ',
    virtue: 'The Withholder, who withholds as He wills, in wisdom.',
  },
  // 47
  { nameTransliteration: 'Al-Matin', nameArabic: 'ٱلْمَتِينُ', virtue: 'The Firm, whose strength never weakens.' },
  // 48
  {
    nameTransliteration: "Al-Mu'akhkhir",
    nameArabic: 'ٱلْمُؤَخِّرُ',
    virtue: 'The Delayer, who puts back what He wills.',
  },
  // 49
  {
    nameTransliteration: 'Al-Mubdi',
    nameArabic: 'ٱلْمُبْدِئُ',
    virtue: 'The Beginner, who first brings creation into being.',
  },
  // 50
  {
    nameTransliteration: 'Al-Mughni',
    nameArabic: 'ٱلْمُغْنِي',
    virtue: 'The Enricher, who frees His servants from need.',
  },
  // 51
  {
    nameTransliteration: 'Al-Muhaymin',
    nameArabic: 'ٱلْمُهَيْمِنُ',
    virtue: 'The Guardian, who watches over and protects all things.',
  },
  // 52
  {
    nameTransliteration: 'Al-Muhsi',
    nameArabic: 'ٱلْمُحْصِي',
    virtue: 'The Accounter, who counts and records all things.',
  },
  // 53
  {
    nameTransliteration: 'Al-Muhyi',
    nameArabic: 'ٱلْمُحْيِى',
    virtue: 'The Giver of Life, who gives life to the dead.',
  },
  // 54
  {
    nameTransliteration: "Al-Mu'id",
    nameArabic: 'ٱلْمُعِيدُ',
    virtue: 'The Restorer, who brings creation back to life after death.',
  },
  // 55
  {
    nameTransliteration: "Al-Mu'izz",
    nameArabic: 'ٱلْمُعِزُّ',
    virtue: 'The Honorer, who gives honor to whom He wills.',
  },
  // 56
  {
    nameTransliteration: 'Al-Mujeeb',
    nameArabic: 'ٱلْمُجِيبُ',
    virtue: 'The Responsive, who answers those who call upon Him.',
  },
  // 57
  {
    nameTransliteration: 'Al-Mumin',
    nameArabic: 'ٱلْمُؤْمِنُ',
    virtue: 'The Giver of Security, the Source of faith and safety.',
  },
  // 58
  {
    nameTransliteration: 'Al-Mumeet',
    nameArabic: 'ٱلْمُمِيتُ',
    virtue: 'The Bringer of Death, who causes the living to die.',
  },
  // 59
  {
    nameTransliteration: 'Al-Muntaqim',
    nameArabic: 'ٱلْمُنْتَقِمُ',
    virtue: 'The Avenger, who justly requites the wrongdoers.',
  },
  // 60
  {
    nameTransliteration: 'Al-Muqaddim',
    nameArabic: 'ٱلْمُقَدِّمُ',
    virtue: 'The Expediter, who brings forward what He wills.',
  },
  // 61
  {
    nameTransliteration: 'Al-Muqit',
    nameArabic: 'ٱلْمُقِيتُ',
    virtue: 'The Nourisher, who sustains every living creature.',
  },
  // 62
  {
    nameTransliteration: 'Al-Muqsit',
    nameArabic: 'ٱلْمُقْسِطُ',
    virtue: 'The Equitable, who acts and judges with perfect fairness.',
  },
  // 63
  {
    nameTransliteration: 'Al-Muqtadir',
    nameArabic: 'ٱلْمُقْتَدِرُ',
    virtue: 'The All-Determiner, whose power prevails over all things.',
  },
  // 64
  {
    nameTransliteration: "Al-Muta'ali",
    nameArabic: 'ٱلْمُتَعَالِي',
    virtue: 'The Self-Exalted, far above the attributes of His creation.',
  },
  // 65
  {
    nameTransliteration: 'Al-Mutakabbir',
    nameArabic: 'ٱلْمُتَكَبِّرُ',
    virtue: 'The Supremely Great, to whom all grandeur belongs.',
  },
  // 66
  { nameTransliteration: 'Al-Muzill', nameArabic: 'ٱلْمُذِلُّ', virtue: 'The Humiliator, who abases whom He wills.' },
  // 67
  {
    nameTransliteration: 'An-Naafi',
    nameArabic: 'ٱلنَّافِعُ',
    virtue: 'The Benefactor, who brings benefit to whom He wills.',
  },
  // 68
  {
    nameTransliteration: 'An-Noor',
    nameArabic: 'ٱلنُّورُ',
    virtue: 'The Light, the Light of the heavens and the earth.',
  },
  // 69
  {
    nameTransliteration: 'Al-Qabiz',
    nameArabic: 'ٱلْقَابِضُ',
    virtue: 'The Constrictor, who withholds provision as He wills.',
  },
  // 70
  {
    nameTransliteration: 'Al-Qadir',
    nameArabic: 'ٱلْقَادِرُ',
    virtue: 'The All-Powerful, who has power over all things.',
  },
  // 71
  {
    nameTransliteration: 'Al-Qahhar',
    nameArabic: 'ٱلْقَهَّارُ',
    virtue: 'The Subduer, who prevails over all of His creation.',
  },
  // 72
  { nameTransliteration: 'Al-Qawiyy', nameArabic: 'ٱلْقَوِيُّ', virtue: 'The All-Strong, whose strength is perfect.' },
  // 73
  {
    nameTransliteration: 'Al-Qayyum',
    nameArabic: 'ٱلْقَيُّومُ',
    virtue: 'The Self-Subsisting, who sustains all that exists.',
  },
  // 74
  {
    nameTransliteration: 'Al-Quddus',
    nameArabic: 'ٱلْقُدُّوسُ',
    virtue: 'The Most Holy, pure and free of every imperfection.',
  },
  // 75
  {
    nameTransliteration: "Ar-Rafi'",
    nameArabic: 'ٱلرَّافِعُ',
    virtue: 'The Exalter, who raises in rank whom He wills.',
  },
  // 76
  {
    nameTransliteration: 'Ar-Raheem',
    nameArabic: 'ٱلرَّحِيمُ',
    virtue: 'One who recites this name seven times will be under Allah’s protection.',
  },
  // 77
  {
    nameTransliteration: 'Ar-Raqib',
    nameArabic: 'ٱلرَّقِيبُ',
    virtue: 'One who recites this name seven times will be under Allah’s protection.',
  },
  // 78
  {
    nameTransliteration: 'Ar-Rasheed',
    nameArabic: 'ٱلرَّشِيدُ',
    virtue: 'The Guide to the Right Path, whose every decree is right.',
  },
  // 79
  {
    nameTransliteration: "Ar-Ra'uf",
    nameArabic: 'ٱلرَّؤُوفُ',
    virtue: 'The Most Kind, whose compassion is tender and deep.',
  },
  // 80
  {
    nameTransliteration: 'Ar-Razzaq',
    nameArabic: 'ٱلرَّزَّاقُ',
    virtue: 'The Provider, who gives sustenance to all of creation.',
  },
  // 81
  {
    nameTransliteration: 'As-Sabur',
    nameArabic: 'ٱلصَّبُورُ',
    virtue: 'The Most Patient, never hasty, acting in due time.',
  },
  // 82
  { nameTransliteration: 'As-Salaam', nameArabic: 'ٱلسَّلَامُ', virtue: 'The Source of Peace, free from every flaw.' },
  // 83
  {
    nameTransliteration: 'As-Samad',
    nameArabic: 'ٱلصَّمَدُ',
    virtue: 'The Eternal Refuge, on whom all depend, needing none.',
  },
  // 84
  {
    nameTransliteration: "As-Samee'",
    nameArabic: 'ٱلسَّمِيعُ',
    virtue: 'The All-Hearing, who hears every voice and every prayer.',
  },
  // 85
  {
    nameTransliteration: 'As-Shaheed',
    nameArabic: 'ٱلشَّهِيدُ',
    virtue: 'The Witness, present to and aware of all things.',
  },
  // 86
  {
    nameTransliteration: 'As-Shakur',
    nameArabic: 'ٱلشَّكُورُ',
    virtue: 'The Most Appreciative, who values the least good deed.',
  },
  // 87
  {
    nameTransliteration: 'At-Tawwaab',
    nameArabic: 'ٱلتَّوَّابُ',
    virtue: 'The Accepter of Repentance, ever turning in mercy.',
  },
  // 88
  {
    nameTransliteration: 'Al-Waalee',
    nameArabic: 'ٱلْوَالِي',
    virtue: 'The Governor, who manages and rules all affairs.',
  },
  // 89
  {
    nameTransliteration: 'Al-Wali',
    nameArabic: 'ٱلْوَلِيُّ',
    virtue: 'The Protecting Friend, the ally of those who believe.',
  },
  // 90
  {
    nameTransliteration: 'Al-Wadud',
    nameArabic: 'ٱلْوَدُودُ',
    virtue: 'The Most Loving, who loves His righteous servants.',
  },
  // 91
  {
    nameTransliteration: 'Al-Wahhaab',
    nameArabic: 'ٱلْوَهَّابُ',
    virtue: 'The Bestower, who gives without asking any return.',
  },
  // 92
  {
    nameTransliteration: 'Al-Waahid',
    nameArabic: 'ٱلْوَاحِدُ',
    virtue: 'The One, alone in His essence and His attributes.',
  },
  // 93
  {
    nameTransliteration: 'Al-Waajid',
    nameArabic: 'ٱلْوَاجِدُ',
    virtue: 'The Finder, who lacks nothing and finds all He wills.',
  },
  // 94
  {
    nameTransliteration: 'Al-Wakeel',
    nameArabic: 'ٱلْوَكِيلُ',
    virtue: 'One who recites this name will have a long life.',
  },
  // 95
  {
    nameTransliteration: 'Al-Waaris',
    nameArabic: 'ٱلْوَارِثُ',
    virtue: 'One who recites this name will have a long life.',
  },
  // 96
  {
    nameTransliteration: 'Al-Wasi',
    nameArabic: 'ٱلْوَاسِعُ',
    virtue: 'The All-Encompassing, vast in mercy and knowledge.',
  },
  // 97
  {
    nameTransliteration: 'Al-Zaahir',
    nameArabic: 'ٱلظَّاهِرُ',
    virtue: 'The Manifest, whose signs are evident in all things.',
  },
  // 98
  {
    nameTransliteration: 'Ad-Darr',
    nameArabic: 'ٱلضَّارُّ',
    virtue: 'The Distresser, by whose decree alone harm can come.',
  },
  // 99
  {
    nameTransliteration: 'Al-Zul Jalal Wal Ikram',
    nameArabic: 'ذُو ٱلْجَلَالِ وَٱلْإِكْرَامِ',
    virtue: 'The Lord of Majesty and Honor, worthy of all glory.',
  },
]);
