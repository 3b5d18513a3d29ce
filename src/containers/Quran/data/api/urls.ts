// Request addresses. Identifiers are checked before they go into a path.
import { settings } from '@/settings';
import { DEFAULT_LOCALE, getQuranReaderStylesInitialState } from '../defaults';
import { chapterPart, InvalidRequestError, juzPart, pagePart, reciterPart, tafsirPart, verseKeyPart } from './ids';
import { snakeCaseKeys } from './keys';
import { getDefaultWordFields, getMushafId, getVersesParams } from './params';
import { encode, stringify, type QueryParams } from './stringify';

/**
 * A chapter, juz, page, reciter or tafsir as the caller has it. Apart from a chapter's slug, each
 * one passes through its helper from ./ids before it reaches an address.
 */
type Id = number | string;

export const API_HOST = settings.quranApi;

/**
 * `path` is used exactly as given, so callers must have checked or encoded their identifiers
 * first. Parameter names are converted before stringify writes the query, and without params no
 * "?" is added: language "en" for translations ends in
 * /api/qdc/resources/translations?language=en.
 */
export function makeUrl(path: string, params?: QueryParams): string {
  const base = `${API_HOST}/api/qdc${path}`;
  return params ? `${base}?${stringify(snakeCaseKeys<QueryParams>(params))}` : base;
}

export const makeJuzVersesUrl = (juz: Id, locale?: unknown, params?: QueryParams) =>
  makeUrl(`/verses/by_juz/${juzPart(juz)}`, getVersesParams(locale, params));

export const makePageVersesUrl = (page: Id, locale?: unknown, params?: QueryParams, includeTranslations = true) =>
  makeUrl(`/verses/by_page/${pagePart(page)}`, getVersesParams(locale, params, includeTranslations));

export const makeByRangeVersesUrl = (locale?: unknown, params?: QueryParams) =>
  makeUrl('/verses/by_range', getVersesParams(locale, params));

export const makePagesLookupUrl = (params: QueryParams) => makeUrl('/pages/lookup', params);

export const makeTranslationsUrl = (language: string) => makeUrl('/resources/translations', { language });

export const makeTafsirsUrl = (language: string) => makeUrl('/resources/tafsirs', { language });

// Without a script form, line count or locale (as the tafsir viewer asks) the
// reader defaults fill them, so no "undefined" goes out.
export function makeTafsirContentUrl(
  tafsirId: Id,
  verseKey: string,
  quranFont?: string,
  mushafLines?: string,
  locale?: string,
) {
  const styles = getQuranReaderStylesInitialState(locale);
  const font = quranFont ?? styles.quranFont;
  // The default line count applies only when font and lines are both absent, giving code_v1 with
  // 16_lines. A font given without lines passes undefined on to getMushafId, so the default count
  // is not paired with a script the caller chose.
  const lines = quranFont === undefined && mushafLines === undefined ? styles.mushafLines : mushafLines;
  return makeUrl(`/tafsirs/${tafsirPart(tafsirId)}/by_ayah/${verseKeyPart(verseKey)}`, {
    locale: locale ?? DEFAULT_LOCALE,
    words: true,
    ...getDefaultWordFields(font),
    ...getMushafId(font, lines),
  });
}

// The number or slug goes in as one path segment: "/", "?" or "#" in a slug
// cannot change the request. A number must be a chapter's.
export function makeChapterUrl(chapterIdOrSlug: Id, language: string) {
  const segment = typeof chapterIdOrSlug === 'number' ? chapterPart(chapterIdOrSlug) : chapterIdOrSlug;
  // Percent-encoding leaves dots as they are, and URL parsing resolves "." and ".." as path steps,
  // so either would address something other than a chapter. An empty text would leave no segment
  // at all.
  if (segment === '' || segment === '.' || segment === '..') {
    throw new InvalidRequestError('chapter', chapterIdOrSlug);
  }
  return makeUrl(`/chapters/${encode(segment)}`, { language });
}

/**
 * Written out in full because makeUrl fixes the /api/qdc prefix, while recitations are read under
 * /api/v4.
 */
export const makeAudioUrlByChapter = (reciterId: Id, chapter: Id) =>
  `${API_HOST}/api/v4/quran/recitations/${reciterPart(reciterId)}?chapter_number=${chapterPart(chapter)}`;

export const makeAudioUrlByJuz = (reciterId: Id, juz: Id) =>
  `${API_HOST}/api/v4/quran/recitations/${reciterPart(reciterId)}?juz_number=${juzPart(juz)}`;

export const makeAudioUrlByPage = (reciterId: Id, page: Id) =>
  `${API_HOST}/api/v4/recitations/${reciterPart(reciterId)}/by_page/${pagePart(page)}?per_page=all`;
