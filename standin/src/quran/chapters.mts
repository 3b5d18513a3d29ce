// A chapter record by number or by the English table's slug.
import { chapter, chapters, slugOf } from './text.mts';
import { ayahIdOf, pageOf } from './verses.mts';

/**
 * One to three digits are read as a number and never tried as a slug, so "115" gives undefined at
 * once. Other text must equal a chapter's slug exactly, lower case included.
 */
function numberOf(idOrSlug: string): number | undefined {
  if (/^\d{1,3}$/.test(idOrSlug)) {
    const n = Number(idOrSlug);
    return n >= 1 && n <= 114 ? n : undefined;
  }
  const found = chapters().find(c => slugOf(c.transliteration) === idOrSlug);
  return found?.id;
}

export function chapterReply(idOrSlug: string) {
  const n = numberOf(idOrSlug);
  const info = n ? chapter(n) : undefined;
  if (!n || !info) {
    return undefined;
  }
  // Global number of the chapter's first verse. Verses are numbered without gaps, so adding the
  // verse count less one reaches the last verse, whose page closes `pages`.
  const first = ayahIdOf(n, 1);
  return {
    id: n,
    revelation_place: info.type === 'meccan' ? 'makkah' : 'madinah',
    bismillah_pre: n !== 1 && n !== 9,
    name_simple: info.transliteration,
    name_complex: info.transliteration,
    name_arabic: info.name,
    slug: slugOf(info.transliteration),
    verses_count: info.total_verses,
    pages: [pageOf(first), pageOf(first + info.total_verses - 1)],
    // Only English names are known here, whatever language is asked.
    translated_name: { language_name: 'english', name: info.translation ?? info.transliteration },
  };
}
