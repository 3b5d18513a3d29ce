/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { appSourceFiles, FONT_DIRS, fontFamilyUses, packedFamilies } from '../fontFamilies';

const unpacked = (uses: { family: string; at: string }[], dir: string) => {
  const packed = packedFamilies(dir);
  return uses.filter(u => !packed.has(u.family)).map(u => `${u.family} (${u.at})`);
};

describe('font families', () => {
  const uses = fontFamilyUses(appSourceFiles());

  it('reads the families of the shell, Home and the Quran area', () => {
    const families = new Set(uses.map(u => u.family));
    for (const family of ['headerfont', 'heading', 'PoppinsLight', 'Raleway', 'AlQalamQuran', 'Poppins-Medium']) {
      expect(families).toContain(family);
    }
  });

  it.each(Object.entries(FONT_DIRS))('every family a style names has its font file for %s', (_platform, dir) => {
    expect(unpacked(uses, dir)).toEqual([]);
  });

  it('finds a family named through a constant, a table or a choice, and reports one with no font', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    const tables = path.join(dir, 'tables.ts');
    const screen = path.join(dir, 'screen.tsx');
    fs.writeFileSync(tables, "export const FONTS = Object.freeze({ body: 'Poppins-Regular', title: 'NoSuchFace' });\n");
    fs.writeFileSync(
      screen,
      [
        "import { FONTS } from './tables';",
        "const CAPTION = 'Raleway';",
        'export const styles = {',
        '  a: { fontFamily: FONTS.body },',
        '  b: { fontFamily: CAPTION },',
        "  c: { fontFamily: Math.random() > 0.5 ? 'heading' : FONTS.title },",
        '};',
      ].join('\n'),
    );
    const found = fontFamilyUses([tables, screen], { jsx: 4 });
    expect(found.map(u => u.family).sort()).toEqual(['NoSuchFace', 'Poppins-Regular', 'Raleway', 'heading']);
    expect(unpacked(found, FONT_DIRS.web)).toEqual([expect.stringMatching(/^NoSuchFace \(.*screen\.tsx:6\)$/)]);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
