import type { VerseRecord } from '../data/api/types';
import { chaptersEn } from '../data/chapters/tables/en';
import type { ChapterItem } from '../data/chapters/types';

// A verse as the web client would return it, its text taken from quran-json.
export function verseRecord(chapter: number, verse: number): VerseRecord {
  const source = require(`quran-json/dist/chapters/en/${chapter}.json`);
  const entry = source.verses[verse - 1];
  let before = 0;
  for (let c = 1; c < chapter; c++) {
    before += chaptersEn[String(c)].versesCount;
  }
  return {
    id: before + verse,
    verseKey: `${chapter}:${verse}`,
    verseNumber: verse,
    chapterId: chapter,
    textUthmani: entry.text,
    words: [],
    translations: [{ id: 131, text: entry.translation, resourceName: 'English translation' }],
  };
}

// A Surah-tab row of the English table.
export const chapterItem = (chapter: number): ChapterItem => ({ ...chaptersEn[String(chapter)], id: String(chapter) });
