/*
 * Opens the dashboard on its navigator and follows stored settings, server answers, searches and
 * presses into the Redux state, the rows drawn and the current route. Stored values and faults
 * have to be in place before openDashboard, because the screen reads storage on its first draw and
 * asks for the default tafsir on mounting. Chapters load asynchronously and rows are drawn later
 * still, so the tests wait for both before acting. Checks that something did not happen first wait
 * for the watched requests to settle.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeBackHandler } from '@/platform/backhandler/fake';
import { clearKv, rawText, seedRawText } from '@/platform/kv/fake';
import { injectFault, receivedRequests, releaseHeld, resetStandin } from '@/standin/client';
import { watchRequests } from '@/standin/watch';
import { arabicChapters } from '../../../data/chapters';
import { setStorageItem, type StorageKey } from '../../../data/storage';
import { builtInReciters, initialReaderSettings, setTafseerAuthor, type QuranStore } from '../../../data/store';
import { renderQuranScreen } from '../../../testing/harness';
import { DashBoard } from '../DashBoard';
import { RESTORE_TABLE } from '../restore';

// The factory yields the same module as the import above, so pressBack reaches the handlers the
// dashboard registers.
jest.mock('@/platform/backhandler', () => require('@/platform/backhandler/fake'));

// Answers come over real HTTP from the stand-in; give a busy machine time.
configure({ asyncUtilTimeout: 5000 });

const TAFSIRS = '/api/qdc/resources/tafsirs';
/**
 * Matches by id and name only, so other fields of the answer do not matter.
 */
const ENGLISH_TAFSIR = expect.objectContaining({ id: 169, name: 'Tafsir A (English)' });
/**
 * Has the shape of a language dropdown entry, with _index one below id.
 */
const BENGALI = { _index: 1, id: 2, language: 'bengali', name: 'Bengali' };

// Storage must be empty here, as one leftover tafseerAuthor would stop the default request that
// several tests count.
beforeEach(async () => {
  clearKv();
  fakeBackHandler.reset();
  await resetStandin();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The rows are drawn in the background once the lists are in the state.
async function openDashboard() {
  const view = renderQuranScreen('DashBoard', DashBoard);
  // The chapter list arrives through a promise, so it is not in the state right after the first
  // draw; 114 means it is there whole.
  await waitFor(() => expect(view.store.getState().services.chapterDetail).toHaveLength(114));
  await screen.findByTestId('surah-tab-row-1');
  return view;
}

type ServicesState = ReturnType<QuranStore['getState']>['services'];
const services = (store: QuranStore) => store.getState().services;
const tafsirRequests = () => receivedRequests(TAFSIRS);
/**
 * Each box becomes one string, its title and then its other texts joined by "|". The pattern needs
 * at least one character, so empty texts are left out.
 */
const boxTexts = () =>
  ['Resume', 'Bookmarks', 'Favorite'].map(title =>
    within(screen.getByTestId(`save-box-${title}`))
      .getAllByText(/./)
      .map(t => t.props.children)
      .join('|'),
  );

// The settings the restore may change, without the lists and the tafsir author.
const settingsOf = ({ chapterDetail: _c, juzList: _j, pagesList: _p, tafseerAuthor: _t, ...rest }: ServicesState) =>
  rest;

/**
 * The icon is pressed only while the field is closed, because that press also empties the text and
 * reloads lists. A second call therefore changes the text in place, as typing on would.
 */
async function search(text: string) {
  if (!screen.queryByPlaceholderText('Search')) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
  }
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), text));
}

/**
 * Scenes are drawn lazily, so the rows of Juz and Pages can be found only after their tab has been
 * shown.
 */
async function showTab(key: 'surah' | 'juz' | 'pages') {
  await act(async () => fireEvent.press(screen.getByTestId(`tab-${key}`)));
}

describe('the first opening, with nothing stored', () => {
  it('keeps the initial settings, seeds the reciters and takes the first English tafsir without storing it', async () => {
    const { store } = await openDashboard();
    await waitFor(() => expect(services(store).tafseerAuthor).toEqual(ENGLISH_TAFSIR));
    const requests = await tafsirRequests();
    expect(requests.map(r => r.query)).toEqual([{ language: 'english' }]);
    // The default lives in the state alone. Stored, it would pass for the user's own choice at the
    // next opening.
    expect(rawText('tafseerAuthor')).toBeUndefined();

    const { chapterDetail, juzList, pagesList } = services(store);
    // Lists and author are left out of both sides because opening fills them; everything else must
    // still equal the initial state.
    expect(settingsOf(services(store))).toEqual(settingsOf(initialReaderSettings));
    expect(store.getState().reciters.recitersDetaList).toEqual(builtInReciters);
    expect(JSON.parse(rawText('reciters')!)).toEqual(builtInReciters[0]);
    expect(builtInReciters[0].id).toBe(7);

    // Order counts as well as names: favourites are stored as whole rows, and a later test
    // compares that stored text letter by letter.
    expect(Object.keys(chapterDetail[0])).toEqual([
      'revelationPlace',
      'transliteratedName',
      'versesCount',
      'translatedName',
      'slug',
      'id',
    ]);
    // Chapter ids are strings, "1" to "114", unlike the numeric ids of juz and pages.
    expect(chapterDetail.map(c => c.id)).toEqual(Array.from({ length: 114 }, (_, i) => String(i + 1)));
    // The juz index counts from 0 and its id from 1, so Juz 30 sits at place 29.
    expect(juzList[29]).toMatchObject({ index: 29, id: 30, juzNumber: 'Juz 30' });
    expect(pagesList).toHaveLength(604);
    expect(pagesList[603]).toEqual({ id: 604, pageNumber: 'Page 604' });
  });

  it('asks again at the next opening, since the default is never stored', async () => {
    const first = await openDashboard();
    await waitFor(() => expect(services(first.store).tafseerAuthor).toEqual(ENGLISH_TAFSIR));
    // Storage and the server's record are kept across the unmount, so the second opening sees
    // whatever the first one stored.
    first.unmount();
    await openDashboard();
    // Counts both openings together: one request each.
    await waitFor(async () => expect(await tafsirRequests()).toHaveLength(2));
  });
});

describe('the restore of the stored settings', () => {
  const font = { id: 4, key: 'arabic_Tajweed', fontTitle: 'Tajweed' };
  const tafsir = { id: 171, name: 'Tafsir B (English)', languageName: 'english' };
  // One sample for each key of RESTORE_TABLE. A key added to that table needs a value here, or its
  // generated test has nothing to store.
  const values: Record<string, unknown> = {
    dynamicArabicFontSize: 30,
    dynamicTranslationFontSize: 16,
    isArabicFont: font,
    isArabic: false,
    isTranslation: false,
    isTransliteration: false,
    translationList: 161,
    translationLanguage: BENGALI,
    transliterationList: 57,
    transliterationLanguage: BENGALI,
    tafseerLanguage: BENGALI,
    tafseerAuthor: tafsir,
  };
  // The two keys whose state field has another name; for the rest the key is also the field name.
  const fields: Record<string, string> = {
    dynamicArabicFontSize: 'arabicFontSize',
    dynamicTranslationFontSize: 'translationFontSize',
  };

  // Makes one test for each row of the table, so a failure names the key that was not restored.
  it.each(RESTORE_TABLE.map(([key]) => key))('puts a stored %s into its field unchanged', async key => {
    setStorageItem(key, values[key] as never);
    const { store } = await openDashboard();
    const field = (fields[key] ?? key) as keyof ReturnType<typeof services>;
    expect(services(store)[field]).toEqual(values[key]);
  });

  it.each([
    ['an empty list', '[]'],
    ['the empty text', '""'],
    ['an empty record', '{}'],
    ['null', 'null'],
  ])('leaves every field alone when each key holds %s', async (_label, text) => {
    // All keys get the empty value together, written as raw text so that it lies in storage
    // exactly as given.
    RESTORE_TABLE.forEach(([key]) => seedRawText(key, text));
    const { store } = await openDashboard();
    expect(settingsOf(services(store))).toEqual(settingsOf(initialReaderSettings));
  });

  it('a stored author is used and no tafsir list is asked for', async () => {
    const requests = watchRequests();
    setStorageItem('tafseerAuthor', tafsir);
    const { store } = await openDashboard();
    expect(services(store).tafseerAuthor).toEqual(tafsir);
    // Zero requests would also be seen too early, so the count is taken after everything watched
    // has finished.
    await requests.settled();
    expect(await tafsirRequests()).toHaveLength(0);
  });

  it('a stored reciter is kept, and the reciter list is set all the same', async () => {
    setStorageItem('reciters', builtInReciters[4]);
    const { store } = await openDashboard();
    expect(JSON.parse(rawText('reciters')!)).toEqual(builtInReciters[4]);
    // The full list of 13 goes into the state whether or not a reciter is stored; only the stored
    // choice is left alone.
    expect(store.getState().reciters.recitersDetaList).toHaveLength(13);
  });
});

describe('the default tafsir', () => {
  it('is asked for in the stored tafsir language', async () => {
    setStorageItem('tafseerLanguage', BENGALI);
    const { store } = await openDashboard();
    await waitFor(() => expect(services(store).tafseerAuthor).toMatchObject({ id: 164, languageName: 'bengali' }));
    expect((await tafsirRequests()).map(r => r.query)).toEqual([{ language: 'bengali' }]);
  });

  it('answered late, leaves an author chosen meanwhile', async () => {
    const requests = watchRequests();
    // Held before opening, because the request leaves when the dashboard mounts.
    await injectFault({ path: TAFSIRS, hold: true, times: 1 });
    const { store } = await openDashboard();
    const chosen = { id: 171, name: 'Tafsir B (English)', languageName: 'english' };
    // The choice falls between request and answer. When the answer comes, the author is no longer
    // unset and must not be replaced.
    act(() => {
      store.dispatch(setTafseerAuthor(chosen));
    });
    // Until the request has arrived there is nothing held to release.
    await waitFor(async () => expect(await tafsirRequests()).toHaveLength(1));
    expect(await releaseHeld()).toBe(1);
    await requests.settled();
    expect(services(store).tafseerAuthor).toEqual(chosen);
  });

  it('an empty list leaves the author unset', async () => {
    const requests = watchRequests();
    // The server answers this language with no tafsirs, so there is no first entry to take.
    setStorageItem('tafseerLanguage', { _index: 3, id: 4, language: 'french', name: 'French' });
    const { store } = await openDashboard();
    await waitFor(async () => expect((await tafsirRequests()).map(r => r.query)).toEqual([{ language: 'french' }]));
    await requests.settled();
    // An empty list is how the state says that no author is set.
    expect(services(store).tafseerAuthor).toEqual([]);
  });

  it.each([
    ['an error status', { status: 500, body: '{"error":"down"}', contentType: 'application/json' }],
    ['a body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }],
    ['an answer without a list', { status: 200, body: '{"resources":[]}', contentType: 'application/json' }],
    ['a dropped connection', { drop: true }],
  ])('after %s, leaves the author unset and the dashboard working', async (_label, fault) => {
    const requests = watchRequests();
    await injectFault({ path: TAFSIRS, times: 1, ...fault });
    const { store } = await openDashboard();
    await waitFor(async () => expect(await tafsirRequests()).toHaveLength(1));
    // Lets the failure run its course, so an author set by a late handler would be noticed.
    await requests.settled();
    expect(services(store).tafseerAuthor).toEqual([]);
    expect(screen.getByText('Al-Fatihah')).toBeTruthy();
  });
});

describe('the search', () => {
  // Both ends are included: range(600, 604) gives five pages.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Compares digits and not values: "1" keeps 1, 10 to 19, 21 and so on, up to 601.
  const pagesWith = (digit: string) => range(1, 604).filter(n => String(n).includes(digit));

  // The columns are the text, then the ids left on Surah, Juz and Pages. Numbers match anywhere in
  // a label, so "Juz 3" also keeps Juz 30, and "Page 60" keeps 60 and 600 to 604. The bare words
  // "juz" and "page" keep nothing, although every label on their tab begins with one.
  it.each<[string, string[], number[], number[]]>([
    ['fatiha', ['1'], [], []],
    ['FATIHA', ['1'], [], []],
    ['al-f', ['1', '25', '48', '89', '105', '113'], [], []],
    ['Juz 3', [], [3, 30], []],
    ['juz', [], [], []],
    ['1', [], [1, ...range(10, 19), 21], pagesWith('1')],
    ['Page 60', [], [], [60, ...range(600, 604)]],
    ['page', [], [], []],
  ])('"%s" keeps its matches on all three tabs', async (text, chapters, juz, pages) => {
    const { store } = await openDashboard();
    await search(text);
    expect(services(store).chapterDetail.map(c => c.id)).toEqual(chapters);
    expect(services(store).juzList.map(j => j.id)).toEqual(juz);
    expect(services(store).pagesList.map(p => p.id)).toEqual(pages);
  });

  it.each([
    ['clearing the field', () => search('')],
    [
      'closing the search',
      () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' }))),
    ],
  ])('%s brings back every list whole', async (_label, undo) => {
    const { store } = await openDashboard();
    // Two searches in a row narrow the state twice, while the full lists the screen filters from
    // stay untouched.
    await search('an');
    await search('an-n');
    expect(services(store).chapterDetail.length).toBeLessThan(114);
    await undo();
    // Chapters are loaded again through a promise and need the wait. Juz and pages are put back in
    // the same step as the undo, so they can be read directly afterwards.
    await waitFor(() => expect(services(store).chapterDetail).toHaveLength(114));
    expect([services(store).juzList.length, services(store).pagesList.length]).toEqual([30, 604]);
  });

  it('is closed and undone when another screen opens over the dashboard', async () => {
    const { store, navigation } = await openDashboard();
    await search('yusuf');
    // Leaving fires the blur listener, which empties the text, reloads the lists and closes the
    // field. The dashboard itself stays mounted, so without that listener the narrowed lists would
    // still be there on return.
    await act(async () => navigation.navigate('Favorite'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(services(store).chapterDetail).toHaveLength(114));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByRole('header', { name: 'Al-Quran' })).toBeTruthy();
  });

  it("keeps each chapter's own Arabic name on a filtered list", async () => {
    await openDashboard();
    await search('an');
    // The state is filtered at once but the rows are redrawn later; Al-Fatihah's row disappearing
    // shows that the new list is on screen.
    await waitFor(() => expect(screen.queryByTestId('surah-tab-row-1')).toBeNull());
    // A name looked up by row position would give chapters 1 and 2 here, while the rows belong to
    // chapters 4 and 6.
    const arabicOf = (id: string) =>
      screen.getByTestId(`surah-tab-row-${id}`).findAll(n => n.props.testID === 'row-arabic')[0].props.children;
    // An-Nisa now stands first, Al-An'am second.
    expect([arabicOf('4'), arabicOf('6')]).toEqual([
      arabicChapters['4'].transliteratedName,
      arabicChapters['6'].transliteratedName,
    ]);
  });

  it('that finds nothing shows the empty view under the boxes', async () => {
    await openDashboard();
    await search('zzz');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    // The boxes belong to the list view and must stay when it has no rows.
    expect(screen.getByTestId('save-boxes')).toBeTruthy();
  });
});

describe('the Surah tab', () => {
  // Several nodes in the tree can carry the same testID, the component and what it draws, so the
  // first is taken.
  const heart = (id: string) =>
    screen.getByTestId(`surah-tab-row-${id}`).findAll(n => n.props.testID === 'favorite-heart')[0];
  const filled = (id: string) => heart(id).props.accessibilityState.selected;

  it('puts a new favourite first, drops it at the second press, and stores whole rows', async () => {
    await openDashboard();
    await act(async () => fireEvent.press(heart('1')));
    await act(async () => fireEvent.press(heart('2')));
    // Chapter 2 was pressed last and stands first.
    expect(JSON.parse(rawText('favorites')!).map((c: { id: string }) => c.id)).toEqual(['2', '1']);
    expect(boxTexts()[2]).toBe('Favorite|Surah 2');
    await act(async () => fireEvent.press(heart('1')));
    // The stored text is compared as it is, so a missing field or a changed field order fails
    // here. Later reads depend on whole rows, not just ids.
    expect(rawText('favorites')).toBe(
      '[{"revelationPlace":"madinah","transliteratedName":"Al-Baqarah","versesCount":286,' +
        '"translatedName":"The Cow","slug":"al-baqarah","id":"2"}]',
    );
    expect([filled('1'), filled('2')]).toEqual([false, true]);
  });

  it('reads favourites and the pin again each time the dashboard comes back', async () => {
    const { navigation } = await openDashboard();
    const badge = (id: string) =>
      screen.getByTestId(`surah-tab-row-${id}`).findAll(n => n.props.testID === 'row-badge')[0].props.source;
    // The badge before any pin serves as the measure for the comparisons below.
    const plain = badge('1');
    await act(async () => navigation.navigate('SurahDetailPage'));
    // Storage is changed while another screen is on top, so only a fresh read on return can show
    // it. The table's rows carry no id, hence the one added here.
    setStorageItem('favorites', [{ ...require('../../../data/chapters/tables/en').chaptersEn['3'], id: '3' }]);
    seedRawText('pin', JSON.stringify({ SurahItem: {}, AyahItem: { id: 262, verseKey: '2:255', chapterId: 2 } }));
    await act(async () => navigation.goBack());
    expect(filled('3')).toBe(true);
    // The pinned verse 2:255 names chapter 2, so row 2 alone changes its badge and row 1 keeps the
    // plain one.
    expect(badge('2')).not.toEqual(plain);
    expect(badge('1')).toEqual(plain);

    await act(async () => navigation.navigate('SurahDetailPage'));
    // An empty record counts as no pin, and the badge must go back to plain at the next return.
    seedRawText('pin', '{}');
    await act(async () => navigation.goBack());
    expect(badge('2')).toEqual(plain);
  });

  it('a row opens the reader with its chapter and keeps it as the selected chapter', async () => {
    const { store, navigation } = await openDashboard();
    await act(async () => fireEvent.press(screen.getByTestId('surah-tab-row-2')));
    // Place 1 of the whole list is chapter 2, the row just pressed.
    const baqarah = services(store).chapterDetail[1];
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SurahDetailPage',
      params: { selectedSurahItems: baqarah },
    });
    expect(services(store).selectedSurahItem).toEqual(baqarah);
  });
});

describe('the Juz and Pages tabs', () => {
  it('a Juz row opens the reader over the juz, leaving the selected chapter alone', async () => {
    const { store, navigation } = await openDashboard();
    await showTab('juz');
    await act(async () => fireEvent.press(await screen.findByTestId('juz-tab-row-3')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SurahDetailPage',
      params: { selectedSurahItems: services(store).juzList[2], fromjuz: true },
    });
    // The empty string is the value from before any chapter was chosen; a juz travels only in the
    // route parameters.
    expect(services(store).selectedSurahItem).toBe('');
  });

  it('a Pages row opens the page reader at its page', async () => {
    const { navigation } = await openDashboard();
    await showTab('pages');
    // Row 604 is far outside the part that is drawn, so the search narrows the list until that row
    // is near the top.
    await search('Page 604');
    await act(async () => fireEvent.press(await screen.findByTestId('pages-tab-row-604')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SurahFullView', params: { selectedPageItem: 604 } });
  });

  it('draws only the rows near the visible part of the 604 pages', async () => {
    await openDashboard();
    await showTab('pages');
    await screen.findByTestId('pages-tab-row-1');
    // The bound is loose on purpose: the exact number depends on the list's window, but it must
    // stay far below 604.
    expect(screen.queryAllByTestId(/^pages-tab-row-/).length).toBeLessThan(60);
  });
});

describe('the back button', () => {
  it('opens "Guest" while the dashboard is shown, and is passed on under another screen', async () => {
    const { navigation } = await openDashboard();
    let taken = false;
    // The press navigates and so changes React state, which is why it runs inside act; its result
    // is carried out through the variable.
    act(() => {
      taken = fakeBackHandler.pressBack();
    });
    expect(taken).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Guest');
    // The dashboard is still mounted under "Guest" but no longer focused, so it must not take this
    // press, and nothing else does.
    expect(fakeBackHandler.pressBack()).toBe(false);
  });

  it('the header back icon opens "Guest" too', async () => {
    const { navigation } = await openDashboard();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigation.getCurrentRoute()?.name).toBe('Guest');
  });
});

describe('stored texts that are not JSON', () => {
  // Built from the restore table, so a key added there is tested here as well; the last three are
  // read by the boxes and rows.
  const KEYS: StorageKey[] = ['reciters', ...RESTORE_TABLE.map(([key]) => key), 'favorites', 'pin', 'bookmark'];

  it.each(KEYS)('under %s count as nothing stored', async key => {
    // Cut off after the colon, so JSON.parse throws on it. A reader that let the error through
    // would keep the dashboard from drawing.
    seedRawText(key, '{"broken":');
    const { store } = await openDashboard();
    expect(settingsOf(services(store))).toEqual(settingsOf(initialReaderSettings));
    // The boxes show their labels with nothing after them, the same for a broken text as for an
    // unset key.
    expect(boxTexts()).toEqual(['Resume|Surah ', 'Bookmarks|Total Ayahs ', 'Favorite|Surah ']);
    expect(screen.getByText('Al-Fatihah')).toBeTruthy();
  });
});
