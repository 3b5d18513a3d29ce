/*
 * Table-driven checks of the key conversion in both directions: toSnakeCase and snakeCaseKeys for
 * names that go out, toCamelCase and camelCaseKeys for replies that come in. The single-name
 * tables pin the rules, and the nested cases then show the walk applying them to keys while values
 * stay as they were. The directions are not inverses: PerPage becomes _per_page, which converts
 * back to perPage.
 */
import { camelCaseKeys, snakeCaseKeys, toCamelCase, toSnakeCase } from '../keys';

describe('snake-case parameter names', () => {
  it.each([
    ['perPage', 'per_page'],
    ['translationFields', 'translation_fields'],
    ['wordTranslationLanguage', 'word_translation_language'],
    ['wordFields', 'word_fields'],
    ['filterPageWords', 'filter_page_words'],
    ['chapterNumber', 'chapter_number'],
    ['juzNumber', 'juz_number'],
    ['pageNumber', 'page_number'],
    ['words', 'words'],
    ['mushaf', 'mushaf'],
    // every capital, a leading one too
    ['PerPage', '_per_page'],
    ['aBC', 'a_b_c'],
    ['already_snake', 'already_snake'],
    ['2', '2'],
  ])('%s -> %s', (from, to) => {
    expect(toSnakeCase(from)).toBe(to);
  });

  it('converts nested names, never values, and keeps the order', () => {
    const out = snakeCaseKeys<Record<string, unknown>>({
      perPage: 'keepMe',
      filter: { pageNumber: 2, inner: { chapterId: 'a_b' } },
    });
    expect(out).toEqual({ per_page: 'keepMe', filter: { page_number: 2, inner: { chapter_id: 'a_b' } } });
    // toEqual ignores the order of keys, so the order is compared separately through Object.keys.
    expect(Object.keys(snakeCaseKeys<object>({ zetaOne: 1, alphaTwo: 2 }))).toEqual(['zeta_one', 'alpha_two']);
  });
});

describe('camel-case reply keys', () => {
  // In a__b--c  d each whole run goes together with the character after it, so "__b" gives "B",
  // and so on. In trailing_ no character follows the run, which simply disappears. 1e3 stays
  // because Number reads it as 1000.
  it.each([
    ['verse_key', 'verseKey'],
    ['lookup_range', 'lookupRange'],
    ['text_uthmani', 'textUthmani'],
    ['resource-name', 'resourceName'],
    ['language name', 'languageName'],
    ['a__b--c  d', 'aBCD'],
    // tabs and line ends are blanks too
    ['language\tname', 'languageName'],
    ['verse\r\nkey', 'verseKey'],
    ['text_\n uthmani', 'textUthmani'],
    ['_id', 'id'],
    ['trailing_', 'trailing'],
    ['Capital_first', 'capitalFirst'],
    ['camelAlready', 'camelAlready'],
    // keys that read as numbers stay as they are
    ['42', '42'],
    ['1e3', '1e3'],
    ['-1', '-1'],
  ])('%s -> %s', (from, to) => {
    expect(toCamelCase(from)).toBe(to);
  });

  it('converts at every depth, lists included, and leaves values alone', () => {
    // The page numbers here are keys, and snake_value is a value that merely looks like one;
    // neither may change.
    const reply = {
      pages: { '2': { first_verse_key: '2:1' }, '3': { first_verse_key: '2:6' } },
      lookup_range: { from: '2:1', to: '2:5' },
      verses: [{ verse_key: '1:1', words: [{ text_uthmani: 'snake_value', transliteration: { text: null } }] }],
    };
    expect(camelCaseKeys(reply)).toEqual({
      pages: { '2': { firstVerseKey: '2:1' }, '3': { firstVerseKey: '2:6' } },
      lookupRange: { from: '2:1', to: '2:5' },
      verses: [{ verseKey: '1:1', words: [{ textUthmani: 'snake_value', transliteration: { text: null } }] }],
    });
  });

  it.each([null, 'text_value', 12, true])('passes the plain value %p through', value => {
    expect(camelCaseKeys(value)).toBe(value);
  });
});
