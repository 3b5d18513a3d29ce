import { textOf } from '@/content/client';

export type SearchResult<T> = { shown: T[]; noMatch: boolean };

// The search of the dua list and the chapter lists: the records, in their
// order, whose field contains the query once both are upper-cased. It always
// starts again from the whole list; the query is not trimmed, and a missing
// field counts as "", which no non-empty query is in.
export function searchFilterFunction<T>(all: T[], query: string, field: (record: T) => unknown): SearchResult<T> {
  if (query === '') {
    return { shown: all, noMatch: false };
  }
  const wanted = query.toUpperCase();
  const shown = all.filter(record => textOf(field(record)).toUpperCase().includes(wanted));
  return { shown, noMatch: shown.length === 0 };
}
