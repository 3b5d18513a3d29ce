// Turns a scene's SVG into a PNG of the asked size and colour type with resvg;
// lettering comes from the Poppins files (SIL OFL 1.1) the app ships.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { PNG } from 'pngjs';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');

export type ColourType = 2 | 6; // RGB, RGBA

const fontDir = path.join(import.meta.dirname, '..', 'node_modules', '@expo-google-fonts', 'poppins');
const FONT_FILES = ['500Medium', '600SemiBold', '700Bold'].map(w => path.join(fontDir, w, `Poppins_${w}.ttf`));

// Pixels of the scene at width x height (the scene's own box is scaled to fit).
export function rasterise(svgText: string, width: number): { data: Buffer; width: number; height: number } {
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
  });
  // Decoded from resvg's own PNG, whose pixels are straight (not premultiplied).
  const png = PNG.sync.read(resvg.render().asPng());
  return { data: png.data, width: png.width, height: png.height };
}

export function renderPng(svgText: string, width: number, height: number, colourType: ColourType): Buffer {
  const img = rasterise(svgText, width);
  if (img.width !== width || img.height !== height) {
    throw new Error(`scene drew ${img.width} x ${img.height}, wanted ${width} x ${height}`);
  }
  const png = new PNG({ width, height });
  if (colourType === 2) {
    // No alpha wanted: lay the pixels on white.
    for (let i = 0; i < img.data.length; i += 4) {
      const a = img.data[i + 3] / 255;
      for (let c = 0; c < 3; c++) {
        img.data[i + c] = Math.round(img.data[i + c] * a + 255 * (1 - a));
      }
      img.data[i + 3] = 255;
    }
  }
  img.data.copy(png.data);
  return PNG.sync.write(png, { colorType: colourType, inputColorType: 6, deflateLevel: 9 } as never);
}

// Reads width, height and colour type back from a PNG's header.
export function pngHeader(buf: Buffer) {
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), colourType: buf[25] };
}

export function writeFile(file: string, data: Buffer | string) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}
