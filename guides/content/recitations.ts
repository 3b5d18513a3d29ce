// The words the guides ask the reader to say, each with a plain Latin
// transliteration and an English rendering. Stored code point for code point:
// never normalise these strings.
export type Recitation = { arabic: string; transliteration: string; translation: string };

// Said before wudhu and tayammum. The basmala as it opens al-Fatiha (1:1), in
// quran-json's Uthmani text and its English rendering; "Bismillah" alone also
// fulfils the mention of Allah's name.
export const BASMALA: Recitation = {
  arabic: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ',
  transliteration: 'Bismillahir-Rahmanir-Rahim',
  translation: 'In the name of Allah, the Entirely Merciful, the Especially Merciful',
};

// Said on completing wudhu: the wording of Sahih Muslim 234 narrated from Umar
// ibn al-Khattab, with "alone, without partner".
export const TESTIMONY_AFTER_WUDHU: Recitation = {
  arabic:
    'أَشْهَدُ أَنْ لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ',
  transliteration:
    "Ash-hadu alla ilaha illallahu wahdahu la sharika lah, wa ash-hadu anna Muhammadan 'abduhu wa rasuluh",
  translation:
    'I bear witness that there is no god but Allah, alone, without partner, and I bear witness that Muhammad is His servant and His Messenger',
};

// The declaration of faith said on entering Islam.
export const SHAHADAH: Recitation = {
  arabic: 'أَشْهَدُ أَنْ لَا إِلَٰهَ إِلَّا اللَّهُ، وَأَشْهَدُ أَنَّ مُحَمَّدًا رَسُولُ اللَّهِ',
  transliteration: 'Ash-hadu alla ilaha illallah, wa ash-hadu anna Muhammadan rasulullah',
  translation:
    'I bear witness that there is no god but Allah, and I bear witness that Muhammad is the Messenger of Allah',
};
