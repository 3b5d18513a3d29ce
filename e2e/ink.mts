import { PNG } from 'pngjs';
import type { Locator } from 'playwright-core';

type RGB = readonly [number, number, number];
const hex = (h: string): RGB => [1, 3, 5].map(i => parseInt(h.slice(i, i + 2), 16)) as unknown as RGB;

// Where each text colour paints inside an element, read from its screenshot:
// every pixel goes to the ink colour it is a blend of (over the background),
// or to none. Texts of one colour each can so be told apart by their ink.
export async function inkOf(element: Locator, background: string, inks: Record<string, string>) {
  const png = PNG.sync.read(await element.screenshot());
  const bg = hex(background);
  const names = Object.keys(inks);
  const colours = names.map(n => hex(inks[n]));
  const { width, height, data } = png;
  const owner = new Int8Array(width * height).fill(-1);
  for (let i = 0; i < width * height; i++) {
    const px = [data[i * 4], data[i * 4 + 1], data[i * 4 + 2]];
    // The ink it is the closest blend of; faint edges of a glyph count for none.
    let best = -1;
    let bestResidual = 22;
    let bestShare = 0;
    colours.forEach((c, k) => {
      const d = c.map((v, j) => v - bg[j]);
      const len = d.reduce((s, v) => s + v * v, 0);
      const t = Math.max(0, d.reduce((s, v, j) => s + v * (px[j] - bg[j]), 0) / len);
      const residual = Math.sqrt(px.reduce((s, v, j) => s + (v - bg[j] - t * d[j]) ** 2, 0));
      if (residual < bestResidual) {
        bestResidual = residual;
        best = k;
        bestShare = t;
      }
    });
    if (bestShare < 0.35 || bestShare > 1.2) {
      best = -1;
    }
    owner[i] = best;
  }
  const rows = names.map((_, k) => {
    let top = -1;
    let bottom = -1;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (owner[y * width + x] === k) {
          top = top < 0 ? y : top;
          bottom = y;
          break;
        }
      }
    }
    return { top, bottom };
  });
  // Pixels of one ink with another ink right beside them: texts that touch.
  const touching: string[] = [];
  for (let a = 0; a < names.length; a++) {
    for (let b = a + 1; b < names.length; b++) {
      let n = 0;
      for (let y = 1; y < height - 1; y++) {
        for (let x = 1; x < width - 1; x++) {
          if (owner[y * width + x] !== a) {
            continue;
          }
          for (const [dx, dy] of [
            [1, 0],
            [-1, 0],
            [0, 1],
            [0, -1],
            [1, 1],
            [-1, -1],
            [1, -1],
            [-1, 1],
          ]) {
            if (owner[(y + dy) * width + x + dx] === b) {
              n++;
              break;
            }
          }
        }
      }
      if (n > 0) {
        touching.push(`${names[a]} ~ ${names[b]} (${n} px)`);
      }
    }
  }
  return {
    height,
    width,
    rows: Object.fromEntries(names.map((n, k) => [n, rows[k]])),
    // An ink in the last rows or the outer columns runs past the element's edge.
    cut: names.filter((_, k) => {
      for (let x = 0; x < width; x++) {
        if (owner[(height - 1) * width + x] === k || owner[(height - 2) * width + x] === k) {
          return true;
        }
      }
      for (let y = 0; y < height; y++) {
        if (owner[y * width] === k || owner[y * width + width - 1] === k) {
          return true;
        }
      }
      return false;
    }),
    touching,
  };
}
