/*
 * Pins what the theme module exports: the names of its tables, each colour with its value, and
 * each picture key, all in a fixed order. The pictures themselves are only checked for being
 * present and distinct, so swapping one file for another passes. Adding, renaming or moving an
 * entry in either table needs the same change here.
 */
import * as theme from '..';
import { Colors, Images } from '..';

describe('theme tables', () => {
  it('exports the two tables and nothing else', () => {
    expect(Object.keys(theme).sort()).toEqual(['Colors', 'Images']);
  });

  it('holds the thirteen colours, in order, as opaque upper-case hexadecimal', () => {
    // Compared as a list of pairs because `toEqual` ignores the key order of plain objects. Six
    // digits carry no alpha, `transparent` included.
    expect(Object.entries(Colors)).toEqual([
      ['primary', '#170266'],
      ['secondary', '#424242'],
      ['intermediate', '#DFAA16'],
      ['transparent', '#F5F5F5'],
      ['lightgreytasbih', '#808080'],
      ['bordercolor', '#E0E0E0'],
      ['white', '#FFFFFF'],
      ['black', '#000000'],
      ['placeholdercolor', '#A4A4A4'],
      ['homeprayericon', '#441DD5'],
      ['prayercolor', '#EEFBFF'],
      ['prayerchangecolor', '#FFEEC1'],
      ['tasbihitembg', '#FFEFC3'],
    ]);
  });

  it('holds the 27 pictures under their case-sensitive keys, in order', () => {
    expect(Object.keys(Images)).toEqual([
      'Bgtasbih',
      'OnboardFirst',
      'OnboardSecond',
      'OnboardThird',
      'OnboardFourth',
      'OnboardFifth',
      'OnboardSixth',
      'BGPT',
      'SurahNumberCircle',
      'Ramazan',
      'Zilhajj',
      'PrayerNiyat',
      'PrayerTakbeer',
      'PrayerQayam',
      'PrayerRuku',
      'PrayerSajda',
      'PrayerSitSujood',
      'PrayerAhtiyat',
      'PrayerSalam',
      'FounderOne',
      'FounderTwo',
      'BGSurah',
      'StepShahadahOne',
      'StepShahadahTwo',
      'StepShahadahThree',
      'PrayerOne',
      'PrayerTwo',
    ]);
    Object.values(Images).forEach(source => expect(source).toBeTruthy());
    // Sources are compared as JSON text, since a Set tells objects apart by identity; two keys
    // sharing one picture would leave 26.
    expect(new Set(Object.values(Images).map(s => JSON.stringify(s))).size).toBe(27);
  });

  it('cannot be written to', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    expect(Object.isFrozen(Images)).toBe(true);
  });
});
