import type { VerseRecord } from '../../data/api/types';

const firstTranslation = (verse: VerseRecord): string => {
  const text = Array.isArray(verse.translations) ? verse.translations[0]?.text : undefined;
  return typeof text === 'string' ? text : '';
};

// The verses whose first translation holds the text in any letter case, matched
// over the raw text (footnote markup included); the empty text keeps them all.
export function searchVerses(verses: readonly VerseRecord[], text: string): readonly VerseRecord[] {
  if (text === '') {
    return verses;
  }
  const wanted = text.toLowerCase();
  return verses.filter(verse => firstTranslation(verse).toLowerCase().includes(wanted));
}
