import type { VerseRecord, WordRecord } from '../data/api/types';
import { chaptersEn } from '../data/chapters/tables/en';
import type { ChapterItem } from '../data/chapters/types';

const entryOf = (language: string, chapter: number, verse: number) =>
  require(`quran-json/dist/chapters/${language}/${chapter}.json`).verses[verse - 1];

const arabicDigits = (n: number) => String(n).replace(/\d/g, d => String.fromCharCode(0x0660 + Number(d)));

// The verse's words as the service sends them: the Uthmani words with their
// transliteration (when it splits as the Arabic does), then the closing mark
// holding the verse number, which has no transliteration.
function wordsOf(chapter: number, verse: number, id: number): WordRecord[] {
  const entry = entryOf('en', chapter, verse);
  const arabic = (entry.text as string).split(' ');
  const latin = (entry.transliteration as string).split(' ');
  const word = (position: number, text: string, transliteration: string | null): WordRecord => ({
    id: id * 1000 + position,
    textUthmani: text,
    transliteration: { text: transliteration },
  });
  return [
    ...arabic.map((text, i) => word(i + 1, text, latin.length === arabic.length ? latin[i] : null)),
    word(arabic.length + 1, arabicDigits(verse), null),
  ];
}

// A verse as the web client would return it, its text taken from quran-json:
// the English translation, then one per further language asked for.
export function verseRecord(
  chapter: number,
  verse: number,
  { words = false, languages = [] as string[] } = {},
): VerseRecord {
  const entry = entryOf('en', chapter, verse);
  let before = 0;
  for (let c = 1; c < chapter; c++) {
    before += chaptersEn[String(c)].versesCount;
  }
  const id = before + verse;
  return {
    id,
    verseKey: `${chapter}:${verse}`,
    verseNumber: verse,
    chapterId: chapter,
    textUthmani: entry.text,
    words: words ? wordsOf(chapter, verse, id) : [],
    translations: [
      { id: 131, text: entry.translation, resourceName: 'English translation' },
      ...languages.map((language, i) => ({
        id: 200 + i,
        text: entryOf(language, chapter, verse).translation as string,
        resourceName: `${language} translation`,
      })),
    ],
  };
}

// A Surah-tab row of the English table.
export const chapterItem = (chapter: number): ChapterItem => ({ ...chaptersEn[String(chapter)], id: String(chapter) });
