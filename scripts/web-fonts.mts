// Writes a WOFF2 copy of every packed font for the web build (web/woff2/),
// every glyph and table kept: the same face, a third to a half of the bytes.
// Android keeps the TTF files.  npx tsx scripts/web-fonts.mts
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const wawoff2: {
  compress(ttf: Uint8Array): Promise<Uint8Array>;
  decompress(woff2: Uint8Array): Promise<Uint8Array>;
} = require('wawoff2');

const root = path.join(import.meta.dirname, '..');
const from = path.join(root, 'src', 'assets', 'fonts');
const to = path.join(root, 'web', 'woff2');

// An sfnt font's tables by tag.
function tables(font: Buffer): Map<string, Buffer> {
  const count = font.readUInt16BE(4);
  const out = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    out.set(font.toString('latin1', at, at + 4), font.subarray(offset, offset + font.readUInt32BE(at + 12)));
  }
  return out;
}

export async function writeWebFonts() {
  fs.mkdirSync(to, { recursive: true });
  const faces = fs.readdirSync(from).filter(f => f.endsWith('.ttf'));
  for (const file of fs.readdirSync(to)) {
    if (!faces.includes(file.replace(/\.woff2$/, '.ttf'))) {
      fs.rmSync(path.join(to, file));
    }
  }
  for (const face of faces) {
    const ttf = fs.readFileSync(path.join(from, face));
    const woff2 = await wawoff2.compress(ttf);
    // Decompressed again, the copy must hold the same tables, and the same
    // character map: every code point the packed font draws, it draws.
    const back = tables(Buffer.from(await wawoff2.decompress(woff2)));
    const packed = tables(ttf);
    if ([...back.keys()].sort().join() !== [...packed.keys()].sort().join()) {
      throw new Error(`${face}: its WOFF2 copy has other tables`);
    }
    if (!back.get('cmap')!.equals(packed.get('cmap')!)) {
      throw new Error(`${face}: its WOFF2 copy maps other characters`);
    }
    fs.writeFileSync(path.join(to, face.replace(/\.ttf$/, '.woff2')), woff2);
    console.log(`${face}: ${(ttf.length / 1024).toFixed(0)} kB -> ${(woff2.length / 1024).toFixed(0)} kB`);
  }
}

if (process.argv[1] === import.meta.filename) {
  await writeWebFonts();
}
