/*
 * Checks the main route table against a hand-kept list of expected routes, first as data and then
 * by opening each route in a rendered stack. Headers are read from the host element that the
 * native stack passes its options to. The rest covers title cutting, returning to a route already
 * open, and the header hearts, which must follow the favourite stores at once. renderStack starts
 * as onboarded, so Guest is the bottom route.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppNavigator } from '../AppNavigator';
import { DuaFavouritesStore, HadithFavouritesStore } from '@/favourites';
import { navigateTo } from '@/navigation';
import { shortTitle } from '@/ui';
import { ROUTES } from '../routes';
import { EXPECTED_ROUTES as expected } from '../testing/expectedRoutes';

// Routes that ask for the location permission get the fake's answer.
jest.mock('@/platform/location', () => require('@/platform/location/fake'));

function renderStack() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <AppNavigator onboarded />
    </NavigationContainer>,
  );
  return ref;
}

// The native stack hands each header's options to a host element; the last one is the top screen's.
function topHeader() {
  const configs = screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => (n.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  // Read anew on each call, as the last element changes with every push and pop.
  return configs[configs.length - 1];
}

describe('main route table', () => {
  it('registers the 92 routes in order, each once', () => {
    // Comparing whole arrays fixes the order as well as the names; a missing, extra or doubled
    // route fails.
    expect(ROUTES.map(r => r.name)).toEqual(expected.map(([name]) => name));
  });

  it('finds every screen loaded on demand in its module', async () => {
    // Runs each route's loader and notes the type of what it yields. A name missing from its
    // module gives `undefined`, which the pattern below refuses. Guest and Home are left out of
    // the comparison.
    const loaded = await Promise.all(ROUTES.map(async r => [r.name, typeof (await r.preload?.())] as const));
    const first = ['Guest', 'Home'];
    expect(loaded.filter(([name]) => !first.includes(name))).toEqual(
      ROUTES.filter(r => !first.includes(r.name)).map(r => [r.name, expect.stringMatching(/^(function|object)$/)]),
    );
  });

  it('shares out the header looks as the table does', () => {
    // A header either names a `look` or carries its own `options`, hence the `in` tests. The four
    // counts add up to the whole table: 44 + 29 + 5 + 14 = 92.
    const count = (pred: (r: (typeof ROUTES)[number]) => boolean) => ROUTES.filter(pred).length;
    expect(count(r => 'look' in r.header && r.header.look === 'A')).toBe(44);
    expect(count(r => 'look' in r.header && r.header.look === 'B')).toBe(29);
    expect(count(r => 'look' in r.header && r.header.look === 'hidden')).toBe(5);
    expect(count(r => 'options' in r.header)).toBe(14);
  });

  it('opens every route with its header look and title', async () => {
    const ref = renderStack();
    await screen.findByTestId('home-screen');
    for (const [name, look, title] of expected) {
      const param = `Title of ${name}`;
      // A push and not a navigate: Guest is already open, and navigating to it would add nothing
      // for the pop below to remove.
      await act(async () => ref.dispatch(StackActions.push(name, { name: param })));
      // The props are kept before the pop, after which the top header belongs to another screen.
      const header = topHeader().props;
      // Back off it, so each route is drawn over the first screen alone, not over every one before it.
      await act(async () => ref.dispatch(StackActions.pop()));
      expect([name, header.hidden]).toEqual([name, look === 'hidden']);
      if (look === 'hidden') {
        // A hidden header has no title or colours worth comparing.
        continue;
      }
      expect([name, header.title]).toEqual([name, title === '=name' ? param : title]);
      expect([name, header.titleColor, header.backgroundColor, header.color]).toEqual([
        name,
        '#DFAA16',
        '#170266',
        '#FFFFFF',
      ]);
      // Only look A uses the header font, so the check also fails when another look picks it up.
      expect([name, header.titleFontFamily === 'headerfont']).toEqual([name, look === 'A']);
    }
  }, 60000);

  // Params can come from an address or another screen, so the name may be absent or no text at
  // all; both give an empty title. The limit is 24 units: 24 pass unchanged, 25 are cut to 24 and
  // get the dots.
  it.each([
    ['missing', undefined, ''],
    ['not a text', { name: 42 }, ''],
    ['24 units', { name: 'x'.repeat(24) }, 'x'.repeat(24)],
    ['25 units', { name: 'y'.repeat(25) }, 'y'.repeat(24) + '...'],
  ])('shows a HadithsDetail name that is %s safely', async (_label, params, title) => {
    const ref = renderStack();
    await screen.findByTestId('home-screen');
    await act(async () => ref.navigate('HadithsDetail', params as object));
    expect(topHeader().props.title).toBe(title);
  });

  // The emoji takes two UTF-16 units. After 23 letters it fills units 24 and 25, so a cut at 24
  // would leave half of it, and the half is dropped. After 22 letters it ends exactly at 24 and
  // stays whole.
  it.each([
    ['short', 'Belief', 'Belief'],
    ['empty', '', ''],
    ['cut inside a surrogate pair', 'a'.repeat(23) + '😀tail', 'a'.repeat(23) + '...'],
    ['cut after a whole pair', 'a'.repeat(22) + '😀tail', 'a'.repeat(22) + '😀...'],
  ])('cuts a long title without splitting characters (%s)', (_label, name, title) => {
    expect(shortTitle(name)).toBe(title);
  });

  it('returns to a route already in the stack instead of pushing it again', async () => {
    const ref = renderStack();
    await screen.findByTestId('home-screen');
    await act(async () => ref.navigate('Dua'));
    await act(async () => ref.navigate('DuaDetail', { duaname: 'x' }));
    // Dua lies below DuaDetail, so going to it takes DuaDetail off and leaves two routes, not
    // three.
    await act(async () => navigateTo(ref, 'Dua'));
    expect(ref.getRootState()!.routes.map(r => r.name)).toEqual(['Guest', 'Dua']);
  });
});

describe('favourite hearts', () => {
  // The stores are shared by all cases here, and a leftover favourite would start a heart filled.
  beforeEach(() => {
    act(() => {
      DuaFavouritesStore.setState({ favourites: [] });
      HadithFavouritesStore.setState({ favouriteshadith: [] });
    });
  });

  it.each([
    ['Dua', 'DuaFavourites', () => DuaFavouritesStore.getState().addMovie({ _id: 'd1' })],
    ['HadithHome', 'HadithsFavourites', () => HadithFavouritesStore.getState().addhadith({ id: 9 })],
  ])('the %s header heart fills at once and opens %s', async (route, target, addOne) => {
    const ref = renderStack();
    await screen.findByTestId('home-screen');
    await act(async () => ref.navigate(route));
    const heart = () => screen.getByTestId(`heart-${target}`);
    expect(within(heart()).queryByTestId('art-FavouriteSVG')).toBeTruthy();
    // Added while the screen is open, so the heart must change without any navigation.
    await act(async () => addOne());
    expect(within(heart()).queryByTestId('art-HeartfilledSVG')).toBeTruthy();
    await act(async () => fireEvent.press(heart()));
    expect(ref.getCurrentRoute()?.name).toBe(target);
  });

  it('leaves the other heart empty', async () => {
    const ref = renderStack();
    await screen.findByTestId('home-screen');
    // Only the hadith store gets an entry, so a Dua heart that watched the wrong store would show
    // filled.
    await act(async () => HadithFavouritesStore.getState().addhadith({ id: 1 }));
    await act(async () => ref.navigate('Dua'));
    expect(within(screen.getByTestId('heart-DuaFavourites')).queryByTestId('art-FavouriteSVG')).toBeTruthy();
  });
});
