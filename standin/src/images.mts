// Pictures of the image store, drawn from the app's picture library
// (pictures/): what an address shows is read from the address. Each is drawn
// once, when first asked for or while the server warms up, and kept. An
// address ending in .jpg or .jpeg is answered as a JPEG, any other as a PNG.
import jpeg from 'jpeg-js';
import { rasterise, renderPng } from '../../pictures/render.mts';
import { channelEmblemSvg, speakerCardSvg, storePicture } from '../../pictures/store.mts';

const cache = new Map<string, Buffer>();

export const isJpeg = (address: string) => /\.jpe?g$/i.test(address);

function jpegOf(svgText: string, width: number): Buffer {
  const img = rasterise(svgText, width);
  // JPEG has no alpha: lay the pixels on white.
  for (let i = 0; i < img.data.length; i += 4) {
    const a = img.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) {
      img.data[i + c] = Math.round(img.data[i + c] * a + 255 * (1 - a));
    }
    img.data[i + 3] = 255;
  }
  return jpeg.encode({ data: img.data, width: img.width, height: img.height }, 85).data;
}

export function generatedPicture(address: string): Buffer {
  const hit = cache.get(address);
  if (hit) {
    return hit;
  }
  const { scene, width, height, colourType } = storePicture(address);
  const out = isJpeg(address) ? jpegOf(scene.draw(), width) : renderPng(scene.draw(), width, height, colourType);
  cache.set(address, out);
  return out;
}

// The addresses the app asks for first, drawn one at a time after start so
// the first screens find them ready without holding up the server.
export const WARM = [
  'homebanner.png',
  'home/homebg.png',
  'about/aboutus.png',
  ...[
    'jumma',
    'thankyou',
    'congratulation',
    'getwellsoon',
    'birthday',
    'ramadan',
    'eidulfitr',
    'hajj',
    'eiduladha',
  ].map(n => `greetingcards/home/${n}home.png`),
];

export function warmPictures(addresses = WARM) {
  const next = (i: number) => {
    if (i < addresses.length) {
      generatedPicture(addresses[i]);
      setImmediate(() => next(i + 1));
    }
  };
  setImmediate(() => next(0));
}

export { channelEmblemSvg, speakerCardSvg };
