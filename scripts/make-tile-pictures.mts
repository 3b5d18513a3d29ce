// The pictures embedded by two Home tiles (art/tiles.tsx): LibrarySVG (the
// hadith collections, 64 x 64) and GreetingsSVG (greeting cards, 100 x 100),
// both 8-bit RGBA (PNG colour type 6) on a transparent ground.
//
// The tiles draw them at half strength with multiply blending over the tile
// face. react-native-svg has no blend modes, so the colours are stored already
// multiplied with the face colour: at opacity 0.5 with normal blending, face/2
// + (face x picture)/2 is what multiply at half strength gives over the face.
// Run: npx tsx scripts/make-tile-pictures.mts
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { EMBEDDED } from '../art/embeddedPictures.ts';

type RGB = [number, number, number];
type Shape = (x: number, y: number) => boolean;

const FACE: RGB = [224, 224, 224]; // #E0E0E0, the tiles' face
const INK: RGB = [0, 0, 0];
const GOLD: RGB = [223, 170, 22];

const segment =
  (x1: number, y1: number, x2: number, y2: number, w: number): Shape =>
  (x, y) => {
    const [dx, dy] = [x2 - x1, y2 - y1];
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - x1 - t * dx, y - y1 - t * dy) <= w / 2;
  };
const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;
const and =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);
const not =
  (a: Shape): Shape =>
  (x, y) =>
    !a(x, y);
const any =
  (...s: Shape[]): Shape =>
  (x, y) =>
    s.some(f => f(x, y));
// An outlined box: a band w wide along the inside of its edges.
const boxOutline =
  (x1: number, y1: number, x2: number, y2: number, w: number): Shape =>
  (x, y) =>
    x >= x1 && x <= x2 && y >= y1 && y <= y2 && !(x > x1 + w && x < x2 - w && y > y1 + w && y < y2 - w);
// Inside the polygon (even-odd test).
const inPolygon =
  (pts: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside;
  };
const star = (cx: number, cy: number, outer: number, inner: number): Shape =>
  inPolygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 ? inner : outer;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
    }),
  );

// Paints the layers in order, 4 x 4 samples a pixel, and stores each colour
// multiplied with the tile face.
function paint(size: number, layers: [Shape, RGB][]): Buffer {
  const png = new PNG({ width: size, height: size, colorType: 6 });
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const [x, y] = [px + (sx + 0.5) / n, py + (sy + 0.5) / n];
          const hit = [...layers].reverse().find(([shape]) => shape(x, y));
          if (hit) {
            hit[1].forEach((c, i) => (sum[i] += c));
            sum[3] += 1;
          }
        }
      }
      const i = (py * size + px) * 4;
      const covered = sum[3];
      for (let c = 0; c < 3; c++) {
        png.data[i + c] = covered ? Math.round(((sum[c] / covered) * FACE[c]) / 255) : 0;
      }
      png.data[i + 3] = Math.round((255 * covered) / (n * n));
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

// Books standing on a shelf, gold bands on their spines.
function library(): Buffer {
  const books: [number, number, number][] = [
    [7, 19, 14],
    [21, 34, 8],
    [36, 46, 18],
  ];
  const layers: [Shape, RGB][] = [[segment(4, 57.5, 60, 57.5, 3.2), INK]];
  for (const [x1, x2, top] of books) {
    layers.push([boxOutline(x1, top, x2, 56, 3), INK]);
    for (const y of [top + 7, 48]) {
      layers.push([segment(x1 + 3, y, x2 - 3, y, 2.6), GOLD]);
    }
  }
  // the last book leans on its neighbour
  const lean = inPolygon([
    [47.5, 56],
    [57.5, 56],
    [60, 20.5],
    [50.5, 19.5],
  ]);
  const leanInside = inPolygon([
    [50.2, 53],
    [55, 53],
    [57, 23.6],
    [52.6, 23.1],
  ]);
  layers.push([and(lean, not(leanInside)), INK]);
  return paint(EMBEDDED.LibrarySVG.pixels[0], layers);
}

// A greeting card with a crescent and a star, and two lines of greeting.
function greetings(): Buffer {
  const card = boxOutline(17, 9, 83, 91, 4.5);
  const moon = and(disc(46, 42, 19), not(disc(55, 36, 16)));
  return paint(EMBEDDED.GreetingsSVG.pixels[0], [
    [card, INK],
    [any(moon, star(64, 44, 8, 3.3)), GOLD],
    [segment(31, 72, 69, 72, 4.4), INK],
    [segment(38, 81, 62, 81, 4.4), INK],
  ]);
}

const outDir = path.join(import.meta.dirname, '..', 'art', 'generated');
for (const [name, png] of [
  ['LibrarySVG', library()],
  ['GreetingsSVG', greetings()],
] as const) {
  const [w, h] = EMBEDDED[name].pixels;
  const text =
    `// Generated by scripts/make-tile-pictures.mts: ${w} x ${h}, PNG colour type 6.\n` +
    `export default 'data:image/png;base64,${png.toString('base64')}';\n`;
  fs.writeFileSync(path.join(outDir, `${name}.ts`), text);
}
