/*
 * Checks complete addresses, from the configured host through the path to the encoded query. The
 * host is read from the settings, so the expectations hold whichever one is configured.
 */
import { settings } from '@/settings';
import { makeAudioUrlByPage, makeChapterUrl, makePageVersesUrl, makeUrl } from '../urls';

const host = settings.quranApi;

describe('addresses', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['without parameters, no "?"', '/chapters/1', undefined, `${host}/api/qdc/chapters/1`],
    ['with an empty record, a closing "?"', '/chapters/1', {}, `${host}/api/qdc/chapters/1?`],
    [
      'names in snake case',
      '/pages/lookup',
      { chapterNumber: 2, mushaf: 2 },
      `${host}/api/qdc/pages/lookup?chapter_number=2&mushaf=2`,
    ],
    ['a verse key value encoded', '/verses/by_range', { from: '2:1' }, `${host}/api/qdc/verses/by_range?from=2%3A1`],
  ])('%s', (_label, path, params, expected) => {
    expect(makeUrl(path, params)).toBe(expected);
  });

  it('leaves the translations out of a page address when asked', () => {
    // The full text also pins the order of the defaults, with both translation entries gone and
    // the commas inside fields encoded.
    expect(makePageVersesUrl(1, 'en', {}, false)).toBe(
      `${host}/api/qdc/verses/by_page/1?words=true&per_page=10&fields=text_uthmani%2Cchapter_id%2Chizb_number%2Ctext_imlaei_simple&reciter=7&word_translation_language=en`,
    );
  });

  it('joins the audio address as plain text', () => {
    // Recitations use the v4 path, not qdc, and ask for per_page=all.
    expect(makeAudioUrlByPage('7', '12')).toBe(`${host}/api/v4/recitations/7/by_page/12?per_page=all`);
  });

  it.each([
    ['al-fatihah', 'al-fatihah'],
    ['корова', '%D0%BA%D0%BE%D1%80%D0%BE%D0%B2%D0%B0'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
  ])('puts the slug %s in one segment', (slug, segment) => {
    // An unencoded "/", "?" or "#" in a slug would split the path, start the query or cut the
    // address short.
    expect(makeChapterUrl(slug, 'en')).toBe(`${host}/api/qdc/chapters/${segment}?language=en`);
  });
});
