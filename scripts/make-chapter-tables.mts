// Writes the chapter tables under src/containers/Quran/data/chapters/tables/.
//
// Names, verse counts and places come from quran-json (CC-BY-4.0). The
// Italian and Dutch titles are not in that package and are kept here. Page
// spans and the revelation order come from quran-meta (MIT). Run it again
// only when a source changes:
//
//   npx tsx scripts/make-chapter-tables.mts
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findPage, getJuzMeta, getSurahMeta } from 'quran-meta/hafs';

/**
 * An ES module has no require of its own; this one lets load() read the package's JSON by a path
 * built at run time.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/containers/Quran/data/chapters/tables');

/**
 * translation is optional, and translated() is the one place that reads it. Of the Arabic list
 * only the names and the length are used; verse counts and places come from the English list.
 */
interface SourceChapter {
  id: number;
  name: string;
  transliteration: string;
  translation?: string;
  type: 'meccan' | 'medinan';
  total_verses: number;
}

/**
 * load() reads the top-level index and load('en') the one in the en folder. require caches by
 * file, so loading a language twice gives the same array; treat it as read-only.
 */
const load = (lang?: string): SourceChapter[] =>
  require(`quran-json/dist/chapters/${lang ? `${lang}/` : ''}index.json`);

const arabic = load();
/**
 * The reference list: every table takes its verse counts from here, and the other languages are
 * checked against its transliterations.
 */
const english = load('en');

// The 28 chapters revealed in Madinah. The package's own marking must agree.
const MADINAN = new Set([
  2, 3, 4, 5, 8, 9, 13, 22, 24, 33, 47, 48, 49, 55, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 76, 98, 99, 110,
]);

// Italian titles, one per chapter.
const ITALIAN = [
  "L'Aprente",
  'La Giovenca',
  'La Famiglia di Imran',
  'Le Donne',
  'La Tavola Imbandita',
  'Il Bestiame',
  'Le Alture',
  'Il Bottino',
  'Il Pentimento',
  'Giona',
  'Il Profeta Hud',
  'Giuseppe',
  'Il Tuono',
  'Abramo',
  'Al-Hijr',
  'Le Api',
  'Il Viaggio Notturno',
  'La Caverna',
  'Maria',
  'Le Lettere Ta Ha',
  'I Profeti',
  'Il Pellegrinaggio',
  'I Credenti',
  'La Luce',
  'Il Discrimine',
  'I Poeti',
  'Le Formiche',
  'Il Racconto',
  'Il Ragno',
  'I Romani',
  'Il Saggio Luqman',
  'La Prosternazione',
  'I Coalizzati',
  'Il Popolo di Saba',
  'Il Creatore',
  'Le Lettere Ya Sin',
  'I Ranghi',
  'La Lettera Sad',
  'I Gruppi',
  'Il Perdonatore',
  'Esposti Chiaramente',
  'La Consultazione',
  "Gli Ornamenti d'Oro",
  'Il Fumo',
  'La Genuflessa',
  'Le Dune',
  'Muhammad',
  'La Vittoria',
  'Le Stanze Intime',
  'La Lettera Qaf',
  'Quelle che Spargono',
  'Il Monte',
  'La Stella',
  'La Luna',
  'Il Compassionevole',
  "L'Evento",
  'Il Ferro',
  'La Disputante',
  "L'Esodo",
  "L'Esaminata",
  'I Ranghi Serrati',
  'Il Venerdì',
  'Gli Ipocriti',
  'Il Reciproco Inganno',
  'Il Divorzio',
  "L'Interdizione",
  'La Sovranità',
  'Il Calamo',
  "L'Inevitabile",
  "Le Vie dell'Ascesa",
  'Noè',
  'I Jinn',
  "L'Avvolto",
  "L'Avvolto nel Mantello",
  'La Resurrezione',
  "L'Uomo",
  'Le Inviate',
  "L'Annuncio",
  'Le Strappanti',
  'Si Accigliò',
  "L'Oscuramento",
  'Lo Squarciarsi',
  'I Frodatori',
  'La Fenditura',
  'Le Costellazioni',
  "L'Astro Notturno",
  "L'Altissimo",
  "L'Avvolgente",
  "L'Alba",
  'La Contrada',
  'Il Sole',
  'La Notte',
  'La Luce del Mattino',
  "L'Apertura",
  'Il Fico',
  "L'Aderenza",
  'Il Destino',
  'La Prova Chiara',
  'Il Terremoto',
  'Le Scalpitanti',
  'La Percotente',
  'Il Rivaleggiare',
  'Il Tempo',
  'Il Diffamatore',
  "L'Elefante",
  'I Coreisciti',
  "L'Utensile",
  "L'Abbondanza",
  'I Miscredenti',
  "L'Ausilio",
  'Le Fibre di Palma',
  'Il Puro Monoteismo',
  "L'Alba Nascente",
  'Gli Uomini',
];

// Dutch titles, one per chapter: plain letters, no accents.
const DUTCH = [
  'De Opening',
  'De Koe',
  'De Familie van Imraan',
  'De Vrouwen',
  'De Gedekte Tafel',
  'Het Vee',
  'De Hoogten',
  'De Oorlogsbuit',
  'Het Berouw',
  'Jonas',
  'Hoed (de Profeet)',
  'Jozef',
  'De Donder',
  'Abraham',
  'De Rotsvlakte',
  'De Bijen',
  'De Nachtreis',
  'De Grot',
  'Maria',
  'Taa Haa (de letters)',
  'De Profeten',
  'De Bedevaart',
  'De Gelovigen',
  'Het Licht',
  'Het Onderscheid',
  'De Dichters',
  'De Mieren',
  'De Verhalen',
  'De Spin',
  'De Romeinen',
  'Loekman',
  'De Neerwerping',
  'De Bondgenoten',
  'Scheba',
  'De Schepper',
  'Yaa Sien (de letters)',
  'De Gerangschikten',
  'Saad (de letter)',
  'De Groepen',
  'De Vergevende',
  'Uitvoerig Uitgelegd',
  'Het Overleg',
  'De Gouden Versieringen',
  'De Rook',
  'De Knielende',
  'De Zandduinen',
  'Mohammed',
  'De Overwinning',
  'De Vertrekken',
  'Qaaf (de letter)',
  'De Verstrooiende Winden',
  'De Berg',
  'De Ster',
  'De Maan',
  'De Barmhartige',
  'De Gebeurtenis',
  'Het IJzer',
  'De Pleitende Vrouw',
  'De Verbanning',
  'De Beproefde Vrouw',
  'De Slagorde',
  'De Vrijdag',
  'De Huichelaars',
  'Het Wederzijds Bedrog',
  'De Echtscheiding',
  'Het Verbod',
  'De Heerschappij',
  'De Pen',
  'De Onvermijdelijke Werkelijkheid',
  'De Opstijgingswegen',
  'Noach',
  'De Djinn',
  'De Omhulde',
  'De Bedekte',
  'De Opstanding',
  'De Mens',
  'De Uitgezondenen',
  'Het Nieuws',
  'De Wegrukkers',
  'Hij Fronste',
  'Het Oprollen',
  'Het Splijten',
  'De Bedriegers',
  'Het Openscheuren',
  'De Sterrenbeelden',
  'De Nachtster',
  'De Allerhoogste',
  'De Overweldigende',
  'De Dageraad',
  'De Stad',
  'De Zon',
  'De Nacht',
  'De Ochtend',
  'De Verruiming',
  'De Vijg',
  'Het Stolsel',
  'De Beschikking',
  'Het Duidelijke Bewijs',
  'De Aardbeving',
  'De Renpaarden',
  'De Dreunende Slag',
  'Het Wedijveren in Rijkdom',
  'De Tijd',
  'De Lasteraar',
  'De Olifant',
  'De Qoeraisj',
  'De Kleine Vriendelijkheden',
  'De Overvloed',
  'De Ongelovigen',
  'De Goddelijke Hulp',
  'De Palmvezel',
  'De Oprechtheid',
  'Het Ochtendgloren',
  'De Mensheid',
];

// Where the package's text is plainly damaged: escaping backslashes left in
// the text, and misspelt words.
const CORRECTIONS: Record<string, Record<number, string>> = {
  en: {
    86: 'The Nightcomer',
  },
  id: {
    34: "Saba'",
    46: 'Bukit-bukit Pasir',
    62: "Hari Jum'at",
    77: 'Malaikat-malaikat yang Diutus',
  },
  ur: {
    11: 'ہود', // Hud with the Urdu he, not hah
    17: 'رات کا سفر', // the night journey, not the night's zero
    80: 'تیوری چڑھائی', // aspirated rh
  },
  zh: {
    102: '竞赛富庶', // wealth, not cover
  },
};

// Slug rules, one per table.
const englishSlug = (name: string) => name.toLowerCase().replace(/'/g, '').replace(/ /g, '-');
/**
 * Lower-casing comes first, so the accent class needs just the small letters: "L'Étoile" becomes
 * "l'étoile", then "letoile".
 */
const frenchSlug = (name: string) => name.toLowerCase().replace(/[éè]/g, 'e').replace(/'/g, '').replace(/ /g, '-');
/**
 * Spaces must become hyphens before the last step, which drops everything but letters, digits and
 * hyphens and would otherwise run the words together. "Hari Jum'at" gives "hari-jumat", and
 * "Bukit-bukit Pasir" keeps its own hyphen as "bukit-bukit-pasir".
 */
const indonesianSlug = (name: string) =>
  name
    .toLowerCase()
    .replace(/ /g, '-')
    .replace(/[^\p{L}\p{N}-]/gu, '');
/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * removed, so no list of accents is needed: "Il Venerdì" gives "il-venerdi".
 */
const italianSlug = (name: string) =>
  name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/'/g, '').replace(/ /g, '-');
/**
 * Brackets go but their words stay: "Hoed (de Profeet)" gives "hoed-de-profeet". Accents and
 * apostrophes are not handled here, so the Dutch titles must stay free of them.
 */
const dutchSlug = (name: string) => name.toLowerCase().replace(/[()]/g, '').replace(/ /g, '-');
/**
 * A no-break space at the very end is dropped first; it is not the ordinary space the last step
 * replaces, so it would otherwise end up in the slug. Cyrillic letters are kept.
 */
const russianSlug = (name: string) =>
  name
    .replace(/\u00a0$/, '')
    .toLowerCase()
    .replace(/ /g, '-');
/**
 * The keys must match the character class in turkishSlug: a letter in the class but not here would
 * put "undefined" into the slug. Letters in neither, such as ç or ö, stay as they are.
 */
const TURKISH_PLAIN: Record<string, string> = {
  â: 'a',
  î: 'i',
  û: 'u',
  ü: 'u',
  ş: 's',
  ı: 'i',
};
/**
 * The dotted capital İ is replaced before lower-casing, because toLowerCase turns it into an i
 * followed by a combining dot that would stay in the slug. Lower-casing then comes before the
 * class, which lists small letters only.
 */
const turkishSlug = (name: string) =>
  name
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(/[âîûüşı]/g, ch => TURKISH_PLAIN[ch])
    .replace(/'/g, '')
    .replace(/ /g, '-');

interface Row {
  revelationPlace: 'makkah' | 'madinah';
  transliteratedName: string;
  versesCount: number;
  translatedName: string;
  slug: string;
}

/**
 * Throws on a falsy condition, which ends the script. The checks made before the mkdirSync call
 * below therefore stop a bad source before any file is written.
 */
function check(condition: unknown, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}

check(arabic.length === 114 && english.length === 114, 'expected 114 chapters');
// Titles are matched to chapters by position alone, so one missing or extra entry would shift
// every title after it. The count catches that, but not two titles swapped.
check(ITALIAN.length === 114, `Italian titles: ${ITALIAN.length}`);
check(DUTCH.length === 114, `Dutch titles: ${DUTCH.length}`);
check(english.reduce((sum, c) => sum + c.total_verses, 0) === 6236, 'expected 6236 verses');
// Everything below treats index i as chapter i + 1, so the ids must run 1, 2, 3 without gaps. The
// same index must also lead to the same chapter in the Arabic list, which the name comparison
// confirms.
english.forEach((c, i) => {
  check(c.id === i + 1, `chapter ${i + 1} out of place`);
  check((c.type === 'medinan') === MADINAN.has(c.id), `place of chapter ${c.id} disagrees`);
  check(arabic[i].name === c.name, `Arabic name of chapter ${c.id} disagrees`);
});

/**
 * The fields shared by all languages, by zero-based index: base(1) is chapter 2, which is in
 * MADINAN and so gets "madinah".
 */
const base = (i: number) => {
  const c = english[i];
  return {
    revelationPlace: MADINAN.has(c.id) ? ('madinah' as const) : ('makkah' as const),
    transliteratedName: c.transliteration,
    versesCount: c.total_verses,
  };
};

/**
 * Returns one title per chapter, in chapter order. The transliteration is compared as well as the
 * id, so a list that numbers its chapters correctly but holds them in another order is refused.
 */
function translated(lang: string): string[] {
  const source = load(lang);
  return source.map((c, i) => {
    check(
      c.id === i + 1 && c.transliteration === english[i].transliteration,
      `${lang}: chapter ${i + 1} disagrees with the English list`,
    );
    // A correction wins over the package's text, and is looked up by chapter number, not index:
    // for "en", 86 replaces the title at index 85. Languages or chapters without an entry fall
    // through to the package.
    return CORRECTIONS[lang]?.[c.id] ?? (c.translation as string);
  });
}

/**
 * names must be in chapter order, as base(i) is joined by position. The slug function gets both
 * the title and the index, so a table can build its slug from its own title or ignore that and use
 * enSlug.
 */
function latinTable(names: string[], slug: (name: string, i: number) => string): Row[] {
  return names.map((name, i) => ({ ...base(i), translatedName: name, slug: slug(name, i) }));
}

/**
 * Built from the transliteration, not the English title. The tables for ar, en, bn, fa and ur
 * share these slugs, so a chapter has the same slug in all five.
 */
const enSlug = (i: number) => englishSlug(english[i].transliteration);

/**
 * Each key becomes the file name and part of the export name, so it must be a two-letter code. The
 * rows are built here, at load time, so a disagreement found by translated() stops the script
 * before the first table is written. Chinese titles serve as their own slugs, unchanged.
 */
const tables: Record<string, { rows: Row[]; note: string }> = {
  ar: {
    note: 'Arabic names in both name fields',
    rows: arabic.map((c, i) => ({
      ...base(i),
      transliteratedName: c.name,
      translatedName: c.name,
      slug: enSlug(i),
    })),
  },
  en: {
    note: 'English',
    rows: latinTable(translated('en'), (_, i) => enSlug(i)),
  },
  bn: {
    note: 'Bengali',
    rows: latinTable(translated('bn'), (_, i) => enSlug(i)),
  },
  fa: {
    note: 'Latin names with the Arabic name as the translation',
    rows: latinTable(
      arabic.map(c => c.name),
      (_, i) => enSlug(i),
    ),
  },
  fr: { note: 'French', rows: latinTable(translated('fr'), frenchSlug) },
  id: { note: 'Indonesian', rows: latinTable(translated('id'), indonesianSlug) },
  it: { note: 'Italian', rows: latinTable(ITALIAN, italianSlug) },
  nl: { note: 'Dutch', rows: latinTable(DUTCH, dutchSlug) },
  ru: { note: 'Russian', rows: latinTable(translated('ru'), russianSlug) },
  tr: { note: 'Turkish', rows: latinTable(translated('tr'), turkishSlug) },
  ur: {
    note: 'Urdu',
    rows: latinTable(translated('ur'), (_, i) => enSlug(i)),
  },
  zh: { note: 'Chinese', rows: latinTable(translated('zh'), name => name) },
};

/**
 * Left without a full stop, because writeTable ends the sentence in one of two ways.
 */
const HEADER =
  '// Generated by scripts/make-chapter-tables.mts; edit the script, not this file.\n' +
  '// Chapter names: quran-json 3.1.2 (CC-BY-4.0)';

// Quoted the way the rest of the code base quotes: single quotes unless the
// text holds one. The no-break space is written out so it stays visible.
const literal = (text: string) => {
  // Double quotes are used when the text has a single quote and no double one, as in "Saba'". Text
  // holding both kinds falls back to single quotes, with the inner ones escaped.
  const quote = text.includes("'") && !text.includes('"') ? '"' : "'";
  // Backslashes must be doubled first; done later, the step would also double those added in front
  // of quotes and break the literal. The no-break space comes last for the same reason, so its
  // written-out escape keeps a single backslash.
  const body = text
    .replace(/\\/g, '\\\\')
    .replace(new RegExp(quote, 'g'), `\\${quote}`)
    .replace(/\u00a0/g, '\\u00a0');
  return `${quote}${body}${quote}`;
};

/**
 * Row i is written under the key i + 1 as a string, so rows must be in chapter order. outDir must
 * already exist.
 */
function writeTable(lang: string, rows: Row[], note: string) {
  const body = rows
    .map(
      (r, i) =>
        `  '${i + 1}': { revelationPlace: '${r.revelationPlace}', transliteratedName: ${literal(
          r.transliteratedName,
        )}, versesCount: ${r.versesCount}, translatedName: ${literal(r.translatedName)}, slug: ${literal(r.slug)} },`,
    )
    .join('\n');
  // These two languages take their titles from the lists above, so their header says so instead of
  // crediting the package alone.
  const source = lang === 'it' || lang === 'nl' ? `${HEADER}; titles kept in the script.\n` : `${HEADER}.\n`;
  // The export name is the code with its first letter raised: "ar" gives chaptersAr. Just two
  // letters are read, so a longer code would be cut short there but not in the file name.
  const text =
    `${source}// ${note}.\n` +
    "import type { ChapterTable } from '../types';\n\n" +
    `export const chapters${lang[0].toUpperCase()}${lang[1]}: ChapterTable = {\n${body}\n};\n`;
  writeFileSync(path.join(outDir, `${lang}.ts`), text);
}

// Mushaf page spans (the 604-page Madani layout) and the revelation order.
function writeMushaf() {
  // A span runs from the page of the first verse to the page of the last, both included; a chapter
  // that fits on one page has the same number twice.
  const spans = english.map(c => [
    findPage(c.id as never, 1 as never),
    findPage(c.id as never, c.total_verses as never),
  ]);
  // Sorts by place in the revelation order and keeps the chapter numbers, so position 0 holds the
  // chapter revealed first. The sort works on the new array from map, leaving english in chapter
  // order for the spans.
  const order = english
    .map(c => ({ id: c.id, order: getSurahMeta(c.id as never).surahOrder as number }))
    .sort((a, b) => a.order - b.order)
    .map(c => c.id);
  check(new Set(order).size === 114, 'revelation order must hold every chapter once');
  // Lays values out ten to a line, each line ending in a comment with the one-based places it
  // covers. The upper bound is capped at 114, so the twelfth and last line reads 111-114.
  const lines = (values: string[]) =>
    values
      .reduce<string[]>((out, v, i) => {
        // Starts a new line at indexes 0, 10, 20 and so on. Index 0 is what creates the first
        // line, which the append below relies on.
        if (i % 10 === 0) {
          out.push('');
        }
        out[out.length - 1] += `${v}, `;
        return out;
      }, [])
      .map((line, i) => `  ${line.trimEnd()} // ${i * 10 + 1}-${Math.min(i * 10 + 10, 114)}`)
      .join('\n');
  const text =
    '// Generated by scripts/make-chapter-tables.mts; edit the script, not this file.\n' +
    '// Source: quran-meta (MIT), Hafs riwaya.\n\n' +
    '// First and last page of each chapter in the 604-page Madani mushaf, by chapter.\n' +
    `export const CHAPTER_PAGE_SPANS: ReadonlyArray<readonly [number, number]> = [\n${lines(
      spans.map(([a, b]) => `[${a}, ${b}]`),
    )}\n];\n\n` +
    '// Chapter numbers in the order of revelation (comments count places in the order).\n' +
    `export const REVELATION_ORDER: readonly number[] = [\n${lines(order.map(String))}\n];\n`;
  writeFileSync(path.join(outDir, 'mushaf.ts'), text);
}

// Has to come before the writes, which do not create folders. With recursive set, an existing
// folder is no error, and tables from an earlier run are overwritten.
mkdirSync(outDir, { recursive: true });
for (const [lang, { rows, note }] of Object.entries(tables)) {
  writeTable(lang, rows, note);
}
writeMushaf();

// The juz starts kept beside the juz table must agree with quran-meta's.
const { JUZ_STARTS } = await import('../src/containers/Quran/data/juz.ts');
// Juz numbers start at 1, hence i + 1. This comparison runs after the files are written, so a
// mismatch ends the script with an error while the new tables stay on disk. The message gives
// quran-meta's start first, then the one kept in juz.ts.
JUZ_STARTS.forEach(([chapter, verse], i) => {
  const [c, v] = getJuzMeta((i + 1) as never).first;
  check(c === chapter && v === verse, `juz ${i + 1} starts at ${c}:${v}, not ${chapter}:${verse}`);
});
console.log(`wrote ${Object.keys(tables).length} chapter tables and mushaf.ts to ${outDir}`);
