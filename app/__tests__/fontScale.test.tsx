/*
 * Draws four places where libraries put up their own labels and demands that no text there grows
 * with the system font size. Each case opens its screen, waits for it to settle, proves that the
 * expected content is present, and then expects an empty list from scalingTexts. That list names
 * the offending texts, so a failure shows which label to fix.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PRAYER_STEP_ROUTES } from '@/navigation';
import { fakeBackHandler } from '@/platform/backhandler/fake';
import { clearKv } from '@/platform/kv/fake';
import { openPrayer, settle } from '@/prayer/testing/render';
import { SearchModalComponent } from '@/src/containers/Quran/screens/components/SearchModalComponent';
import { Setting } from '@/src/containers/Quran/screens/Setting/Setting';
import { renderQuranScreen } from '@/src/containers/Quran/testing/harness';
import { AppNavigator } from '../AppNavigator';

jest.mock('@/platform/backhandler', () => require('@/platform/backhandler/fake'));
jest.mock('@/platform/location', () => require('@/platform/location/fake'));

beforeEach(() => {
  clearKv();
  fakeBackHandler.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins the strings of nested texts in reading order, so a label split over several elements is
 * reported as one.
 */
const words = (node: ReactTestInstance): string =>
  node.children.map(c => (typeof c === 'string' ? c : words(c))).join('');

// Every text on screen that would grow with the system font size: a host text
// or field that neither turns scaling off nor caps it at its own size (Paper's
// only switch over its labels).
function scalingTexts() {
  // Comparing the type with a string matches host elements and not the components that wrap them.
  // With `deep` the search goes on inside a match, so a text nested in another is checked too.
  return screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'Text' || (n.type as unknown) === 'TextInput', {
    deep: true,
  })
    .filter(n => n.props.allowFontScaling !== false && n.props.maxFontSizeMultiplier !== 1)
    .map(n => words(n) || n.props.placeholder || n.props.testID || '(a text)');
}

describe('texts that libraries draw keep their size', () => {
  it('the drawer header over Home, and Home', async () => {
    render(
      <NavigationContainer>
        <AppNavigator onboarded />
      </NavigationContainer>,
    );
    await screen.findByTestId('home-screen');
    // Without this check a screen that drew nothing would pass, as its list of scaling texts is
    // empty as well.
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
    expect(scalingTexts()).toEqual([]);
  });

  it("a prayer screen's rakah tab labels", async () => {
    await openPrayer(PRAYER_STEP_ROUTES[0]);
    // Hidden elements are included, so labels count even when they are marked as hidden from
    // accessibility.
    expect(screen.getAllByText(/Rakah/i, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(scalingTexts()).toEqual([]);
  });

  it("the Quran settings' dropdown and buttons", async () => {
    renderQuranScreen('Setting', Setting);
    await settle();
    expect(screen.getByTestId('setting-font')).toBeTruthy();
    expect(scalingTexts()).toEqual([]);
  });

  it("the readers' search dialog, its field and buttons", async () => {
    render(<SearchModalComponent visible title="Search" subtitle="In the Quran" searchText="mercy" />);
    // An empty async act lets pending effects and promises finish before the texts are collected.
    await act(async () => {});
    expect(screen.getByText('Return')).toBeTruthy();
    expect(scalingTexts()).toEqual([]);
  });
});
