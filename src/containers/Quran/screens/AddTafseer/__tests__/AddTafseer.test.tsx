import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/fake';
import { clearKv, rawText } from '@/platform/kv/fake';
import { fakeOpener } from '@/platform/linking/fake';
import { injectFault, receivedRequests, releaseHeld, resetStandin } from '@/standin/client';
import { watchRequests } from '@/standin/watch';
import { setStorageItem } from '../../../data/storage';
import { makeQuranStore, setTafseerAuthor } from '../../../data/store';
import { FAILED_ANSWERS } from '../../../testing/faults';
import { renderQuranScreen } from '../../../testing/harness';
import { AddTafseer } from '../AddTafseer';
import { TAFSIR_LANGUAGE_OPTIONS, authorsIn } from '../tafsirs';

// Jest lifts this call above the imports, so the screen gets the fake too. The module is required
// inside the factory because imported names are not ready when it runs.
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));

// Applies to waitFor and the findBy queries, whose own default of one second is short for a chain
// of list request, text request and redraw.
configure({ asyncUtilTimeout: 8000 });

/**
 * The two paths do not contain one another, so a fault or a count on lists leaves the texts alone,
 * and the other way round.
 */
const LISTS = '/api/qdc/resources/tafsirs';
const TEXTS = '/api/qdc/tafsirs/';

// The stand-in's tafsirs (standin/src/quran/resources.mts).
const EN_A = { id: 169, name: 'Tafsir A (English)', languageName: 'english' };
/**
 * Second in the English list on purpose: a screen that always took the first author would show
 * EN_A, and the tests that hold EN_B would fail.
 */
const EN_B = { id: 171, name: 'Tafsir B (English)', languageName: 'english' };
const UR_A = { id: 160, name: 'Tafsir A (Urdu)', languageName: 'urdu' };

// Storage, alerts, opened links and the server's record of requests outlive a single test, so all
// are emptied here. The counts and exact id lists below rely on starting from none.
beforeEach(async () => {
  clearKv();
  clearAlerts();
  fakeOpener.reset();
  await resetStandin();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Covers everything raised since the last clearAlerts, not just an alert still open.
 */
const askedAuthor = () => alerts().map(a => a.message);
/**
 * An unset key reads as null here. Tests that must tell "never written" from a stored null use
 * rawText directly.
 */
const stored = (key: 'tafseerAuthor' | 'tafseerLanguage') => JSON.parse(rawText(key) ?? 'null');
/**
 * Author ids in the order the requests arrived. Splitting "/api/qdc/tafsirs/169/by_ayah/2:255" at
 * the slashes gives an empty part first, so the id 169 is part 4.
 */
const textIds = async () => (await receivedRequests(TEXTS)).map(r => Number(r.path.split('/')[4]));
// Texts of the tafsir itself (the author dropdown names the author too).
const inText = (name: string | RegExp) => {
  const area = screen.queryByTestId('tafseer-text');
  return area ? within(area).queryByText(name) : null;
};
/**
 * Works before the text area exists as well, since inText gives null in that case instead of
 * throwing.
 */
const heading = (name: string) => waitFor(() => expect(inText(name)).not.toBeNull());

/**
 * Pass a store to prepare its state before the first draw or to read it afterwards.
 */
function open(store = makeQuranStore(), verseKey = '2:255') {
  return renderQuranScreen('AddTafseer', AddTafseer, { params: { verseKey }, store });
}

/**
 * The entry is spread last, so its own _index wins: Urdu keeps 4, while an author, which has none,
 * gets 0.
 */
const choose = (dropdown: 'language' | 'author', entry: object) =>
  // The dropdown hands the entry back with its place written in.
  act(() => fireEvent(screen.getByTestId(`tafseer-${dropdown}`), 'change', { _index: 0, ...entry }));

describe('opening', () => {
  it('with no author held: asks for one at once, then takes the first of the language, stores it and shows its text', async () => {
    const store = makeQuranStore();
    open(store);
    // Read without waiting: the question has to come with the first draw, before any list has been
    // answered.
    expect(askedAuthor()).toEqual(['Please select author ']);
    expect(alerts()[0].title).toBe('');
    pressAlertButton('OK');
    await heading('Tafsir A (English)');
    expect(stored('tafseerAuthor')).toMatchObject(EN_A);
    expect(store.getState().services.tafseerAuthor).toMatchObject(EN_A);
    // With no author held there is no id to ask a text for, so the list has to be answered before
    // the text request can name 169.
    const [list] = await receivedRequests(LISTS);
    expect(list.query).toEqual({ language: 'english' });
    const [text] = await receivedRequests(TEXTS);
    expect(text.path).toBe('/api/qdc/tafsirs/169/by_ayah/2:255');
    expect(text.query).toEqual({
      locale: 'english',
      words: 'true',
      word_fields: 'verse_key,verse_id,page_number,location,text_uthmani,text,code_v1,qpc_uthmani_hafs',
      mushaf: '2',
    });
    expect(inText('2:255')).not.toBeNull();
  });

  it('keeps the user’s author when the list holds it, and asks for its text once', async () => {
    const store = makeQuranStore();
    store.dispatch(setTafseerAuthor(EN_B));
    open(store);
    await heading('Tafsir B (English)');
    // The held author's text does not wait for the list, so the heading alone does not show that
    // the list was asked for.
    await waitFor(async () => expect((await receivedRequests(LISTS)).length).toBe(1));
    // Dispatching the author does not write storage, as the failed list test shows with its unset
    // key. The value found here was stored by the screen.
    expect(stored('tafseerAuthor')).toMatchObject(EN_B);
    // A single id: finding the held author in the list must not start a second request for the
    // same text.
    expect(await textIds()).toEqual([171]);
    expect(askedAuthor()).toEqual([]);
  });

  it('replaces an author the language’s list lacks with the list’s first', async () => {
    const store = makeQuranStore();
    store.dispatch(setTafseerAuthor(UR_A));
    open(store);
    await heading('Tafsir A (English)');
    expect(stored('tafseerAuthor')).toMatchObject(EN_A);
    // The held author 160 is asked for at once. The English list lacks it, so 169 follows.
    expect(await textIds()).toEqual([160, 169]);
  });
});

describe('choosing', () => {
  it('a language stores it, takes that language’s first author and shows its text, loading meanwhile', async () => {
    const store = makeQuranStore();
    store.dispatch(setTafseerAuthor(EN_B));
    open(store);
    await heading('Tafsir B (English)');
    // Injected only after the first text is shown, so that the single hold falls on the Urdu text
    // and not on the opening one.
    await injectFault({ path: TEXTS, hold: true, times: 1 });
    await choose('language', TAFSIR_LANGUAGE_OPTIONS[4]);
    expect(stored('tafseerLanguage')).toEqual({ _index: 4, id: 5, language: 'urdu', name: 'Urdu' });
    await screen.findByTestId('tafseer-loading');
    expect(inText('Tafsir B (English)')).toBeNull();
    // The request must have reached the server before releaseHeld, or there would be nothing to
    // release and the count below would be 0.
    await waitFor(async () => expect(await textIds()).toEqual([171, 160]));
    expect(await releaseHeld()).toBe(1);
    await heading('Tafsir A (Urdu)');
    expect(stored('tafseerAuthor')).toMatchObject(UR_A);
    expect(store.getState().services.tafseerLanguage.language).toBe('urdu');
    expect((await receivedRequests(LISTS)).map(r => r.query.language)).toEqual(['english', 'urdu']);
  });

  it('an author stores it whole and shows its text', async () => {
    open();
    await heading('Tafsir A (English)');
    await choose('author', EN_B);
    await heading('Tafsir B (English)');
    expect(stored('tafseerAuthor')).toEqual(expect.objectContaining(EN_B));
    // The place the dropdown wrote into the entry must not reach storage; choose added _index 0,
    // so its absence shows it was taken out.
    expect(stored('tafseerAuthor')._index).toBeUndefined();
  });

  it('a language without tafsirs stores an empty author, asks for one and keeps the text', async () => {
    const store = makeQuranStore();
    open(store);
    await heading('Tafsir A (English)');
    // Opening without an author already raised the same question. Left in place, it would be
    // counted together with the one expected after the choice.
    clearAlerts();
    await choose('language', TAFSIR_LANGUAGE_OPTIONS[5]);
    await waitFor(() => expect(askedAuthor()).toEqual(['Please select author ']));
    // The raw text is compared because the empty author is kept as an empty list, which differs
    // from a key that was never written.
    expect(rawText('tafseerAuthor')).toBe('[]');
    expect(store.getState().services.tafseerAuthor).toEqual([]);
    expect(inText('Tafsir A (English)')).not.toBeNull();
    // The sixth language goes out with its capital letter; the last request is taken because the
    // opening asked for English first.
    expect((await receivedRequests(LISTS)).at(-1)?.query.language).toBe('Kurdish');
  });

  it('of two texts under way, only the later one shows, and the loading ends when that one is in', async () => {
    // Started before the screen opens, so that the requests made on opening are watched as well.
    const requests = watchRequests();
    open();
    await heading('Tafsir A (English)');
    // The longer path holds author 171 alone. The later request for 169 is answered normally and
    // overtakes it.
    await injectFault({ path: `${TEXTS}171/`, hold: true, times: 1 });
    await choose('author', EN_B);
    await choose('author', EN_A);
    await waitFor(async () => expect(await textIds()).toEqual([169, 171, 169]));
    // Loading has to end while the answer for 171 is still held, so it follows the latest request
    // and not the number under way.
    await waitFor(() => expect(screen.queryByTestId('tafseer-loading')).toBeNull());
    expect(await releaseHeld()).toBe(1);
    // Lets the late answer arrive completely. Without this wait the checks below could pass just
    // because it had not come in yet.
    await requests.settled();
    expect(inText('Tafsir A (English)')).not.toBeNull();
    expect(inText('Tafsir B (English)')).toBeNull();
  });
});

describe('failures', () => {
  it.each(FAILED_ANSWERS)(
    'a text request failing with %s ends the loading and shows No Data Found',
    async (_, fault) => {
      // Holding an author makes the text request leave at once and keeps the question for an
      // author from appearing.
      const store = makeQuranStore();
      store.dispatch(setTafseerAuthor(EN_A));
      await injectFault({ path: TEXTS, ...fault });
      open(store);
      // Waits for the request first, since a missing loading sign means nothing until a text has
      // been asked for.
      await waitFor(async () => expect((await textIds()).length).toBeGreaterThan(0));
      await waitFor(() => expect(screen.queryByTestId('tafseer-loading')).toBeNull());
      expect(screen.getByText('No Data Found')).toBeTruthy();
      expect(askedAuthor()).toEqual([]);
    },
  );

  it('a failed list leaves both dropdowns empty and the held author alone', async () => {
    const store = makeQuranStore();
    store.dispatch(setTafseerAuthor(EN_B));
    await injectFault({ path: LISTS, status: 500, body: 'down' });
    open(store);
    await heading('Tafsir B (English)');
    expect(within(screen.getByTestId('tafseer-language')).getByText('Select Language')).toBeTruthy();
    expect(within(screen.getByTestId('tafseer-author')).getByText('Select Author')).toBeTruthy();
    // Undefined, not null: with no list to compare against, the screen must not write the author
    // key at all.
    expect(rawText('tafseerAuthor')).toBeUndefined();
  });

  it('an empty text shows No Data Found', async () => {
    await injectFault({ path: TEXTS, status: 200, body: '{"tafsir":{"text":""}}', contentType: 'application/json' });
    open();
    // The author comes from the list here, so the text request leaves only after the list is
    // answered.
    await waitFor(async () => expect((await textIds()).length).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('tafseer-loading')).toBeNull());
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});

describe('the text is shown, never run', () => {
  // Holds one web link, one link with a script address, a script that would leave a mark on
  // globalThis, and a picture with a script address. Each has its own check below.
  const HTML =
    '<h1>Heading</h1><p>Read <a href="https://example.org/more">more</a> or <a href="javascript:alert(1)">this</a>.</p>' +
    '<script>globalThis.ran = true; document.write("ran")</script><img src="javascript:alert(2)">';

  it('drops scripts and unsafe pictures; a link opens outside only for a web address', async () => {
    await injectFault({
      path: TEXTS,
      status: 200,
      body: JSON.stringify({ tafsir: { text: HTML } }),
      contentType: 'application/json',
    });
    open();
    await heading('Heading');
    expect(screen.queryByText(/globalThis|document\.write/)).toBeNull();
    expect(screen.queryAllByTestId(/img/)).toHaveLength(0);
    // The script would have set this to true had it been run.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    // The script link is pressed first, while the record of opened addresses is still empty, so
    // anything it opened would show up alone.
    await act(() => fireEvent.press(screen.getByText('this')));
    expect(fakeOpener.opened).toEqual([]);
    await act(() => fireEvent.press(screen.getByText('more')));
    expect(fakeOpener.opened).toEqual(['https://example.org/more']);
  });
});

describe('matching a language', () => {
  it('takes the service’s spelling of a language in any case, keeping answer order', () => {
    const answer = {
      tafsirs: [
        { id: 1, name: 'a', languageName: 'kurdish' },
        { id: 2, name: 'b', languageName: 'english' },
        { id: 3, name: 'c', languageName: 'KURDISH' },
        { id: 4, name: 'd' },
      ],
    };
    // Both sides are lowered before comparing, so "kurdish" and "KURDISH" match "Kurdish". Entry 4
    // has no language name and is dropped.
    expect(authorsIn(answer, 'Kurdish').map(a => a.id)).toEqual([1, 3]);
    expect(authorsIn({}, 'english')).toEqual([]);
    // Ids run from 1 while _index runs from 0, and "Kurdish" is the one language value with a
    // capital.
    expect(TAFSIR_LANGUAGE_OPTIONS.map(o => [o.id, o.language, o.name])).toEqual([
      [1, 'english', 'English'],
      [2, 'bengali', 'Bengali'],
      [3, 'arabic', 'Arabic'],
      [4, 'russian', 'Russian'],
      [5, 'urdu', 'Urdu'],
      [6, 'Kurdish', 'Kurdish'],
    ]);
  });

  it('over the service: "Kurdish" is sent as given and the list answered in lower case is used', async () => {
    setStorageItem('tafseerLanguage', TAFSIR_LANGUAGE_OPTIONS[5]);
    const store = makeQuranStore();
    store.dispatch({ type: 'services/setTafseerLanguage', payload: TAFSIR_LANGUAGE_OPTIONS[5] });
    // The answer spells the field language_name, while the stored author further down has
    // languageName, so the name is changed on the way in.
    await injectFault({
      path: LISTS,
      status: 200,
      body: JSON.stringify({ tafsirs: [{ id: 169, name: 'Kurdish tafsir', language_name: 'kurdish' }] }),
      contentType: 'application/json',
    });
    open(store);
    // Only the list is replaced. The text for id 169 still comes from the server's own data, hence
    // the English heading under a Kurdish author.
    await heading('Tafsir A (English)');
    expect(stored('tafseerAuthor')).toEqual({ id: 169, name: 'Kurdish tafsir', languageName: 'kurdish' });
    expect((await receivedRequests(LISTS))[0].query.language).toBe('Kurdish');
  });
});
