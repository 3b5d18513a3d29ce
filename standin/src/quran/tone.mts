// Small WAV files for the verse-audio host: a soft tone, about a second long,
// whose pitch follows the reciter and the verse so tracks can be told apart.
const RATE = 8000;
const cache = new Map<string, Buffer>();

export function verseTone(reciter: number, chapter: number, verse: number): Buffer {
  const id = `${reciter}/${chapter}/${verse}`;
  const hit = cache.get(id);
  if (hit) {
    return hit;
  }
  const seconds = 0.8 + (verse % 4) * 0.2;
  const samples = Math.round(RATE * seconds);
  const freq = 220 + ((reciter * 37 + chapter * 11 + verse * 7) % 24) * 20;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16); // fmt chunk size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // block align
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  const fade = RATE * 0.05;
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    wav[44 + i] = Math.round(128 + 60 * envelope * Math.sin((2 * Math.PI * freq * i) / RATE));
  }
  if (cache.size > 256) {
    cache.clear();
  }
  cache.set(id, wav);
  return wav;
}
