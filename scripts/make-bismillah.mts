// The Bismillah line of the dua card (DuaDetailBismillah, 215 x 28): the
// Amiri font's (SIL OFL 1.1) calligraphic ligature of U+FDFD, which reads
// بسم الله الرحمن الرحيم, turned into outlines and fitted to the box.
//
// The drawing fills under the even-odd rule, but a font glyph is made of
// overlapping pieces meant for the non-zero rule; even-odd would punch holes
// where they overlap. So the glyph is filled once at high resolution, its
// edge traced back into non-overlapping outlines and simplified.
// Writes art/generated/bismillah.ts. Run: npx tsx scripts/make-bismillah.mts
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const opentype = require('opentype.js') as typeof import('opentype.js');

type P = [number, number];

const BOX = { x1: 1.5, x2: 213.5, y1: 0.5, y2: 27.5 };
const RES = 24; // raster cells per drawing unit
const TOLERANCE = 0.6; // in cells: the outline stays within 1/40 unit of the traced edge

const fontFile = path.join(
  import.meta.dirname,
  '..',
  'node_modules',
  '@expo-google-fonts',
  'amiri',
  '400Regular',
  'Amiri_400Regular.ttf',
);
const buf = fs.readFileSync(fontFile);
const font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.length));
const glyph = font.charToGlyph('\uFDFD');
if (!glyph.index) {
  throw new Error('the font has no U+FDFD glyph');
}

// The glyph's outline as polygons in raster cells.
function polygons(): P[][] {
  const raw = glyph.getPath(0, 0, 1000);
  const bb = raw.getBoundingBox();
  const sx = ((BOX.x2 - BOX.x1) * RES) / (bb.x2 - bb.x1);
  const sy = ((BOX.y2 - BOX.y1) * RES) / (bb.y2 - bb.y1);
  const map = (x: number, y: number): P => [BOX.x1 * RES + (x - bb.x1) * sx, BOX.y1 * RES + (y - bb.y1) * sy];
  const out: P[][] = [];
  let cur: P[] = [];
  let at: P = [0, 0];
  const steps = 16;
  for (const c of raw.commands) {
    if (c.type === 'M') {
      if (cur.length) {
        out.push(cur);
      }
      at = map(c.x, c.y);
      cur = [at];
    } else if (c.type === 'L') {
      at = map(c.x, c.y);
      cur.push(at);
    } else if (c.type === 'Q' || c.type === 'C') {
      const p0 = at;
      const p3 = map(c.x, c.y);
      const c1 = map(c.x1, c.y1);
      const c2 = c.type === 'C' ? map(c.x2, c.y2) : c1;
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        const point: P =
          c.type === 'Q'
            ? [u * u * p0[0] + 2 * u * t * c1[0] + t * t * p3[0], u * u * p0[1] + 2 * u * t * c1[1] + t * t * p3[1]]
            : [
                u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p3[0],
                u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p3[1],
              ];
        cur.push(point);
      }
      at = p3;
    } else if (c.type === 'Z') {
      if (cur.length) {
        out.push(cur);
      }
      cur = [];
    }
  }
  if (cur.length) {
    out.push(cur);
  }
  return out;
}

// Fills the cells whose centres the outline winds round (non-zero rule).
function rasterise(polys: P[][], w: number, h: number): Uint8Array {
  const grid = new Uint8Array(w * h);
  for (let row = 0; row < h; row++) {
    const y = row + 0.5;
    const hits: [number, number][] = [];
    for (const poly of polys) {
      for (let i = 0; i < poly.length; i++) {
        const [x1, y1] = poly[i];
        const [x2, y2] = poly[(i + 1) % poly.length];
        if (y1 <= y !== y2 <= y) {
          hits.push([x1 + ((y - y1) * (x2 - x1)) / (y2 - y1), y2 > y1 ? 1 : -1]);
        }
      }
    }
    hits.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    for (let i = 0; i < hits.length - 1; i++) {
      winding += hits[i][1];
      if (winding === 0) {
        continue;
      }
      const from = Math.max(0, Math.ceil(hits[i][0] - 0.5));
      const to = Math.min(w - 1, Math.floor(hits[i + 1][0] - 0.5));
      for (let col = from; col <= to; col++) {
        grid[row * w + col] = 1;
      }
    }
  }
  return grid;
}

// The edges between filled and empty cells, linked into closed loops that
// keep the filled side on their right (outer loops clockwise on screen).
function trace(grid: Uint8Array, w: number, h: number): P[][] {
  const filled = (c: number, r: number) => c >= 0 && r >= 0 && c < w && r < h && grid[r * w + c] === 1;
  const key = (x: number, y: number) => y * (w + 1) + x;
  const next = new Map<number, number[]>();
  const add = (x1: number, y1: number, x2: number, y2: number) => {
    const k = key(x1, y1);
    const list = next.get(k) ?? [];
    list.push(key(x2, y2));
    next.set(k, list);
  };
  for (let r = 0; r < h; r++) {
    for (let c = 0; c < w; c++) {
      if (!filled(c, r)) {
        continue;
      }
      if (!filled(c, r - 1)) {
        add(c, r, c + 1, r);
      }
      if (!filled(c + 1, r)) {
        add(c + 1, r, c + 1, r + 1);
      }
      if (!filled(c, r + 1)) {
        add(c + 1, r + 1, c, r + 1);
      }
      if (!filled(c - 1, r)) {
        add(c, r + 1, c, r);
      }
    }
  }
  const loops: P[][] = [];
  const point = (k: number): P => [k % (w + 1), Math.floor(k / (w + 1))];
  while (next.size) {
    const first: number = next.keys().next().value!;
    const loop: P[] = [];
    let k = first;
    let prev: P | null = null;
    do {
      const here = point(k);
      loop.push(here);
      const outs = next.get(k)!;
      // Where two loops touch at a corner, turn right so they stay apart.
      let pick = 0;
      if (outs.length > 1 && prev) {
        const right: P = [-(here[1] - prev[1]), here[0] - prev[0]];
        pick = Math.max(
          0,
          outs.findIndex(o => point(o)[0] - here[0] === right[0] && point(o)[1] - here[1] === right[1]),
        );
      }
      const to = outs.splice(pick, 1)[0];
      if (!outs.length) {
        next.delete(k);
      }
      prev = here;
      k = to;
    } while (k !== first);
    loops.push(loop);
  }
  return loops;
}

function simplify(points: P[], tol: number): P[] {
  if (points.length < 3) {
    return points;
  }
  const [a, b] = [points[0], points[points.length - 1]];
  let worst = 0;
  let at = 0;
  for (let i = 1; i < points.length - 1; i++) {
    const [x, y] = points[i];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const dist = Math.abs((b[0] - a[0]) * (a[1] - y) - (a[0] - x) * (b[1] - a[1])) / len;
    if (dist > worst) {
      [worst, at] = [dist, i];
    }
  }
  if (worst <= tol) {
    return [a, b];
  }
  return [...simplify(points.slice(0, at + 1), tol).slice(0, -1), ...simplify(points.slice(at), tol)];
}

// A closed loop simplified from its two farthest-apart points, after its
// cell staircase is smoothed by cutting every corner at the edge midpoints.
function simplifyLoop(cells: P[], tol: number): P[] {
  const corners = cells.filter((p, i) => {
    const a = cells[(i + cells.length - 1) % cells.length];
    const b = cells[(i + 1) % cells.length];
    return (p[0] - a[0]) * (b[1] - p[1]) !== (p[1] - a[1]) * (b[0] - p[0]);
  });
  const loop = corners.map((p, i): P => {
    const q = corners[(i + 1) % corners.length];
    return [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  });
  let far = 0;
  let best = 0;
  loop.forEach((p, i) => {
    const d = Math.hypot(p[0] - loop[0][0], p[1] - loop[0][1]);
    if (d > best) {
      [best, far] = [d, i];
    }
  });
  const first = simplify(loop.slice(0, far + 1), tol);
  const second = simplify([...loop.slice(far), loop[0]], tol);
  return [...first.slice(0, -1), ...second.slice(0, -1)];
}

const area = (p: P[]) =>
  p.reduce((s, [x1, y1], i) => s + x1 * p[(i + 1) % p.length][1] - p[(i + 1) % p.length][0] * y1, 0) / 2;

const [W, H] = [215 * RES, 28 * RES];
const loops = trace(rasterise(polygons(), W, H), W, H)
  .map(l => simplifyLoop(l, TOLERANCE))
  .filter(l => l.length >= 3 && Math.abs(area(l)) > 4);
const n = (v: number) => String(Math.round((v / RES) * 100) / 100);
const d = loops.map(l => `M${l.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`).join('');

const out = path.join(import.meta.dirname, '..', 'art', 'generated', 'bismillah.ts');
fs.writeFileSync(
  out,
  `// Generated by scripts/make-bismillah.mts from the Amiri font (SIL OFL 1.1):\n` +
    `// بسم الله الرحمن الرحيم, ${loops.length} outlines that never overlap (even-odd safe).\n` +
    `export default '${d}';\n`,
);
console.log(`${loops.length} outlines, ${d.length} characters`);
