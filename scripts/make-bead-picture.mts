// Draws the counter's bead picture (src/images/tasbih/bgtasbih.png): one large
// gold bead on its cord, on a clear background, lightest near its top where the
// count stands over it. Run: npx tsx scripts/make-bead-picture.mts
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

const root = path.join(import.meta.dirname, '..');
const WIDTH = 360;
const HEIGHT = 450;
const SAMPLES = 4; // per side, for smooth edges

type Rgba = [number, number, number, number];
const mix = (a: number[], b: number[], t: number) => a.map((v, i) => v + (b[i] - v) * t);
const clamp = (t: number) => Math.min(1, Math.max(0, t));

const BEAD = { x: 180, y: 178, r: 170 };
const SMALL = [
  { x: 180, y: 386, r: 17 },
  { x: 180, y: 428, r: 15 },
];
const CORD = { x: 180, half: 2.5, colour: [138, 106, 16] };
const LIGHT = [255, 250, 232];
const GOLD = [223, 170, 22];
const DEEP = [150, 104, 8];

// A bead lit from its upper left: pale where the light falls, gold, then deeper at the rim.
function bead(px: number, py: number, b: { x: number; y: number; r: number }): Rgba | null {
  const d = Math.hypot(px - b.x, py - b.y);
  if (d > b.r) {
    return null;
  }
  const lit = clamp(Math.hypot(px - (b.x - 0.25 * b.r), py - (b.y - 0.4 * b.r)) / (1.35 * b.r));
  const body = lit < 0.55 ? mix(LIGHT, GOLD, lit / 0.55) : mix(GOLD, DEEP, (lit - 0.55) / 0.45);
  const rim = clamp((d / b.r - 0.92) / 0.08);
  const [r, g, bl] = mix(body, DEEP, rim * 0.6);
  return [r, g, bl, 255];
}

function sample(px: number, py: number): Rgba {
  for (const b of [BEAD, ...SMALL]) {
    const hit = bead(px, py, b);
    if (hit) {
      return hit;
    }
  }
  if (Math.abs(px - CORD.x) <= CORD.half) {
    return [...CORD.colour, 255] as Rgba;
  }
  return [0, 0, 0, 0];
}

export function beadPicture(): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const [r, g, b, a] = sample(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          // Colours weighted by coverage, so edges fade to clear rather than to black.
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const i = (y * WIDTH + x) * 4;
      const alpha = sum[3] / (SAMPLES * SAMPLES);
      for (let c = 0; c < 3; c++) {
        png.data[i + c] = sum[3] ? Math.round(sum[c] / sum[3]) : 0;
      }
      png.data[i + 3] = Math.round(alpha);
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

if (process.argv[1] && import.meta.filename === path.resolve(process.argv[1])) {
  fs.writeFileSync(path.join(root, 'src/images/tasbih/bgtasbih.png'), beadPicture());
  console.log('wrote the bead picture');
}
