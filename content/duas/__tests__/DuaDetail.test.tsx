/// <reference types="node" />
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeShare } from '@/platform/share/fake';
import { DuaFavouritesStore, type DuaRecord } from '@/favourites';
import { injectFault, receivedRequests, resetStandin } from '@/standin/client';
import { CONTENT_FAILURE_TEXT } from '@/ui';
import { captureLogs, emptyStores, renderContent } from '../../testing/renderContent';

// babel-jest lifts this call above the imports, so the factory has to require the fake itself. The
// screen then shares through the same module that exports fakeShare, and the tests can read its
// messages.
jest.mock('@/platform/share', () => require('@/platform/share/fake'));

/**
 * Host without the scheme, with the port where one is given. With the variable unset, new URL
 * throws while the file loads, so no test runs against a wrong signature.
 */
const SIGNATURE = `Lumor Islamic App | ${new URL(process.env.LUMOR_STANDIN_URL!).host}`;

let logs: ReturnType<typeof captureLogs>;
beforeEach(async () => {
  await resetStandin();
  await AsyncStorage.clear();
  fakeShare.reset();
  act(emptyStores);
  logs = captureLogs();
});
afterEach(() => logs.restore());

const serve = (records: unknown) =>
  injectFault({
    path: '/api/duaverse',
    status: 200,
    body: JSON.stringify(records),
    contentType: 'application/json',
    times: 1,
  });
/**
 * Resolves once the loaded view is there, so the synchronous queries below can follow it directly.
 */
const open = async (duaname: string) => {
  renderContent('DuaDetail', { duaname });
  await screen.findByTestId('dua-detail');
};
/**
 * queryAll gives an empty list where getAll would throw, which lets the empty and failure cases
 * compare with [].
 */
const cards = () => screen.queryAllByTestId('dua-card');
const hearts = () => screen.getAllByTestId('dua-heart');
/**
 * One boolean per heart, in card order: with two cards and the first one saved this is [true,
 * false].
 */
const filled = () => hearts().map(h => within(h).queryByTestId('art-HeartfilledSVG') !== null);
/**
 * The async form of act also lets promise callbacks started by the press run, so state is up to
 * date once the tap has been awaited.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Each text carries the id, so a text shown on the wrong card is noticed. The addedByBackend field
 * stands for data the screen does not know; it must survive being stored.
 */
const dua = (id: string, name = 'Travel'): DuaRecord => ({
  _id: id,
  duanameenglish: name,
  duapurpose: `Purpose of ${id}`,
  duainarabic: 'سُبْحَانَ',
  duatransliteration: `Transliteration of ${id}`,
  duatranslation: `Translation of ${id}`,
  duareferrence: `Reference of ${id}`,
  addedByBackend: { kept: true },
});

describe('the texts of a dua', () => {
  // A bare & would end the value after "Food ", and a bare + is commonly read back as a space. So
  // a space must travel as %20 and a real plus as %2B.
  it.each([
    ['an ampersand and spaces', 'Food & Drink', 'Food%20%26%20Drink'],
    ['a plus sign', 'Patience + Steadfastness', 'Patience%20%2B%20Steadfastness'],
    ['a slash', 'Anxiety / Distress', 'Anxiety%20%2F%20Distress'],
    ['a colon', 'Mosque: Entering & Leaving', 'Mosque%3A%20Entering%20%26%20Leaving'],
  ])('sends a name with %s whole, as the one value of duanameenglish', async (_label, name, encoded) => {
    await open(name);
    const [asked] = await receivedRequests('/api/duaverse');
    // The raw address proves the encoding; the parsed query on the next line proves that the
    // server gets the name back as one value.
    expect(asked.url).toBe(`/api/duaverse?duanameenglish=${encoded}`);
    expect(asked.query).toEqual({ duanameenglish: name });
    expect(cards().length).toBeGreaterThan(0);
  });

  it('shows a card per record with the name, Arabic, both texts and the reference', async () => {
    await serve([dua('1'), dua('2'), dua('3', 'travel home')]);
    await open('Travel');
    expect(cards()).toHaveLength(3);
    const third = within(cards()[2]);
    // The record says 'travel home': the card capitalises each word for display.
    expect(third.getByText('Travel Home')).toBeTruthy();
    expect(third.getByText('سُبْحَانَ')).toBeTruthy();
    expect(third.getByText('Transliteration of 3')).toBeTruthy();
    expect(third.getByText('Translation of 3')).toBeTruthy();
    expect(third.getByText('Reference: Reference of 3')).toBeTruthy();
  });

  it('shows the background alone for an empty answer', async () => {
    await serve([]);
    await open('Nothing');
    expect(cards()).toEqual([]);
    // An empty list is a valid answer, so it must not be treated like a failed load.
    expect(screen.queryByText(CONTENT_FAILURE_TEXT)).toBeNull();
  });

  it('adds the whole record with the heart, and removes every stored copy with its _id', async () => {
    await serve([dua('1'), dua('2')]);
    await open('Travel');
    expect(filled()).toEqual([false, false]);
    await tap(hearts()[0]);
    expect(filled()).toEqual([true, false]);
    // Equality with the full record, addedByBackend included, shows that the heart stores what the
    // backend sent and not a selection of fields.
    expect(DuaFavouritesStore.getState().favourites).toEqual([dua('1')]);
    // A copy stored earlier from elsewhere goes too.
    await act(async () => DuaFavouritesStore.getState().addMovie({ _id: '1', duanameenglish: 'older copy' }));
    // The store now holds two entries with _id '1' and different names. One tap must clear both,
    // so removal has to go by _id and not by comparing records.
    await tap(hearts()[0]);
    expect(filled()).toEqual([false, false]);
    expect(DuaFavouritesStore.getState().favourites).toEqual([]);
  });

  it('gives two cards of one _id the same heart, and a tap on either changes both', async () => {
    // The first and third records share an _id but differ in translation. Tapping the third fills
    // hearts 0 and 2, and tapping the first empties both again.
    await serve([dua('same'), dua('other'), { ...dua('same'), duatranslation: 'second text' }]);
    await open('Travel');
    await tap(hearts()[2]);
    expect(filled()).toEqual([true, false, true]);
    await tap(hearts()[0]);
    expect(filled()).toEqual([false, false, false]);
  });

  it('writes a favourite in the stored format, and a new launch reads it back', async () => {
    await serve([dua('1')]);
    await open('Travel');
    await tap(hearts()[0]);
    // The tap does not wait for the storage write, so a short real delay lets it land before the
    // key is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(JSON.parse((await AsyncStorage.getItem('root'))!)).toEqual({ state: { favourites: [dua('1')] } });
    let relaunched: typeof import('@/favourites') | undefined;
    // A separate module registry evaluates the store module again, as a new launch would, so its
    // favourites must come from storage and not from the memory of the store used above.
    jest.isolateModules(() => {
      relaunched = require('@/favourites');
    });
    // Reading the state before hydration has finished could still show the initial list.
    await relaunched!.DuaFavouritesStore.hydration;
    expect(relaunched!.DuaFavouritesStore.getState().favourites).toEqual([dua('1')]);
  });

  it('shares the name, Arabic, translation, reference and signature, and nothing else', async () => {
    await serve([dua('1')]);
    await open('Travel');
    await tap(screen.getByTestId('dua-share'));
    // Comparing the whole array fixes both the text and the count: one message, with the
    // transliteration left out.
    expect(fakeShare.messages).toEqual([
      `Travel\n\nسُبْحَانَ\n\nTranslation of 1\n\nReference: Reference of 1\n\n${SIGNATURE}`,
    ]);
  });

  it('only logs a share that fails', async () => {
    fakeShare.answer(new Error('no share sheet'));
    await serve([dua('1')]);
    await open('Travel');
    await tap(screen.getByTestId('dua-share'));
    // On an array toContain needs an equal element, so the error message must be a log line of its
    // own.
    expect(logs.lines()).toContain('no share sheet');
    expect(cards()).toHaveLength(1);
  });

  it('opens the purpose of one card only, until its close button is tapped', async () => {
    await serve([dua('1'), dua('2')]);
    await open('Travel');
    const info = screen.getAllByRole('button', { name: 'Dua Purpose' });
    // The second card is used so that a panel tied to the first record would fail.
    await tap(info[1]);
    expect(screen.getByTestId('dua-purpose')).toBeTruthy();
    expect(within(screen.getByTestId('dua-purpose')).getByText('Purpose of 2')).toBeTruthy();
    expect(screen.queryByText('Purpose of 1')).toBeNull();
    // fireEvent.press climbs to the nearest ancestor that handles a press, so a closing handler on
    // or around the panel would show up here.
    await tap(screen.getByTestId('dua-purpose'));
    expect(screen.getByText('Purpose of 2')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('dua-purpose')).toBeNull();
  });

  it.each([
    ['an error status', { status: 500, body: 'down' }],
    ['a body that is not JSON', { status: 200, body: '<html></html>', contentType: 'text/html' }],
    ['a record instead of a list', { status: 200, body: '{"_id":"1"}', contentType: 'application/json' }],
    ['a dropped connection', { drop: true }],
  ])('shows the failure text after %s', async (_label, fault) => {
    // The open helper is not used, because it waits for the loaded view while these cases expect
    // the failure text.
    await injectFault({ path: '/api/duaverse', times: 1, ...fault });
    renderContent('DuaDetail', { duaname: 'Travel' });
    await screen.findByText(CONTENT_FAILURE_TEXT);
    expect(cards()).toEqual([]);
  });
});
