/*
 * Runs the real main stack with the Quran area opened inside it, and checks that the area's own
 * stack behaves like the main one while staying separate from it. openQuran gives refs to both
 * levels, and most cases act on the inner one and then compare the route names of each. Header and
 * transition are read from the host elements of the native stack, since those carry what is really
 * drawn. The stores outlive a single case, so favourites, key-value storage and the fake back
 * handler are reset before each.
 */
import React from 'react';
import { DeviceEventEmitter, LogBox } from 'react-native';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeBackHandler } from '@/platform/backhandler/fake';
import { clearKv } from '@/platform/kv/fake';
import { navigateTo, pushTo } from '@/navigation';
import { liveQuranStacks } from '@/src/containers/Quran';
import { quranStore } from '@/src/containers/Quran/data/store';
import { AppNavigator } from '../AppNavigator';
import { DuaFavouritesStore, HadithFavouritesStore } from '@/favourites';
import { EXPECTED_QURAN_ROUTES as expected } from '../testing/expectedQuranRoutes';

jest.mock('@/platform/backhandler', () => require('@/platform/backhandler/fake'));

// Home and the dashboard load over real HTTP from the stand-in; give a busy machine time.
configure({ asyncUtilTimeout: 5000 });

type Ref = NavigationContainerRef<ParamListBase>;

beforeEach(() => {
  clearKv();
  fakeBackHandler.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // These stores live at module level, so favourites added by one case would fill the hearts of
  // the next.
  act(() => {
    DuaFavouritesStore.setState({ favourites: [] });
    HadithFavouritesStore.setState({ favouriteshadith: [] });
  });
});
afterEach(() => jest.restoreAllMocks());

async function openMain() {
  const main = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={main}>
      <AppNavigator onboarded />
    </NavigationContainer>,
  );
  await screen.findByTestId('home-screen');
  return main;
}

// The main stack with the Quran area opened from it, as the Home tile does.
async function openQuran() {
  // The order matters: Home must be on screen before the area is opened, and innermost is only
  // asked once the first surah row shows, when the inner stack is certainly mounted.
  const main = await openMain();
  await act(async () => main.navigate('Quran'));
  await screen.findByTestId('surah-tab-row-1');
  return { main, inner: innermost() };
}

/**
 * The list of live stacks grows with each nested opening, and its last entry is the deepest one.
 */
const innermost = (): Ref => {
  const stacks = liveQuranStacks();
  return stacks[stacks.length - 1];
};
// The top screen of the outer Quran level's own stack, and its header: the
// screens of a nested level or of the drawer lie inside it and are left out.
const hostType = (n: ReactTestInstance) => n.type as unknown as string;
function innerTop() {
  // The search walks the tree from the top, so entry 0 is the main stack and entry 1 the outer
  // Quran level inside it.
  const inner = screen.UNSAFE_root.findAll(n => hostType(n) === 'RNSScreenStack')[1];
  // Climbs to the nearest enclosing stack or screen. For a screen of this level that is `inner`
  // itself; for one of a nested level it is another stack or screen.
  const holder = (n: ReactTestInstance) => {
    let up = n.parent;
    while (up && !['RNSScreenStack', 'RNSScreen'].includes(hostType(up))) {
      up = up.parent;
    }
    return up;
  };
  // Without the holder test the last match could be a screen of a deeper stack, and the wrong
  // header would be read.
  const own = inner.findAll(n => hostType(n) === 'RNSScreen' && holder(n) === inner);
  const top = own[own.length - 1];
  const configs = top.findAll(n => hostType(n) === 'RNSScreenStackHeaderConfig');
  return { screen: top.props, header: configs[configs.length - 1].props };
}

const names = (ref: Ref) => ref.getRootState()!.routes.map(r => r.name);
/**
 * A push adds a new entry even when the route is already open, so one back press takes off just
 * that entry.
 */
const push = (ref: Ref, name: string, params?: object) =>
  act(async () => ref.dispatch(StackActions.push(name, params)));

describe('the Quran area stack', () => {
  it('registers the eight Quran routes, then the main table again with its four differences', async () => {
    const { inner } = await openQuran();
    expect(inner.getRootState()!.routeNames).toEqual(expected.map(([name]) => name));
    expect(expected).toHaveLength(99);
  });

  it('opens every route with its header look, title and transition, and the system back leaves it', async () => {
    const { inner } = await openQuran();
    // Each value is compared together with the route's name, so a failure in this long loop tells
    // which route it was.
    for (const [name, look, title, animation] of expected) {
      const param = `Title of ${name}`;
      await push(inner, name, { name: param });
      // Read before the back press below, which takes the screen away.
      const { screen: top, header } = innerTop();
      expect([name, header.hidden]).toEqual([name, look === 'hidden']);
      expect([name, top.stackAnimation]).toEqual([name, animation]);
      if (look !== 'hidden') {
        // `=name` marks a route titled by its `name` param, so Dua pushed with `Title of Dua`
        // would need that text if so marked; any other entry is the literal title.
        expect([name, header.title]).toEqual([name, title === '=name' ? param : title]);
        expect([name, header.titleFontFamily === 'headerfont']).toEqual([name, look === 'A']);
        expect([name, header.titleColor, header.backgroundColor, header.color]).toEqual([
          name,
          '#DFAA16',
          '#170266',
          '#FFFFFF',
        ]);
      }
      // Android's back gesture (the system's back, which the navigators answer) leaves it,
      // so each route is drawn over the dashboard alone, not over every one before it.
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      expect([name, names(inner)]).toEqual([name, ['DashBoard']]);
    }
  }, 90000);

  it('cuts a long hadith chapter name as the main stack does', async () => {
    const { inner } = await openQuran();
    // Of the 30 letters the first 24 stay, followed by three dots.
    await push(inner, 'HadithsDetail', { name: 'z'.repeat(30) });
    expect((inner.getCurrentOptions() as { title?: string }).title).toBe('z'.repeat(24) + '...');
  });

  it('fills the Dua heart as the store changes, and the heart opens the favourites on this stack', async () => {
    const { main, inner } = await openQuran();
    await push(inner, 'Dua');
    // A function, so that each use finds the heart as it is drawn now and not an element from
    // before the store changed.
    const heart = () => screen.getByTestId('heart-DuaFavourites');
    expect(within(heart()).queryByTestId('art-FavouriteSVG')).toBeTruthy();
    await act(async () => DuaFavouritesStore.getState().addMovie({ _id: 'd1' }));
    expect(within(heart()).queryByTestId('art-HeartfilledSVG')).toBeTruthy();
    await act(async () => fireEvent.press(heart()));
    expect(inner.getCurrentRoute()?.name).toBe('DuaFavourites');
    // The main stack still holds just its two routes, so the favourites were opened on the inner
    // stack.
    expect(names(main as unknown as Ref)).toEqual(['Guest', 'Quran']);
  });

  it('a reader going back returns to the one dashboard at the bottom', async () => {
    const { inner } = await openQuran();
    await act(async () => fireEvent.press(await screen.findByTestId('surah-tab-row-2')));
    expect(names(inner)).toEqual(['DashBoard', 'SurahDetailPage']);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Back' })));
    // Exactly one route is left: going back must reuse the dashboard at the bottom, with its tab
    // index as params, and not lay a second one over the reader.
    expect(inner.getRootState()!.routes).toEqual([
      expect.objectContaining({ name: 'DashBoard', params: { tabIndex: 0 } }),
    ]);
  });

  it('push lays a new reader over the first, navigate returns to it', async () => {
    const { inner } = await openQuran();
    // Taken from the loaded store, so the reader gets a chapter in the shape the area itself uses.
    const chapter = quranStore.getState().services.chapterDetail[0];
    await act(async () => navigateTo(inner, 'SurahDetailPage', { selectedSurahItems: chapter }));
    await act(async () => navigateTo(inner, 'Setting', { isFromPage: false }));
    await act(async () => pushTo(inner, 'SurahDetailPage', { selectedSurahItems: chapter }));
    // pushTo left the first reader in place and added a second, giving four entries.
    expect(names(inner)).toEqual(['DashBoard', 'SurahDetailPage', 'Setting', 'SurahDetailPage']);
    // navigateTo finds DashBoard at the bottom and drops the three routes above it.
    await act(async () => navigateTo(inner, 'DashBoard', { tabIndex: 0 }));
    expect(names(inner)).toEqual(['DashBoard']);
  });

  it('silences the in-app warning notices once per opening, in development', async () => {
    // Both spies are set before the area opens, as the calls are made on opening.
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    const all = jest.spyOn(LogBox, 'ignoreAllLogs');
    await openQuran();
    expect(ignore).toHaveBeenCalledWith(['Warning: ...', 'Deprecation warning: ...']);
    expect(all).toHaveBeenCalledTimes(1);
  });
});

describe('nesting', () => {
  it('back on the dashboard opens the drawer and Home on the inner stack, the main stack untouched', async () => {
    const { main, inner } = await openQuran();
    let taken = false;
    // The result is carried out through `taken`, since act does not hand back the callback's
    // value.
    act(() => {
      taken = fakeBackHandler.pressBack();
    });
    // True means a handler in the area took the press, so it was not left to the system.
    expect(taken).toBe(true);
    expect(names(inner)).toEqual(['DashBoard', 'Guest']);
    expect(innerTop().screen.stackAnimation).toBe('slide_from_left');
    expect(names(main as unknown as Ref)).toEqual(['Guest', 'Quran']);
  });

  it('the Quran tile inside the area opens a fresh dashboard over the same store, a level deeper', async () => {
    const { inner } = await openQuran();
    // All 114 chapters are loaded before going deeper; the nested dashboard draws from this same
    // store.
    expect(quranStore.getState().services.chapterDetail).toHaveLength(114);
    await push(inner, 'Guest');
    // The Home under the Quran area may have the same tile. The last match belongs to the Home
    // just opened on the inner stack.
    const tiles = await screen.findAllByRole('button', { name: 'Quran' });
    await act(async () => fireEvent.press(tiles[tiles.length - 1]));
    const nested = innermost();
    expect(liveQuranStacks()).toHaveLength(2);
    // A new container and not the old one returned again, so the two levels keep separate
    // histories.
    expect(nested).not.toBe(inner);
    expect(names(nested)).toEqual(['DashBoard']);
    expect(names(inner)).toEqual(['DashBoard', 'Guest', 'Quran']);
    // Now two levels are live, and one press must be answered by the deepest alone: the nested
    // stack gains Guest while the outer keeps its three routes.
    act(() => {
      fakeBackHandler.pressBack();
    });
    expect(names(nested)).toEqual(['DashBoard', 'Guest']);
    expect(names(inner)).toEqual(['DashBoard', 'Guest', 'Quran']);
  }, 20000);

  it('the main stack\'s own "DashBoard" opens with its store', async () => {
    const main = await openMain();
    await act(async () => main.navigate('DashBoard'));
    // Seeing the screen is not enough: the chapter name below shows that the store was supplied
    // and filled without the Quran area around it.
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    expect(await screen.findByText('Al-Fatihah')).toBeTruthy();
  });
});
