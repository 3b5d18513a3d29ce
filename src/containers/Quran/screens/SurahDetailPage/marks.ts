// Which verse the reader marks as playing and where it finds a verse it was opened for.
import type { VerseRecord } from '../../data/api/types';

// The key of the playing verse: the one the player names, or else the verse at
// the current index (1-based) of the reader's whole list. Rows compare their own
// key with it, so a search filter cannot move the mark to another verse.
export function playingVerseKey(
  verses: readonly VerseRecord[],
  currentAyahIndex: number | undefined,
  activeVerseKey?: string,
): string | undefined {
  if (activeVerseKey) {
    return activeVerseKey;
  }
  return currentAyahIndex === undefined ? undefined : verses[currentAyahIndex - 1]?.verseKey;
}

const keyOf = (item: unknown): string | undefined => {
  const key = typeof item === 'object' && item !== null ? (item as { verseKey?: unknown }).verseKey : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

// The place (from 0) of the verse a reader was opened for, found by its key: in
// a juz its verse number is no place in the list. -1 when the list lacks it.
export function placeOfVerse(verses: readonly VerseRecord[], opened: unknown): number {
  const key = keyOf(opened);
  return key === undefined ? -1 : verses.findIndex(verse => verse.verseKey === key);
}

type Scrollable = { scrollToIndex: (params: { index: number; animated?: boolean }) => unknown };

// Scrolls the verse list to a place only while the list is mounted and holds
// that place; anything else (the full text shown, a verse the list lacks) is no scroll.
export function scrollToPlace(list: Scrollable | null | undefined, index: number, count: number, animated = true) {
  if (!list || !Number.isInteger(index) || index < 0 || index >= count) {
    return false;
  }
  const done = list.scrollToIndex({ index, animated });
  // The list answers with a promise that a layout change may reject; nothing waits on it.
  if (done instanceof Promise) {
    done.catch(() => {});
  }
  return true;
}
