/*
 * Checks how the top and bottom insets are turned into drawn bars, using fixed metrics in place of
 * a device's. The top inset becomes a coloured strip, and the bottom one becomes padding that the
 * screens inside no longer see.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AboveNavigationBar, StatusBarBackdrop } from '../SystemBars';

const frame = { x: 0, y: 0, width: 412, height: 915 };
const EDGE_TO_EDGE = { top: 24, bottom: 48, left: 0, right: 0 }; // Android 15 and later, three-button navigation
const INSET_FREE = { top: 0, bottom: 0, left: 0, right: 0 }; // before Android 15: the system draws its bars apart

/**
 * Given initial metrics, the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const withInsets = (insets: typeof INSET_FREE, ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={{ frame, insets }}>{ui}</SafeAreaProvider>);
/**
 * Flattened because a style may be an array, as it is on `above-navigation-bar`.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function InsetsSeen() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text testID="seen">{`${top} ${bottom}`}</Text>;
}

describe('the system bars', () => {
  it("draws a header-less screen's status-bar colour behind the top inset, and asks the system for it too", () => {
    withInsets(EDGE_TO_EDGE, <StatusBarBackdrop color="#424242" barStyle="light-content" />);
    expect(style('status-bar-backdrop')).toMatchObject({ height: 24, backgroundColor: '#424242' });
    // Found by type, since StatusBar renders no element that a test id could find.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#424242',
      barStyle: 'light-content',
    });
  });

  // Each row brings its own way to render. With no provider the context is null and the top inset
  // falls back to 0.
  it.each([
    ['a status bar the system paints itself', (ui: React.ReactElement) => withInsets(INSET_FREE, ui)],
    ['a page with no safe-area frame (a widget shown alone)', (ui: React.ReactElement) => render(ui)],
  ])('draws nothing over %s', (_case, show) => {
    show(<StatusBarBackdrop color="#424242" />);
    expect(screen.queryByTestId('status-bar-backdrop')).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('#424242');
  });

  // After the insets come the expected padding and the "top bottom" text seen inside. Edge to
  // edge, the 48 is spent once as padding and reads 0 within; passed on, a screen clearing it
  // again would leave 96.
  it.each([
    ['edge to edge', EDGE_TO_EDGE, 48, '24 0'],
    ['with bars of its own', INSET_FREE, 0, '0 0'],
  ])(
    'ends the screens above the navigation bar (%s), leaving them no bottom inset to clear',
    (_c, insets, pad, seen) => {
      withInsets(
        insets,
        <AboveNavigationBar color="#FFFFFF">
          <InsetsSeen />
        </AboveNavigationBar>,
      );
      expect(style('above-navigation-bar')).toMatchObject({ flex: 1, paddingBottom: pad, backgroundColor: '#FFFFFF' });
      expect(screen.getByTestId('seen').props.children).toBe(seen);
    },
  );
});
