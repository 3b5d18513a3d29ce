// Verse records as the Quran content web API sends them (snake_case), and the
// selections (chapter, juz, page, range) over the real mushaf layout of quran-meta.
import * as meta from 'quran-meta/hafs';
import { arabicText, chapter, verseText, wordTransliterations } from './text.mts';
import { translationById } from './resources.mts';

export type Range = { first: number; last: number }; // global verse numbers, both included

/**
 * The reverse of parseVerseKey: global verse 8 gives "2:1", since chapter 1 has seven verses.
 */
export const keyOf = (ayahId: number) => {
  const [c, v] = meta.findSurahAyahByAyahId(ayahId as meta.AyahId);
  return `${c}:${v}`;
};

export const pageOf = (ayahId: number) => meta.findPagebyAyahId(ayahId as meta.AyahId);

export const ayahIdOf = (c: number, v: number) => meta.findAyahIdBySurah(c as meta.Surah, v as meta.AyahNo);

// A verse key of an existing verse, as "2:255".
export function parseVerseKey(key: unknown): number | undefined {
  // The key may be of another type, such as undefined, and the pattern is tried only on a string.
  const m = typeof key === 'string' ? /^(\d{1,3}):(\d{1,3})$/.exec(key) : null;
  if (!m) {
    return undefined;
  }
  const c = Number(m[1]);
  const v = Number(m[2]);
  const info = chapter(c);
  // Chapter 0 or 115 finds no record, and "2:287" passes the 286 verses of chapter 2. Both stop
  // here, before the lookup in quran-meta.
  if (!info || v < 1 || v > info.total_verses) {
    return undefined;
  }
  return ayahIdOf(c, v);
}

export const whole = (text: unknown, min: number, max: number) => {
  // Text that is not one to four digits becomes NaN, which fails both comparisons below and so
  // ends as undefined, as a number out of range does.
  const n = typeof text === 'string' && /^\d{1,4}$/.test(text) ? Number(text) : NaN;
  return n >= min && n <= max ? n : undefined;
};

export function chapterRange(c: number): Range {
  const first = ayahIdOf(c, 1);
  // Chapter 2 starts at 8 and has 286 verses, so its last is 8 + 286 - 1 = 293.
  return { first, last: first + (chapter(c)?.total_verses ?? 1) - 1 };
}
export function juzRange(j: number): Range {
  const m = meta.getJuzMeta(j as meta.Juz);
  return { first: m.firstAyahId, last: m.lastAyahId };
}
export function pageRange(p: number): Range {
  const m = meta.getPageMeta(p as meta.Page);
  return { first: m.firstAyahId, last: m.lastAyahId };
}

/**
 * The Arabic-Indic digits follow one another from U+0660, so adding the digit's value finds its
 * sign.
 */
const arabicDigits = (n: number) => String(n).replace(/\d/g, d => String.fromCharCode(0x0660 + Number(d)));

// Words carry the fields the request names that the stand-in knows; code_v1
// and code_v2 glyph codes are left out (no such data here).
const KNOWN_WORD_FIELDS = new Set([
  'verse_key',
  'verse_id',
  'page_number',
  'location',
  'text_uthmani',
  'text',
  'qpc_uthmani_hafs',
]);

function words(ayahId: number, wordFields: string[]) {
  const [c, v] = meta.findSurahAyahByAyahId(ayahId as meta.AyahId);
  const page = meta.findPagebyAyahId(ayahId as meta.AyahId);
  const arabic = arabicText(c, v).split(' ');
  // Holds one entry per Arabic word, null where the word counts differ, so both lists can be read
  // by the same index.
  const latin = wordTransliterations(c, v);
  // Unknown names are dropped here; otherwise they would appear on the word with an undefined
  // value.
  const wanted = wordFields.filter(f => KNOWN_WORD_FIELDS.has(f));
  const make = (position: number, text: string, type: 'word' | 'end', transliteration: string | null) => {
    // Values a request may add. A word's own fields below are sent whether or not they are named.
    const known: Record<string, unknown> = {
      verse_key: `${c}:${v}`,
      verse_id: ayahId,
      page_number: page,
      location: `${c}:${v}:${position}`,
      text_uthmani: text,
      text,
      qpc_uthmani_hafs: text,
    };
    // Position 1 of verse 8 gets the id 8001; the closing mark takes the position after the last
    // word.
    const word: Record<string, unknown> = {
      id: ayahId * 1000 + position,
      position,
      char_type_name: type,
      text_uthmani: text,
      transliteration: { text: transliteration, language_name: 'english' },
    };
    for (const f of wanted) {
      word[f] = known[f];
    }
    return word;
  };
  // The closing mark holds the verse number, as the service sends it.
  return [
    ...arabic.map((w, i) => make(i + 1, w, 'word', latin[i])),
    make(arabic.length + 1, arabicDigits(v), 'end', null),
  ];
}

export type VerseOptions = {
  words: boolean;
  wordFields: string[];
  fields: string[];
  translations: number[];
  translationFields: string[];
};

/**
 * Starts from the layout numbers of the verse, then adds the extra fields, words and translations
 * that the options ask for.
 */
export function verseRecord(ayahId: number, o: VerseOptions) {
  const m = meta.getAyahMeta(ayahId as meta.AyahId);
  const [c, v] = [m.surah, m.ayah];
  const record: Record<string, unknown> = {
    id: ayahId,
    verse_number: v,
    verse_key: `${c}:${v}`,
    hizb_number: m.hizbId,
    rub_el_hizb_number: m.rubAlHizbId,
    ruku_number: m.ruku,
    page_number: m.page,
    juz_number: m.juz,
    sajdah_number: null,
  };
  // `hizb_number` is already on the record, so naming it changes nothing; the other two appear
  // only on request.
  const fieldValues: Record<string, unknown> = { text_uthmani: arabicText(c, v), chapter_id: c, hizb_number: m.hizbId };
  for (const f of o.fields) {
    if (f in fieldValues) {
      record[f] = fieldValues[f];
    }
  }
  if (o.words) {
    record.words = words(ayahId, o.wordFields);
  }
  // An id without a translation adds no entry, so the list may be shorter than the ids asked for,
  // or empty.
  record.translations = o.translations.flatMap(id => {
    const t = translationById(id);
    if (!t) {
      return [];
    }
    const out: Record<string, unknown> = {
      id: ayahId * 1000 + (id % 1000),
      resource_id: id,
      text: verseText(t.source, c, v),
    };
    if (o.translationFields.includes('resource_name')) {
      out.resource_name = t.label;
    }
    if (o.translationFields.includes('language_id')) {
      out.language_id = t.language_id;
    }
    return [out];
  });
  return record;
}

/**
 * Splits a comma-separated query value: "131, 20," gives "131" and "20". A value that is not a
 * string gives an empty list.
 */
export const list = (text: unknown) =>
  typeof text === 'string' && text !== ''
    ? text
        .split(',')
        .map(s => s.trim())
        .filter(Boolean)
    : [];
