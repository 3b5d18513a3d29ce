// Pictures of the image store, drawn from the app's picture library
// (pictures/): what an address shows is read from the address. Each is drawn
// once, when first asked for or while the server warms up, and kept.
import { renderPng } from '../../pictures/render.mts';
import { speakerCardSvg, storePicture } from '../../pictures/store.mts';

const cache = new Map<string, Buffer>();

export function generatedPicture(address: string): Buffer {
  const hit = cache.get(address);
  if (hit) {
    return hit;
  }
  const { scene, width, height, colourType } = storePicture(address);
  const out = renderPng(scene.draw(), width, height, colourType);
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

export { speakerCardSvg };
