// Writes the app's built-in placeholder pictures (small PNGs) under src/images/.
// Run with `npm run assets`; the output is committed so builds need no step.
import { PNG } from 'pngjs';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const root = path.join(import.meta.dirname, '..');

type Tint = [number, number, number];

// A soft diagonal gradient between two tints with a lighter disc in the middle:
// enough to tell pictures apart while the real artwork is pending.
export function picture(width: number, height: number, from: Tint, to: Tint): Buffer {
  // The pixel buffer holds four bytes per pixel (red, green, blue, alpha), row by row from the top
  // left.
  const png = new PNG({ width, height });
  const cx = width / 2;
  const cy = height / 2;
  // The disc spans two thirds of the shorter side, so it fits any shape: a 300 x 300 picture gets
  // a radius of 100, a 240 x 80 one about 26.7.
  const r = Math.min(width, height) / 3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left to just under 1 at the bottom right, since x and y stop one
      // short of the size; at 300 x 300 the last pixel gets about 0.997.
      const t = (x / width + y / height) / 2;
      const i = (y * width + x) * 4;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < r * r;
      for (let c = 0; c < 3; c++) {
        const v = from[c] + (to[c] - from[c]) * t;
        // Inside the disc each channel moves 35% of the way to white: 23 becomes 23 + 232 * 0.35,
        // rounded to 104. Tints within 0 to 255 therefore stay in byte range.
        png.data[i + c] = Math.round(inDisc ? v + (255 - v) * 0.35 : v);
      }
      png.data[i + 3] = 255;
    }
  }
  // Colour type 2 stores plain RGB, so the opaque alpha set above is not kept in the file.
  return PNG.sync.write(png, { colorType: 2 });
}

const blue: Tint = [23, 2, 102];
const gold: Tint = [223, 170, 22];
const pale: Tint = [238, 251, 255];
const cream: Tint = [255, 239, 195];

/**
 * Path under src/images/, width, height, then the top-left and bottom-right tints.
 */
const files: Array<[string, number, number, Tint, Tint]> = [
  ['onboard/onboardfirst.png', 300, 300, pale, gold],
  ['onboard/onboardsecond.png', 300, 300, cream, blue],
  ['onboard/onboardthird.png', 300, 300, pale, [68, 29, 213]],
  ['onboard/onboardfourth.png', 300, 300, cream, gold],
  ['onboard/onboardfifth.png', 300, 300, pale, blue],
  ['onboard/onboardsixth.png', 300, 300, cream, [68, 29, 213]],
  ['onboard/textimageone.png', 240, 80, pale, gold],
  ['onboard/textimagetwo.png', 240, 80, cream, blue],
  ['onboard/textimagethird.png', 240, 80, pale, blue],
  ['onboard/textimagefourth.png', 240, 80, cream, gold],
  ['onboard/textimagefifth.png', 240, 80, pale, gold],
  ['onboard/textimagesixth.png', 240, 80, cream, blue],
  ['onboard/bgpt.png', 360, 200, blue, gold],
  ['quran/circle.png', 64, 64, gold, cream],
  ['onboard/ramazan.png', 360, 200, blue, pale],
  ['zilhajj/zilhajj.png', 360, 200, gold, blue],
  ['prayer/niyat.png', 160, 200, pale, blue],
  ['prayer/takbeer.png', 160, 200, pale, blue],
  ['prayer/qayam.png', 160, 200, pale, blue],
  ['prayer/ruku.png', 160, 200, pale, blue],
  ['prayer/sajda.png', 160, 200, pale, blue],
  ['prayer/sitsujood.png', 160, 200, pale, blue],
  ['prayer/ahtiyat.png', 160, 200, pale, blue],
  ['prayer/salam.png', 160, 200, pale, blue],
  ['founderone.png', 320, 200, blue, gold],
  ['foundertwo.png', 320, 200, gold, blue],
  ['bgsurah.png', 360, 120, blue, gold],
  ['shahadahstepone.png', 320, 200, pale, gold],
  ['shahadahsteptwo.png', 320, 200, cream, blue],
  ['shahadahstepthree.png', 320, 200, pale, blue],
  ['prayerone.png', 320, 200, cream, gold],
  ['prayertwo.png', 320, 200, pale, gold],
];

// Holds only when the script is started directly, so importing picture() writes nothing.
if (process.argv[1] && import.meta.filename === path.resolve(process.argv[1])) {
  for (const [file, w, h, a, b] of files) {
    const out = path.join(root, 'src/images', file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, picture(w, h, a, b));
  }
  console.log(`wrote ${files.length} pictures`);
}
