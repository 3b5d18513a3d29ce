// What a listener hears: a reader plays only after its play button (or a verse's
// play icon, or a chosen reciter), never because a queue was loaded again.
import { StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearAlerts } from '@/platform/alert/fake';
import { fakeAppState } from '@/platform/appstate/fake';
import { audio, fakeAudio } from '@/platform/audio/fake';
import { fakeBackHandler } from '@/platform/backhandler/fake';
import { clearKv } from '@/platform/kv/fake';
import { resetStandin } from '@/standin/client';
import { setStorageItem } from '../../../data/storage';
import { builtInReciters, makeQuranStore, setRecitersDataList } from '../../../data/store';
import { renderQuranScreen } from '../../../testing/harness';
import { chapterItem } from '../../../testing/verses';
import { SurahDetailPage } from '../../SurahDetailPage/SurahDetailPage';
import { SurahFullView } from '../../SurahFullView/SurahFullView';
import { firstPlay } from '../tracks';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('@/platform/backhandler', () => require('@/platform/backhandler/fake'));
// A reader loads its queue through several asynchronous steps, so waitFor may retry for 8 seconds
// instead of the library's usual one.
configure({ asyncUtilTimeout: 8000 });

beforeEach(async () => {
  clearKv();
  clearAlerts();
  fakeAudio.reset();
  fakeAppState.reset();
  fakeBackHandler.reset();
  // The first-play flag lives at module level and outlasts an unmounted reader, so without this a
  // press in one test would carry over into the next.
  firstPlay.forget();
  await resetStandin();
  // Comes after the storage is cleared. The queue load reads reciter_id from this entry, and falls
  // back to the same first built-in reciter when it finds no number there.
  setStorageItem('reciters', builtInReciters[0]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds its own store, so no state of an earlier test's reader reaches this one through
 * it.
 */
function open(name: 'SurahDetailPage' | 'SurahFullView', params: object) {
  const store = makeQuranStore();
  store.dispatch(setRecitersDataList([...builtInReciters]));
  return renderQuranScreen(name, name === 'SurahDetailPage' ? SurahDetailPage : SurahFullView, { params, store });
}

/**
 * Silence has no event to wait for, so this lets 50 ms of real time pass inside act: a play
 * started by mistake gets its chance to show before the assertions run.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 50)));
/**
 * A screen covered by another can stay mounted in the stack, giving several matches for one id;
 * the last match is taken as the one on top.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id).at(-1)!));

/**
 * The toggle sets the rate before it calls play, both asynchronously, so the player is polled
 * rather than checked right after the press.
 */
async function playing() {
  await press('bar-play');
  await waitFor(() => expect(fakeAudio.playing).toBe(true));
}

// Silent, and the bar says so: the Play picture, no rate button.
async function silent() {
  // Must come first: checked at once, a play still on its way would pass as silence.
  await settle();
  expect(fakeAudio.playing).toBe(false);
  expect(screen.getAllByTestId('bar-play').length).toBeGreaterThan(0);
  expect(screen.queryAllByTestId('rate-button')).toEqual([]);
}

/**
 * Chapter 1 has seven verses and the queue gets one track per file, hence the length of 7 here and
 * the "add 7" calls in the tests.
 */
const FATIHAH = { selectedSurahItems: chapterItem(1) };
const loadedChapter = () => waitFor(() => expect(fakeAudio.queue).toHaveLength(7));

describe('a reader stays silent until asked to play', () => {
  it.each([
    ['the tafsir of a verse', 'AddTafseer', { verseKey: '1:3' }],
    ['the settings', 'Setting', { isFromPage: false }],
  ])('the surah reader played, then left for %s and come back to', async (_, route, params) => {
    const { navigation } = open('SurahDetailPage', FATIHAH);
    await loadedChapter();
    await playing();
    await act(async () => navigation.navigate(route, params));
    // Drops the first load's "add 7", which would otherwise satisfy the wait below before the
    // return had loaded anything.
    fakeAudio.clearCalls();
    await act(async () => navigation.goBack());
    // The return loads the verses and the queue again.
    await waitFor(() => expect(fakeAudio.calls).toContain('add 7'));
    await waitFor(() => expect(screen.queryByTestId('surah-detail-loading')).toBeNull());
    await silent();
  });

  it('the page reader opened after playback elsewhere was stopped, and pushed anew after its settings', async () => {
    // A fill needs a generation, so one is taken first. The single track queued here lets the wait
    // after opening tell the page's own load, with more than one track, from this leftover.
    const gen = audio.takeGeneration();
    await audio.fill(gen, [{ url: 'https://audio.example.com/2-1.mp3', id: 1 }]);
    await audio.play();
    await audio.stop();
    const { navigation } = open('SurahFullView', { selectedPageItem: 5 });
    await waitFor(() => expect(fakeAudio.queue.length).toBeGreaterThan(1));
    await silent();

    await playing();
    await press('bar-settings');
    fakeAudio.clearCalls();
    // The settings screen comes back by laying a new page reader over itself.
    await act(async () => navigation.dispatch(StackActions.push('SurahFullView', { selectedPageItem: 5 })));
    // The expected text is rebuilt on every retry, so it follows the queue's present length.
    // Length alone would prove nothing, since a page reader that is left keeps its queue.
    await waitFor(() => expect(fakeAudio.calls).toContain(`add ${fakeAudio.queue.length}`));
    // Rules out a match on an emptied queue, where the line above would have looked for "add 0".
    expect(fakeAudio.queue.length).toBeGreaterThan(1);
    await silent();
  });

  it('the queue played to its end: loaded again at its first verse, not playing', async () => {
    open('SurahDetailPage', FATIHAH);
    await loadedChapter();
    await playing();
    // Places count from 0, so 6 is the seventh and last verse. The report that follows lets the
    // reader take it as current, which makes the final check for index 0 meaningful.
    fakeAudio.moveTo(6);
    await act(async () => fakeAudio.report());
    fakeAudio.clearCalls();
    await act(async () => fakeAudio.endQueue());
    await waitFor(() => expect(fakeAudio.calls).toContain('add 7'));
    await silent();
    expect(fakeAudio.activeIndex).toBe(0);
  });

  it('one verse alone, once it has ended: the chapter is queued again and does not play on', async () => {
    open('SurahDetailPage', FATIHAH);
    await loadedChapter();
    // Every verse row may hold a button named Play, and the bar has one too, so the search is
    // confined to the row of verse 1:3.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('verse-row-1:3')).getByRole('button', { name: 'Play' })),
    );
    await waitFor(() => expect(fakeAudio.queue).toHaveLength(1));
    expect(fakeAudio.playing).toBe(true);
    // The queue holds one track at this point, so reaching seven again can only come from a new
    // load, and no call log has to be cleared.
    await act(async () => fakeAudio.endQueue());
    await loadedChapter();
    await silent();
  });
});
