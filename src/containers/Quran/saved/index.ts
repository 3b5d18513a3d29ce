// What the user saves in the Quran area: favourite chapters, bookmarked verses,
// the one pinned verse and the last played verse. Every screen that reads or
// changes them goes through here, so the stored forms and the list rules live
// in one place. Each value is written whole; the last writer wins.
import { useSyncExternalStore } from 'react';
import type { VerseRecord } from '../data/api/types';
import type { ChapterItem } from '../data/chapters/types';
import type { AudioTrack, BookmarkRecord, LastPlayedRecord, OpeningItem, PinRecord } from '../data/records';
import { getStorageItem, setStorageItem } from '../data/storage';
import type { SurahDetailParams } from '../params';
import { formatPinTime } from './pinTime';

export { formatPinTime } from './pinTime';

type Identified = { id?: unknown } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The app alone writes these keys, but a list that reads as something else
// (an older form, a hand-edited value) must not break the screens: it counts as empty.
const listAt = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const idOf = (entry: Identified) => (isRecord(entry) ? entry.id : undefined);

// Writes go through here so that anything drawing saved values (the save boxes)
// can draw again at once.
let version = 0;
const listeners = new Set<() => void>();

function changed() {
  version += 1;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Redraws the caller whenever saved values are written through this module.
export function useSavedVersion(): number {
  return useSyncExternalStore(subscribe, () => version);
}

// Favourite chapters (`favorites`): newest first, matched by the chapter number as text.

export const readFavorites = (): ChapterItem[] => listAt<ChapterItem>(getStorageItem('favorites'));

export const isFavorite = (list: readonly ChapterItem[], id: string) => list.some(entry => idOf(entry) === id);

// The Surah tab's heart: drops every entry of that chapter, or puts it first.
export function toggleFavorite(list: readonly ChapterItem[], chapter: ChapterItem): ChapterItem[] {
  return isFavorite(list, chapter.id) ? removeFavorite(list, chapter) : [chapter, ...list];
}

// The Favorite screen's heart.
export const removeFavorite = (list: readonly ChapterItem[], chapter: ChapterItem): ChapterItem[] =>
  list.filter(entry => idOf(entry) !== chapter.id);

export function writeFavorites(list: readonly ChapterItem[]): void {
  setStorageItem('favorites', [...list]);
  changed();
}

// Bookmarks (`bookmark`): newest first, matched by the verse's number across the
// whole Quran, so a verse bookmarked in a juz counts in its chapter too.

export const readBookmarks = (): BookmarkRecord[] => listAt<BookmarkRecord>(getStorageItem('bookmark'));

const bookmarkedId = (record: BookmarkRecord) => (isRecord(record) ? idOf(record.BookmarkAyahItem) : undefined);

export const isBookmarked = (list: readonly BookmarkRecord[], verse: Identified): boolean =>
  list.some(record => bookmarkedId(record) === idOf(verse));

// The reader's bookmark icon for a verse, in a reader opened with `opening`.
export function toggleBookmark(
  list: readonly BookmarkRecord[],
  opening: OpeningItem,
  verse: VerseRecord,
): BookmarkRecord[] {
  if (isBookmarked(list, verse)) {
    return list.filter(record => bookmarkedId(record) !== verse.id);
  }
  return [{ BookmarkSurahItem: opening, BookmarkAyahItem: verse }, ...list];
}

// The Bookmark screen's icon for one of its records.
export const removeBookmark = (list: readonly BookmarkRecord[], record: BookmarkRecord): BookmarkRecord[] =>
  list.filter(entry => bookmarkedId(entry) !== record.BookmarkAyahItem.id);

export function writeBookmarks(list: readonly BookmarkRecord[]): void {
  setStorageItem('bookmark', [...list]);
  changed();
}

// The pin (`pin`, with its time in `additionalTexts`): one verse at most.

// The stored pin, when it names a verse; nothing after unpinning or when never pinned.
export function readPin(): PinRecord | undefined {
  const value = getStorageItem('pin');
  return isRecord(value) && isRecord(value.AyahItem) ? (value as PinRecord) : undefined;
}

// The pinned verse's key ("2:255"), or "" when none is pinned.
export function pinnedVerseKey(pin: PinRecord | undefined): string {
  const key = pin?.AyahItem.verseKey;
  return typeof key === 'string' ? key : '';
}

// Whether the pinned verse lies in this chapter; "2" and 2 name the same one.
export function isPinnedChapter(pin: PinRecord | undefined, chapterId: string | number): boolean {
  const pinned = pin?.AyahItem.chapterId;
  return (typeof pinned === 'number' || typeof pinned === 'string') && String(pinned) === String(chapterId);
}

export function readAdditionalTexts(): Record<string, string> {
  const value = getStorageItem('additionalTexts');
  return isRecord(value) ? (value as Record<string, string>) : {};
}

// The reader's pin confirmation for a verse: pinning the pinned verse again
// unpins it, any other verse replaces the pin. `texts` is the reader's copy of
// `additionalTexts`; the result is what was written, for the reader to show.
export function confirmPin(
  opening: OpeningItem,
  verse: VerseRecord,
  texts: Record<string, string>,
  now: Date = new Date(),
): Record<string, string> {
  const pinnedAt = formatPinTime(now);
  const current = readPin();
  let next: Record<string, string>;
  if (current && idOf(current.AyahItem) === verse.id) {
    setStorageItem('pin', {});
    next = { ...texts };
    delete next[String(verse.id)];
  } else {
    const pin: PinRecord = { SurahItem: opening, AyahItem: verse, pinnedAt };
    setStorageItem('pin', pin);
    next = { [String(verse.id)]: pinnedAt };
  }
  setStorageItem('additionalTexts', next);
  changed();
  return next;
}

// The last played verse (`saveCurrentAyah`), offered by the reader's play button.

export function readLastPlayed(): LastPlayedRecord | undefined {
  const value = getStorageItem('saveCurrentAyah');
  return isRecord(value) && isRecord(value.AyahItem) ? (value as LastPlayedRecord) : undefined;
}

export function saveLastPlayed(opening: OpeningItem, track: AudioTrack): void {
  const record: LastPlayedRecord = { SurahItem: opening, AyahItem: track };
  setStorageItem('saveCurrentAyah', record);
  changed();
}

// The user declined to resume: nothing is offered until the reader plays again.
export function declineLastPlayed(): void {
  setStorageItem('saveCurrentAyah', []);
  changed();
}

// Reopening a reader from a saved record.

export const isJuzItem = (item: unknown): item is Extract<OpeningItem, { juzNumber: string }> =>
  isRecord(item) && typeof item.juzNumber === 'string';

// The "Resume" box's way into the reader; a pin made in a juz reopens that juz.
export function pinReaderParams(pin: PinRecord): SurahDetailParams {
  return {
    selectedAyahItems: pin.AyahItem,
    selectedSurahItems: pin.SurahItem,
    fromPinAyah: true,
    ...(isJuzItem(pin.SurahItem) ? { fromjuz: true as const } : {}),
  };
}

// A bookmark's way into the reader.
export function bookmarkReaderParams(record: BookmarkRecord): SurahDetailParams {
  return {
    selectedAyahItems: record.BookmarkAyahItem,
    selectedSurahItems: record.BookmarkSurahItem,
    fromBookmarkAyah: true,
    ayahIdFromBookmark: record.BookmarkAyahItem.verseNumber,
    ...(isJuzItem(record.BookmarkSurahItem) ? { fromjuz: true as const } : {}),
  };
}

// The resume question answered with yes: the reader reopens at the track's place.
export function lastPlayedReaderParams(record: LastPlayedRecord): SurahDetailParams {
  return {
    selectedAyahItems: record.AyahItem,
    selectedSurahItems: record.SurahItem,
    fromBookmarkAyah: true,
    ayahIdFromBookmark: record.AyahItem.id,
    ...(isJuzItem(record.SurahItem) ? { fromjuz: true as const } : {}),
  };
}
