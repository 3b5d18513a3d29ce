import { fieldAt, getJson, recordList, serviceAddress, type QueryPairs, type Reader } from '@/content/client';
import type { HadithRecord } from '@/favourites';
import { settings } from '@/settings';

export type { HadithRecord };

// One chapter of a collection; only these three fields are read.
export type HadithChapterRecord = {
  chapterNumber?: unknown;
  chapterEnglish?: unknown;
  bookSlug?: unknown;
  [field: string]: unknown;
};

// The service wants its key in the query. Such an address is never logged, and
// a failure's message never holds it (see getJson).
function hadithGet<T>(path: readonly string[], query: QueryPairs, read: Reader<T>, signal: AbortSignal) {
  const address = serviceAddress(settings.hadithApi, path, [...query, ['apiKey', settings.hadithKey]]);
  return getJson('hadith service', address, read, signal);
}

export const fetchChapters = (slug: string, signal: AbortSignal) =>
  hadithGet(['api', slug, 'chapters'], [], body => recordList<HadithChapterRecord>(fieldAt(body, 'chapters')), signal);

// The first page, at most 50 hadiths, of a chapter.
export const fetchHadiths = (book: string, chapter: string, signal: AbortSignal) =>
  hadithGet(
    ['public', 'api', 'hadiths'],
    [
      ['book', book],
      ['chapter', chapter],
      ['paginate', '50'],
    ],
    body => recordList<HadithRecord>(fieldAt(body, 'hadiths', 'data')),
    signal,
  );
