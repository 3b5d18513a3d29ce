import fs from 'node:fs';
import path from 'node:path';
import { FONT_ALIASES, androidFontResource } from '@/theme/fontFamilies';

const root = path.join(__dirname, '..', '..');
const main = path.join(root, 'android/app/src/main');
const list = (dir: string) => fs.readdirSync(path.join(root, dir));
const kotlin = fs.readFileSync(path.join(main, 'java/com/lumor/MainApplication.kt'), 'utf8');

describe.each(Object.entries(FONT_ALIASES))('the face %s', (family, aliases) => {
  const resource = androidFontResource(family);

  it('is one file on each side, and no spelling has a file of its own', () => {
    expect(list('src/assets/fonts')).toContain(`${family}.ttf`);
    const web = fs.readFileSync(path.join(root, 'src/assets/fonts', `${family}.ttf`));
    expect(fs.readFileSync(path.join(main, 'res/font', `${resource}.ttf`)).equals(web)).toBe(true);
    for (const name of [family, ...aliases]) {
      expect(list('android/app/src/main/assets/fonts')).not.toContain(`${name}.ttf`);
      expect(list('src/assets/fonts').filter(f => f !== `${family}.ttf`)).not.toContain(`${name}.ttf`);
    }
  });

  it('is registered on Android under every spelling, over its font resource', () => {
    const registration = kotlin.match(
      /for \(family in listOf\(([^)]*)\)\)\s*\{\s*fonts\.addCustomFont\(this, family, R\.font\.(\w+)\)/,
    );
    expect(registration).not.toBeNull();
    const names = [...registration![1].matchAll(/"([^"]+)"/g)].map(m => m[1]);
    expect(names.sort()).toEqual([family, ...aliases].sort());
    expect(registration![2]).toBe(resource);
  });
});

// Two names that differ only in case cannot both be files on a case-insensitive disk.
it.each(['src/assets/fonts', 'android/app/src/main/assets/fonts', 'android/app/src/main/res/font'])(
  'no two font files in %s differ only in case',
  dir => {
    const names = list(dir).map(f => f.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
  },
);

describe('the web copies (scripts/web-fonts.mts)', () => {
  const faces = list('src/assets/fonts').filter(f => f.endsWith('.ttf'));
  const copies = list('web/woff2');

  it('are one WOFF2 file for each packed font, and no other', () => {
    expect(copies.sort()).toEqual(faces.map(f => f.replace(/\.ttf$/, '.woff2')).sort());
  });

  // The copy's header records the font's number of tables (DSIG, if any, is dropped).
  it.each(faces)('%s has a copy made from a font of its tables', face => {
    const ttf = fs.readFileSync(path.join(root, 'src/assets/fonts', face));
    const woff2 = fs.readFileSync(path.join(root, 'web/woff2', face.replace(/\.ttf$/, '.woff2')));
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    expect(woff2.readUInt16BE(12)).toBe(ttf.readUInt16BE(4));
    expect(woff2.length).toBeLessThan(ttf.length);
  });
});
