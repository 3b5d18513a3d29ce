// What a reader was opened with, read once from its route parameters. They come
// from saved records and other screens, so nothing is taken on trust.
import type { ChapterItem } from '../../data/chapters/types';
import type { OpeningItem } from '../../data/records';
import type { SettingParams } from '../../params';
import { isJuzItem } from '../../saved';

export type ReaderOpening = {
  // A chapter or a juz; '' (or nothing) when the settings screen returns before any chapter was opened.
  item: OpeningItem | '';
  fromjuz: boolean;
  // The verse the reader was opened for: a pinned or bookmarked verse, or the last played track.
  selected: unknown;
  fromPinAyah: boolean;
  fromBookmarkAyah: boolean;
  ayahIdFromBookmark: number | undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readOpening(params: unknown): ReaderOpening {
  const p = isRecord(params) ? params : {};
  const item = isRecord(p.selectedSurahItems) ? (p.selectedSurahItems as unknown as OpeningItem) : '';
  const start = p.ayahIdFromBookmark;
  return {
    item,
    fromjuz: p.fromjuz === true,
    selected: p.selectedAyahItems,
    fromPinAyah: p.fromPinAyah === true,
    fromBookmarkAyah: p.fromBookmarkAyah === true,
    ayahIdFromBookmark: typeof start === 'number' && Number.isFinite(start) ? start : undefined,
  };
}

// A chapter opened as a chapter; a juz (or a juz item reopened without its flag) is not one.
export const chapterOf = (opening: ReaderOpening): ChapterItem | undefined =>
  !opening.fromjuz && opening.item !== '' && !isJuzItem(opening.item) ? (opening.item as ChapterItem) : undefined;

// The header's title: "Juz 30" in a juz, the chapter's name otherwise.
export function titleOf(opening: ReaderOpening): string {
  const item = opening.item as unknown as Partial<Record<string, unknown>>;
  const title = opening.fromjuz ? item.juzNumber : item.transliteratedName;
  return typeof title === 'string' ? title : '';
}

// The settings screen is told what this reader shows, so that leaving it
// reopens this chapter or juz rather than the last Surah row opened.
export const settingParamsOf = (opening: ReaderOpening): SettingParams => ({
  isFromPage: false,
  ...(opening.item !== '' ? { selectedSurahItems: opening.item } : {}),
  ...(opening.fromjuz ? { fromjuz: true as const } : {}),
});
