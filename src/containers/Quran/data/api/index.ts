// The client of the Quran content web API: plain GETs, replies in camelCase,
// "API error: " and the body on an error status. No state, cache or retry.
import { fetcher } from './fetcher';
import { chapterPart } from './ids';
import { getVersesParams } from './params';
import type { QueryParams } from './stringify';
import type {
  AudioFilesResponse,
  ChapterResponse,
  PagesLookupResponse,
  TafsirContentResponse,
  TafsirsResponse,
  TranslationsResponse,
  VersesResponse,
} from './types';
import {
  makeAudioUrlByChapter,
  makeAudioUrlByJuz,
  makeAudioUrlByPage,
  makeByRangeVersesUrl,
  makeChapterUrl,
  makeJuzVersesUrl,
  makePageVersesUrl,
  makePagesLookupUrl,
  makeTafsirContentUrl,
  makeTafsirsUrl,
  makeTranslationsUrl,
  makeUrl,
} from './urls';

export * from './enums';
export * from './types';
export { ApiError, fetcher } from './fetcher';
export { InvalidRequestError } from './ids';
export { camelCaseKeys, snakeCaseKeys, toCamelCase, toSnakeCase } from './keys';
export { DEFAULT_VERSES_PARAMS, ITEMS_PER_PAGE, getDefaultWordFields, getMushafId, getVersesParams } from './params';
export { stringify, type QueryParams } from './stringify';
export * from './urls';

/**
 * A number or its text: the path checks turn 12 and '12' into the same segment. getChapter also
 * takes a slug through this type.
 */
type Id = number | string;

// Building the address inside the async routine turns a refused identifier
// into a rejected promise, like any other failure.
export const getChapterVerses = async (chapter: Id, locale?: unknown, params?: QueryParams) =>
  fetcher<VersesResponse>(makeUrl(`/verses/by_chapter/${chapterPart(chapter)}`, getVersesParams(locale, params)));

export const getJuzVerses = async (juz: Id, locale?: unknown, params?: QueryParams) =>
  fetcher<VersesResponse>(makeJuzVersesUrl(juz, locale, params));

/**
 * Without params the request carries the defaults of getVersesParams, per_page=10 among them.
 */
export const getPageVerses = async (page: Id, locale?: unknown, params?: QueryParams) =>
  fetcher<VersesResponse>(makePageVersesUrl(page, locale, params));

/**
 * There is no separate argument for the range, so its bounds have to come in params, such as from:
 * '2:1'.
 */
export const getRangeVerses = async (locale?: unknown, params?: QueryParams) =>
  fetcher<VersesResponse>(makeByRangeVersesUrl(locale, params));

/**
 * The reply's pages are keyed by page number. The key conversion leaves numeric keys alone, so
 * page '2' is still found under '2'.
 */
export const getPagesLookup = async (params: QueryParams) => fetcher<PagesLookupResponse>(makePagesLookupUrl(params));

export const getAvailableTranslations = async (language: string) =>
  fetcher<TranslationsResponse>(makeTranslationsUrl(language));

export const getTafsirs = async (language: string) => fetcher<TafsirsResponse>(makeTafsirsUrl(language));

/**
 * The optional arguments are positional: a caller with only a locale passes undefined for the font
 * and the lines.
 */
export const getTafsirContent = async (
  tafsirId: Id,
  verseKey: string,
  quranFont?: string,
  mushafLines?: string,
  locale?: string,
) => fetcher<TafsirContentResponse>(makeTafsirContentUrl(tafsirId, verseKey, quranFont, mushafLines, locale));

/**
 * A slug such as al-fatihah fills the same path segment as a number, percent-encoded where needed.
 */
export const getChapter = async (chapterIdOrSlug: Id, language: string) =>
  fetcher<ChapterResponse>(makeChapterUrl(chapterIdOrSlug, language));

// The chapter's number, or false on any failure (a reply without a chapter too).
export async function getChapterIdBySlug(slug: string, language: string): Promise<number | false> {
  try {
    // The await has to stay inside the try, or a rejection would pass the catch by. The reply's
    // type is only a cast in fetcher, so the optional chaining and the typeof check below guard
    // against a body that is null or lacks a numeric id.
    const id = (await getChapter(slug, language))?.chapter?.id;
    return typeof id === 'number' ? id : false;
  } catch {
    // The cause is lost to the caller here; one that needs the status should call getChapter and
    // look at the ApiError.
    return false;
  }
}

/**
 * Resolves to the audio files reply, not to an address. Both arguments share one type, so the
 * compiler won't notice a swapped reciter and chapter.
 */
export const getAudioUrlByChapter = async (reciterId: Id, chapter: Id) =>
  fetcher<AudioFilesResponse>(makeAudioUrlByChapter(reciterId, chapter));

export const getAudioUrlByJuz = async (reciterId: Id, juz: Id) =>
  fetcher<AudioFilesResponse>(makeAudioUrlByJuz(reciterId, juz));

export const getAudioUrlByPage = async (reciterId: Id, page: Id) =>
  fetcher<AudioFilesResponse>(makeAudioUrlByPage(reciterId, page));
