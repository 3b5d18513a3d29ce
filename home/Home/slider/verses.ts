export type SliderVerse = { id: string; arabicayah: string; translation: string };

// 1:2 in the Quran's own orthography (alef wasla, small high head of khah,
// superscript alef) and the closing words of 17:24 in ordinary vocalised script,
// each with its rendering from the quran-json English translation; then the
// well-known formula of asking forgiveness.
export const HomeSliderVerses: readonly SliderVerse[] = Object.freeze([
  {
    id: '1',
    arabicayah: 'ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ',
    translation: '[All] praise is [due] to Allah, Lord of the worlds.',
  },
  {
    id: '2',
    arabicayah: 'رَبِّ ارْحَمْهُمَا كَمَا رَبَّيَانِي صَغِيرًا',
    translation: 'My Lord, have mercy upon them as they brought me up [when I was] small.',
  },
  {
    id: '3',
    arabicayah: 'أَسْتَغْفِرُ اللَّهَ رَبِّي مِنْ كُلِّ ذَنْبٍ وَأَتُوبُ إِلَيْهِ',
    translation: 'I seek forgiveness from Allah, my Lord, for every sin, and I turn to Him in repentance.',
  },
]);
