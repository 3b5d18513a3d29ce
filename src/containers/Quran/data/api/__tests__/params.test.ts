/*
 * Checks of the three helpers that prepare verses requests: the merge of defaults with a caller's
 * parameters, the list of word fields for a font, and the mushaf number for a font and line count.
 * The merge is tested for order as well as content, because the order of the entries becomes the
 * order of the query text.
 */
import { MushafLines, QuranFont } from '../enums';
import { DEFAULT_VERSES_PARAMS, getDefaultWordFields, getMushafId, getVersesParams } from '../params';

describe('verses parameters', () => {
  it('start from the defaults and the reader defaults, whatever the locale', () => {
    // The locale is typed unknown, so a missing one and a number are tried along with language
    // codes.
    for (const locale of [undefined, 'en', 'ar', 'bn', 42]) {
      expect(getVersesParams(locale)).toEqual({
        words: true,
        translationFields: 'resource_name,language_id',
        perPage: 10,
        fields: 'text_uthmani,chapter_id,hizb_number,text_imlaei_simple',
        translations: '131',
        reciter: 7,
        wordTranslationLanguage: 'en',
      });
    }
  });

  it('lay the caller over the defaults: known names keep their place, new ones follow', () => {
    const params = getVersesParams('en', { mushaf: 2, perPage: 1000, translations: 20, filterPageWords: true });
    // Comparing entries as a list makes order count. The caller's translations, 20, takes the
    // fifth slot from the default 131, while mushaf and filterPageWords are appended.
    expect(Object.entries(params)).toEqual([
      ['words', true],
      ['translationFields', 'resource_name,language_id'],
      ['perPage', 1000],
      ['fields', 'text_uthmani,chapter_id,hizb_number,text_imlaei_simple'],
      ['translations', 20],
      ['reciter', 7],
      ['wordTranslationLanguage', 'en'],
      ['mushaf', 2],
      ['filterPageWords', true],
    ]);
  });

  it('leave the translations out when asked to', () => {
    const params = getVersesParams('en', {}, false);
    // The key itself must be gone: one left with the value undefined would be written into the
    // query as the text "undefined".
    expect(params).not.toHaveProperty('translations');
    expect(params).not.toHaveProperty('translationFields');
    expect(params.reciter).toBe(7);
  });

  it('never change the shared defaults', () => {
    getVersesParams('en', { perPage: 'all' });
    expect(DEFAULT_VERSES_PARAMS.perPage).toBe(10);
  });
});

describe('word fields', () => {
  it.each([
    [QuranFont.MadaniV1, 'verse_key,verse_id,page_number,location,text_uthmani,text,code_v1,qpc_uthmani_hafs'],
    [QuranFont.IndoPak, 'verse_key,verse_id,page_number,location,text_uthmani,text,text_indopak,qpc_uthmani_hafs'],
    [QuranFont.QPCHafs, 'verse_key,verse_id,page_number,location,text_uthmani,text,qpc_uthmani_hafs'],
  ])('for %s', (font, fields) => {
    // The last row shows qpc_uthmani_hafs listed once, although it is both the requested font and
    // the usual tail.
    expect(getDefaultWordFields(font)).toEqual({ wordFields: fields });
  });
});

describe('mushaf of a script form', () => {
  // Line counts matter for IndoPak alone; code_v1 gives 2 with either. The constructor row guards
  // against finding a name that plain objects inherit instead of a font.
  it.each<[string | undefined, string | undefined, number | undefined]>([
    [QuranFont.IndoPak, MushafLines.FifteenLines, 6],
    [QuranFont.IndoPak, MushafLines.SixteenLines, 7],
    [QuranFont.IndoPak, undefined, 3],
    [QuranFont.MadaniV1, MushafLines.FifteenLines, 2],
    [QuranFont.MadaniV1, MushafLines.SixteenLines, 2],
    [QuranFont.MadaniV2, undefined, 1],
    [QuranFont.Uthmani, undefined, 4],
    [QuranFont.QPCHafs, undefined, 5],
    [QuranFont.Tajweed, undefined, 11],
    ['no_such_font', undefined, undefined],
    ['constructor', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s with %s gives %p', (font, lines, mushaf) => {
    // toEqual treats a missing key and an undefined one alike, so the unknown fonts check the
    // value, not the key's presence.
    expect(getMushafId(font, lines)).toEqual({ mushaf });
  });
});
