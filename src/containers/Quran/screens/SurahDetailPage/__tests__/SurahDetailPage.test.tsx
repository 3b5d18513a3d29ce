import { ScrollView } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { fakeBackHandler } from '@/platform/backhandler/fake';
import { clearKv, rawText } from '@/platform/kv/fake';
import { fakeShare } from '@/platform/share/fake';
import { injectFault, receivedRequests, releaseHeld, resetStandin } from '@/standin/client';
import { watchRequests } from '@/standin/watch';
import type { VerseRecord } from '../../../data/api/types';
import { arabicChapters } from '../../../data/chapters';
import { makeJuzItems } from '../../../data/juz';
import { setStorageItem } from '../../../data/storage';
import { SIZES } from '../../../data/theme/sizes';
import {
  builtInReciters,
  makeQuranStore,
  setRecitersDataList,
  setTranslationList,
  setVerseList,
} from '../../../data/store';
import { pinReaderParams, readPin } from '../../../saved';
import { renderQuranScreen } from '../../../testing/harness';
import { chapterItem, verseRecord } from '../../../testing/verses';
import { SaveBoxRow } from '../../QuranSaveBox/QuranSaveBox';
import { SurahDetailPage } from '../SurahDetailPage';

// Jest lifts these calls above the imports, so the factory loads the fake with require instead of
// naming an import. The page and the test then share one fake module, which lets the test press
// back and read the shared messages.
jest.mock('@/platform/backhandler', () => require('@/platform/backhandler/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

// Answers come over real HTTP from the stand-in; give a busy machine time.
configure({ asyncUtilTimeout: 8000 });

// The server reset is awaited so that faults and recorded requests of an earlier test cannot reach
// the next one; several tests compare the full list of requests.
beforeEach(async () => {
  clearKv();
  fakeBackHandler.reset();
  fakeShare.reset();
  await resetStandin();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Real timers come back even when a test that faked them fails halfway, and the console spies
  // are undone after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Timers faked for a whole test; the stand-in's sockets keep the real ones.
const fakeClock = (now?: Date) =>
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const FATIHAH = chapterItem(1);
/**
 * Index 2 is the third juz, as the list starts with juz 1.
 */
const JUZ_3 = makeJuzItems()[2];

/**
 * Returns without waiting, for the tests that hold an answer back and act while the reader is
 * still loading.
 */
function openReader(params: object, store = makeQuranStore()) {
  return renderQuranScreen('SurahDetailPage', SurahDetailPage, { params, store });
}

// The reader once its verses are in: the loading indicator gone.
async function openLoaded(params: object, store = makeQuranStore()) {
  const view = openReader(params, store);
  // The indicator also goes when the load fails, so this tells that loading ended, not that it
  // brought verses; the failure tests rely on that.
  await waitFor(() => expect(screen.queryByTestId('surah-detail-loading')).toBeNull());
  return view;
}

const rowOf = (key: string) => screen.getByTestId(`verse-row-${key}`);
/**
 * The query form returns an empty list when no row is drawn, which lets a test expect [] instead
 * of catching an error.
 */
const rowKeys = () => screen.queryAllByTestId(/^verse-row-/).map(r => r.props.testID.replace('verse-row-', ''));
/**
 * The search is limited to one row because the rows repeat the same button names. The async act
 * lets promises started by the press finish before the test goes on.
 */
const pressIn = (key: string, name: string) =>
  act(async () => fireEvent.press(within(rowOf(key)).getByRole('button', { name })));
const pressButton = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The pattern matches a text with at least one character, so the lines come back in drawing order
 * for one comparison.
 */
const bandLines = () =>
  within(screen.getByTestId('heading-band'))
    .getAllByText(/./)
    .map(t => t.props.children);

describe('opening a chapter or a juz', () => {
  it('shows the chapter: its title, its band and its seven verses, from one lookup and one verse request', async () => {
    await openLoaded({ selectedSurahItems: FATIHAH });
    expect(screen.getByRole('header').props.children).toBe('Al-Fatihah');
    expect(bandLines()).toEqual([
      'Al-Fatihah',
      'The Opener',
      'Reveled: makkah',
      'Total Ayahs: 7',
      `سورة ${arabicChapters['1'].transliteratedName}`,
    ]);
    expect(screen.getByTestId('heading-place')).toBeTruthy();
    await waitFor(() => expect(rowKeys()).toEqual(['1:1', '1:2', '1:3', '1:4', '1:5', '1:6', '1:7']));

    const requests = await receivedRequests('/api/qdc/');
    // An exact list, so it checks the order, lookup before verses, and also that neither request
    // is repeated.
    expect(requests.map(r => r.path)).toEqual(['/api/qdc/pages/lookup', '/api/qdc/verses/by_chapter/1']);
    expect(requests[0].query).toEqual({ chapter_number: '1', mushaf: '2' });
    // A partial match: further query fields may be sent here, while the lookup's query above has
    // to match exactly.
    expect(requests[1].query).toMatchObject({
      words: 'true',
      per_page: '1000',
      translations: '131',
      mushaf: '2',
      word_fields: 'verse_key,verse_id,page_number,location,text_uthmani,text,code_v1,qpc_uthmani_hafs',
    });
  });

  it('puts the answer into the state with the number of verses the lookup spans', async () => {
    const { store } = await openLoaded({ selectedSurahItems: FATIHAH });
    const { verseList } = store.getState().services;
    // The count of 7 agrees with the lookup's range, which ends at 1:7.
    expect(verseList).toMatchObject({ metaData: { numberOfVerses: 7 }, pagesLookup: { lookupRange: { to: '1:7' } } });
  });

  it('shows a juz under its juz title, without a band, its verses running across the chapter end', async () => {
    // The fromjuz flag selects the juz requests and title; with no single chapter to describe, the
    // band is left out.
    await openLoaded({ selectedSurahItems: JUZ_3, fromjuz: true });
    expect(screen.getByRole('header').props.children).toBe('Juz 3');
    expect(screen.queryByTestId('heading-band')).toBeNull();
    // Juz 3 begins inside chapter 2, so the first row carries 2:253 and verses keep their
    // chapter's numbering instead of starting at 1.
    expect(rowKeys()[0]).toBe('2:253');
    const requests = await receivedRequests('/api/qdc/');
    expect(requests.map(r => r.path)).toEqual(['/api/qdc/pages/lookup', '/api/qdc/verses/by_juz/3']);
    expect(requests[0].query).toEqual({ juz_number: '3', mushaf: '2' });
    // Counts just the verse requests: one answer has to bring the whole juz.
    const verses = (await receivedRequests('/api/qdc/verses/')).length;
    expect(verses).toBe(1);
  });

  it('asks for the translation the settings hold', async () => {
    const store = makeQuranStore();
    // Dispatched before the reader opens, so its first request already carries 31 in place of the
    // 131 seen with an untouched store.
    store.dispatch(setTranslationList(31));
    await openLoaded({ selectedSurahItems: FATIHAH }, store);
    const [request] = await receivedRequests('/api/qdc/verses/');
    expect(request.query.translations).toBe('31');
  });
});

describe('when the verses cannot be shown', () => {
  // Either request failing has to end in the same empty view, so the case table varies nothing but
  // the path that fails.
  it.each([
    ['the verse request fails', '/api/qdc/verses/by_chapter/2'],
    ['the pages lookup fails', '/api/qdc/pages/lookup'],
  ])('shows No Data Found when %s, never the verses another reader left', async (_case, path) => {
    const store = makeQuranStore();
    // Verses of chapter 1 are left in the shared state on purpose: a reader of chapter 2 that fell
    // back on that state would draw rows 1:1 and 1:2.
    store.dispatch(setVerseList({ verses: [verseRecord(1, 1), verseRecord(1, 2)] }));
    await injectFault({ path, status: 500, body: '{"status":500,"error":"down"}', contentType: 'application/json' });
    await openLoaded({ selectedSurahItems: chapterItem(2) }, store);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(rowKeys()).toEqual([]);
  });

  // The two numbers lie one past the end of their ranges: 31 where the last juz is 30, and 115
  // where the last chapter is 114.
  it.each([
    ['the empty item the settings screen sends', { selectedSurahItems: '' }],
    ['a juz number past 30', { selectedSurahItems: { ...JUZ_3, id: 31, juzNumber: 'Juz 31' }, fromjuz: true }],
    ['a chapter number past 114', { selectedSurahItems: { ...FATIHAH, id: '115' } }],
  ])('ends its loading at once for %s, asking nothing', async (_case, params) => {
    await openLoaded(params);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    // An empty request list shows that the opening was turned down before the lookup, not after a
    // failed answer.
    expect(await receivedRequests('/api/qdc/')).toEqual([]);
  });

  it('a reader left before its answer came puts nothing into the state', async () => {
    // Set up before the reader opens, so that the request it makes is among those watched.
    const requests = watchRequests();
    // Holds back one answer, which stays at the server until releaseHeld and leaves the reader in
    // its loading state.
    await injectFault({ path: '/api/qdc/verses/by_chapter/2', hold: true, times: 1 });
    const { store, unmount } = openReader({ selectedSurahItems: chapterItem(2) });
    // The request must have arrived before the unmount, or there would be no held answer to
    // release and the test would prove nothing.
    await waitFor(async () => expect(await receivedRequests('/api/qdc/verses/')).toHaveLength(1));
    unmount();
    expect(await releaseHeld()).toBe(1);
    // Without this wait the state could look untouched merely because the answer was still on its
    // way.
    await requests.settled();
    expect(store.getState().services.verseList).toEqual([]);
  });

  it('a reader a newer one was laid over keeps its verses but leaves the state to the newer one', async () => {
    const requests = watchRequests();
    // The older reader's answer is held, so the newer reader's comes first and the older one
    // arrives last, the order in which it could overwrite the state.
    await injectFault({ path: '/api/qdc/verses/by_chapter/2', hold: true, times: 1 });
    const { store, navigation } = openReader({ selectedSurahItems: chapterItem(2) });
    await waitFor(async () => expect(await receivedRequests('/api/qdc/verses/')).toHaveLength(1));
    // Pushed on the stack, so the chapter 2 reader stays mounted underneath and still receives its
    // answer.
    act(() => navigation.dispatch(StackActions.push('SurahDetailPage', { selectedSurahItems: FATIHAH })));
    await waitFor(() => expect(store.getState().services.verseList).toMatchObject({ metaData: { numberOfVerses: 7 } }));
    expect(await releaseHeld()).toBe(1);
    await requests.settled();
    // Still 7 after the late answer: chapter 2 is far longer, so a write by the older reader would
    // change this number.
    expect(store.getState().services.verseList).toMatchObject({ metaData: { numberOfVerses: 7 } });
    // Going back uncovers the older reader, which kept its own opening and title.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByRole('header').props.children).toBe('Al-Baqarah'));
  });
});

describe('search', () => {
  it('filters by the first translation as typed, keeps the filter on search, and Return brings all back', async () => {
    await openLoaded({ selectedSurahItems: FATIHAH });
    await pressButton('Search');
    expect(screen.getByText('Note: Typing on the search field will auto search the surah by name.')).toBeTruthy();
    // Capitals on purpose: PATH finds verses whose translation has the word in another case, as
    // lord finds Lord further down.
    await act(async () => fireEvent.changeText(screen.getByTestId('quran-search-field'), 'PATH'));
    expect(rowKeys()).toEqual(['1:6', '1:7']);
    await pressButton('Search inside Quran');
    expect(screen.queryByText('Quran Search')).toBeNull();
    // Searching closes the dialog and keeps the two rows, since the text is not cleared.
    expect(rowKeys()).toEqual(['1:6', '1:7']);
    // The search icon opens the dialog over all the verses again.
    await pressButton('Search');
    // Seven rows again, because opening the dialog empties the earlier text.
    expect(rowKeys()).toHaveLength(7);
    await act(async () => fireEvent.changeText(screen.getByTestId('quran-search-field'), 'lord'));
    expect(rowKeys()).toEqual(['1:2']);
    // The modal's close request is what the Android back button sends, and it has to act like
    // Return.
    await act(async () => fireEvent(screen.getByTestId('search-modal'), 'requestClose'));
    expect(rowKeys()).toHaveLength(7);
  });
});

describe('pin, bookmark and share', () => {
  it('pins a verse: the question, the stored forms, the marked row, the banner from 0.5 s to 3 s, the Resume box', async () => {
    // The clock is fixed so that the stored time can be compared as text. Date counts months from
    // 0, so 2 is March, and hour 13 with minute 5 is written as 1:05 pm.
    fakeClock(new Date(2025, 2, 10, 13, 5));
    const view = await openLoaded({ selectedSurahItems: FATIHAH });
    await pressIn('1:2', 'Pin');
    expect(screen.getByText('Would You Like to Pin This Ayah?')).toBeTruthy();
    expect(screen.getByText('Pinning this ayah allows for easy access in the future.')).toBeTruthy();
    await pressButton('Confirm');
    const pin = JSON.parse(rawText('pin')!);
    // Compares the key names in order, so an added, missing or moved field in the stored record
    // shows up here.
    expect(Object.keys(pin)).toEqual(['SurahItem', 'AyahItem', 'pinnedAt']);
    expect(pin).toMatchObject({
      SurahItem: FATIHAH,
      AyahItem: { verseKey: '1:2', id: 2 },
      pinnedAt: '10 Mar 2025, 1:05 pm',
    });
    // The times are stored under the verse's id, here 2 for verse 1:2.
    expect(JSON.parse(rawText('additionalTexts')!)).toEqual({ 2: '10 Mar 2025, 1:05 pm' });
    expect(within(rowOf('1:2')).getByTestId('verse-pin-time').props.children).toBe('10 Mar 2025, 1:05 pm');

    // The steps meet both edges: nothing after 499 ms, the banner at 500, still there at 500 +
    // 2499 = 2999, and gone at 3000.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('pin-message')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(within(screen.getByTestId('pin-message')).getByText('Ayah Pinned Successfully')).toBeTruthy();
    expect(screen.getByText('Surah no: 1 Ayah no 2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.queryByTestId('pin-message')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('pin-message')).toBeNull();

    // The reader is unmounted before the box is drawn, so the text Surah 1:2 cannot come from the
    // reader's own component state.
    view.unmount();
    renderQuranScreen('Boxes', SaveBoxRow);
    expect(within(screen.getByTestId('save-box-Resume')).getByText('Surah 1:2')).toBeTruthy();
  });

  it('pinning another verse moves the pin and its time; the pinned verse asks to be removed', async () => {
    await openLoaded({ selectedSurahItems: FATIHAH });
    await pressIn('1:2', 'Pin');
    await pressButton('Confirm');
    await pressIn('1:5', 'Pin');
    // A verse other than the pinned one gets the question to pin, not to remove, even though a pin
    // exists.
    expect(screen.getByText('Would You Like to Pin This Ayah?')).toBeTruthy();
    await pressButton('Confirm');
    expect(readPin()?.AyahItem.verseKey).toBe('1:5');
    // The time of verse 1:2 has to go together with its pin, or two rows would show a time for a
    // single pin.
    expect(Object.keys(JSON.parse(rawText('additionalTexts')!))).toEqual(['5']);
    expect(within(rowOf('1:2')).queryByTestId('verse-pin-time')).toBeNull();

    await pressIn('1:5', 'Pin');
    expect(screen.getByText('Would you Like to Remove This Ayah from Pinned?')).toBeTruthy();
    expect(screen.getByText('Removing this ayah will delete it from your pinned list.')).toBeTruthy();
    await pressButton('Delete');
    // Removing writes empty objects and leaves both keys in place; a pin question that was
    // cancelled leaves them unset, as the next test shows.
    expect([rawText('pin'), rawText('additionalTexts')]).toEqual(['{}', '{}']);
    // Real timers run here, so the wait covers the half second before the banner appears.
    await waitFor(() => expect(screen.getByText('Ayah Removed Successfully')).toBeTruthy());
  });

  it('Cancel, or the back button on the question, stores nothing', async () => {
    await openLoaded({ selectedSurahItems: FATIHAH });
    await pressIn('1:2', 'Pin');
    await pressButton('Cancel');
    await pressIn('1:3', 'Pin');
    // Stands for the back button while the question is open; it has to count as a cancel.
    await act(async () => fireEvent(screen.getByTestId('pin-question'), 'requestClose'));
    expect([rawText('pin'), rawText('additionalTexts')]).toEqual([undefined, undefined]);
  });

  it('a second confirmation starts the banner times again, and leaving the reader ends them', async () => {
    fakeClock();
    const view = await openLoaded({ selectedSurahItems: FATIHAH });
    await pressIn('1:2', 'Pin');
    await pressButton('Confirm');
    // The second confirmation comes 2000 ms after the first. Another 1500 ms makes 3500 since the
    // first, past its end at 3000, but 1500 since the second, which lies between its 500 and 3000.
    act(() => jest.advanceTimersByTime(2000));
    await pressIn('1:3', 'Pin');
    await pressButton('Confirm');
    act(() => jest.advanceTimersByTime(1500));
    // The first confirmation's end has passed; the second's banner stays.
    expect(screen.getByText('Surah no: 1 Ayah no 3')).toBeTruthy();
    // The banner's end is still pending at this point, so unmounting has to lower the number of
    // timers.
    const before = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(before);
    // Runs far past the banner's end, to show that nothing left behind throws on the unmounted
    // reader.
    expect(() => act(() => jest.advanceTimersByTime(5000))).not.toThrow();
  });

  it('toggles a bookmark: filled at once and stored first with the opening item, gone at the second press', async () => {
    // An older bookmark on 1:7 is stored first: its row has to open filled, and the new bookmark
    // has to go in front of it without replacing it.
    setStorageItem('bookmark', [{ BookmarkSurahItem: FATIHAH, BookmarkAyahItem: verseRecord(1, 7) }]);
    await openLoaded({ selectedSurahItems: FATIHAH });
    expect(within(rowOf('1:7')).getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();
    await pressIn('1:2', 'Bookmark');
    expect(within(rowOf('1:2')).getByRole('button', { name: 'Remove bookmark' })).toBeTruthy();
    const stored = JSON.parse(rawText('bookmark')!);
    expect(stored.map((r: { BookmarkAyahItem: { verseKey: string } }) => r.BookmarkAyahItem.verseKey)).toEqual([
      '1:2',
      '1:7',
    ]);
    expect(stored[0].BookmarkSurahItem).toEqual(FATIHAH);
    // The button is found by its changed name. One record stays, since the second press removes
    // 1:2 and leaves 1:7.
    await pressIn('1:2', 'Remove bookmark');
    expect(JSON.parse(rawText('bookmark')!)).toHaveLength(1);
  });

  it('a bookmark made in a juz keeps its juz and reopens it, and the Resume box of a juz pin opens the juz', async () => {
    await openLoaded({ selectedSurahItems: JUZ_3, fromjuz: true });
    await pressIn('2:253', 'Bookmark');
    await pressIn('2:253', 'Pin');
    await pressButton('Confirm');
    const [record] = JSON.parse(rawText('bookmark')!);
    // The bookmark stores the item the reader was opened with, so it keeps the juz and not the
    // chapter that verse 2:253 belongs to.
    expect(record.BookmarkSurahItem).toEqual(JUZ_3);
    // The reader's parameters are rebuilt from the stored pin alone, so fromjuz has to be
    // recoverable from the juz item in it.
    expect(pinReaderParams(readPin()!)).toMatchObject({ fromjuz: true, selectedSurahItems: JUZ_3 });
  });

  it('shares a verse with the title Quran: its text, its transliteration and its first translation', async () => {
    const { store } = await openLoaded({ selectedSurahItems: FATIHAH });
    await pressIn('1:2', 'Share');
    await waitFor(() => expect(fakeShare.messages).toHaveLength(1));
    const { verses } = store.getState().services.verseList as { verses: VerseRecord[] };
    // Index 1 is the second verse, 1:2, the one that was shared.
    const verse = verses[1];
    // A word without a transliteration counts as an empty piece. When it stands last, the join
    // still puts a space before it, hence the trailing space in the text expected below.
    const latin = verse.words.map(w => w.transliteration.text ?? '').join(' ');
    expect(fakeShare.messages[0]).toBe(
      `Ayah: ${verse.textUthmani} \nTransliteration: ${latin} \n` +
        'Translations: [All] praise is [due] to Allah, Lord of the worlds',
    );
    expect(latin).toBe('Alhamdu lillahi rabbi alAAalameena ');
    expect(fakeShare.titles).toEqual(['Quran']);
  });

  it('a failed or dismissed share shows nothing', async () => {
    // Prepared before the press, so that the share started by it is rejected.
    fakeShare.answer(new Error('no sheet'));
    await openLoaded({ selectedSurahItems: FATIHAH });
    await pressIn('1:1', 'Share');
    // The failure must be swallowed: no alert appears and the list stays on the screen.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('verse-list')).toBeTruthy();
  });
});

describe('the views, auto-scroll and the ways out', () => {
  it('the book toggle shows the full text with its verse markers; back leaves it, then goes to the dashboard', async () => {
    const { navigation } = await openLoaded({ selectedSurahItems: FATIHAH });
    await pressButton('Full text');
    const body = screen.getByTestId('full-text-body');
    // The pattern picks out the texts that hold a verse marker, so the verses' words do not enter
    // the comparison.
    const texts = within(body)
      .getAllByText(/\uFD3F/)
      .map(t => t.props.children);
    expect(texts).toEqual([1, 2, 3, 4, 5, 6, 7].map(n => ` \uFD3F${n}\uFD3E `));
    // The same button is pressed twice: the first press closes the full text, the second leaves
    // for the dashboard.
    await pressButton('Back');
    expect(screen.getByTestId('verse-list')).toBeTruthy();
    await pressButton('Back');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DashBoard', params: { tabIndex: 0 } });
  });

  // The last column is what the dashboard receives: a reader opened from a bookmark sends no
  // parameters, one opened from a chapter row asks for tab 0.
  it.each([
    ['a chapter row', { selectedSurahItems: FATIHAH }, { tabIndex: 0 }],
    [
      'a bookmark',
      {
        selectedSurahItems: FATIHAH,
        selectedAyahItems: verseRecord(1, 3),
        fromBookmarkAyah: true,
        ayahIdFromBookmark: 3,
      },
      undefined,
    ],
  ])('opened from %s, the back button goes to the dashboard', async (_case, params, sent) => {
    const { navigation } = await openLoaded(params);
    // Records whether a handler claimed the press; on Android a claimed press does not go on to
    // the system's default.
    let taken = false;
    act(() => {
      taken = fakeBackHandler.pressBack();
    });
    expect(taken).toBe(true);
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'DashBoard', params: sent }));
  });

  it('in the full text, auto-scroll is offered once the text is nearly a window high, and a run goes on to its end', async () => {
    const { store } = await openLoaded({ selectedSurahItems: FATIHAH });
    await pressButton('Full text');
    const scrollView = within(screen.getByTestId('full-text')).UNSAFE_getByType(ScrollView);
    // Reached through the prototype, so it records the calls of whichever scroll view instance is
    // drawn.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    const level = () => store.getState().services.isSpeedCounting;
    // The white panel is shorter than the window; only the text's own height counts.
    fireEvent(screen.getByTestId('full-text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 649 } },
    });
    const levels = [];
    // The two heights lie on either side of the limit. At 150 below the window height, four
    // presses leave the level at 1; at 140 below, the same presses give 2, 3, 4 and back to 1.
    for (const height of [SIZES.height - 150, SIZES.height - 140]) {
      await act(async () => fireEvent(scrollView, 'contentSizeChange', 300, height));
      for (let press = 0; press < 4; press++) {
        await pressButton('Auto-scroll');
        levels.push(level());
      }
    }
    expect(levels).toEqual([1, 1, 1, 1, 2, 3, 4, 1]);
    // Gives the text enough height for a run to pass 700 points, well beyond the panel's 649.
    await act(async () => fireEvent(scrollView, 'contentSizeChange', 300, 4000));
    // Earlier presses may have scrolled already, so the record is emptied before the run that is
    // measured.
    scrollTo.mockClear();
    await pressButton('Auto-scroll');
    // Past the panel's height and on, ten points a frame.
    await waitFor(() => expect(Math.max(...scrollTo.mock.calls.map(([to]) => to.y))).toBeGreaterThan(700), {
      timeout: 3000,
    });
    expect(level()).toBe(2);
    fireEvent.scroll(scrollView, {
      nativeEvent: {
        layoutMeasurement: { height: 649, width: 300 },
        contentOffset: { y: 4000 - 649 - 20, x: 0 },
        contentSize: { height: 4000, width: 300 },
      },
    });
    // The offset was 4000 - 649 - 20 = 3331, which puts the lower edge at 3980. Being 20 points
    // short counts as the end, and the level goes back to off.
    expect(level()).toBe(1);
    // The count is compared again after 100 ms of real time, long enough for several frames, so a
    // run still going would add calls.
    const calls = scrollTo.mock.calls.length;
    await act(async () => new Promise(resolve => setTimeout(resolve, 100)));
    expect(scrollTo.mock.calls.length).toBe(calls);
  });

  it('opens the tafsir of a verse from its book button', async () => {
    const { navigation } = await openLoaded({ selectedSurahItems: FATIHAH });
    await pressIn('1:4', 'Tafsir');
    // The verse's key travels as the parameter, not its id or the verse itself.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddTafseer', params: { verseKey: '1:4' } });
  });

  it('steps the auto-scroll badge 1, 2, 3 and back to the picture, and leaving puts the level back to off', async () => {
    const { store, unmount } = await openLoaded({ selectedSurahItems: FATIHAH });
    const shown: string[] = [];
    for (let press = 0; press < 4; press++) {
      await pressButton('Auto-scroll');
      // A missing badge is written down as picture, so one list can hold the four steps.
      shown.push(screen.queryByTestId('bar-level')?.props.children ?? 'picture');
    }
    expect(shown).toEqual(['1', '2', '3', 'picture']);
    await pressButton('Auto-scroll');
    // The state's level is one above the badge: 1 is off, and the first press gives 2, shown as 1.
    // The store outlives the reader, so leaving has to put it back to 1.
    expect(store.getState().services.isSpeedCounting).toBe(2);
    unmount();
    expect(store.getState().services.isSpeedCounting).toBe(1);
  });

  it('opens the reciter sheet with the stored reciter marked, and a choice stores it and hides the sheet', async () => {
    const store = makeQuranStore();
    // A copy is sent, so the state does not hold the very array that the test reads its reciters
    // from.
    store.dispatch(setRecitersDataList([...builtInReciters]));
    // Stored before the reader opens, so the sheet has a current reciter to mark; exactly one mark
    // is expected.
    setStorageItem('reciters', builtInReciters[0]);
    await openLoaded({ selectedSurahItems: FATIHAH }, store);
    await pressButton('Reciters');
    expect(screen.getByText('Select Reciter')).toBeTruthy();
    expect(screen.getAllByTestId('reciter-mark')).toHaveLength(1);
    await pressButton(builtInReciters[2].name);
    // Another reciter than the stored one is chosen, so the stored text has to change for this to
    // hold.
    expect(JSON.parse(rawText('reciters')!)).toEqual(builtInReciters[2]);
    expect(screen.queryByText('Select Reciter')).toBeNull();
  });

  it('the settings button opens the display settings', async () => {
    const { navigation } = await openLoaded({ selectedSurahItems: FATIHAH });
    await pressButton('Settings');
    // The flag comes from the opening's parameters for the settings and is false for a chapter.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Setting', params: { isFromPage: false } });
  });
});
