/*
 * Runs the typed storage helpers against a fake key-value store and checks both the text they
 * write and the value they read back. rawText and seedRawText go round the helpers to look at the
 * stored text or to plant a broken one. A key without readable text comes back as an empty list,
 * and isNothingStored tells that apart from stored values such as false and 0. The store is shared
 * by the tests, so it is cleared before each one.
 */
import { clearKv, rawText, seedRawText } from '@/platform/kv/fake';
import { getStorageItem, isNothingStored, setStorageItem, STORAGE_KEYS, type StorageKey } from '../storage';

beforeEach(() => clearKv());

const chapter = {
  revelationPlace: 'makkah' as const,
  transliteratedName: 'Al-Fatihah',
  versesCount: 7,
  translatedName: 'The Opener',
  slug: 'al-fatihah',
  id: '1',
};
const baqarah = {
  ...chapter,
  revelationPlace: 'madinah' as const,
  transliteratedName: 'Al-Baqarah',
  versesCount: 286,
  slug: 'al-baqarah',
  id: '2',
};

describe('storage keys', () => {
  it('are the eighteen of the Quran area', () => {
    expect(STORAGE_KEYS).toHaveLength(18);
    expect(new Set(STORAGE_KEYS).size).toBe(18);
  });

  it.each(STORAGE_KEYS)('%s reads as a new empty list when never written', key => {
    const first = getStorageItem(key);
    expect(first).toEqual([]);
    // A fresh list per read means a caller may add to it without changing what the next read
    // gives.
    expect(getStorageItem(key)).not.toBe(first);
  });
});

describe('round trips', () => {
  it.each<[StorageKey, unknown, string]>([
    ['isArabic', false, 'false'],
    ['isTranslation', true, 'true'],
    ['dynamicArabicFontSize', 30, '30'],
    ['favorites', [baqarah, chapter], JSON.stringify([baqarah, chapter])],
    ['pin', {}, '{}'],
    ['saveCurrentAyah', [], '[]'],
    ['additionalTexts', { '262': '12 Mar 2031, 9:05 am' }, '{"262":"12 Mar 2031, 9:05 am"}'],
    [
      'isArabicFont',
      { id: 1, key: 'arabic_Al_Qalam', fontTitle: 'Al Qalam Quran Majeed' },
      '{"id":1,"key":"arabic_Al_Qalam","fontTitle":"Al Qalam Quran Majeed"}',
    ],
  ])('%s stores the JSON text and reads it back', (key, value, text) => {
    // The rows mix the value types of several keys, so the cast switches off the per-key type
    // check on the value.
    setStorageItem(key, value as never);
    expect(rawText(key)).toBe(text);
    expect(getStorageItem(key)).toEqual(value);
  });

  it('keeps a list in its order (newest first)', () => {
    setStorageItem('favorites', [baqarah, chapter]);
    expect((getStorageItem('favorites') as Array<{ id: string }>).map(c => c.id)).toEqual(['2', '1']);
  });

  it('replaces what the key held', () => {
    setStorageItem('translationList', 131);
    setStorageItem('translationList', 20);
    expect(getStorageItem('translationList')).toBe(20);
  });
});

describe('corrupt and missing values', () => {
  // JSON.parse throws on these three texts, the empty one included; the reader must turn that into
  // the empty list.
  it.each([
    ['not JSON', 'yes please'],
    ['cut short', '{"SurahItem":'],
    ['the empty text', ''],
  ])('a stored text that is %s reads as nothing stored', (_label, text) => {
    seedRawText('pin', text);
    expect(getStorageItem('pin')).toEqual([]);
    expect(isNothingStored(getStorageItem('pin'))).toBe(true);
  });

  it('a value without a JSON form is not written, and the old value stays', () => {
    setStorageItem('tafseerAuthor', { id: 169, name: 'Tafsir A', languageName: 'english' });
    // JSON.stringify(undefined) gives undefined, not a text, so there is nothing to write and the
    // earlier author is kept.
    setStorageItem('tafseerAuthor', undefined);
    expect(getStorageItem('tafseerAuthor')).toEqual({ id: 169, name: 'Tafsir A', languageName: 'english' });
  });

  it('a value that cannot become JSON is not written', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cyclic: Record<string, unknown> = {};
    // An object that holds itself makes JSON.stringify throw; the helper must warn and leave the
    // key without a text, not pass the error on.
    cyclic.self = cyclic;
    setStorageItem('pin', cyclic as never);
    expect(rawText('pin')).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('nothing stored', () => {
  // False and zero are real settings, for example isArabic switched off, so a plain truthiness
  // test would wrongly count them as missing.
  it.each<[string, unknown, boolean]>([
    ['an empty list', [], true],
    ['an empty record (after unpinning)', {}, true],
    ['the empty text', '', true],
    ['null', null, true],
    ['false', false, false],
    ['zero', 0, false],
    ['a pin', { SurahItem: chapter, AyahItem: { id: 1 }, pinnedAt: 'x' }, false],
    ['a list', [chapter], false],
  ])('%s: %p', (_label, value, nothing) => {
    expect(isNothingStored(value)).toBe(nothing);
  });

  it('after unpinning the pin holds no verse', () => {
    // Unpinning leaves an empty record under the key, whereas a pin that was never set reads as an
    // empty list. Both must count as nothing stored.
    setStorageItem('pin', {});
    const pin = getStorageItem('pin');
    expect(isNothingStored(pin)).toBe(true);
    expect((pin as { AyahItem?: unknown }).AyahItem).toBeUndefined();
  });
});
