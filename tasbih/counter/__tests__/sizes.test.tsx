/*
 * Checks the size formulas on given windows, on both sides of each height limit, and then that the
 * shared sizes are computed once, at load.
 */
import { countTop, counterSizes } from '../sizes';

describe('the count stands lower on taller windows', () => {
  it.each([
    [1280, 105],
    [2000, 105],
    [1279, 70],
    [800, 70],
    [799, 40],
    [500, 40],
  ])('a window %p high puts it %p down', (height, top) => {
    expect(countTop(height)).toBe(top);
    expect(counterSizes(360, height).countTop).toBe(top);
  });
});

it('derives the text, count and bead sizes from the window', () => {
  // From 360 by 800: 0.05 × 360 is 18, 0.12 × 360 is 43.2 and 0.6 × 800 is 480. The count is
  // compared loosely because of floating-point rounding.
  expect(counterSizes(360, 800)).toEqual({
    text: 18,
    count: expect.closeTo(43.2),
    countTop: 70,
    beadWidth: 360,
    beadHeight: 480,
  });
});

it('reads the window once, when the counter loads: a later change of the window changes nothing', () => {
  // A fresh module registry makes the sizes module run again here, so the window must be mocked
  // before it is required.
  jest.isolateModules(() => {
    const get = jest.spyOn(require('react-native').Dimensions, 'get');
    get.mockReturnValue({ width: 360, height: 1280, scale: 1, fontScale: 1 });
    const { COUNTER_SIZES } = require('../sizes');
    get.mockReturnValue({ width: 1000, height: 700, scale: 1, fontScale: 1 });
    // The second require gets the module already loaded in this registry, so the new window is not
    // read.
    expect(require('../sizes').COUNTER_SIZES).toEqual(counterSizes(360, 1280));
    expect(COUNTER_SIZES).toEqual({
      text: 18,
      count: expect.closeTo(43.2),
      countTop: 105,
      beadWidth: 360,
      beadHeight: 768,
    });
    expect(get).toHaveBeenCalledTimes(1);
  });
});
