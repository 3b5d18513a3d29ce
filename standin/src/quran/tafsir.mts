// The stand-in's tafsir text: the verse in Arabic and, for a tafsir in another
// language, its translation from quran-json, under headings, with a line that
// links to the text's source. It holds no commentary of its own. Like any text
// from a service it may carry markup the app must never run: a script that
// marks the page when it runs, and a picture whose load failure would too.
import { arabicText, verseText } from './text.mts';
import { translationById, type Tafsir } from './resources.mts';
import { keyOf } from './verses.mts';

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function tafsirText(tafsir: Tafsir, ayahId: number) {
  const verseKey = keyOf(ayahId);
  const [c, v] = verseKey.split(':').map(Number);
  const translation = tafsir.translation ? translationById(tafsir.translation) : undefined;
  const parts = [
    `<h1>${escape(tafsir.name)}</h1>`,
    `<h2>${verseKey}</h2>`,
    `<p dir="rtl" lang="ar">${escape(arabicText(c, v))}</p>`,
  ];
  if (translation) {
    parts.push(`<h3>Translation</h3>`, `<p>${escape(verseText(translation.source, c, v))}</p>`);
  }
  parts.push(
    `<h3>Source</h3>`,
    `<p>Verse text from <a href="https://www.npmjs.com/package/quran-json">quran-json</a> (CC-BY-4.0).</p>`,
    `<script>globalThis.__tafsirScriptRan = true;</script>`,
    `<img src="javascript:globalThis.__tafsirScriptRan=true" onerror="globalThis.__tafsirScriptRan = true">`,
  );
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
