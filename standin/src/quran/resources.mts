// The resource lists the stand-in offers. Every text behind them comes from
// quran-json; names are neutral labels, not real people.
import type { TextSource } from './text.mts';

export type Translation = {
  id: number;
  language_id: number;
  language_name: string;
  iso: string;
  author_name: string;
  label: string;
  source: TextSource;
};

const LANGUAGES = [
  'english',
  'bengali',
  'spanish',
  'french',
  'indonesian',
  'russian',
  'swedish',
  'turkish',
  'urdu',
  'chinese',
];

const translation = (id: number, language: string, iso: string, file: string): Translation => ({
  id,
  language_id: LANGUAGES.indexOf(language) + 1,
  language_name: language,
  iso,
  author_name: 'quran-json',
  label: `${language[0].toUpperCase()}${language.slice(1)} translation`,
  source: { file, field: 'translation' },
});

export const TRANSLATIONS: Translation[] = [
  translation(131, 'english', 'en', 'quran_en.json'),
  translation(161, 'bengali', 'bn', 'quran_bn.json'),
  translation(83, 'spanish', 'es', 'quran_es.json'),
  translation(31, 'french', 'fr', 'quran_fr.json'),
  translation(33, 'indonesian', 'id', 'quran_id.json'),
  translation(45, 'russian', 'ru', 'quran_ru.json'),
  translation(48, 'swedish', 'sv', 'quran_sv.json'),
  translation(77, 'turkish', 'tr', 'quran_tr.json'),
  translation(158, 'urdu', 'ur', 'quran_ur.json'),
  translation(56, 'chinese', 'zh', 'quran_zh.json'),
  // The pickers leave out the entries whose author is "Transliteration".
  {
    id: 57,
    language_id: 1,
    language_name: 'english',
    iso: 'en',
    author_name: 'Transliteration',
    label: 'Transliteration',
    source: { file: 'quran_transliteration.json', field: 'transliteration' },
  },
];

export const translationById = (id: number) => TRANSLATIONS.find(t => t.id === id);

// A stand-in tafsir shows the verse with one of the translations above; it
// holds no commentary of its own.
export type Tafsir = {
  id: number;
  slug: string;
  name: string;
  language_name: string;
  iso: string;
  translation?: number;
};

export const TAFSIRS: Tafsir[] = [
  { id: 169, slug: 'en-tafsir-a', name: 'Tafsir A (English)', language_name: 'english', iso: 'en', translation: 131 },
  { id: 164, slug: 'bn-tafsir-a', name: 'Tafsir A (Bengali)', language_name: 'bengali', iso: 'bn', translation: 161 },
  { id: 16, slug: 'ar-tafsir-a', name: 'Tafsir A (Arabic)', language_name: 'arabic', iso: 'ar' },
  { id: 170, slug: 'ru-tafsir-a', name: 'Tafsir A (Russian)', language_name: 'russian', iso: 'ru', translation: 45 },
  { id: 160, slug: 'ur-tafsir-a', name: 'Tafsir A (Urdu)', language_name: 'urdu', iso: 'ur', translation: 158 },
  { id: 171, slug: 'en-tafsir-b', name: 'Tafsir B (English)', language_name: 'english', iso: 'en', translation: 131 },
];

// The app asks with a language name ("english", "English") or a code ("en").
// A language without a tafsir here (french, say) answers an empty list, as the
// service does for a language it holds none in.
export function tafsirsIn(language: string | undefined): Tafsir[] {
  if (language === undefined) {
    return TAFSIRS;
  }
  const asked = language.trim().toLowerCase();
  return TAFSIRS.filter(t => t.language_name === asked || t.iso === asked);
}

// The thirteen reciters the app offers. The audio-file addresses come in the
// three forms the service uses: a path under the verse-audio host, an address
// beginning "//", and a whole address.
export type UrlForm = 'path' | 'protocol-relative' | 'absolute';
export const RECITERS: Record<number, { name: string; style: string; form: UrlForm }> = {
  7: { name: 'Reciter A', style: 'Murattal', form: 'path' },
  3: { name: 'Reciter B', style: 'Murattal', form: 'path' },
  1: { name: 'Reciter C', style: 'Mujawwad', form: 'path' },
  10: { name: 'Reciter D', style: 'Murattal', form: 'path' },
  161: { name: 'Reciter E', style: 'Murattal', form: 'path' },
  6: { name: 'Reciter F', style: 'Murattal', form: 'path' },
  2: { name: 'Reciter G', style: 'Murattal', form: 'path' },
  4: { name: 'Reciter H', style: 'Murattal', form: 'path' },
  9: { name: 'Reciter I', style: 'Murattal', form: 'path' },
  5: { name: 'Reciter J', style: 'Murattal', form: 'path' },
  12: { name: 'Reciter K', style: 'Muallim', form: 'protocol-relative' },
  173: { name: 'Reciter L', style: 'Murattal - Streaming', form: 'absolute' },
  168: { name: 'Reciter M', style: 'Kids repeat', form: 'path' },
};

export const MUSHAFS = new Set([1, 2, 3, 4, 5, 6, 7, 11]);
