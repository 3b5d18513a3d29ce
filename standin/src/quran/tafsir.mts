// The stand-in's tafsir text: the verse in Arabic and, for a tafsir in another
// language, its translation from quran-json. It holds no commentary of its own.
import { arabicText, verseText } from './text.mts';
import { translationById, type Tafsir } from './resources.mts';
import { keyOf } from './verses.mts';

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function tafsirText(tafsir: Tafsir, ayahId: number) {
  const verseKey = keyOf(ayahId);
  const [c, v] = verseKey.split(':').map(Number);
  const translation = tafsir.translation ? translationById(tafsir.translation) : undefined;
  const parts = [`<h2>${verseKey}</h2>`, `<p dir="rtl" lang="ar">${escape(arabicText(c, v))}</p>`];
  if (translation) {
    parts.push(`<p>${escape(verseText(translation.source, c, v))}</p>`);
  }
  return {
    resource_id: tafsir.id,
    resource_name: tafsir.name,
    slug: tafsir.slug,
    language_name: tafsir.language_name,
    translated_name: { name: tafsir.name, language_name: 'english' },
    verses: { [verseKey]: { id: ayahId } },
    text: parts.join(''),
  };
}
