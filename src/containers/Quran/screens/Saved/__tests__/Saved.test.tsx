/*
 * Drives the Favorite and Bookmark screens through what a reader sees and presses, with fakes in
 * place of the key-value store and the share sheet. Tests put lists into the store before drawing,
 * press buttons found by role or test id, then check the stored text, the current route or the
 * shared message. Both fakes are reset before each test, because their contents are shared by the
 * whole file.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { clearKv, rawText } from '@/platform/kv/fake';
import { fakeShare } from '@/platform/share/fake';
import { arabicChapters } from '../../../data/chapters';
import { makeJuzItems } from '../../../data/juz';
import type { BookmarkRecord } from '../../../data/records';
import { setStorageItem } from '../../../data/storage';
import { readBookmarks, toggleBookmark, writeBookmarks } from '../../../saved';
import { renderQuranScreen } from '../../../testing/harness';
import { chapterItem, verseRecord } from '../../../testing/verses';
import { Bookmark } from '../Bookmark';
import { Favorite } from '../Favorite';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name. The screens and the tests then share one fake.
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

beforeEach(() => {
  clearKv();
  fakeShare.reset();
});
// Puts console.log back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the raw stored text, past the app's own readers. A key never written gives null, which
 * differs from the empty list left by removing the last entry.
 */
const stored = (key: 'favorites' | 'bookmark') => JSON.parse(rawText(key) ?? 'null');
const emptyShown = () => screen.queryByText('No Data Found') !== null;

describe('Favorite', () => {
  it('lists the chapters newest first, with their Arabic names and verse counts', () => {
    // The list must be stored before the screen is drawn: Favorite reads it once, when it opens.
    setStorageItem('favorites', [chapterItem(112), chapterItem(2)]);
    renderQuranScreen('Favorite', Favorite);
    const row = within(screen.getByTestId('favorite-row-112'));
    expect(row.getByText('Al-Ikhlas')).toBeTruthy();
    expect(row.getByText('4 Ayahs')).toBeTruthy();
    expect(row.getByTestId('row-arabic').props.children).toBe(arabicChapters['112'].transliteratedName);
    // The stored order is the drawn order: the screen does no sorting, so "newest first" rests on
    // how the list was written.
    expect(screen.getAllByTestId(/^favorite-row-/).map(r => r.props.testID)).toEqual([
      'favorite-row-112',
      'favorite-row-2',
    ]);
    expect(screen.getByRole('header').props.children).toBe('Favorite');
  });

  it('the heart removes every entry of the chapter; the last removal shows No Data Found', async () => {
    // Chapter 2 is stored on both sides of chapter 1. One press on its first heart must take out
    // both entries and leave ["1"], so removal goes by chapter and not by position.
    setStorageItem('favorites', [chapterItem(2), chapterItem(1), chapterItem(2)]);
    renderQuranScreen('Favorite', Favorite);
    await act(() => fireEvent.press(within(screen.getAllByTestId('favorite-row-2')[0]).getByTestId('favorite-heart')));
    expect(stored('favorites').map((c: { id: string }) => c.id)).toEqual(['1']);
    // Now a single heart is left, so it can be found without naming its row.
    await act(() => fireEvent.press(screen.getByTestId('favorite-heart')));
    // The last removal stores an empty list; it does not delete the key.
    expect(stored('favorites')).toEqual([]);
    expect(emptyShown()).toBe(true);
  });

  it('nothing stored shows No Data Found', () => {
    renderQuranScreen('Favorite', Favorite);
    expect(emptyShown()).toBe(true);
  });

  it('a row opens the reader with its chapter', async () => {
    setStorageItem('favorites', [chapterItem(36)]);
    const { navigation } = renderQuranScreen('Favorite', Favorite);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Ya-Sin' })));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SurahDetailPage',
      params: { selectedSurahItems: chapterItem(36) },
    });
  });
});

const FATIHAH = chapterItem(1);
const JUZ_1 = makeJuzItems()[0];
/**
 * Builds a stored bookmark: the opening may be a chapter or a juz, while the verse is named by its
 * own chapter and number, so the two can differ.
 */
const record = (
  opening: BookmarkRecord['BookmarkSurahItem'],
  chapter: number,
  verse: number,
  languages: string[] = [],
) => ({
  BookmarkSurahItem: opening,
  BookmarkAyahItem: verseRecord(chapter, verse, { words: true, languages }),
});

describe('Bookmark', () => {
  it('shows each verse under its chapter name; a verse bookmarked in a juz is named by its own chapter', () => {
    // Verse 2:5 lies in the first juz, so its record has a juz as the opening, and the name
    // "Al-Baqarah" can only come from the verse's chapter number.
    setStorageItem('bookmark', [record(FATIHAH, 1, 7), record(JUZ_1, 2, 5)]);
    renderQuranScreen('Bookmark', Bookmark);
    const keys = screen.getAllByTestId('verse-key').map(k => k.props.children);
    expect(keys).toEqual(['1:7', '2:5']);
    const rows = screen.getAllByTestId('verse-top-row');
    expect(within(rows[0]).getByText('Al-Fatihah')).toBeTruthy();
    expect(within(rows[1]).getByText('Al-Baqarah')).toBeTruthy();
    expect(screen.getAllByTestId('verse-body')).toHaveLength(2);
  });

  it('play opens the reader at the verse, book opens its tafsir', async () => {
    setStorageItem('bookmark', [record(FATIHAH, 1, 7), record(JUZ_1, 2, 5)]);
    const { navigation } = renderQuranScreen('Bookmark', Bookmark);
    const rows = screen.getAllByTestId('verse-top-row');
    await act(() => fireEvent.press(within(rows[0]).getByRole('button', { name: 'Play' })));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SurahDetailPage',
      params: { selectedSurahItems: FATIHAH, fromBookmarkAyah: true, ayahIdFromBookmark: 7 },
    });
    // Back on the list, the rows are looked up again rather than reused, since the screen has read
    // its list anew at focus.
    act(() => navigation.goBack());
    await act(() =>
      fireEvent.press(within(screen.getAllByTestId('verse-top-row')[1]).getByRole('button', { name: 'Play' })),
    );
    // A juz's record reopens that juz.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ selectedSurahItems: JUZ_1, fromjuz: true });
    act(() => navigation.goBack());
    await act(() =>
      fireEvent.press(within(screen.getAllByTestId('verse-top-row')[1]).getByRole('button', { name: 'Tafsir' })),
    );
    // The tafsir gets only the verse key; the juz the verse was saved from plays no part.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddTafseer', params: { verseKey: '2:5' } });
  });

  it('the bookmark button removes the verse; the list is read again at every focus', async () => {
    setStorageItem('bookmark', [record(FATIHAH, 1, 7), record(FATIHAH, 1, 6)]);
    const { navigation } = renderQuranScreen('Bookmark', Bookmark);
    await act(() =>
      fireEvent.press(
        within(screen.getAllByTestId('verse-top-row')[0]).getByRole('button', { name: 'Remove bookmark' }),
      ),
    );
    expect(stored('bookmark').map((r: BookmarkRecord) => r.BookmarkAyahItem.verseKey)).toEqual(['1:6']);
    // Meanwhile the reader bookmarks a verse.
    act(() => navigation.navigate('SurahDetailPage'));
    // Written straight to the store while the reader covers the list, so the bookmark screen's
    // held copy is out of date. Going back focuses it and it reads 1:1 and 1:6; a list read only
    // once would still show 1:6 alone.
    writeBookmarks(toggleBookmark(readBookmarks(), FATIHAH, verseRecord(1, 1)));
    act(() => navigation.goBack());
    expect(screen.getAllByTestId('verse-key').map(k => k.props.children)).toEqual(['1:1', '1:6']);
    // Each press removes the first row, so the second looks up the buttons again to find the one
    // that moved up.
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Remove bookmark' })[0]));
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Remove bookmark' })[0]));
    expect(emptyShown()).toBe(true);
  });

  it('share sends the verse with one-space transliteration and its first translation only', async () => {
    const verse = record(FATIHAH, 1, 1, ['ur']);
    // The footnote mark sits inside the sentence: both the tag and its "1" must be gone from the
    // shared text, leaving "In the name of Allah".
    verse.BookmarkAyahItem.translations[0].text = 'In the name<sup foot_note="1">1</sup> of Allah';
    setStorageItem('bookmark', [verse]);
    renderQuranScreen('Bookmark', Bookmark);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(fakeShare.titles).toEqual(['Quran']);
    // Comparing the split lines fixes the whole message: exactly three lines, with their trailing
    // spaces.
    expect(fakeShare.messages[0].split('\n')).toEqual([
      `Ayah: ${verse.BookmarkAyahItem.textUthmani} `,
      'Transliteration: Bismi Allahi alrrahmani alrraheemi  ',
      'Translations: In the name of Allah',
    ]);
  });

  it('a failed share goes to the log only', async () => {
    setStorageItem('bookmark', [record(FATIHAH, 1, 2)]);
    // The spy records the call and keeps the expected error out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Makes the share fail, as when no sheet can open. The press must still settle without
    // throwing.
    fakeShare.answer(new Error('no sheet'));
    renderQuranScreen('Bookmark', Bookmark);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // The log arguments are joined first, so the check does not depend on how the message is split
    // between them.
    expect(log.mock.calls.flat().join(' ')).toContain('Error sharing: no sheet');
  });
});
