/*
 * Drives the whole onboarding screen inside a real navigator, with location and splash replaced by
 * fakes and the storage writes observed through a spy. The first group covers how permission
 * answers, fixes and errors become the stored position, and how long the watch lives. The second
 * covers the order of the writes, a failed write and the forward button. Tests render, let pending
 * promises run with `settle`, act on the fake or the screen, and then compare the writes.
 */
import React from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeLocation } from '@/platform/location/fake';
import { Onboarding } from '..';

// The fakes are required inside the factories because Jest lifts these calls above the imports.
jest.mock('@/platform/location', () => require('@/platform/location/fake'));
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));

const Stack = createNativeStackNavigator();

/**
 * A bare screen under the real route name: finding it proves that the navigation took place,
 * without loading the drawer.
 */
function Guest() {
  return (
    <View testID="guest">
      <Text>Guest</Text>
    </View>
  );
}

function renderOnboarding() {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Onboarding">
        <Stack.Screen name="Onboarding" component={Onboarding} />
        <Stack.Screen name="Guest" component={Guest} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Lets the permission answer and the store writes run.
const settle = () => act(async () => {});

/**
 * Bound before the spy is installed, so a mocked write can still pass its value on to the store.
 */
const realSetItem = AsyncStorage.setItem.bind(AsyncStorage);
let setItem: jest.SpyInstance;
/**
 * Keeps the order of the calls and includes attempts that failed, since the spy records a call
 * before its outcome is known.
 */
const writes = () => setItem.mock.calls.map(([key, value]) => [key, value]);

const skip = async () => {
  fireEvent.press(screen.getByText('Skip'));
  await settle();
};

const W = Dimensions.get('window').width;

// A swipe that leaves the slide `index` in view.
const showSlide = (index: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
      nativeEvent: { contentOffset: { x: index * W, y: 0 } },
    }),
  );

// Each test starts with an empty store, an empty list of recorded writes and a fake that has
// forgotten earlier answers.
beforeEach(async () => {
  await AsyncStorage.clear();
  setItem = jest.spyOn(AsyncStorage, 'setItem');
  fakeLocation.reset();
});

afterEach(() => setItem.mockRestore());

describe('onboarding position', () => {
  // Each row gives a name, what happens to the fake, and the latitude and longitude texts expected
  // in the store. A refusal yields a fixed default pair, while a grant without a position yields
  // empty texts.
  it.each<[string, (a: typeof fakeLocation) => void, string, string]>([
    ['refused', a => a.answerPermission('denied'), '24.860735', '67.115903'],
    ['refused for good', a => a.answerPermission('never_ask_again'), '24.860735', '67.115903'],
    ['granted, no position yet', () => {}, '', ''],
    ['granted, one fix', a => a.fix(24.8607, 67.0011), '24.8607', '67.0011'],
    ['granted, a whole degree', a => a.fix(25, 67), '25', '67'],
    [
      'granted, the watch moves on',
      a => {
        // Both sources feed the same held pair, so the later watch position replaces the first
        // fix.
        a.fix(24.8607, 67.0011);
        a.watchFix(40.7128, -74.006);
      },
      '40.7128',
      '-74.006',
    ],
    ['granted, a tiny latitude', a => a.fix(0.0000001, -0.5), '1e-7', '-0.5'],
    ['granted, the fix times out', a => a.failFix(), '', ''],
    [
      'granted, the watch fails after a fix',
      a => {
        // An error from the watch must leave the last good position in place.
        a.fix(21.4225, 39.8262);
        a.watchError();
      },
      '21.4225',
      '39.8262',
    ],
    [
      'granted, a fix without coordinates',
      a => {
        // A position that is not a number is ignored; otherwise the text "NaN" would be stored.
        a.fix(21.4225, 39.8262);
        a.watchFix(NaN, NaN);
      },
      '21.4225',
      '39.8262',
    ],
  ])('%s: Skip stores the held texts, then the flag, then opens Guest', async (_case, act1, lat, lon) => {
    // The row's name decides the order, so a new refusal row must begin with "refused". The answer
    // has to be set before rendering, because the screen asks on mount; a fix can only be
    // delivered after the grant has started the requests.
    const refused = _case.startsWith('refused');
    if (refused) {
      act1(fakeLocation);
    }
    renderOnboarding();
    await settle();
    if (!refused) {
      act(() => act1(fakeLocation));
    }
    await skip();
    // Compares the full list, so an extra write or another order fails too. The flag comes last:
    // once it is set, the next launch skips onboarding.
    expect(writes()).toEqual([
      ['ONLATI', lat],
      ['ONLONGI', lon],
      ['ONBOARDED', 'true'],
    ]);
    expect(await screen.findByTestId('guest')).toBeTruthy();
  });

  it('asks with the rationale and takes the fix and the watch with their options', async () => {
    renderOnboarding();
    await settle();
    expect(fakeLocation.permissionRequests).toEqual([
      { title: 'Location Access Required', message: 'This App needs to Access your location' },
    ]);
    // The single request gives up after 30 seconds; the watch below has no such limit.
    expect(fakeLocation.oneShots.map(c => c.options)).toEqual([
      { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 },
    ]);
    expect(fakeLocation.activeWatches.map(w => w.options)).toEqual([{ enableHighAccuracy: false, maximumAge: 1000 }]);
  });

  it('takes no fix and starts no watch when refused', async () => {
    fakeLocation.answerPermission('denied');
    renderOnboarding();
    await settle();
    expect(fakeLocation.oneShots).toHaveLength(0);
    expect(fakeLocation.activeWatches).toHaveLength(0);
  });

  it('warns when the request itself fails and still lets the user finish', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeLocation.answerPermission(new Error('no permission service'));
    renderOnboarding();
    await settle();
    // The warning gets the error as text, not the error object.
    expect(warn).toHaveBeenCalledWith('Error: no permission service');
    await skip();
    // A failed request leaves the held texts empty, unlike a refusal, which stores the default
    // pair.
    expect(writes().slice(0, 2)).toEqual([
      ['ONLATI', ''],
      ['ONLONGI', ''],
    ]);
    expect(await screen.findByTestId('guest')).toBeTruthy();
    warn.mockRestore();
  });

  it('keeps watching beneath Guest and stops only when the screen is removed', async () => {
    const view = renderOnboarding();
    await settle();
    await skip();
    await screen.findByTestId('guest');
    // The stack keeps the onboarding screen mounted under Guest, so its cleanup has not run yet.
    expect(fakeLocation.activeWatches).toHaveLength(1);
    expect(fakeLocation.cleared).toEqual([]);
    // The id is read while the watch is still active, to check afterwards that this very watch was
    // cleared.
    const [{ id }] = fakeLocation.activeWatches;
    view.unmount();
    expect(fakeLocation.cleared).toEqual([id]);
  });

  it('starts no watch when the screen goes before the answer comes', async () => {
    // Holds the resolver of the pending request, so the test can grant it after the screen has
    // gone.
    let answer: (a: 'granted') => void = () => {};
    jest
      .spyOn(require('@/platform/location/fake').locationPermission, 'requestFineLocation')
      .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    const view = renderOnboarding();
    view.unmount();
    await act(async () => answer('granted'));
    expect(fakeLocation.activeWatches).toHaveLength(0);
    expect(fakeLocation.oneShots).toHaveLength(0);
  });
});

describe('finishing', () => {
  it('stores the pair held at the press, even when a newer fix arrives during the writes', async () => {
    renderOnboarding();
    await settle();
    act(() => fakeLocation.fix(24.8607, 67.0011));
    let release: () => void = () => {};
    // Holds back the first write, the latitude, until `release` is called; the later writes go
    // straight through.
    setItem.mockImplementationOnce((key: string, value: string) =>
      new Promise<void>(resolve => (release = resolve)).then(() => realSetItem(key, value)),
    );
    fireEvent.press(screen.getByText('Skip'));
    // Arrives between press and second write. If the pair were read at each write, the store would
    // get 24.8607 with 20, a place the user never was.
    act(() => fakeLocation.watchFix(10, 20));
    await act(async () => release());
    await settle();
    expect(writes()).toEqual([
      ['ONLATI', '24.8607'],
      ['ONLONGI', '67.0011'],
      ['ONBOARDED', 'true'],
    ]);
  });

  it('stops at a failed write, logs it, stays on the slides, and a second try finishes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeLocation.answerPermission('denied');
    renderOnboarding();
    await settle();
    const failure = new Error('disk full');
    // The latitude is written, then the longitude is rejected; calls after these two behave
    // normally again.
    setItem.mockImplementationOnce(realSetItem).mockRejectedValueOnce(failure);
    await skip();
    expect(log).toHaveBeenCalledWith('Error @setItem:', `Error: ${failure.message}`);
    // The failed longitude attempt is listed as well, but the flag was never tried.
    expect(writes().map(([key]) => key)).toEqual(['ONLATI', 'ONLONGI']);
    expect(await AsyncStorage.getItem('ONBOARDED')).toBeNull();
    expect(screen.queryByTestId('guest')).toBeNull();
    expect(screen.getByTestId('onboarding')).toBeTruthy();

    // The retry starts from the first write again, so the half-stored pair is completed.
    await skip();
    expect(await AsyncStorage.getItem('ONBOARDED')).toBe('true');
    expect(await AsyncStorage.getItem('ONLONGI')).toBe('67.115903');
    expect(await screen.findByTestId('guest')).toBeTruthy();
    log.mockRestore();
  });

  it('moves the forward button one slide on, and finishes from the last slide', async () => {
    // The scroll is only recorded, so the page does not change by itself; `showSlide` reports the
    // new offset instead.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderOnboarding();
    await settle();
    fireEvent.press(screen.getByLabelText('Next'));
    expect(scroll).toHaveBeenLastCalledWith({ x: W, animated: true });
    showSlide(4);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(scroll).toHaveBeenLastCalledWith({ x: 5 * W, animated: true });
    expect(writes()).toEqual([]);

    showSlide(5);
    fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    // The count is still two: the press on the last slide finished without scrolling.
    expect(scroll).toHaveBeenCalledTimes(2);
    expect(writes().map(([key]) => key)).toEqual(['ONLATI', 'ONLONGI', 'ONBOARDED']);
    expect(await screen.findByTestId('guest')).toBeTruthy();
    scroll.mockRestore();
  });

  it('shows Skip on the last slide too', async () => {
    renderOnboarding();
    await settle();
    showSlide(5);
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});
