// Writes the web build's fonts (web/woff2/): one WOFF2 file for each distinct
// packed face, however many families share it (faces.json says which), cut to
// the text it serves (scripts/webFontFaces.ts) by harfbuzz's subsetter, which
// keeps every layout feature, so Arabic joins and ligatures still work.
// Android keeps the TTF files whole.  npx tsx scripts/web-fonts.mts
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { FONTS } from './fonts.mts';
import { packedFontFiles } from '../theme/fontFamilies.ts';
import {
  FACE_CUTS,
  RESERVED_NAMES,
  appCodePoints,
  keptCodePoints,
  mappedCodePoints,
  names,
  tables,
} from './webFontFaces.ts';

const require = createRequire(import.meta.url);
const wawoff2: {
  compress(ttf: Uint8Array): Promise<Uint8Array>;
  decompress(woff2: Uint8Array): Promise<Uint8Array>;
} = require('wawoff2');

const root = path.join(import.meta.dirname, '..');
const to = path.join(root, 'web', 'woff2');

type Harfbuzz = Record<string, (...args: number[]) => number> & { memory: WebAssembly.Memory };
const hb = (await WebAssembly.instantiate(fs.readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')), {}))
  .instance.exports as unknown as Harfbuzz;

// hb_subset_sets_t and hb_subset_flags_t
const NAME_IDS = 4;
const NAME_LANGUAGES = 5;
const LAYOUT_FEATURES = 6;
const LAYOUT_SCRIPTS = 7;
const NOTDEF_OUTLINE = 0x40;

// The face cut to the given code points, with every name record, layout
// feature and script kept.
function subset(font: Buffer, codePoints: Set<number>): Buffer {
  const at = hb.malloc(font.length);
  new Uint8Array(hb.memory.buffer).set(font, at);
  const blob = hb.hb_blob_create(at, font.length, 2, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const cp of [...codePoints].sort((a, b) => a - b)) {
    hb.hb_set_add(unicodes, cp);
  }
  for (const kind of [NAME_IDS, NAME_LANGUAGES, LAYOUT_FEATURES, LAYOUT_SCRIPTS]) {
    const set = hb.hb_subset_input_set(input, kind);
    hb.hb_set_clear(set);
    hb.hb_set_invert(set);
  }
  hb.hb_subset_input_set_flags(input, NOTDEF_OUTLINE);
  const cut = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  hb.hb_face_destroy(face);
  hb.free(at);
  if (!cut) {
    throw new Error('the subsetter failed');
  }
  const out = hb.hb_face_reference_blob(cut);
  const data = hb.hb_blob_get_data(out, 0);
  const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, data, hb.hb_blob_get_length(out)));
  hb.hb_blob_destroy(out);
  hb.hb_face_destroy(cut);
  return bytes;
}

const sum = (data: Buffer) => {
  let total = 0;
  for (let i = 0; i < data.length; i += 4) {
    total =
      (total +
        (i + 4 <= data.length
          ? data.readUInt32BE(i)
          : Buffer.concat([data.subarray(i), Buffer.alloc(4)]).readUInt32BE(0))) >>>
      0;
  }
  return total;
};

// The font again from its tables, with their checksums and the head's adjustment.
function sfnt(version: number, parts: Map<string, Buffer>): Buffer {
  const tags = [...parts.keys()].sort();
  const header = Buffer.alloc(12 + 16 * tags.length);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  header.writeUInt32BE(version, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = Buffer.from(parts.get(tag)!);
    if (tag === 'head') {
      data.writeUInt32BE(0, 8);
    }
    header.write(tag, 12 + 16 * i, 'latin1');
    header.writeUInt32BE(sum(data), 16 + 16 * i);
    header.writeUInt32BE(offset, 20 + 16 * i);
    header.writeUInt32BE(data.length, 24 + 16 * i);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const head = font.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  font.writeUInt32BE((0xb1b0afba - sum(font)) >>> 0, head + 8);
  return font;
}

// The name ids that name the font itself (family, full, PostScript, unique, typographic and WWS names).
const FONT_NAME_IDS = new Set([1, 3, 4, 6, 16, 17, 18, 20, 21, 22, 25]);
const POSTSCRIPT_IDS = new Set([6, 20, 25]);

// A modified copy of a face with reserved names takes another font name; its
// copyright, licence and the rest of its records stay as they were.
function renamed(font: Buffer, { reserved, as }: { reserved: string; as: string }): Buffer {
  const parts = tables(font);
  const name = parts.get('name')!;
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  const records = Buffer.alloc(6 + 12 * count);
  const storage: Buffer[] = [];
  let offset = 0;
  records.writeUInt16BE(0, 0);
  records.writeUInt16BE(count, 2);
  records.writeUInt16BE(records.length, 4);
  for (let i = 0; i < count; i++) {
    const at = 6 + 12 * i;
    const [platform, , , id, length, start] = [0, 2, 4, 6, 8, 10].map(o => name.readUInt16BE(at + o));
    let raw = name.subarray(strings + start, strings + start + length);
    if (FONT_NAME_IDS.has(id)) {
      const wide = platform !== 1;
      const text = wide ? Buffer.from(raw).swap16().toString('utf16le') : raw.toString('latin1');
      const next = text.split(reserved).join(POSTSCRIPT_IDS.has(id) ? as.replace(/ /g, '') : as);
      raw = wide ? Buffer.from(next, 'utf16le').swap16() : Buffer.from(next, 'latin1');
    }
    name.copy(records, at, at, at + 8);
    records.writeUInt16BE(raw.length, at + 8);
    records.writeUInt16BE(offset, at + 10);
    storage.push(raw);
    offset += raw.length;
  }
  parts.set('name', Buffer.concat([records, ...storage]));
  return sfnt(font.readUInt32BE(0), parts);
}

const faceOf = (source: string) => path.basename(source, '.ttf');

export async function writeWebFonts() {
  // Families by the face they share, each packed file checked against its source.
  const faces = new Map<string, { source: string; families: string[] }>();
  for (const [family, source] of Object.entries(FONTS)) {
    const packed = path.join(root, packedFontFiles(family).web);
    if (!fs.readFileSync(packed).equals(fs.readFileSync(source))) {
      throw new Error(`${packed} is not a copy of ${source}: run scripts/fonts.mts`);
    }
    const face = faceOf(source);
    faces.set(face, { source, families: [...(faces.get(face)?.families ?? []), family].sort() });
  }
  const texts = appCodePoints();
  fs.mkdirSync(to, { recursive: true });
  for (const file of fs.readdirSync(to)) {
    if (!faces.has(file.replace(/\.woff2$/, ''))) {
      fs.rmSync(path.join(to, file));
    }
  }
  const manifest: Record<string, string[]> = {};
  for (const face of [...faces.keys()].sort()) {
    const { source, families } = faces.get(face)!;
    const cut = FACE_CUTS[face];
    if (!cut) {
      throw new Error(`${face}: say in scripts/webFontFaces.ts which text it serves`);
    }
    const ttf = fs.readFileSync(source);
    const kept = cut === 'whole' ? mappedCodePoints(ttf) : keptCodePoints(ttf, cut, texts);
    let font = cut === 'whole' ? ttf : subset(ttf, kept);
    if (cut !== 'whole' && RESERVED_NAMES[face]) {
      font = renamed(font, RESERVED_NAMES[face]);
    }
    const woff2 = Buffer.from(await wawoff2.compress(font));
    // Decompressed again, the copy must hold the face's tables, its layout
    // among them, and draw every code point it was cut to.
    const back = Buffer.from(await wawoff2.decompress(woff2));
    // (The subsetter drops a table left empty, such as the glyph classes of a
    // Latin cut of an Arabic face; GSUB and GPOS stay.)
    const lost = [
      ...[...tables(font).keys()].filter(tag => tag !== 'DSIG'),
      ...['GSUB', 'GPOS'].filter(tag => tables(ttf).has(tag)),
    ].filter(tag => !tables(back).has(tag));
    if (lost.length) {
      throw new Error(`${face}: its web copy has lost the tables ${[...new Set(lost)].join(' ')}`);
    }
    const drawn = mappedCodePoints(back);
    const missing = [...kept].filter(cp => !drawn.has(cp));
    if (missing.length) {
      throw new Error(`${face}: its web copy lost ${missing.map(cp => `U+${cp.toString(16)}`).join(' ')}`);
    }
    if (RESERVED_NAMES[face] && cut !== 'whole') {
      const { reserved } = RESERVED_NAMES[face];
      if (names(back).some(([id, text]) => FONT_NAME_IDS.has(id) && text.includes(reserved))) {
        throw new Error(`${face}: its cut copy still names itself ${reserved}`);
      }
    }
    fs.writeFileSync(path.join(to, `${face}.woff2`), woff2);
    manifest[`${face}.woff2`] = families;
    console.log(
      `${face} (${cut}, ${kept.size} characters): ${(ttf.length / 1024).toFixed(0)} kB -> ${(
        woff2.length / 1024
      ).toFixed(0)} kB, for ${families.join(', ')}`,
    );
  }
  fs.writeFileSync(path.join(to, 'faces.json'), `${JSON.stringify(manifest, null, 2)}\n`);
}

if (process.argv[1] === import.meta.filename) {
  await writeWebFonts();
}
