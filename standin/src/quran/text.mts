// The Quran text the stand-in serves: the Uthmani text, an English and nine other
// translations and a transliteration, all from the quran-json package
// (CC-BY-4.0), never written by hand. Files are read on first use.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import type { QuranJsonChapter as JsonChapter } from '../../types.ts';

const require = createRequire(import.meta.url);
const dist = path.join(path.dirname(require.resolve('quran-json/package.json')), 'dist');

export type { JsonChapter };

const files = new Map<string, JsonChapter[]>();

function load(file: string): JsonChapter[] {
  let chapters = files.get(file);
  if (!chapters) {
    chapters = JSON.parse(fs.readFileSync(path.join(dist, file), 'utf8')) as JsonChapter[];
    files.set(file, chapters);
  }
  return chapters;
}

// Chapter names and the English meaning of each name come with the English file.
export const chapters = () => load('quran_en.json');
export const chapter = (n: number): JsonChapter | undefined => chapters()[n - 1];

export const arabicText = (c: number, v: number) => chapters()[c - 1].verses[v - 1].text;

// `source` names a quran-json file; `field` the verse field holding the text.
export type TextSource = { file: string; field: 'translation' | 'transliteration' };

export const verseText = (source: TextSource, c: number, v: number): string =>
  load(source.file)[c - 1].verses[v - 1][source.field] ?? '';

// The verse's transliteration split per word, when it has as many words as the
// Arabic text; otherwise nothing per word (the API's transliteration may be null).
export function wordTransliterations(c: number, v: number): Array<string | null> {
  const words = arabicText(c, v).split(' ');
  const parts = verseText({ file: 'quran_transliteration.json', field: 'transliteration' }, c, v).split(' ');
  return words.map((_w, i) => (parts.length === words.length ? parts[i] : null));
}

// The slug rule of the app's English chapter table: lower case, apostrophes
// dropped, blanks written as "-".
export const slugOf = (name: string) => name.toLowerCase().replace(/'/g, '').replace(/ /g, '-');
