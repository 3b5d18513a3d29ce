import { Platform, StyleSheet } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alerts, clearAlerts, pressAlertButton } from '@/platform/alert/fake';
import { fakeAppState } from '@/platform/appstate/fake';
import { fakeAudio } from '@/platform/audio/fake';
import { fakeBackHandler } from '@/platform/backhandler/fake';
import { clearKv } from '@/platform/kv/fake';
import { injectFault, receivedRequests, releaseHeld, resetStandin } from '@/standin/client';
import { watchRequests } from '@/standin/watch';
import { arabicChapters } from '../../../data/chapters';
import { setStorageItem } from '../../../data/storage';
import { builtInReciters, makeQuranStore, setRecitersDataList } from '../../../data/store';
import { renderQuranScreen } from '../../../testing/harness';
import { SurahFullView } from '../SurahFullView';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/backhandler', () => require('@/platform/backhandler/fake'));
configure({ asyncUtilTimeout: 8000 });

beforeEach(async () => {
  clearKv();
  clearAlerts();
  fakeAudio.reset();
  fakeAppState.reset();
  fakeBackHandler.reset();
  await resetStandin();
  // The recitation requests carry the stored reciter's id. The quick-turn test holds an answer
  // under reciter 7, so it depends on this seed.
  setStorageItem('reciters', builtInReciters[0]);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Besides the console spies this puts back Platform.OS, which the line height test replaces;
// otherwise the last platform would leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns as soon as the screen is rendered, before any answer is in, so each test must wait for
 * what it needs. The reciter list is copied so the store does not share the array of built-in
 * reciters.
 */
function openPage(page: number) {
  const store = makeQuranStore();
  store.dispatch(setRecitersDataList([...builtInReciters]));
  return renderQuranScreen('SurahFullView', SurahFullView, { params: { selectedPageItem: page }, store });
}
/**
 * Joins the nodes whose only child is a string. The search can meet both a component and its host
 * element, so a piece may occur twice; tests look for parts of the result, not for the whole.
 */
const text = () =>
  screen
    .getByTestId('page-text')
    .findAll(node => typeof node.props.children === 'string')
    .map(node => node.props.children)
    .join('');
// The first verse's text as the page's answer holds it.
const verseTextOf = (store: ReturnType<typeof makeQuranStore>) =>
  (store.getState().services.verseList as { verses: { textUthmani: string }[] }).verses[0].textUthmani;
/**
 * Gives the paths of the verse requests the server received, not anything read from the screen.
 */
const keysShown = async () => (await receivedRequests('/api/qdc/verses/by_page/')).map(r => r.path);
/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Gives work that outlasts a press 50 ms of real time, inside act so that its state updates are
 * applied.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 50)));

describe('a page', () => {
  it('shows its verses under the chapter title and loads its queue of three fields a track, not playing', async () => {
    openPage(1);
    await waitFor(() => expect(screen.getByTestId('page-title')).toBeTruthy());
    expect(screen.getByTestId('page-title').props.children).toBe(`سورة ${arabicChapters['1'].transliteratedName}`);
    expect(screen.getByRole('header').props.children).toBe('Page 1');
    await waitFor(() => expect(fakeAudio.queue).toHaveLength(7));
    expect(Object.keys(fakeAudio.queue[0]).sort()).toEqual(['id', 'url', 'verseKey']);
    // The exact list matters: the old queue is cleared before the seven tracks are added, and no
    // "play" follows, so opening a page leaves it silent.
    expect(fakeAudio.calls).toEqual(['setupPlayer', 'pause', 'stop', 'reset', 'add 7']);
    const [request] = await receivedRequests('/api/qdc/verses/by_page/1');
    expect(request.query).toMatchObject({ per_page: 'all', mushaf: '2', filter_page_words: 'true' });
    // The number between ornate parentheses is a verse's end mark; finding 7 shows that the page's
    // last verse was drawn.
    expect(text()).toContain('\uFD3F7\uFD3E');
  });

  it.each([
    ['android', '1.9 times its size', 1.9],
    ['ios', "the font's own", undefined],
  ] as const)("on %s the verse text's line height is %s", async (os, _, factor) => {
    // Replaced before openPage, so the first render already sees the platform under test.
    jest.replaceProperty(Platform, 'OS', os);
    const { store } = openPage(1);
    await waitFor(() => expect(screen.getByTestId('page-title')).toBeTruthy());
    const size = store.getState().services.arabicFontSize;
    const verse = screen.getByTestId('page-text').findAll(node => node.props.children === verseTextOf(store))[0];
    // On Android a font size of 20 would give 20 × 1.9 = 38; on iOS the style must carry no
    // lineHeight at all.
    expect(StyleSheet.flatten(verse.props.style).lineHeight).toBe(factor === undefined ? undefined : size * factor);
  });

  it('a page that begins inside a chapter has no title', async () => {
    openPage(3);
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
    // The title's absence means something only once verses are drawn, as a loading page has no
    // title either. Page 3 starts at verse 2:6, hence the mark 6.
    await waitFor(() => expect(text()).toContain('\uFD3F6\uFD3E'));
    expect(screen.queryByTestId('page-title')).toBeNull();
  });

  // The pages form a ring: going back from 1 leads to 604, and going on from 604 leads to 1.
  it.each([
    [1, 'bar-previous-page', 604],
    [604, 'bar-next-page', 1],
  ])('turns from page %i with %s to page %i', async (from, button, to) => {
    openPage(from);
    // Waiting for the first queue puts the opening page's recitation request before the turn, so
    // the last path read below belongs to the new page.
    await waitFor(() => expect(fakeAudio.queue.length).toBeGreaterThan(0));
    await press(button);
    await waitFor(() => expect(screen.getByRole('header').props.children).toBe(`Page ${to}`));
    await waitFor(async () => expect(await keysShown()).toContain(`/api/qdc/verses/by_page/${to}`));
    const audioPaths = (await receivedRequests('/api/v4/recitations/')).map(r => r.path);
    expect(audioPaths.at(-1)).toBe(`/api/v4/recitations/${builtInReciters[0].reciter_id}/by_page/${to}`);
  });

  it('quick page turns with slow answers show only the last page and queue only its audio', async () => {
    // Watching starts before the page opens, so that the opening requests are counted too.
    const requests = watchRequests();
    const { store } = openPage(1);
    // Page 2 is asked for only after the first press, so holding its verses and its audio here is
    // early enough.
    await injectFault({ path: '/api/qdc/verses/by_page/2', hold: true });
    await injectFault({ path: '/api/v4/recitations/7/by_page/2', hold: true });
    await waitFor(() => expect(fakeAudio.queue).toHaveLength(7));
    await press('bar-next-page');
    await press('bar-next-page');
    await waitFor(() => expect(screen.getByRole('header').props.children).toBe('Page 3'));
    // Page 2's answers come only now, after page 3's.
    expect(await releaseHeld()).toBe(2);
    // Without this wait the checks below could pass merely because page 2's late answers had not
    // been handled yet.
    await requests.settled();
    expect(text()).toContain('\uFD3F6\uFD3E');
    // Pages 1 and 2 both hold a verse numbered 1, so the missing mark rules out both.
    expect(text()).not.toContain('\uFD3F1\uFD3E');
    // Page 2's audio answer is dropped because the open page is 3 by then, so its `concerns` check
    // compares 3 with 2 and fails.
    expect(fakeAudio.queue[0].verseKey).toBe('2:6');
    const { verses } = store.getState().services.verseList as { verses: { verseKey: string }[] };
    expect(verses[0].verseKey).toBe('2:6');
  });
});

describe('its audio', () => {
  it('plays, highlights the active verse by key, steps next and previous, and cycles the rate', async () => {
    openPage(1);
    await waitFor(() => expect(fakeAudio.queue).toHaveLength(7));
    // Pressed while no verse has been reported as active. Only the last two calls are compared, so
    // the calls this step makes are left open.
    await press('bar-next');
    await press('bar-play');
    expect(fakeAudio.calls.slice(-2)).toEqual(['setRate 1', 'play']);
    // The player is put on the first track and reports it; stepping counts from there.
    fakeAudio.moveTo(0);
    await act(async () => fakeAudio.report());
    fakeAudio.clearCalls();
    await press('bar-previous');
    // There is no verse before the first, so the player must not be touched at all.
    expect(fakeAudio.calls).toEqual([]);
    await press('bar-next');
    // From place 0 one step leads to track 1, and the player is stopped before it skips.
    expect(fakeAudio.calls).toEqual(['pause', 'stop', 'skip 1', 'play']);
    await press('rate-button');
    expect(fakeAudio.calls.at(-1)).toBe('setRate 1.5');
    await act(async () => fakeAudio.endQueue());
    // The rate button belongs to playback and disappears when the queue has run out.
    expect(screen.queryByTestId('rate-button')).toBeNull();
  });

  it('stops when the app leaves the front, and back goes to the pages tab', async () => {
    const { navigation } = openPage(1);
    await waitFor(() => expect(fakeAudio.queue).toHaveLength(7));
    await press('bar-play');
    fakeAudio.clearCalls();
    await act(async () => fakeAppState.set('background'));
    expect(fakeAudio.calls).toEqual(['pause', 'stop']);
    // The play button being back shows that the screen also knows it has stopped, not just the
    // player.
    expect(screen.getByTestId('bar-play')).toBeTruthy();
    await act(async () => fakeBackHandler.pressBack());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DashBoard', params: { tabIndex: 2 } });
  });

  it('an empty list brings "Please select other reciter", whose OK opens the sheet', async () => {
    // The path names no reciter or page, so it covers whichever recitation is asked for. Status
    // 200 with an empty list is a successful answer, which sets this case apart from a failed
    // request.
    await injectFault({ path: '/api/v4/recitations/', body: '{"audio_files":[]}', status: 200 });
    openPage(1);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toMatchObject({ title: '', message: 'Please select other reciter' });
    await act(async () => pressAlertButton('OK'));
    expect(screen.getByText('Select Reciter')).toBeTruthy();
  });

  it('the settings button opens the settings for the page and empties the queue', async () => {
    const { navigation } = openPage(5);
    await waitFor(() => expect(fakeAudio.queue.length).toBeGreaterThan(0));
    fakeAudio.clearCalls();
    await press('bar-settings');
    // Emptying the queue may go on after the press has returned, so the player's calls are read
    // only after a pause.
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Setting',
      params: { isFromPage: true, selectedPageItem: 5 },
    });
    expect(fakeAudio.calls.slice(0, 3)).toEqual(['pause', 'stop', 'reset']);
    expect(fakeAudio.queue).toEqual([]);
  });
});
