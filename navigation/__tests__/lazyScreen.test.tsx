/*
 * Checks how a route's component is picked out of a loaded module, and how a lazily loaded screen
 * behaves when its module loads, fails and is asked for again. Early loading is mocked off, so the
 * tests themselves decide when a load starts, by calling preload before they render.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen, screenExport } from '../lazyScreen';

// As in a browser: each module is loaded when its screen is first drawn.
jest.mock('../loadEarly', () => ({ LOAD_SCREENS_EARLY: false }));

const Named = () => <Text>named</Text>;
const Fallback = () => <Text>default</Text>;

describe('screenExport', () => {
  // React.memo returns an object around the component, not a function, so that row is matched by
  // its inner type.
  it.each([
    ['the export named as the route', { Dua: Named, default: Fallback }, Named],
    ['the default export when none is named so', { default: Fallback }, Fallback],
    ['a memoised screen', { Dua: React.memo(Named) }, expect.objectContaining({ type: Named })],
  ])('finds %s', (_label, module: Record<string, unknown>, expected) => {
    expect(screenExport(module, 'Dua')).toEqual(expected);
  });

  it.each([
    ['nothing', {}],
    ['a value that is no component', { Dua: 'text' }],
  ])('refuses a module that exports %s for the route', (_label, module: Record<string, unknown>) => {
    // A string given to toThrow is matched as a substring, so the error has to name the route.
    expect(() => screenExport(module, 'Dua')).toThrow('Dua');
  });
});

// Drawing while the module loads, and its failure, are checked in the browser
// (e2e/specs/shell.mts), where the screens are loaded on demand.
describe('lazyScreen', () => {
  it('draws a loaded screen at once, from a record of its module, with the props it is given', async () => {
    const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;
    // The third argument names the export holding the record, in which 'TasbihTwo' is then looked
    // up.
    const Screen = lazyScreen(async () => ({ screens: { TasbihTwo: Shown } }), 'TasbihTwo', 'screens');
    await Screen.preload();
    render(<Screen label="counter" />);
    expect(screen.getByText('counter')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads a module that failed again at the next opening, once it is loaded no more', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ Dua: Named });
    const Screen = lazyScreen(load, 'Dua');
    await expect(Screen.preload()).rejects.toThrow('chunk missing');
    await Screen.preload();
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('named')).toBeTruthy();
    // Three preloads make two calls: the first rejects, the second loads again, and the third and
    // the render reuse that result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
