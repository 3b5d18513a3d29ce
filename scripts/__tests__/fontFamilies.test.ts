/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { appSourceFiles, fontFamilyUses, unpackedUses } from '../fontFamilies';

describe('font families', () => {
  // Runs while the tests are being collected, and both tests below share the result. If the scan
  // throws, the whole block fails, not one test.
  const uses = fontFamilyUses(appSourceFiles());

  it('reads the families of the shell, Home and the Quran area', () => {
    const families = new Set(uses.map(u => u.family));
    // Checks for presence only, so a screen may name further families without a change here.
    for (const family of ['headerfont', 'heading', 'PoppinsLight', 'Raleway', 'AlQalamQuran', 'Poppins-Medium']) {
      expect(families).toContain(family);
    }
  });

  it('every family a style names has its font on the web and on Android', () => {
    expect(unpackedUses(uses)).toEqual([]);
  });

  it('finds a family named through a constant, a table or a choice, and reports one with no font', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    const tables = path.join(dir, 'tables.ts');
    const screen = path.join(dir, 'screen.tsx');
    // The table sits inside Object.freeze and in another file, so the scan has to follow the
    // import and look through the call.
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
    // Both branches of the choice in c count, so four families come from three styles. Capitals
    // sort before small letters, which puts heading last.
    const found = fontFamilyUses([tables, screen], { jsx: 4 });
    expect(found.map(u => u.family).sort()).toEqual(['NoSuchFace', 'Poppins-Regular', 'Raleway', 'heading']);
    expect(unpackedUses(found)).toEqual([
      expect.stringMatching(/^NoSuchFace \(.*screen\.tsx:6\): no web or android font$/),
    ]);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
