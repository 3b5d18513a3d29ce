// Lettering of the drawings turned into outlines, so no font is needed to draw
// them: the logo's wordmark and tagline (with the logo's dome, drawn here too
// as it is fitted to the wordmark) and the wudhu banner's two lines.
// Fonts: Poppins (SIL OFL 1.1). Writes art/generated/lettering.ts, which
// art/drawer.tsx and art/pictures.tsx draw.
// Also outlines Arabic lines for the raster pictures (arabicOutlines).
// Run: npx tsx scripts/outline-text.mts
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// The package's CommonJS build: its ESM build has no default export.
const opentype = require('opentype.js') as typeof import('opentype.js');

type Font = import('opentype.js').Font;
type Box = { x1: number; x2: number; y1: number; y2: number };

const poppins = (weight: string): Font => {
  const file = path.join(
    import.meta.dirname,
    '..',
    'node_modules',
    '@expo-google-fonts',
    'poppins',
    weight,
    `Poppins_${weight}.ttf`,
  );
  const buf = fs.readFileSync(file);
  return opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length));
};

const n = (v: number) => String(Math.round(v * 100) / 100).replace(/^(-?)0\./, '$1.');

// Glyph outlines laid out on baseline 0 at the given size, with `tracking`
// extra units between glyphs (kerning kept).
function layout(font: Font, text: string, size: number, tracking: number) {
  const glyphs = font.stringToGlyphs(text);
  const scale = size / font.unitsPerEm;
  const commands: import('opentype.js').PathCommand[] = [];
  let x = 0;
  glyphs.forEach((g, i) => {
    commands.push(...g.getPath(x, 0, size).commands);
    x += (g.advanceWidth ?? 0) * scale + tracking;
    if (i + 1 < glyphs.length) {
      x += font.getKerningValue(g, glyphs[i + 1]) * scale;
    }
  });
  const xs: number[] = [];
  const ys: number[] = [];
  for (const c of commands) {
    if ('x' in c) {
      xs.push(c.x);
      ys.push(c.y);
    }
  }
  // On-curve points bound these glyphs closely enough; curve bulges are
  // checked by the bounding box below.
  const p = new opentype.Path();
  p.commands = commands;
  const bb = p.getBoundingBox();
  return { commands, box: { x1: bb.x1, x2: bb.x2, y1: bb.y1, y2: bb.y2 }, count: glyphs.length };
}

function pathData(commands: import('opentype.js').PathCommand[], dx: number, dy: number): string {
  return commands
    .map(c => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${n(c.x + dx)} ${n(c.y + dy)}`;
        case 'Q':
          return `Q${n(c.x1 + dx)} ${n(c.y1 + dy)} ${n(c.x + dx)} ${n(c.y + dy)}`;
        case 'C':
          return `C${n(c.x1 + dx)} ${n(c.y1 + dy)} ${n(c.x2 + dx)} ${n(c.y2 + dy)} ${n(c.x + dx)} ${n(c.y + dy)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join('');
}

// Fills the box exactly: the size from its height, the tracking from its width.
function fitBox(font: Font, text: string, target: Box) {
  const unit = layout(font, text, 100, 0);
  const size = (100 * (target.y2 - target.y1)) / (unit.box.y2 - unit.box.y1);
  const plain = layout(font, text, size, 0);
  const tracking = (target.x2 - target.x1 - (plain.box.x2 - plain.box.x1)) / (plain.count - 1);
  const laid = layout(font, text, size, tracking);
  return { d: pathData(laid.commands, target.x1 - laid.box.x1, target.y1 - laid.box.y1), size, tracking };
}

// Spans x1..x2 on the baseline at the font's own spacing.
function fitSpan(font: Font, text: string, x1: number, x2: number, baseline: number) {
  const unit = layout(font, text, 100, 0);
  const size = (100 * (x2 - x1)) / (unit.box.x2 - unit.box.x1);
  const laid = layout(font, text, size, 0);
  const capHeight = ((font.tables.os2 as { sCapHeight: number }).sCapHeight * size) / font.unitsPerEm;
  return { d: pathData(laid.commands, x1 - laid.box.x1, baseline), size, capHeight };
}

// The logo's dome: one line that tapers to nothing at both ends, from its
// right end beside the wordmark up to the tip on the top edge and down the
// left edge to the bottom of the band.
function dome(): string {
  type P = [number, number];
  const axis = 21.75;
  const tip: P = [axis, 1.9];
  const bez =
    (p0: P, p1: P, p2: P, p3: P) =>
    (t: number): P => {
      const u = 1 - t;
      return [
        u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
        u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
      ];
    };
  const right = bez(tip, [22.6, 9.5], [42, 15], [42, 37]);
  const leftTop = bez(tip, [20.9, 9.5], [1.5, 15], [1.5, 37]);
  // Left branch: the dome's side, then straight down the left edge.
  const left = (t: number): P => (t < 0.6 ? leftTop(t / 0.6) : [1.5, 37 + ((t - 0.6) / 0.4) * 33]);
  const widest = 3.4;
  const width = (t: number) => widest * Math.cos((t * Math.PI) / 2) ** 0.7;
  const side = (f: (t: number) => P, sign: number, steps: number): P[] => {
    const out: P[] = [];
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const a = f(Math.max(0, t - 1e-4));
      const b = f(Math.min(1, t + 1e-4));
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      const nx = -(b[1] - a[1]) / len;
      const ny = (b[0] - a[0]) / len;
      const p = f(t);
      const w = (width(t) / 2) * sign;
      out.push([p[0] + nx * w, p[1] + ny * w]);
    }
    return out;
  };
  // Going away from the tip, the right branch's outside is on its left hand
  // and the left branch's outside on its right hand.
  const rightOut = side(right, -1, 36);
  const rightIn = side(right, 1, 36);
  const leftOut = side(left, 1, 60);
  const leftIn = side(left, -1, 60);
  // The inner sides cross below the tip: cut both at the axis.
  const cut = (pts: P[], keep: (p: P) => boolean): P[] => {
    const i = pts.findIndex(keep);
    const [a, b] = [pts[i - 1], pts[i]];
    const k = (axis - a[0]) / (b[0] - a[0]);
    return [[axis, a[1] + (b[1] - a[1]) * k], ...pts.slice(i)];
  };
  const rIn = cut(rightIn, p => p[0] > axis);
  const lIn = cut(leftIn, p => p[0] < axis);
  const outline: P[] = [...[...rightOut].reverse(), [axis, 0], ...leftOut, ...[...lIn].reverse(), ...rIn.slice(1)];
  return `M${outline.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

// Arabic needs full OpenType shaping (joining forms, the required lam-alef
// ligatures, marks), which opentype.js cannot run on these fonts' tables; the
// renderer's shaper lays the lines out and hands back their outlines.
export function arabicOutlines(lines: readonly string[], fontFile: string, size = 100) {
  const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
  const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const height = size * 1.6 * lines.length;
  const body = lines
    .map(
      (t, i) =>
        `<text x="${size * 10}" y="${
          size * (1.2 + 1.6 * i)
        }" font-family="Arabic" font-size="${size}" text-anchor="middle" direction="rtl">${esc(t)}</text>`,
    )
    .join('');
  const svgText = `<svg xmlns="http://www.w3.org/2000/svg" width="${size * 20}" height="${height}">${body}</svg>`;
  const resvg = new Resvg(svgText, {
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Arabic' },
  });
  const bb = resvg.getBBox();
  const d = [...resvg.toString().matchAll(/ d="([^"]+)"/g)].map(m => m[1]).join(' ');
  if (!bb || !d) {
    throw new Error('the font drew none of the lines');
  }
  return { d, box: [bb.x, bb.y, bb.x + bb.width, bb.y + bb.height] as const };
}

function writeLettering() {
  const medium = poppins('500Medium');
  const regular = poppins('400Regular');
  const semiBold = poppins('600SemiBold');

  const wordmark = fitBox(medium, 'lumor', { x1: 8, x2: 140, y1: 28, y2: 66 });
  const tagline = fitBox(regular, 'Islamic App', { x1: 65, x2: 139, y1: 71, y2: 82 });
  const title = fitSpan(semiBold, 'How to Perform Wudhu', 79.5, 310.5, 57.75);
  const subtitle = fitSpan(medium, 'Step by Step Guide', 120, 270.4, 81.75);

  const text = [
    '// Generated by scripts/outline-text.mts from Poppins (SIL OFL 1.1): do not edit.',
    `// The logo's wordmark: Poppins Medium ${n(wordmark.size)}, tracking ${n(wordmark.tracking)}.`,
    `export const WORDMARK =\n  '${wordmark.d}';`,
    `// The logo's tagline: Poppins Regular ${n(tagline.size)}, tracking ${n(tagline.tracking)}.`,
    `export const TAGLINE =\n  '${tagline.d}';`,
    "// The logo's dome: a tapering line from beside the wordmark up to the tip and down the left edge.",
    `export const DOME =\n  '${dome()}';`,
    `// The wudhu banner's title: Poppins SemiBold ${n(title.size)}, capitals ${n(title.capHeight)}.`,
    `export const TITLE =\n  '${title.d}';`,
    `// The wudhu banner's subtitle: Poppins Medium ${n(subtitle.size)}, capitals ${n(subtitle.capHeight)}.`,
    `export const SUBTITLE =\n  '${subtitle.d}';`,
    '',
  ].join('\n');
  fs.writeFileSync(path.join(import.meta.dirname, '..', 'art', 'generated', 'lettering.ts'), text);
  console.log('wrote art/generated/lettering.ts');
}

if (process.argv[1] && import.meta.filename === path.resolve(process.argv[1])) {
  writeLettering();
}
