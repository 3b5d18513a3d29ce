// What the web copies of the packed fonts keep, and the reading of a font's
// tables that scripts/web-fonts.mts and its test share.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const root = path.join(__dirname, '..');

// Which text a face serves on the screens. 'latin': the interface families,
// set on Latin text only (Arabic letters in them come from the Naskh face, see
// web/fonts.ts). 'arabic': set on Arabic text, and on a Latin date or number
// beside it. 'whole': kept as packed.
export type Cut = 'latin' | 'arabic' | 'whole';

// By the source file each face is copied from (scripts/fonts.mts).
export const FACE_CUTS: Readonly<Record<string, Cut>> = Object.freeze({
  Poppins_300Light: 'latin',
  Poppins_400Regular: 'latin',
  Poppins_500Medium: 'latin',
  Poppins_600SemiBold: 'latin',
  Poppins_700Bold: 'latin',
  Poppins_800ExtraBold: 'latin',
  Poppins_900Black: 'latin',
  Raleway_400Regular: 'latin',
  Raleway_400Regular_Italic: 'latin',
  Raleway_700Bold: 'latin',
  // The empty favourites' line ("No Favorites yet!") is its only text.
  Cairo_400Regular: 'latin',
  // The Quran text, the duas', dhikr's and names' Arabic, and the Ramadan card's date.
  Amiri_400Regular: 'arabic',
  NotoNaskhArabic_400Regular: 'arabic',
  // A Quran face whose names are reserved to its makers (OFL): a cut copy
  // would have to be renamed, and it serves only the reader's chosen font.
  ScheherazadeNew_400Regular: 'whole',
});

// Names that the OFL reserves to a face's makers: a modified copy (a cut
// face) may not carry them as its font name.
export const RESERVED_NAMES: Readonly<Record<string, { reserved: string; as: string }>> = Object.freeze({
  Raleway_400Regular: { reserved: 'Raleway', as: 'Lumor Web Sans' },
  Raleway_400Regular_Italic: { reserved: 'Raleway', as: 'Lumor Web Sans' },
  Raleway_700Bold: { reserved: 'Raleway', as: 'Lumor Web Sans' },
});

type Range = readonly [number, number];

// Every Latin block a name, a transliteration (ā ḥ ṣ ʿ ʾ) or a typographic
// sign can take, whether or not a text holds it today.
const LATIN: readonly Range[] = [
  [0x20, 0x7e],
  [0xa0, 0x24f], // Latin-1 Supplement, Latin Extended-A and -B
  [0x250, 0x2ff], // IPA extensions, spacing modifier letters
  [0x300, 0x36f], // combining marks
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // general punctuation
  [0x2070, 0x209f], // super- and subscripts
  [0x20a0, 0x20cf], // currency
  [0x2100, 0x218f], // letterlike symbols, number forms
  [0x2190, 0x22ff], // arrows, mathematical operators
  [0x25a0, 0x25ff], // geometric shapes
  [0x2c60, 0x2c7f], // Latin Extended-C
  [0xa720, 0xa7ff], // Latin Extended-D
  [0xfb00, 0xfb06], // Latin ligatures
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

// The Arabic blocks whole (the Quranic marks are in the first), with the
// digits, space and punctuation of a Latin date beside them.
const ARABIC: readonly Range[] = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0xab, 0xab],
  [0xbb, 0xbb],
  [0x600, 0x6ff], // Arabic
  [0x750, 0x77f], // Arabic Supplement
  [0x870, 0x89f], // Arabic Extended-B
  [0x8a0, 0x8ff], // Arabic Extended-A
  [0x2000, 0x206f],
  [0x25cc, 0x25cc], // dotted circle, the base of a mark shown alone
  [0xfb50, 0xfdff], // Arabic Presentation Forms-A
  [0xfe00, 0xfe0f], // variation selectors
  [0xfe70, 0xfeff], // Arabic Presentation Forms-B
  [0x10e60, 0x10e7f], // Rumi numerals
  [0x1ee00, 0x1eeff], // Arabic mathematical letters
];

export const RANGES: Readonly<Record<Exclude<Cut, 'whole'>, readonly Range[]>> = { latin: LATIN, arabic: ARABIC };

const inRanges = (ranges: readonly Range[], cp: number) => ranges.some(([a, b]) => cp >= a && cp <= b);
export const isArabicScript = (cp: number) =>
  inRanges(
    ARABIC.filter(([a]) => a >= 0x600),
    cp,
  );

// An sfnt font's tables by tag.
export function tables(font: Buffer): Map<string, Buffer> {
  const count = font.readUInt16BE(4);
  const out = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    out.set(font.toString('latin1', at, at + 4), font.subarray(offset, offset + font.readUInt32BE(at + 12)));
  }
  return out;
}

// The code points a font's character map draws (its Unicode subtables, formats 4 and 12).
export function mappedCodePoints(font: Buffer): Set<number> {
  const cmap = tables(font).get('cmap');
  const out = new Set<number>();
  if (!cmap) {
    return out;
  }
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) {
      continue;
    }
    const t = cmap.subarray(cmap.readUInt32BE(8 + 8 * i));
    const format = t.readUInt16BE(0);
    if (format === 4) {
      const segs = t.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + 2 * segs + 2;
      const deltas = starts + 2 * segs;
      const offsets = deltas + 2 * segs;
      for (let s = 0; s < segs; s++) {
        const end = t.readUInt16BE(ends + 2 * s);
        const start = t.readUInt16BE(starts + 2 * s);
        const delta = t.readUInt16BE(deltas + 2 * s);
        const rangeOffset = t.readUInt16BE(offsets + 2 * s);
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          const glyph = rangeOffset
            ? t.readUInt16BE(offsets + 2 * s + rangeOffset + 2 * (cp - start))
            : (cp + delta) & 0xffff; // eslint-disable-line no-bitwise -- glyph ids wrap at 16 bits
          if (glyph !== 0) {
            out.add(cp);
          }
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < t.readUInt32BE(12); g++) {
        const at = 16 + 12 * g;
        for (let cp = t.readUInt32BE(at); cp <= t.readUInt32BE(at + 4); cp++) {
          out.add(cp);
        }
      }
    }
  }
  return out;
}

// The name table's records: [name id, text].
export function names(font: Buffer): [number, string][] {
  const name = tables(font).get('name')!;
  const strings = name.readUInt16BE(4);
  const out: [number, string][] = [];
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const at = 6 + 12 * i;
    const platform = name.readUInt16BE(at);
    const raw = name.subarray(
      strings + name.readUInt16BE(at + 10),
      strings + name.readUInt16BE(at + 10) + name.readUInt16BE(at + 8),
    );
    out.push([
      name.readUInt16BE(at + 6),
      platform === 1 ? raw.toString('latin1') : Buffer.from(raw).swap16().toString('utf16le'),
    ]);
  }
  return out;
}

// The text files whose strings a screen can show: the app's sources and
// data, the stand-in's content and the Quran text with its translations.
function textFiles(): string[] {
  const skip = /^(node_modules|android|\.git|dist[^/]*|e2e|bench|coverage|web\/woff2)(\/|$)/;
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = dir ? `${dir}/${entry.name}` : entry.name;
      if (skip.test(rel)) {
        continue;
      }
      if (entry.isDirectory()) {
        walk(rel);
      } else if (/\.(tsx?|jsx?|mjs|cjs|json|html)$/.test(entry.name) && rel !== 'package-lock.json') {
        out.push(path.join(root, rel));
      }
    }
  };
  walk('');
  const quran = path.join(root, 'node_modules', 'quran-json', 'dist');
  return [
    ...out,
    ...fs
      .readdirSync(quran)
      .filter(f => f.endsWith('.json'))
      .map(f => path.join(quran, f)),
  ].sort();
}

// A file's texts: a JSON file's strings, a source file's string literals and
// JSX texts, a page's lines.
function textsOf(file: string): string[] {
  const body = fs.readFileSync(file, 'utf8');
  if (file.endsWith('.html')) {
    return body.split('\n');
  }
  if (!file.endsWith('.json')) {
    const source = ts.createSourceFile(
      file,
      body,
      ts.ScriptTarget.Latest,
      false,
      /x$/.test(file) ? ts.ScriptKind.TSX : undefined,
    );
    const found: string[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
        found.push(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  }
  const out: string[] = [];
  const walk = (v: unknown) => {
    if (typeof v === 'string') {
      out.push(v);
    } else if (v && typeof v === 'object') {
      Object.entries(v).forEach(([k, x]) => {
        out.push(k);
        walk(x);
      });
    }
  };
  walk(JSON.parse(body));
  return out;
}

export type AppCodePoints = { all: Set<number>; arabic: Set<number> };

// Every code point of the app's texts, and those of its texts that hold Arabic
// letters (each such text whole: its digits, brackets and marks with it).
export function appCodePoints(): AppCodePoints {
  const all = new Set<number>();
  const arabic = new Set<number>();
  for (const file of textFiles()) {
    for (const text of textsOf(file)) {
      const cps = [...text].map(c => c.codePointAt(0)!);
      const bucket = cps.some(isArabicScript) ? [all, arabic] : [all];
      for (const cp of cps) {
        bucket.forEach(set => set.add(cp));
      }
    }
  }
  return { all, arabic };
}

// The code points a cut copy of a face keeps: those of its blocks, and every
// other one that the app's texts of its kind hold and the face draws.
export function keptCodePoints(face: Buffer, cut: Exclude<Cut, 'whole'>, texts: AppCodePoints): Set<number> {
  const wanted = (cp: number) => (cut === 'latin' ? texts.all.has(cp) && !isArabicScript(cp) : texts.arabic.has(cp));
  return new Set([...mappedCodePoints(face)].filter(cp => inRanges(RANGES[cut], cp) || wanted(cp)));
}
