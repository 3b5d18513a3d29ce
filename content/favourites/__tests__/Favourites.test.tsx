/*
 * Checks the two favourites screens against the real stores, without a backend. A test fills a
 * store first, renders the route, and then compares the cards with the store after taps or direct
 * changes. Stores are shared by the tests and emptied before each one. Since the list redraws its
 * rows with a delay, changes are followed by a wait before the cards are counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DuaFavouritesStore, HadithFavouritesStore, type DuaRecord, type HadithRecord } from '@/favourites';
import { captureLogs, emptyStores, renderContent } from '../../testing/renderContent';

jest.mock('@/platform/share', () => require('@/platform/share/fake'));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  act(emptyStores);
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * The name is in lower case on purpose: 'dua b' has to appear as 'Dua B' on the card.
 */
const dua = (id: string): DuaRecord => ({ _id: id, duanameenglish: `dua ${id}`, duainarabic: 'دُعَاء' });
const hadith = (id: number): HadithRecord => ({ id, status: 'sahih', hadithEnglish: `text ${id}`, bookSlug: 'x' });
// The list lays its rows out again a moment after a change.
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 60)));
/**
 * Includes the wait for the list, so cards can be queried right after an awaited tap.
 */
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};

describe('the favourites screens', () => {
  it.each([
    ['DuaFavourites', 'dua-favourites'],
    ['HadithsFavourites', 'hadiths-favourites'],
  ] as const)('%s shows the picture and "No Favorites yet!" while its store is empty', async (route, id) => {
    renderContent(route);
    await screen.findByTestId(`${id}-empty`);
    expect(screen.getByText('No Favorites yet!')).toBeTruthy();
    expect(screen.getByTestId('art-FavouriteEmptySVG')).toBeTruthy();
  });

  it('lists the duas in the order added, and follows the store as it changes', async () => {
    // The ids are out of alphabetical order, so a screen that sorted its list would fail.
    act(() => DuaFavouritesStore.setState({ favourites: [dua('b'), dua('a')] }));
    renderContent('DuaFavourites');
    await screen.findByTestId('dua-favourites');
    expect(screen.getAllByTestId('dua-card').map(c => within(c).getByText(/^Dua /).props.children)).toEqual([
      'Dua B',
      'Dua A',
    ]);
    await act(async () => DuaFavouritesStore.getState().addMovie(dua('c')));
    await settle();
    expect(screen.getAllByTestId('dua-card')).toHaveLength(3);
    // Hearts are looked up again for each tap because the rows move up: b goes first, then a,
    // which is now at index 0, and c remains.
    await tap(screen.getAllByTestId('dua-heart')[0]);
    await tap(screen.getAllByTestId('dua-heart')[0]);
    expect(screen.getAllByTestId('dua-card')).toHaveLength(1);
  });

  it('turns into the empty view as soon as the only favourite is removed', async () => {
    act(() => DuaFavouritesStore.setState({ favourites: [dua('a')] }));
    renderContent('DuaFavourites');
    await screen.findByTestId('dua-card');
    await tap(screen.getByTestId('dua-heart'));
    expect(screen.getByTestId('dua-favourites-empty')).toBeTruthy();
  });

  it('draws the copies a double tap stored, and one tap removes them all', async () => {
    act(() => DuaFavouritesStore.setState({ favourites: [dua('a'), dua('a'), dua('b')] }));
    renderContent('DuaFavourites');
    await screen.findByTestId('dua-favourites');
    expect(screen.getAllByTestId('dua-card')).toHaveLength(3);
    // Index 1 is the second copy of a. Removal by _id takes both copies, so three cards become
    // one.
    await tap(screen.getAllByTestId('dua-heart')[1]);
    expect(screen.getAllByTestId('dua-card')).toHaveLength(1);
    // React warns about children with the same key when rows are keyed by record id; this guards
    // the keying by place.
    expect(logs.lines().join('\n')).not.toMatch(/same key/i);
  });

  it('numbers the hadiths by their place in the favourites, again from 1 after a removal', async () => {
    // Ids 30, 10, 20 rule out numbers taken from the id, and also a list sorted by it.
    act(() => HadithFavouritesStore.setState({ favouriteshadith: [hadith(30), hadith(10), hadith(20)] }));
    renderContent('HadithsFavourites');
    await screen.findByTestId('hadiths-favourites');
    // A function, so that the numbers are read from the screen afresh after the removal.
    const numbers = () => screen.getAllByText(/^Hadith no : /).map(t => t.props.children);
    expect(numbers()).toEqual(['Hadith no : 1', 'Hadith no : 2', 'Hadith no : 3']);
    expect(screen.getAllByTestId('art-HeartfilledSVG')).toHaveLength(3);
    await tap(screen.getAllByTestId('hadith-heart')[0]);
    expect(numbers()).toEqual(['Hadith no : 1', 'Hadith no : 2']);
    expect(screen.getByText('text 10')).toBeTruthy();
  });

  it('writes its list to the log with the access key blanked', async () => {
    const carrying = { ...hadith(1), link: 'https://service/hadiths?apiKey=standin-hadith-key' };
    act(() => HadithFavouritesStore.setState({ favouriteshadith: [carrying] }));
    renderContent('HadithsFavourites');
    await screen.findByTestId('hadith-card');
    const logged = logs.lines().join('\n');
    // Shows that the record did reach the log; otherwise the next check would pass on an empty
    // log.
    expect(logged).toContain('text 1');
    expect(logged).not.toContain('standin-hadith-key');
  });
});
