/*
 * Gives the app fixed system-bar insets and checks what is drawn under each bar. The bottom inset
 * must become white padding around the navigator, and screens without a header must paint their
 * own colour behind the top inset. App takes the metrics once on mounting, so they are replaced at
 * module level, before any render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { COLORS } from '@/src/containers/Quran/data/theme';
import { Colors } from '@/theme';
import App, { navigationRef } from '../App';

// A phone on Android 15 or later with three-button navigation: the app draws
// under both bars, and the safe-area frame measures them.
jest.mock('@/platform/paint', () => ({
  ...jest.requireActual('@/platform/paint'),
  // Only this function is replaced; the rest of the module stays real. The top inset of 24 and the
  // bottom one of 48 come back as the expected sizes below.
  initialWindowMetrics: () => ({
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 24, bottom: 48, left: 0, right: 0 },
  }),
}));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object);
/**
 * The default is worked out on each call, so it searches the tree as it is then.
 */
const backdrops = (inside = screen.UNSAFE_root) =>
  within(inside)
    .getAllByTestId('status-bar-backdrop')
    .map(n => flat(n));

describe('the screens under the system bars', () => {
  it('every screen ends above the navigation bar, on white', async () => {
    render(<App onboarded />);
    await screen.findByTestId('home-screen');
    expect(flat(screen.getByTestId('above-navigation-bar'))).toMatchObject({
      paddingBottom: 48,
      backgroundColor: Colors.white,
    });
  });

  it('onboarding, which has no header, draws its status-bar colour behind the top inset', async () => {
    render(<App onboarded={false} />);
    const slides = await screen.findByTestId('onboarding');
    expect(backdrops(slides)[0]).toMatchObject({ height: 24, backgroundColor: Colors.secondary });
  });

  it.each([
    ['the Quran dashboard', 'Quran', 'surah-tab-row-1', COLORS.primaryBlue],
    ['the short-video feed', 'Reels', 'reels', Colors.black],
  ])('%s draws its status-bar colour behind the top inset', async (_c, route, shown, colour) => {
    render(<App onboarded />);
    await screen.findByTestId('home-screen');
    // The ref is App's own export and reaches the container only once App has drawn its navigator,
    // hence the wait for Home above.
    await act(async () => navigationRef.navigate(route as never));
    await screen.findByTestId(shown, {}, { timeout: 8000 });
    // Screens lower in the stack may have backdrops too, so one match among them is enough.
    expect(backdrops()).toContainEqual({ height: 24, backgroundColor: colour });
  });
});
