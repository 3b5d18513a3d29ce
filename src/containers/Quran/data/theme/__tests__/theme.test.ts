/*
 * Pins the theme's text styles, sizes and tables, and checks on disk that the pictures and fonts
 * they name exist. The counts are exact, so adding a colour, family or picture means changing the
 * number here too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Dimensions } from 'react-native';
import { ARABIC_FONT_KEYS, COLORS, FONTS, FONTSTYLE, IMAGES } from '..';
import { SIZES } from '../sizes';
import { packedFontFiles } from '@/theme/fontFamilies';

/**
 * Six levels up from __tests__ is the project root, which the asset and font paths below start
 * from.
 */
const root = path.join(__dirname, '../../../../../..');

describe('FONTSTYLE', () => {
  it('gives the inputBody style of a family', () => {
    expect(FONTSTYLE('Poppins-Medium').inputBody).toEqual({
      fontFamily: 'Poppins-Medium',
      fontSize: 13,
      lineHeight: 15,
      color: '#170266',
    });
  });

  it('sizes only arabicText, which has no line height and is black', () => {
    const styles = FONTSTYLE('arabic_Al_Qalam', 30);
    expect(styles.arabicText).toEqual({ fontFamily: 'arabic_Al_Qalam', fontSize: 30, color: '#000000' });
    expect(styles.arabicText.lineHeight).toBeUndefined();
    // The size of 30 must not reach the other styles, so body keeps its 12.
    expect(styles.body.fontSize).toBe(12);
  });

  it.each([
    ['bigTitle', 26, 28],
    ['title', 24, 26],
    ['headerText', 18, 20],
    ['smallTitle', 16, 18],
    ['inputs', 14, 16],
    ['inputBody', 13, 15],
    ['body', 12, 14],
    ['caption', 11, 13],
    ['smallText', 10, 12],
    ['smallInputText', 8, 10],
  ] as const)('%s is %i on %i in primaryBlue', (name, size, lineHeight) => {
    expect(FONTSTYLE('x')[name]).toMatchObject({ fontSize: size, lineHeight, color: COLORS.primaryBlue });
  });

  it('without a family gives styles without one (the platform font)', () => {
    // A key that FONTS does not have gives undefined, which is the same as passing no family.
    const styles = FONTSTYLE((FONTS as Record<string, string>).noSuchKey);
    for (const style of Object.values(styles)) {
      expect(style.fontFamily).toBeUndefined();
    }
    expect(FONTSTYLE().arabicText.fontSize).toBeUndefined();
  });

  it('gives independent records', () => {
    const a = FONTSTYLE('Poppins-Bold');
    const b = FONTSTYLE('Poppins-Bold');
    // Writing into one result shows that a later or earlier call does not share its style objects.
    a.title.color = 'red';
    expect(b.title.color).toBe('#170266');
  });
});

describe('SIZES', () => {
  it('keeps the first window size after the phone turns', () => {
    const first = { width: SIZES.width, height: SIZES.height };
    // Width and height are swapped and one is added to each, so that even a square window would
    // change.
    const turned = { width: first.height + 1, height: first.width + 1, scale: 2, fontScale: 1 };
    (Dimensions as unknown as { set: (d: object) => void }).set({ window: turned, screen: turned });
    // Shows that the turn took effect; without it, unchanged SIZES would prove nothing.
    expect(Dimensions.get('window').width).toBe(turned.width);
    expect({ width: SIZES.width, height: SIZES.height }).toEqual(first);
    expect(SIZES).toMatchObject({ bigTitle: 26, inputs: 14, smallInputText: 8, padding: 24 });
  });
});

describe('tables', () => {
  it('hold 21 colours and 26 font families', () => {
    expect(Object.keys(COLORS)).toHaveLength(21);
    // Colours must be six upper-case hex digits; short forms, alpha and lower case fail.
    expect(Object.values(COLORS).every(c => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
    expect(Object.keys(FONTS)).toHaveLength(26);
    expect(ARABIC_FONT_KEYS).toHaveLength(15);
  });

  it('give medinanIcon and medinanIcon2 the same picture among 36 keys', () => {
    expect(Object.keys(IMAGES)).toHaveLength(36);
    expect(IMAGES.medinanIcon2).toBe(IMAGES.medinanIcon);
  });

  it('every picture file exists', () => {
    // File names are taken from the source text, so only single-quoted import paths of this form
    // are seen. There are 35 for the 36 keys because medinanIcon2 reuses a file.
    const source = fs.readFileSync(path.join(__dirname, '../images.ts'), 'utf8');
    const files = [...source.matchAll(/'\.\.\/\.\.\/assets\/images\/([^']+)'/g)].map(m => m[1]);
    expect(new Set(files).size).toBe(35);
    for (const file of files) {
      expect(fs.existsSync(path.join(root, 'src/containers/Quran/assets/images', file))).toBe(true);
    }
  });

  it('every family and Arabic option key is a packed font, on Android and the web', () => {
    for (const family of [...Object.values(FONTS), ...ARABIC_FONT_KEYS]) {
      const { web, android } = packedFontFiles(family);
      for (const file of [web, android]) {
        expect(fs.existsSync(path.join(root, file))).toBe(true);
      }
    }
  });

  it('the eleven shared Arabic keys name the same family in FONTS', () => {
    // The first four of the fifteen Arabic keys are left out, which leaves the eleven that FONTS
    // also has under the same name.
    for (const key of ARABIC_FONT_KEYS.slice(4)) {
      expect((FONTS as Record<string, string>)[key]).toBe(key);
    }
  });
});
