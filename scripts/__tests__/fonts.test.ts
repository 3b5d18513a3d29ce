/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { FONT_ALIASES, androidFontResource, packedFontFiles } from '@/theme/fontFamilies';
import {
  type AppCodePoints,
  FACE_CUTS,
  RESERVED_NAMES,
  appCodePoints,
  keptCodePoints,
  mappedCodePoints,
  names as nameRecords,
  tables,
} from '../webFontFaces';

/**
 * Typed by hand at the require, with just the one function used here: it unpacks a WOFF2 file into
 * the plain font bytes that the table readers take.
 */
const wawoff2: { decompress(woff2: Uint8Array): Promise<Uint8Array> } = require('wawoff2');

const root = path.join(__dirname, '..', '..');
const main = path.join(root, 'android/app/src/main');
const list = (dir: string) => fs.readdirSync(path.join(root, dir));
/**
 * Read once as the file loads, so a missing or moved MainApplication.kt fails every test here and
 * not just the registration one.
 */
const kotlin = fs.readFileSync(path.join(main, 'java/com/lumor/MainApplication.kt'), 'utf8');

describe.each(Object.entries(FONT_ALIASES))('the face %s', (family, aliases) => {
  const resource = androidFontResource(family);

  it('is one file on each side, and no spelling has a file of its own', () => {
    expect(list('src/assets/fonts')).toContain(`${family}.ttf`);
    const web = fs.readFileSync(path.join(root, 'src/assets/fonts', `${family}.ttf`));
    // Compares bytes, so replacing the font on one side alone fails.
    expect(fs.readFileSync(path.join(main, 'res/font', `${resource}.ttf`)).equals(web)).toBe(true);
    for (const name of [family, ...aliases]) {
      // Android gets this face through its font resource, so neither the family nor an alias may
      // also lie in the assets folder. On the web side the family's own file is expected and is
      // filtered out first.
      expect(list('android/app/src/main/assets/fonts')).not.toContain(`${name}.ttf`);
      expect(list('src/assets/fonts').filter(f => f !== `${family}.ttf`)).not.toContain(`${name}.ttf`);
    }
  });

  it('is registered on Android under every spelling, over its font resource', () => {
    // Captures the list of spellings and the resource name from the loop. The pattern is tied to
    // the shape of that Kotlin code, so rewriting the loop means changing it here too.
    const registration = kotlin.match(
      /for \(family in listOf\(([^)]*)\)\)\s*\{\s*fonts\.addCustomFont\(this, family, R\.font\.(\w+)\)/,
    );
    expect(registration).not.toBeNull();
    const names = [...registration![1].matchAll(/"([^"]+)"/g)].map(m => m[1]);
    // Both lists are sorted and compared whole: a spelling missing in Kotlin fails, and so does an
    // extra one.
    expect(names.sort()).toEqual([family, ...aliases].sort());
    expect(registration![2]).toBe(resource);
  });
});

// Two names that differ only in case cannot both be files on a case-insensitive disk.
it.each(['src/assets/fonts', 'android/app/src/main/assets/fonts', 'android/app/src/main/res/font'])(
  'no two font files in %s differ only in case',
  dir => {
    // Names that differ only in case fall together once lowered: A.ttf and a.ttf would leave a set
    // of one against a list of two.
    const names = list(dir).map(f => f.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
  },
);

describe('the web copies (scripts/web-fonts.mts)', () => {
  const faces: Record<string, string[]> = JSON.parse(fs.readFileSync(path.join(root, 'web/woff2/faces.json'), 'utf8'));
  const packed = (family: string) => fs.readFileSync(path.join(root, packedFontFiles(family).web));
  // The first family's font stands for the whole row. That holds only because the first test below
  // checks that all families of a row are byte for byte the same.
  const rows = Object.entries(faces).map(([file, families]) => {
    const name = file.replace(/\.woff2$/, '');
    return { file, name, families, cut: FACE_CUTS[name], ttf: packed(families[0]) };
  });
  const copies = new Map<string, Buffer>();
  // Unpacks a copy the first time it is asked for and keeps it, as several tests read the same
  // files. The signature is checked first, so a file that is not WOFF2 fails with a clear message.
  const copyOf = async (file: string) => {
    if (!copies.has(file)) {
      const woff2 = fs.readFileSync(path.join(root, 'web/woff2', file));
      expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
      copies.set(file, Buffer.from(await wawoff2.decompress(woff2)));
    }
    return copies.get(file)!;
  };
  let texts: AppCodePoints;
  beforeAll(() => {
    texts = appCodePoints();
  });

  it('are one file for each distinct face, serving every packed family once', () => {
    const families = list('src/assets/fonts')
      .filter(f => f.endsWith('.ttf'))
      .map(f => f.replace(/\.ttf$/, ''));
    // Sorted lists, not sets, so a family served by two copies appears twice and fails, just as
    // one served by none does.
    expect(rows.flatMap(r => r.families).sort()).toEqual(families.sort());
    // The folder may hold only the listed copies and the list itself; a copy left behind after a
    // face is dropped fails here.
    expect(list('web/woff2').sort()).toEqual([...Object.keys(faces), 'faces.json'].sort());
    for (const row of rows) {
      expect(row.cut).toBeDefined();
      for (const family of row.families) {
        expect(packed(family).equals(row.ttf)).toBe(true);
      }
    }
    // Buffers in a set compare by identity, so their contents are turned into strings first. Fewer
    // strings than rows means two copies of one face.
    const distinct = new Set(rows.map(r => r.ttf.toString('base64')));
    expect(distinct.size).toBe(rows.length);
  });

  // What a cut copy keeps comes from the app's texts as they are now: a text
  // with a character that the face draws and its copy lacks fails here until
  // the copies are made again.
  it.each(Object.keys(faces))('%s keeps its layout and draws every character the app can set in it', async file => {
    const row = rows.find(r => r.file === file)!;
    const copy = await copyOf(file);
    // A layout table is demanded only if the packed font has it, so a face without GSUB or GPOS is
    // not failed for lacking one.
    for (const tag of ['GSUB', 'GPOS'].filter(t => tables(row.ttf).has(t))) {
      expect(tables(copy).has(tag)).toBe(true);
    }
    const drawn = mappedCodePoints(copy);
    // A whole copy must map everything its source maps. A cut one answers only for what its cut
    // and the app's texts call for.
    const wanted = row.cut === 'whole' ? mappedCodePoints(row.ttf) : keptCodePoints(row.ttf, row.cut, texts);
    // Written as hexadecimal so that a failure can be looked up: code point 1575 prints as U+627.
    const lost = [...wanted].filter(cp => !drawn.has(cp)).map(cp => `U+${cp.toString(16).toUpperCase()}`);
    expect(lost).toEqual([]);
    expect(fs.statSync(path.join(root, 'web/woff2', file)).size).toBeLessThan(row.ttf.length);
  });

  // The reader draws the Quran in any face of its font options, and the cards
  // draw verses in AlQalamQuran: no copy may lose a code point of the text.
  it('every face keeps each code point of the Quran text that its packed font draws', async () => {
    const quran: { verses: { text: string }[] }[] = JSON.parse(
      fs.readFileSync(path.join(root, 'node_modules/quran-json/dist/quran.json'), 'utf8'),
    );
    // Spreading a string walks it by code point, so a character stored as a surrogate pair counts
    // once and is not split into halves.
    const used = new Set(quran.flatMap(s => s.verses.flatMap(v => [...v.text].map(c => c.codePointAt(0)!))));
    // Copies with the latin cut are left out; all the others are held to the Quran text, but only
    // for code points that their source draws.
    for (const row of rows.filter(r => r.cut !== 'latin')) {
      const had = mappedCodePoints(row.ttf);
      const drawn = mappedCodePoints(await copyOf(row.file));
      // The file name stands on both sides so that a failure shows which face lost the code
      // points.
      expect([row.file, [...used].filter(cp => had.has(cp) && !drawn.has(cp))]).toEqual([row.file, []]);
    }
  });

  it('a cut copy of a face with reserved names names itself otherwise, and keeps its copyright and licence', async () => {
    for (const row of rows.filter(r => RESERVED_NAMES[r.name] && r.cut !== 'whole')) {
      const { reserved } = RESERVED_NAMES[row.name];
      const records = nameRecords(await copyOf(row.file));
      // In the OpenType name table these ids are the family, full, PostScript and typographic
      // family names. The reserved name may appear in none of them.
      const fontNames = records.filter(([id]) => [1, 4, 6, 16].includes(id)).map(([, text]) => text);
      // Without this, a copy that had lost its name records would pass the next check with nothing
      // to look at.
      expect(fontNames.length).toBeGreaterThan(0);
      expect(fontNames.filter(text => text.includes(reserved))).toEqual([]);
      const original = nameRecords(row.ttf);
      for (const id of [0, 13]) {
        expect(records.filter(([n]) => n === id)).toEqual(original.filter(([n]) => n === id));
      }
    }
  });
});
