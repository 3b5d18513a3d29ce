/*
 * Checks the two directions between the Quran area's stacks and its browser address. addressOf
 * turns levels of routes into a path and query, and stackFromAddress turns the part after
 * "/Quran/" back into a stack. The way back is narrower: it yields one screen over the dashboard,
 * or undefined where the address is not recognised.
 */
import { makeJuzItems } from '../../../data/juz';
import { chapterItem, verseRecord } from '../../../testing/verses';
import { addressOf, stackFromAddress } from '../innerAddress';

const D = { name: 'DashBoard' };

describe('the address of the Quran area', () => {
  // Each level lists its routes bottom first, and only its last route gives a path segment. In the
  // nested case Guest lies under Quran and leaves no trace, and the query comes from the innermost
  // level alone. Records shrink to a number or verse key, whose colon is encoded as %3A.
  it.each([
    ['the dashboard alone', [[D]], '/Quran'],
    [
      'a chapter',
      [[D, { name: 'SurahDetailPage', params: { selectedSurahItems: chapterItem(2) } }]],
      '/Quran/SurahDetailPage?selectedSurahItems=2',
    ],
    [
      'a pinned verse of a juz',
      [
        [
          D,
          {
            name: 'SurahDetailPage',
            params: {
              selectedSurahItems: makeJuzItems()[29],
              fromjuz: true,
              selectedAyahItems: verseRecord(78, 1),
              fromPinAyah: true,
            },
          },
        ],
      ],
      '/Quran/SurahDetailPage?selectedSurahItems=30&fromjuz=true&selectedAyahItems=78%3A1&fromPinAyah=true',
    ],
    [
      'a page',
      [[D, { name: 'SurahFullView', params: { selectedPageItem: 5 } }]],
      '/Quran/SurahFullView?selectedPageItem=5',
    ],
    [
      'the tafsir over a reader',
      [[D, { name: 'SurahDetailPage', params: {} }, { name: 'AddTafseer', params: { verseKey: '2:255' } }]],
      '/Quran/AddTafseer?verseKey=2%3A255',
    ],
    [
      'a nested area',
      [
        [D, { name: 'Guest' }, { name: 'Quran' }],
        [D, { name: 'SurahFullView', params: { selectedPageItem: 9 } }],
      ],
      '/Quran/Quran/SurahFullView?selectedPageItem=9',
    ],
  ])('%s', (_, levels, address) => {
    // The strings must match exactly, so the query keeps the order of the params' keys.
    expect(addressOf(levels)).toBe(address);
  });

  // A verse comes back as its key and number only: "78:5" gives verseNumber 5, not the full
  // record.
  it.each([
    ['SurahFullView?selectedPageItem=5', { name: 'SurahFullView', params: { selectedPageItem: 5 } }],
    ['AddTafseer?verseKey=2%3A255', { name: 'AddTafseer', params: { verseKey: '2:255' } }],
    ['Bookmark', { name: 'Bookmark' }],
    [
      'SurahDetailPage?selectedSurahItems=2',
      { name: 'SurahDetailPage', params: { selectedSurahItems: chapterItem(2) } },
    ],
    [
      'SurahDetailPage?selectedSurahItems=30&fromjuz=true&selectedAyahItems=78%3A5&fromBookmarkAyah=true&ayahIdFromBookmark=5',
      {
        name: 'SurahDetailPage',
        params: {
          selectedSurahItems: makeJuzItems()[29],
          fromjuz: true,
          selectedAyahItems: { verseKey: '78:5', verseNumber: 5 },
          fromBookmarkAyah: true,
          ayahIdFromBookmark: 5,
        },
      },
    ],
    [
      'Setting?isFromPage=true&selectedPageItem=7',
      { name: 'Setting', params: { isFromPage: true, selectedPageItem: 7 } },
    ],
  ])('%s opens that screen over the dashboard', (rest, entry) => {
    expect(stackFromAddress(rest)).toEqual([D, entry]);
  });

  // The limits are 604 pages, 114 chapters and 30 juz. "1e2" fails although Number reads it as
  // 100, because only digits pass. "constructor" fails because only the table's own keys count.
  it.each([
    'SurahFullView?selectedPageItem=605',
    'SurahFullView?selectedPageItem=1e2',
    'SurahFullView',
    'SurahDetailPage?selectedSurahItems=115',
    'SurahDetailPage?selectedSurahItems=31&fromjuz=true',
    'AddTafseer?verseKey=..%2F..%2Fetc',
    'Guest',
    'constructor',
    'Quran/SurahFullView?selectedPageItem=5',
  ])('%s opens nothing but the dashboard', rest => {
    expect(stackFromAddress(rest)).toBeUndefined();
  });

  // The pin flag goes with the verse, since it is kept only beside a valid key.
  it('leaves a verse out of a chapter address it does not name rightly', () => {
    expect(stackFromAddress('SurahDetailPage?selectedSurahItems=1&selectedAyahItems=x&fromPinAyah=true')).toEqual([
      D,
      { name: 'SurahDetailPage', params: { selectedSurahItems: chapterItem(1) } },
    ]);
  });
});
