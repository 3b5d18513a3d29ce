// The Quran content web API's enumerations. They live apart from the client and
// the reader defaults because each of those builds on the other.

export enum QuranFont {
  MadaniV1 = 'code_v1',
  MadaniV2 = 'code_v2',
  Uthmani = 'text_uthmani',
  IndoPak = 'text_indopak',
  QPCHafs = 'qpc_uthmani_hafs',
  Tajweed = 'tajweed',
}

export enum MushafLines {
  FifteenLines = '15_lines',
  SixteenLines = '16_lines',
}

export enum Mushaf {
  QCFV2 = 1,
  QCFV1 = 2,
  Indopak = 3,
  UthmaniHafs = 4,
  KFGQPCHAFS = 5,
  Indopak15Lines = 6,
  Indopak16Lines = 7,
  Tajweeed = 11,
}

// The layout that belongs to each script form. The IndoPak line-count layouts
// are chosen by getMushafId, not by this table.
export const QuranFontMushaf: Readonly<Record<QuranFont, Mushaf>> = Object.freeze({
  [QuranFont.MadaniV2]: Mushaf.QCFV2,
  [QuranFont.MadaniV1]: Mushaf.QCFV1,
  [QuranFont.IndoPak]: Mushaf.Indopak,
  [QuranFont.Uthmani]: Mushaf.UthmaniHafs,
  [QuranFont.QPCHafs]: Mushaf.KFGQPCHAFS,
  [QuranFont.Tajweed]: Mushaf.Tajweeed,
});

export enum ReadingPreference {
  Translation = 'translation',
  Reading = 'reading',
}

export enum WordByWordType {
  Translation = 'translation',
  Transliteration = 'transliteration',
}

export enum WordByWordDisplay {
  INLINE = 'inline',
  TOOLTIP = 'tooltip',
}

export enum WordClickFunctionality {
  PlayAudio = 'play-audio',
  NoAudio = 'no-audio',
}

export enum QuranReaderDataType {
  Chapter = 'chapter',
  Verse = 'verse',
  ChapterVerseRanges = 'chapterVerseRanges',
  Ranges = 'ranges',
  Tafsir = 'tafsir',
  SelectedTafsir = 'selectedTafsir',
  Hizb = 'hizb',
  Juz = 'juz',
  Rub = 'rub',
  Page = 'page',
}
