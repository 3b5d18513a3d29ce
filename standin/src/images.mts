// Pictures of the image store, generated on demand: a soft gradient in a tint
// derived from the path, so each address has its own recognisable picture.
import { PNG } from 'pngjs';

const cache = new Map<string, Buffer>();

function hash(text: string) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  }
  return h >>> 0;
}

export function generatedPicture(key: string, width = 480, height = 320): Buffer {
  const id = `${key}|${width}x${height}`;
  const hit = cache.get(id);
  if (hit) {
    return hit;
  }
  const h = hash(key);
  const a = [(h & 0xff) / 2, ((h >> 8) & 0xff) / 2, 60 + ((h >> 16) & 0x7f)];
  const b = [223, 170, 22];
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) {
        png.data[i + c] = Math.round(a[c] + (b[c] - a[c]) * t * 0.6);
      }
      png.data[i + 3] = 255;
    }
  }
  const out = PNG.sync.write(png, { colorType: 2 });
  cache.set(id, out);
  return out;
}
