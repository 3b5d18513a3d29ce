/*
 * Tests the two favourites stores: adding, removing, comparing by identity and surviving a restart
 * through AsyncStorage. Each launch loads the module afresh and waits for its stored lists, so two
 * launches in a test share nothing but what was written to storage. Changes need a settle before
 * the next launch, or their writes may not have landed. Storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DuaRecord, HadithRecord } from '..';

/**
 * A type only, so the module is not loaded here; its first run happens inside an isolated load.
 */
type Stores = typeof import('..');

// Each load of the module is one run of the app: it reads back what storage holds.
async function launch(): Promise<Stores> {
  let mod: Stores | undefined;
  jest.isolateModules(() => {
    mod = require('..');
  });
  // Until hydration resolves, the lists may not yet include what storage holds.
  await Promise.all([mod!.DuaFavouritesStore.hydration, mod!.HadithFavouritesStore.hydration]);
  return mod!;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets pending storage
 * writes go through.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const dua = (id: string, extra: Partial<DuaRecord> = {}): DuaRecord => ({
  _id: id,
  duanameenglish: `Dua ${id}`,
  ...extra,
});
const hadith = (id: number): HadithRecord => ({ id, hadithEnglish: `Hadith ${id}`, book: { writerName: 'Writer' } });

describe('favourite stores', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps each store its own list across a restart, in the order of adding', async () => {
    // The adds alternate between the stores, so a write by one that dropped the other's list would
    // show after the restart. Hadith 7 before 3 shows that the order is not by id.
    const first = await launch();
    first.DuaFavouritesStore.getState().addMovie(dua('a'));
    first.HadithFavouritesStore.getState().addhadith(hadith(7));
    first.DuaFavouritesStore.getState().addMovie(dua('b', { duapurpose: 'travel' }));
    first.HadithFavouritesStore.getState().addhadith(hadith(3));
    await settle();

    const second = await launch();
    expect(second.DuaFavouritesStore.getState().favourites).toEqual([dua('a'), dua('b', { duapurpose: 'travel' })]);
    expect(second.HadithFavouritesStore.getState().favouriteshadith).toEqual([hadith(7), hadith(3)]);
  });

  it('tells whether a list holds a record by the identity removal uses', async () => {
    const { DuaFavouritesStore, HadithFavouritesStore } = await launch();
    // The two records differ in duapurpose and still count as the same, because only _id decides.
    expect(DuaFavouritesStore.holds([dua('a', { duapurpose: 'travel' })], dua('a'))).toBe(true);
    expect(DuaFavouritesStore.holds([dua('a')], dua('b'))).toBe(false);
    expect(HadithFavouritesStore.holds([hadith(7)], hadith(7))).toBe(true);
    expect(HadithFavouritesStore.holds([], hadith(7))).toBe(false);
  });

  it('stores a duplicate twice and removes every copy by identity', async () => {
    const { DuaFavouritesStore, HadithFavouritesStore } = await launch();
    const { addMovie, deleteMovie } = DuaFavouritesStore.getState();
    addMovie(dua('a'));
    addMovie(dua('a'));
    addMovie(dua('b'));
    expect(DuaFavouritesStore.getState().favourites).toHaveLength(3);
    // Just the _id is passed, and both copies of 'a' go: three records become one.
    deleteMovie({ _id: 'a' });
    expect(DuaFavouritesStore.getState().favourites).toEqual([dua('b')]);
    deleteMovie({ _id: 'missing' });
    expect(DuaFavouritesStore.getState().favourites).toEqual([dua('b')]);
    expect(HadithFavouritesStore.getState().favouriteshadith).toEqual([]);
  });

  it('replaces the list rather than changing it in place', async () => {
    const { DuaFavouritesStore } = await launch();
    // Holds on to the old array: it must stay empty while the store moves to a new one, so a
    // comparison by reference notices the change.
    const before = DuaFavouritesStore.getState().favourites;
    DuaFavouritesStore.getState().addMovie(dua('a'));
    expect(before).toEqual([]);
    expect(DuaFavouritesStore.getState().favourites).not.toBe(before);
  });

  it('keeps a change made before the stored list was read back, without losing the stored ones', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ state: { favourites: [dua('old')], favouriteshadith: [hadith(1)] } }),
    );
    // A placeholder for the type checker; the Promise constructor runs its function at once, so
    // the real resolver is in place before release is called.
    let release: () => void = () => {};
    const gate = new Promise<void>(resolve => (release = resolve));
    // Taken before the spy is installed, otherwise the mock would end up calling itself.
    const realGet = AsyncStorage.getItem.bind(AsyncStorage);
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
      await gate;
      return realGet(key);
    });
    // launch cannot be used here: it waits for hydration, which cannot finish while the gate is
    // shut.
    let mod: Stores | undefined;
    jest.isolateModules(() => {
      mod = require('..');
    });
    // Both changes meet lists not yet read back. Afterwards 'new' must follow the stored 'old',
    // and the removal must still reach stored hadith 1, giving an empty list.
    mod!.DuaFavouritesStore.getState().addMovie(dua('new'));
    mod!.HadithFavouritesStore.getState().deletehadith(hadith(1));
    release();
    await Promise.all([mod!.DuaFavouritesStore.hydration, mod!.HadithFavouritesStore.hydration]);
    spy.mockRestore();
    await settle();

    expect(mod!.DuaFavouritesStore.getState().favourites).toEqual([dua('old'), dua('new')]);
    expect(mod!.HadithFavouritesStore.getState().favouriteshadith).toEqual([]);
    // A further launch shows that the merged lists were also written, not just held in memory.
    const again = await launch();
    expect(again.DuaFavouritesStore.getState().favourites).toEqual([dua('old'), dua('new')]);
    expect(again.HadithFavouritesStore.getState().favouriteshadith).toEqual([]);
  });

  // In each case hydration must still resolve, since launch waits for it.
  it.each([
    ['not JSON', '{oops'],
    ['a list at the top', '[1,2]'],
    ['lists that are not lists', JSON.stringify({ state: { favourites: 'x', favouriteshadith: { a: 1 } } })],
    ['without state', JSON.stringify({ other: 1 })],
  ])('restores empty lists from a stored value that is %s', async (_label, stored) => {
    await AsyncStorage.setItem('root', stored);
    const { DuaFavouritesStore, HadithFavouritesStore } = await launch();
    expect(DuaFavouritesStore.getState().favourites).toEqual([]);
    expect(HadithFavouritesStore.getState().favouriteshadith).toEqual([]);
    // An unusable stored value must not block later saving: the next launch reads back this one
    // record.
    DuaFavouritesStore.getState().addMovie(dua('a'));
    await settle();
    const again = await launch();
    expect(again.DuaFavouritesStore.getState().favourites).toEqual([dua('a')]);
  });
});
