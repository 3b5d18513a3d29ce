// The dashboard's three lists and their searches. Each search filters the full
// list the loader built, never the one it filtered before.
import { getAllChaptersData } from '../../data/chapters';
import type { ChapterItem } from '../../data/chapters/types';
import { makeJuzItems, searchJuzItems } from '../../data/juz';
import type { JuzItem, PageItem } from '../../data/records';

export const PAGE_COUNT = 604;

// The English table whatever the phone's language, in chapter order, each row
// with its number as text after its own members (the stored favourites keep that order).
export async function loadChapters(): Promise<ChapterItem[]> {
  const table = await getAllChaptersData();
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map(key => ({ ...table[key], id: key }));
}

export const loadJuz = (): JuzItem[] => makeJuzItems();

export const loadPages = (): PageItem[] =>
  Array.from({ length: PAGE_COUNT }, (_, i) => ({ id: i + 1, pageNumber: `Page ${i + 1}` }));

// Only the transliterated name is searched, in any case.
export function searchChapters(source: readonly ChapterItem[], text: string): ChapterItem[] {
  const wanted = text.toUpperCase();
  return source.filter(item => item.transliteratedName.toUpperCase().includes(wanted));
}

// Juz and page titles match as typed: "Juz 3" finds juz 3 and 30, "juz" finds nothing.
export const searchJuz = (source: readonly JuzItem[], text: string): JuzItem[] => searchJuzItems(source, text);

export const searchPages = (source: readonly PageItem[], text: string): PageItem[] =>
  source.filter(item => item.pageNumber.includes(text));
