/*
 * Checks the tiles of the save-box row against the key-value fake, which is cleared before each
 * test so that no count or pin carries over. The first group saves through the real store
 * functions, draws the row in a navigation harness, and reads back its texts and the route a press
 * leads to. The second group never draws a box: it measures words with the Poppins font file and
 * compares them with what saveBoxText allows at several screen widths. Together they tie the
 * hand-written width constant to the font itself.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { clearKv } from '@/platform/kv/fake';
import { IMAGES } from '../../../data/theme';
import { makeJuzItems } from '../../../data/juz';
import { confirmPin, toggleBookmark, writeBookmarks, writeFavorites } from '../../../saved';
import { renderQuranScreen } from '../../../testing/harness';
import { chapterItem, verseRecord } from '../../../testing/verses';
import { QuranSaveBox, SaveBoxRow, saveBoxText, WIDEST_TITLE_EM } from '../QuranSaveBox';

beforeEach(() => clearKv());

/**
 * The pattern matches any text with at least one character, so the result lists the title first
 * and the sub line second; index 1 is the sub line.
 */
const texts = (title: string) =>
  within(screen.getByTestId(`save-box-${title}`))
    .getAllByText(/./)
    .map(t => t.props.children);
/**
 * The async act lets the navigation update finish before the test reads the current route.
 */
const press = (title: string) => act(async () => fireEvent.press(screen.getByTestId(`save-box-${title}`)));

describe('the save boxes', () => {
  it('with nothing saved read "Surah ", "Total Ayahs " and "Surah ", and Resume leads nowhere', async () => {
    const { navigation } = renderQuranScreen('Boxes', SaveBoxRow);
    expect([texts('Resume'), texts('Bookmarks'), texts('Favorite')]).toEqual([
      ['Resume', 'Surah '],
      ['Bookmarks', 'Total Ayahs '],
      ['Favorite', 'Surah '],
    ]);
    // Without a pin the handler does nothing, so the route must still be the row's own.
    await press('Resume');
    expect(navigation.getCurrentRoute()?.name).toBe('Boxes');
    await press('Bookmarks');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Bookmark', params: undefined });
    act(() => navigation.goBack());
    await press('Favorite');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Favorite', params: undefined });
  });

  it('count what is saved, and follow a change at once', async () => {
    renderQuranScreen('Boxes', SaveBoxRow);
    // The row is already mounted here, so the new counts appear only if a write to the store makes
    // the boxes draw again. Each toggle takes the list the previous one returned; three different
    // verses give "Total Ayahs 3".
    act(() => {
      let list = toggleBookmark([], chapterItem(1), verseRecord(1, 1));
      list = toggleBookmark(list, chapterItem(1), verseRecord(1, 2));
      writeBookmarks(toggleBookmark(list, chapterItem(2), verseRecord(2, 255)));
      writeFavorites([chapterItem(18)]);
    });
    expect([texts('Bookmarks')[1], texts('Favorite')[1]]).toEqual(['Total Ayahs 3', 'Surah 1']);
    act(() => writeBookmarks([]));
    expect(texts('Bookmarks')[1]).toBe('Total Ayahs ');
  });

  // The same verse is pinned from two openings. For a juz the reader must also get fromjuz, and
  // the juz itself rather than the verse's chapter as selectedSurahItems.
  it.each([
    ['a chapter', chapterItem(2), {}],
    ['a juz', makeJuzItems()[2], { fromjuz: true }],
  ])('Resume opens the reader at the verse pinned in %s', async (_label, opening, extra) => {
    const verse = verseRecord(2, 255);
    confirmPin(opening, verse, {});
    const { navigation } = renderQuranScreen('Boxes', SaveBoxRow);
    expect(texts('Resume')[1]).toBe('Surah 2:255');
    await press('Resume');
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'SurahDetailPage',
        params: { selectedAyahItems: verse, selectedSurahItems: opening, fromPinAyah: true, ...extra },
      }),
    );
  });

  // "Notes" is not among the known kinds, so the box falls back to its own props for the picture,
  // sub line and press.
  it('of any other title show what they are given', () => {
    const onPress = jest.fn();
    render(
      <NavigationContainer>
        <QuranSaveBox titleText="Notes" Icon={IMAGES.bookIcon} subText="3 notes" onPress={onPress} />
      </NavigationContainer>,
    );
    expect(texts('Notes')).toEqual(['Notes', '3 notes']);
    expect(screen.UNSAFE_getByProps({ source: IMAGES.bookIcon })).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-box-Notes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the title of a box', () => {
  // The font's own advance widths, in em.
  type Font = { getAdvanceWidth: (text: string, size: number, options?: object) => number };
  const opentype = require('opentype.js') as { parse: (buffer: ArrayBuffer) => Font };
  const poppins = (() => {
    const file = fs.readFileSync(path.join(__dirname, '../../../../../assets/fonts/Poppins-Regular.ttf'));
    // A Node buffer can be a window into a larger shared block of memory, so exactly the file's
    // bytes are cut out before parsing.
    const font = opentype.parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    // Measured at size 1, a width comes out in em, and multiplying it by a font size gives the
    // real width.
    return (text: string) => font.getAdvanceWidth(text, 1, { kerning: true });
  })();

  it('takes the widest title as the font measures it', () => {
    const widest = Math.max(...['Resume', 'Bookmarks', 'Favorite'].map(poppins));
    expect(widest).toBeLessThanOrEqual(WIDEST_TITLE_EM);
    // The constant is held from both sides: too small and a title could break, more than 0.05 em
    // too large and the titles would shrink for no gain.
    expect(widest).toBeGreaterThan(WIDEST_TITLE_EM - 0.05);
  });

  it.each([320, 360, 412])('at %i wide fits its word in the room beside the picture, at a readable size', width => {
    // At 360 wide the room is about 68.3, and 68.3 / 5.53 cut to one decimal allows a title of at
    // most 12.3. At 320 wide the room is about 60.3 and the limit 10.9, hence the lower bound for
    // narrow screens.
    const { room, titleSize } = saveBoxText(width);
    expect(poppins('Bookmarks') * titleSize).toBeLessThanOrEqual(room);
    expect(titleSize).toBeGreaterThanOrEqual(width >= 360 ? 12 : 10.5);
    // Each word of a sub line fits too, so it wraps only between words.
    for (const word of ['Total', 'Ayahs', 'Surah', '114:286']) {
      // Sub line words are measured at size 10. "114:286" joins the highest chapter number with
      // the highest verse number, so it stands in for the longest keys.
      expect(poppins(word) * 10).toBeLessThanOrEqual(room);
    }
  });
});
