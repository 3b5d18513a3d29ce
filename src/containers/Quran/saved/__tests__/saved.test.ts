/*
 * Checks the saved values from both ends: the list functions take and return plain arrays, while
 * the read and write functions go through the fake key-value store, whose raw text is seeded
 * before a read or inspected after a write. Pin cases pass the texts returned by one confirmation
 * into the next, as a reader would. The closing cases turn one record of each kind into route
 * parameters, once for a chapter and once for a juz.
 */
import { clearKv, rawText, seedRawText } from '@/platform/kv/fake';
import { makeJuzItems } from '../../data/juz';
import type { AudioTrack } from '../../data/records';
import { chapterItem, verseRecord } from '../../testing/verses';
import {
  bookmarkReaderParams,
  confirmPin,
  declineLastPlayed,
  formatPinTime,
  isBookmarked,
  isPinnedChapter,
  lastPlayedReaderParams,
  pinReaderParams,
  readAdditionalTexts,
  readBookmarks,
  readFavorites,
  readLastPlayed,
  readPin,
  removeBookmark,
  removeFavorite,
  saveLastPlayed,
  toggleBookmark,
  toggleFavorite,
  writeBookmarks,
  writeFavorites,
} from '..';

// The fake store outlives a single case. A pin left behind would be found by the next
// confirmation, which could then unpin instead of pin.
beforeEach(() => clearKv());

/**
 * An opening item of the juz kind, told from a chapter by its text member juzNumber; chapters
 * opened in the same cases must not gain the fromjuz flag.
 */
const juz3 = makeJuzItems()[2];
/**
 * Its number inside the chapter is 255, but its id runs across the whole Quran: 7 verses of
 * chapter 1 plus 255 gives 262, the key expected for the pin time below.
 */
const ayatulKursi = verseRecord(2, 255);
const fatiha1 = verseRecord(1, 1);

describe('favourite chapters', () => {
  it('put a new chapter first and drop every copy of a chapter already there', () => {
    const [one, two, three] = [chapterItem(1), chapterItem(2), chapterItem(3)];
    let list = toggleFavorite([], one);
    list = toggleFavorite(list, two);
    expect(list.map(c => c.id)).toEqual(['2', '1']);
    // Chapter 3 is in the list twice, so the toggle counts as a removal and must take out both
    // entries, not just the first.
    list = toggleFavorite([three, two, three, one], three);
    expect(list.map(c => c.id)).toEqual(['2', '1']);
    expect(removeFavorite([one, two, one], one).map(c => c.id)).toEqual(['2']);
    // Taking a chapter off and adding it again does not restore its old place: it comes back at
    // the front.
    expect(toggleFavorite(removeFavorite([one, two], one), one).map(c => c.id)).toEqual(['1', '2']);
  });

  it('are stored as whole chapter rows, members in their order, number last', () => {
    writeFavorites([chapterItem(2)]);
    // Compared as raw text because toEqual ignores the order of members, and that order is part of
    // what this case fixes.
    expect(rawText('favorites')).toBe(
      '[{"revelationPlace":"madinah","transliteratedName":"Al-Baqarah","versesCount":286,' +
        '"translatedName":"The Cow","slug":"al-baqarah","id":"2"}]',
    );
    expect(readFavorites()).toEqual([chapterItem(2)]);
  });

  // One text cannot be parsed and the other two parse to something that is not an array; all three
  // must come out as an empty list.
  it.each([
    ['not JSON', '[{"id":'],
    ['a record', '{"id":"1"}'],
    ['a number', '7'],
  ])('read as none when the stored text is %s', (_label, text) => {
    seedRawText('favorites', text);
    expect(readFavorites()).toEqual([]);
  });

  // The null entry has no id, so it matches no chapter: the toggle finds chapter 1 behind it,
  // removes that entry and leaves the null where it was.
  it('a list holding a broken entry still toggles', () => {
    seedRawText('favorites', '[null,{"id":"1"}]');
    expect(toggleFavorite(readFavorites(), chapterItem(1))).toEqual([null]);
  });
});

describe('bookmarks', () => {
  it('toggled twice leave the list as it was', () => {
    const before = toggleBookmark([], chapterItem(1), fatiha1);
    const after = toggleBookmark(toggleBookmark(before, chapterItem(2), ayatulKursi), chapterItem(2), ayatulKursi);
    expect(after).toEqual(before);
  });

  it('match by the verse across the whole Quran, whatever the reader was opened with', () => {
    // Bookmarked from a juz and, below, toggled off from chapter 2: only the verse id is compared,
    // so the differing opening items do not produce a second record.
    const list = toggleBookmark([], juz3, ayatulKursi);
    expect(isBookmarked(list, verseRecord(2, 255))).toBe(true);
    expect(isBookmarked(list, fatiha1)).toBe(false);
    expect(toggleBookmark(list, chapterItem(2), ayatulKursi)).toEqual([]);
  });

  it('are stored newest first as the opening item and the whole verse', () => {
    const list = toggleBookmark(toggleBookmark([], chapterItem(1), fatiha1), juz3, ayatulKursi);
    writeBookmarks(list);
    const stored = JSON.parse(rawText('bookmark')!);
    expect(stored.map((r: object) => Object.keys(r))).toEqual([
      ['BookmarkSurahItem', 'BookmarkAyahItem'],
      ['BookmarkSurahItem', 'BookmarkAyahItem'],
    ]);
    expect(stored[0]).toEqual({ BookmarkSurahItem: juz3, BookmarkAyahItem: ayatulKursi });
    expect(readBookmarks()).toHaveLength(2);
    // Index 1 holds the older bookmark, verse 1:1, so removing it must leave the juz record at the
    // front untouched.
    expect(removeBookmark(readBookmarks(), readBookmarks()[1])).toEqual([stored[0]]);
  });
});

describe('the pin', () => {
  // Months count from zero, so 2 is March. The date is built in local time and formatted in local
  // time, which keeps the expected text the same in any time zone.
  const at = new Date(2025, 2, 10, 13, 5);

  it('is one verse with its opening item and time, and its time under its id', () => {
    const texts = confirmPin(chapterItem(2), ayatulKursi, {}, at);
    expect(rawText('pin')).toBe(
      JSON.stringify({ SurahItem: chapterItem(2), AyahItem: ayatulKursi, pinnedAt: '10 Mar 2025, 1:05 pm' }),
    );
    expect(texts).toEqual({ 262: '10 Mar 2025, 1:05 pm' });
    expect(readAdditionalTexts()).toEqual(texts);
  });

  // Replacing a pin builds the time record from the new verse alone. The entry for 262 handed in
  // through the first result is therefore dropped and only the one for id 1 is written.
  it('moves to the second verse pinned, which alone keeps a time', () => {
    const first = confirmPin(chapterItem(2), ayatulKursi, {}, at);
    const second = confirmPin(chapterItem(1), fatiha1, first, new Date(2025, 2, 11, 9, 30));
    expect(readPin()?.AyahItem.verseKey).toBe('1:1');
    expect(second).toEqual({ 1: '11 Mar 2025, 9:30 am' });
    expect(rawText('additionalTexts')).toBe('{"1":"11 Mar 2025, 9:30 am"}');
  });

  it('is taken off by confirming the pinned verse again', () => {
    const texts = confirmPin(juz3, ayatulKursi, {}, at);
    expect(confirmPin(juz3, ayatulKursi, texts, at)).toEqual({});
    // Unpinning writes empty records rather than removing the keys; readPin then finds no AyahItem
    // and reports no pin.
    expect([rawText('pin'), rawText('additionalTexts')]).toEqual(['{}', '{}']);
    expect(readPin()).toBeUndefined();
  });

  // Midnight and noon are the hours a formatter may write as 0. In "0:00 pm" only the zero before
  // the colon becomes 12; the minutes must stay 00.
  it.each([
    ['in the afternoon', new Date(2025, 2, 10, 13, 5), '10 Mar 2025, 1:05 pm'],
    ['just after midnight', new Date(2025, 0, 1, 0, 5), '1 Jan 2025, 12:05 am'],
    ['just after noon', new Date(2025, 11, 31, 12, 0), '31 Dec 2025, 12:00 pm'],
  ])('time reads on a 12-hour clock %s', (_label, date, text) => {
    expect(formatPinTime(date)).toBe(text);
  });

  // Both sides are compared as whole text, so 2 equals "2" while "20" does not match on its first
  // digit.
  it.each([
    ['the chapter as text', '2', true],
    ['the chapter as a number', 2, true],
    ['another chapter', '20', false],
  ])('marks its chapter, named by %s', (_label, chapter, marked) => {
    confirmPin(juz3, ayatulKursi, {}, at);
    expect(isPinnedChapter(readPin(), chapter)).toBe(marked);
  });

  it.each([
    ['never pinned', undefined],
    ['unpinned', '{}'],
    ['an empty list', '[]'],
    ['not JSON', '{"SurahItem"'],
  ])('marks nothing when %s', (_label, text) => {
    // The first case seeds nothing, so the read meets an absent key rather than an empty text.
    if (text !== undefined) {
      seedRawText('pin', text);
    }
    expect(readPin()).toBeUndefined();
    expect(isPinnedChapter(readPin(), '2')).toBe(false);
  });
});

describe('the last played verse', () => {
  const track: AudioTrack = { id: 5, verseKey: '2:5', url: 'https://audio.example/2/5.mp3' };

  it('keeps the opening item and the track, until the user declines it', () => {
    saveLastPlayed(chapterItem(2), track);
    expect(Object.keys(JSON.parse(rawText('saveCurrentAyah')!))).toEqual(['SurahItem', 'AyahItem']);
    expect(readLastPlayed()).toEqual({ SurahItem: chapterItem(2), AyahItem: track });
    declineLastPlayed();
    // An empty list marks the declined state. It is not a record with an AyahItem, so the next
    // read offers nothing.
    expect(rawText('saveCurrentAyah')).toBe('[]');
    expect(readLastPlayed()).toBeUndefined();
  });

  it.each([
    ['a chapter', chapterItem(2), {}],
    ['a juz', juz3, { fromjuz: true }],
  ])('made in %s reopens it', (_label, opening, extra) => {
    expect(lastPlayedReaderParams({ SurahItem: opening, AyahItem: track })).toEqual({
      selectedAyahItems: track,
      selectedSurahItems: opening,
      fromBookmarkAyah: true,
      ayahIdFromBookmark: 5,
      ...extra,
    });
    expect(pinReaderParams({ SurahItem: opening, AyahItem: ayatulKursi, pinnedAt: 'x' })).toEqual({
      selectedAyahItems: ayatulKursi,
      selectedSurahItems: opening,
      fromPinAyah: true,
      ...extra,
    });
    // The place comes from the verse's number in its chapter, 255, and not from its id 262; for
    // the last played record above it is the track's id, 5.
    expect(bookmarkReaderParams({ BookmarkSurahItem: opening, BookmarkAyahItem: ayatulKursi })).toEqual({
      selectedAyahItems: ayatulKursi,
      selectedSurahItems: opening,
      fromBookmarkAyah: true,
      ayahIdFromBookmark: 255,
      ...extra,
    });
  });
});
