// Audio-file lists of a recitation: one entry per verse in verse order.
import { RECITERS } from './resources.mts';
import { keyOf, type Range } from './verses.mts';

const pad = (n: string) => n.padStart(3, '0');

// The file's path under the verse-audio host (the stand-in's /audio/).
export function audioPath(reciter: number, verseKey: string) {
  const [c, v] = verseKey.split(':');
  return `reciter-${reciter}/${pad(c)}${pad(v)}.wav`;
}

// `host` is the address the app reached the stand-in by, so whole addresses
// work from an emulator too.
export function audioFiles(reciter: number, range: Range, host: string) {
  const form = RECITERS[reciter]?.form ?? 'path';
  const files = [];
  for (let id = range.first; id <= range.last; id++) {
    const verseKey = keyOf(id);
    const file = audioPath(reciter, verseKey);
    const url =
      form === 'path'
        ? file
        : form === 'protocol-relative'
        ? `//${host}/audio/${file}`
        : `http://${host}/audio/${file}`;
    files.push({ verse_key: verseKey, url });
  }
  return files;
}
