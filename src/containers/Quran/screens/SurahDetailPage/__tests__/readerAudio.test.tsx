import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/fake';
import { fakeAppState } from '@/platform/appstate/fake';
import { fakeAudio } from '@/platform/audio/fake';
import { clearKv, rawText } from '@/platform/kv/fake';
import { settings } from '@/settings';
import { injectFault, receivedRequests, releaseHeld, resetStandin } from '@/standin/client';
import { watchRequests } from '@/standin/watch';
import { setStorageItem } from '../../../data/storage';
import { builtInReciters, makeQuranStore, setRecitersDataList } from '../../../data/store';
import { COLORS } from '../../../data/theme';
import { renderQuranScreen } from '../../../testing/harness';
import { chapterItem } from '../../../testing/verses';
import { absoluteAudioUrl, firstPlay } from '../../audio/tracks';
import { SurahDetailPage } from '../SurahDetailPage';

// Lets a `waitFor` go on for up to 8 seconds, since the screen's data comes through real
// asynchronous requests.
configure({ asyncUtilTimeout: 8000 });

const FATIHAH = chapterItem(1);
const RECITER = builtInReciters[0];
const HOST = settings.verseAudioHost;

// The storage is cleared before the reciter is written; the other way round the reader would open
// without the chosen reciter.
beforeEach(async () => {
  clearKv();
  clearAlerts();
  fakeAudio.reset();
  fakeAppState.reset();
  // The resume question belongs to the first play of an app run, and that memory would carry over
  // from one test to the next.
  firstPlay.forget();
  await resetStandin();
  setStorageItem('reciters', RECITER);
  // Keeps the console quiet during the failure cases; `restoreAllMocks` puts the real functions
  // back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each reader gets a store of its own, so flags such as `isTrackEnded` do not leak between tests.
 */
function openReader(params: object = { selectedSurahItems: FATIHAH }) {
  const store = makeQuranStore();
  store.dispatch(setRecitersDataList([...builtInReciters]));
  return renderQuranScreen('SurahDetailPage', SurahDetailPage, { params, store });
}

// The reader with its verses shown and its queue of seven tracks in the player.
async function loaded() {
  // Verses and tracks arrive through separate requests, so neither wait stands in for the other. A
  // test whose queue is not seven tracks long must do its own waiting.
  await waitFor(() => expect(screen.queryByTestId('surah-detail-loading')).toBeNull());
  await waitFor(() => expect(fakeAudio.queue).toHaveLength(7));
}
async function openLoaded(params?: object) {
  const view = openReader(params);
  await loaded();
  return view;
}

// The bar's buttons by their test id, any other button by its name.
const BAR = ['Play', 'Pause', 'Next', 'Previous', 'Settings', 'Reciters'];
/**
 * The bar goes by test id because the verse rows have buttons named "Play" too, and a lookup by
 * role would find several. For the same reason a row's own button is sought inside its row. The
 * async `act` lets the promise work started by the press run before the next check.
 */
const press = (name: string) =>
  act(async () =>
    fireEvent.press(
      BAR.includes(name) ? screen.getByTestId(`bar-${name.toLowerCase()}`) : screen.getByRole('button', { name }),
    ),
  );
/**
 * Gives unwanted work 50 ms to show itself. It comes before checks that something did not happen,
 * where there is no event to wait for.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 50)));
// The player moves to a place (from 0) and reports its position.
const reportAt = async (index: number) => {
  fakeAudio.moveTo(index);
  await act(async () => fakeAudio.report());
  await settle();
};
/**
 * Gives the verse keys of the highlighted rows: a row counts when it or anything inside it has the
 * sky-blue background, so `verse-row-1:3` comes back as `1:3`. Nodes without a style flatten to
 * undefined, hence the optional access.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^verse-row-/)
    .filter(row => row.findAll(n => StyleSheet.flatten(n.props.style)?.backgroundColor === COLORS.skyBlue).length > 0)
    .map(row => row.props.testID.replace('verse-row-', ''));
/**
 * Cuts off the loading calls: a log ending in `add 7`, `setRate 1`, `play` gives the last two.
 * With no `add 7` in the log the index is -1, and the whole log comes back.
 */
const afterClear = () => {
  const calls = fakeAudio.calls;
  return calls.slice(calls.lastIndexOf('add 7') + 1);
};

describe('the address of an audio file', () => {
  // An address that starts with two slashes gets https, one with a scheme stays as it is, and a
  // relative path is put behind the audio host, with its leading slash dropped if it has one.
  it.each([
    ['//cdn.example.com/a.mp3', 'https://cdn.example.com/a.mp3'],
    ['//files.example.org/a.mp3', 'https://files.example.org/a.mp3'],
    ['https://files.example.com/b.mp3', 'https://files.example.com/b.mp3'],
    ['https://x.net/a.mp3', 'https://x.net/a.mp3'],
    ['http://127.0.0.1:4310/audio/r/001001.wav', 'http://127.0.0.1:4310/audio/r/001001.wav'],
    ['mirrors.example.com/r7/001003.mp3', 'mirrors.example.com/r7/001003.mp3'],
    ['r7/001003.mp3', `${HOST}r7/001003.mp3`],
    ['/r7/001003.mp3', `${HOST}r7/001003.mp3`],
  ])('%s plays as %s', (address, absolute) => {
    expect(absoluteAudioUrl(address)).toBe(absolute);
  });
});

describe('the queue of a chapter', () => {
  it('is loaded at each focus without playing: one track per verse, whole entries with their place as id', async () => {
    await openLoaded();
    // `pause`, `stop`, `reset`, `add` is the sequence of every full load, and the number after
    // `add` is how many tracks went in. The absence of `play` at the end is the point here.
    expect(fakeAudio.calls).toEqual(['setupPlayer', 'pause', 'stop', 'reset', 'add 7']);
    // Place 2 from 0 holds the third verse, whose id is 3.
    expect(fakeAudio.queue[2]).toEqual({ verseKey: '1:3', id: 3, url: `${HOST}reciter-7/001003.wav` });
    const [request] = await receivedRequests('/api/v4/quran/recitations/');
    expect(request.path).toBe(`/api/v4/quran/recitations/${RECITER.reciter_id}`);
    expect(request.query).toMatchObject({ chapter_number: '1' });
    expect(fakeAudio.playing).toBe(false);
  });

  it('keeps a protocol-relative reciter on https and asks the juz for a juz', async () => {
    // Replaces the reciter stored by the set-up, and must happen before the reader opens and reads
    // it.
    setStorageItem('reciters', { ...RECITER, reciter_id: 12 });
    openReader({ selectedSurahItems: { id: 30, juzNumber: 'Juz 30' }, fromjuz: true });
    // Juz 30 holds far more verses than chapter 1, so `loaded`, which expects seven tracks, cannot
    // be used here.
    await waitFor(() => expect(fakeAudio.queue.length).toBeGreaterThan(500));
    // The port is matched by pattern because it may differ from run to run. Juz 30 begins at
    // chapter 78, hence 078001.
    expect(fakeAudio.queue[0].url).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/audio\/reciter-12\/078001\.wav$/);
    const [request] = await receivedRequests('/api/v4/quran/recitations/12');
    expect(request.query).toMatchObject({ juz_number: '30' });
  });

  it('waits for a slow set-up before it adds anything', async () => {
    // Set-up stays unfinished until `release` is called, which leaves time to see that the load
    // holds back.
    const release = fakeAudio.holdSetUp();
    openReader();
    await waitFor(() => expect(screen.queryByTestId('surah-detail-loading')).toBeNull());
    // The verses are in by now, so a load that ignored the pending set-up would have reached the
    // log within this pause.
    await settle();
    expect(fakeAudio.calls).toEqual(['setupPlayer']);
    release();
    await waitFor(() => expect(fakeAudio.calls).toEqual(['setupPlayer', 'pause', 'stop', 'reset', 'add 7']));
  });
});

describe('the failure alerts', () => {
  // The last column tells whether OK leads to the reciter sheet. It does when the service has
  // answered that there is no recitation, as another reciter can help then; with an unreadable
  // answer or a lost connection OK just closes the alert.
  it.each([
    ['an empty list', { status: 200, body: '{"audio_files":[]}' }, 'Please select other reciter ', true],
    [
      'a 404 with the service error',
      { status: 404, body: '{"status":404,"error":"Recitation not found"}' },
      'Recitation not found',
      true,
    ],
    ['a body that is not JSON', { status: 500, body: '<html>down</html>', contentType: 'text/html' }, undefined, false],
    ['a dropped connection', { drop: true }, undefined, false],
  ])(
    '%s: an alert with OK, which opens the reciter sheet only for a missing recitation',
    async (_, fault, message, opens) => {
      await injectFault({ path: '/api/v4/quran/recitations/', times: 1, ...fault });
      openReader();
      await waitFor(() => expect(alerts()).toHaveLength(1));
      expect(alerts()[0]).toMatchObject({ title: '', message });
      expect(alerts()[0].buttons.map(b => b.text)).toEqual(['OK']);
      // A failed load must leave the player without tracks, so that no partial queue can be
      // played.
      expect(fakeAudio.calls).not.toContain('add 7');
      await act(async () => pressAlertButton('OK'));
      expect(screen.queryByText('Select Reciter') !== null).toBe(opens);
    },
  );
});

describe('playing', () => {
  it('plays at the rate, follows and stores the active verse, and steps the rate 1x, 1.5x, 2x, 1x', async () => {
    await openLoaded();
    await press('Play');
    // The rate is set before playing starts, so the first sound already has the chosen speed.
    expect(afterClear()).toEqual(['setRate 1', 'play']);
    await reportAt(2);
    expect(marked()).toEqual(['1:3']);
    // The resume record joins the chapter item with the whole track entry, since reopening needs
    // both the chapter and the verse.
    expect(JSON.parse(rawText('saveCurrentAyah')!)).toEqual({
      SurahItem: FATIHAH,
      AyahItem: { verseKey: '1:3', id: 3, url: `${HOST}reciter-7/001003.wav` },
    });
    // Each label is read before its press, so the labels run one step behind the calls: 1x is
    // shown when the press asks for 1.5. The `slice(1)` below drops the `setRate 1` that came with
    // Play.
    const rates = [];
    for (let i = 0; i < 4; i++) {
      rates.push(screen.getByTestId('rate-button').findByType(require('react-native').Text).props.children);
      await act(async () => fireEvent.press(screen.getByTestId('rate-button')));
    }
    expect(rates).toEqual(['1x', '1.5x', '2x', '1x']);
    expect(fakeAudio.calls.filter(c => c.startsWith('setRate')).slice(1)).toEqual([
      'setRate 1.5',
      'setRate 2',
      'setRate 1',
      'setRate 1.5',
    ]);
    await press('Pause');
    expect(fakeAudio.calls.at(-1)).toBe('pause');
    // The rate button is tied to the playing state and goes away with it.
    expect(screen.queryByTestId('rate-button')).toBeNull();
  });

  it('steps next and previous by place, with no previous track on the first verse and no next on the last', async () => {
    await openLoaded();
    await press('Play');
    // The reader learns its place from the player's report; without one it would not know that it
    // is on the first verse.
    await reportAt(0);
    fakeAudio.clearCalls();
    await press('Previous');
    // At either end the press does nothing at all: a `pause` or `stop` here would silence the
    // verse without moving on.
    expect(fakeAudio.calls).toEqual([]);
    await press('Next');
    expect(fakeAudio.calls).toEqual(['pause', 'stop', 'skip 1', 'play']);
    // Place 6 is the last of seven, so Next has nowhere to go and Previous leads to place 5.
    await reportAt(6);
    fakeAudio.clearCalls();
    await press('Next');
    expect(fakeAudio.calls).toEqual([]);
    await press('Previous');
    expect(fakeAudio.calls).toEqual(['pause', 'stop', 'skip 5', 'play']);
  });

  it('a failed skip leaves the verse and the playing state as they were', async () => {
    await openLoaded();
    await reportAt(2);
    await press('Play');
    await reportAt(2);
    await press('Pause');
    // The fake still logs the failing call, so the log shows `skip 3` although the player never
    // got there.
    fakeAudio.failNext('skip');
    await press('Next');
    expect(fakeAudio.calls.slice(-3)).toEqual(['pause', 'stop', 'skip 3']);
    // The mark must not move ahead to 1:4, and the bar must not show a playing state that the
    // player never reached.
    expect(marked()).toEqual(['1:3']);
    expect(screen.getByTestId('bar-play')).toBeTruthy();
  });

  it('marks the verse the track names, when the recitation list is not the verse list', async () => {
    // The list lacks verse 1, so place 0 of the queue is 1:2 while place 0 of the verse list is
    // 1:1. Going by place alone would mark the wrong row.
    const files = [2, 3, 4, 5, 6, 7].map(v => ({ verse_key: `1:${v}`, url: `reciter-7/00100${v}.wav` }));
    await injectFault({
      path: '/api/v4/quran/recitations/',
      status: 200,
      body: JSON.stringify({ audio_files: files }),
    });
    openReader();
    await waitFor(() => expect(fakeAudio.queue).toHaveLength(6));
    await press('Play');
    await reportAt(0);
    expect(marked()).toEqual(['1:2']);
  });

  it('seeks to where the slider is let go', async () => {
    await openLoaded();
    await press('Play');
    // Calls the slider's handler with the value at release, which goes to the player as seconds.
    await act(async () => fireEvent(screen.getByTestId('bar-slider'), 'onSlidingComplete', 2.5));
    expect(fakeAudio.calls.at(-1)).toBe('seekTo 2.5');
  });

  it('at the queue end marks nothing, loads the queue again without playing and shows the play picture', async () => {
    const { store } = await openLoaded();
    await press('Play');
    await reportAt(6);
    fakeAudio.clearCalls();
    // The queue is filled again so that the next Play has tracks to start from, yet no `play` may
    // follow, or the chapter would repeat by itself.
    await act(async () => fakeAudio.endQueue());
    await waitFor(() => expect(fakeAudio.calls).toEqual(['pause', 'stop', 'reset', 'add 7']));
    expect(store.getState().services.isTrackEnded).toBe(true);
    expect(marked()).toEqual([]);
    expect(screen.getByTestId('bar-play')).toBeTruthy();
  });

  it('plays one verse alone, marks its row, and never stores the lone track as the resume point', async () => {
    await openLoaded();
    fakeAudio.clearCalls();
    // The search is limited to one row, as the other rows have a Play button of the same name.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('verse-row-1:3')).getByRole('button', { name: 'Play' })),
    );
    await waitFor(() => expect(fakeAudio.calls).toEqual(['pause', 'stop', 'reset', 'add 1', 'play']));
    // The lone track names no verse and sits at place 0, which in the full list would be 1:1. The
    // mark on 1:3 must therefore come from what the reader remembers of the press.
    expect(fakeAudio.queue).toEqual([{ url: `${HOST}reciter-7/001003.wav`, title: 'Ayah 3' }]);
    await reportAt(0);
    expect(marked()).toEqual(['1:3']);
    // Storage was emptied before the test, so undefined proves that the report wrote nothing.
    expect(rawText('saveCurrentAyah')).toBeUndefined();
  });

  it.each([
    [
      'a list without the verse',
      { status: 200, body: '{"audio_files":[{"verse_key":"1:1","url":"a.wav"}]}' },
      'Audio not found',
    ],
    ['a failed request', { status: 500, body: 'down' }, 'Error'],
  ])('one verse alone with %s: the alert %#', async (_, fault, title) => {
    await openLoaded();
    // Injected after the chapter has loaded, so the fault meets the request for the single verse
    // and not the one for the queue.
    await injectFault({ path: '/api/v4/quran/recitations/', ...fault });
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('verse-row-1:3')).getByRole('button', { name: 'Play' })),
    );
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject(
      title === 'Error'
        ? { title, message: 'There was an error trying to play this Ayah.' }
        : { title, message: 'The audio for this Ayah is not available.' },
    );
  });

  it('a failing audio file stops the playing state with the error alert', async () => {
    await openLoaded();
    await press('Play');
    // The failure comes from the player during playback, after the request for the list has
    // succeeded.
    await act(async () => fakeAudio.failPlayback());
    expect(alerts()[0]).toMatchObject({ title: 'Error' });
    expect(screen.getByTestId('bar-play')).toBeTruthy();
  });
});

describe('the resume question', () => {
  // Chapter 2 differs from the open chapter 1, so a route built from the open chapter instead of
  // the record would show.
  const stored = { SurahItem: chapterItem(2), AyahItem: { verseKey: '2:5', id: 5, url: 'x' } };

  it('is asked at the first play of an app run only; "No" stores an empty list and plays from the start', async () => {
    setStorageItem('saveCurrentAyah', stored);
    await openLoaded();
    await press('Play');
    expect(screen.getByText('Would you like to play the last played Ayah?')).toBeTruthy();
    await press('No');
    expect(rawText('saveCurrentAyah')).toBe('[]');
    // A single `play` in the log also shows that the question held playback back until it was
    // answered.
    expect(afterClear()).toEqual(['setRate 1', 'play']);
    await press('Pause');
    // The record is put back so that the missing question can be explained by the used-up first
    // play, not by empty storage.
    setStorageItem('saveCurrentAyah', stored);
    await press('Play');
    expect(screen.queryByText('Would you like to play the last played Ayah?')).toBeNull();
  });

  it('"Yes" opens a new reader on the stored chapter at the stored verse', async () => {
    setStorageItem('saveCurrentAyah', stored);
    const { navigation } = await openLoaded();
    await press('Play');
    await press('Yes');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SurahDetailPage',
      params: { selectedSurahItems: stored.SurahItem, fromBookmarkAyah: true, ayahIdFromBookmark: 5 },
    });
    // Two routes mean the new reader was put on top and the old one is still beneath it.
    expect(navigation.getState()?.routes).toHaveLength(2);
  });

  it('with nothing stored plays at once and is never asked later in the run', async () => {
    await openLoaded();
    // This first play uses up the one chance to ask, even though there was nothing to ask about.
    await press('Play');
    await press('Pause');
    setStorageItem('saveCurrentAyah', stored);
    await press('Play');
    expect(screen.queryByText('Would you like to play the last played Ayah?')).toBeNull();
    expect(fakeAudio.calls.at(-1)).toBe('play');
  });
});

describe('starting at a verse', () => {
  const params = {
    selectedSurahItems: FATIHAH,
    selectedAyahItems: { verseKey: '1:5', id: 5 },
    fromBookmarkAyah: true,
    ayahIdFromBookmark: 5,
  };

  // Playing from a verse needs both the verse list and the queue. Each row holds one of the two
  // back, so both orders of arrival are covered.
  it.each([
    ['the verses', '/api/qdc/verses/'],
    ['the audio files', '/api/v4/quran/recitations/'],
  ])('with %s answering late: no alert, one skip to the verse, then play', async (_, path) => {
    // Watching begins before the reader opens, so that its first requests are seen.
    const requests = watchRequests();
    await injectFault({ path, hold: true, times: 1 });
    openReader(params);
    await waitFor(async () => expect(await receivedRequests(path)).toHaveLength(1));
    // The other answer taken in first, then this one.
    await requests.settled(path);
    // The returned count confirms that exactly one answer was being held, so the late arrival was
    // really tested.
    expect(await releaseHeld()).toBe(1);
    await loaded();
    await waitFor(() => expect(fakeAudio.calls).toContain('play'));
    // Leaves time for a second skip or a late alert, either of which would fail the checks below.
    await settle();
    expect(alerts()).toEqual([]);
    // Verse 5 is place 4 counted from 0.
    expect(fakeAudio.calls.filter(c => c.startsWith('skip') || c === 'play')).toEqual(['skip 4', 'play']);
  });
});

describe('focus and the app state', () => {
  // Becoming inactive empties the queue while going to the background keeps it. The tests below
  // depend on this difference: one plays on from its place, the other has to load again.
  it.each([
    ['inactive', ['pause', 'stop', 'reset']],
    ['background', ['pause', 'stop']],
  ] as const)('the app becoming %s stops the audio', async (state, calls) => {
    await openLoaded();
    await press('Play');
    fakeAudio.clearCalls();
    await act(async () => fakeAppState.set(state));
    expect(fakeAudio.calls).toEqual(calls);
    expect(screen.getByTestId('bar-play')).toBeTruthy();
  });

  it('after the app went to the background, a play press plays on from the verse it was at', async () => {
    await openLoaded();
    await press('Play');
    await reportAt(3);
    await act(async () => fakeAppState.set('background'));
    await act(async () => fakeAppState.set('active'));
    fakeAudio.clearCalls();
    await press('Play');
    // The stopped web player has no track loaded; it is named again.
    expect(fakeAudio.calls).toEqual(['skip 3', 'setRate 1', 'play']);
    expect(fakeAudio.playing).toBe(true);
  });

  it('after an emptied queue, the app coming back loads it again and a play press plays it', async () => {
    await openLoaded();
    await act(async () => fakeAppState.set('inactive'));
    fakeAudio.clearCalls();
    await act(async () => fakeAppState.set('active'));
    await waitFor(() => expect(fakeAudio.calls).toEqual(['pause', 'stop', 'reset', 'add 7']));
    // Emptied a second time without becoming active, so nothing refills the queue and the press
    // itself has to load before it plays. No verse was reported, hence `skip 0`.
    await act(async () => fakeAppState.set('inactive'));
    fakeAudio.clearCalls();
    await press('Play');
    await waitFor(() =>
      expect(fakeAudio.calls).toEqual(['pause', 'stop', 'reset', 'add 7', 'skip 0', 'setRate 1', 'play']),
    );
  });

  it('a covered reader stops and ignores the player: the reader on top alone hears queue end and app state', async () => {
    const { navigation, store } = await openLoaded();
    await press('Play');
    fakeAudio.clearCalls();
    // The covered reader stays mounted, so its listeners could still react if focus were not taken
    // into account.
    await act(async () => navigation.navigate('Setting', { isFromPage: false }));
    expect(fakeAudio.calls).toEqual(['pause', 'stop', 'reset']);
    fakeAudio.clearCalls();
    await act(async () => fakeAudio.endQueue());
    await act(async () => fakeAppState.set('inactive'));
    // A reader that still listened would load again at the queue end and stop the audio on the
    // state change, and both would appear in the log by now.
    await settle();
    expect(fakeAudio.calls).toEqual([]);
    expect(store.getState().services.isTrackEnded).toBe(false);
  });

  it('the settings button stops and empties the queue; the return loads it again', async () => {
    const { navigation } = await openLoaded();
    await press('Play');
    fakeAudio.clearCalls();
    await press('Settings');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Setting', params: { isFromPage: false } });
    // The button's own stop, then the loss of focus.
    expect(fakeAudio.calls).toEqual(['pause', 'stop', 'reset', 'pause', 'stop', 'reset']);
    fakeAudio.clearCalls();
    await act(async () => navigation.goBack());
    // The return's own stop leaves the reset to the new load.
    await waitFor(() => expect(fakeAudio.calls).toEqual(['pause', 'stop', 'pause', 'stop', 'reset', 'add 7']));
  });

  it('a reciter chosen while verse 5 plays loads that reciter and plays from verse 5', async () => {
    await openLoaded();
    await press('Play');
    // The report is what tells the reader that verse 5 is current; the `skip 4` expected below
    // comes from it.
    await reportAt(4);
    fakeAudio.clearCalls();
    await press('Reciters');
    await press(builtInReciters[2].name);
    await waitFor(() =>
      expect(fakeAudio.calls).toEqual([
        'pause',
        'stop',
        'pause',
        'stop',
        'reset',
        'add 7',
        'skip 4',
        'setRate 1',
        'play',
      ]),
    );
    // The new queue is whole and begins at verse 1; verse 5 is reached by the skip, not by a
    // shortened list.
    expect(fakeAudio.queue[0].url).toBe(`${HOST}reciter-${builtInReciters[2].reciter_id}/001001.wav`);
  });
});
