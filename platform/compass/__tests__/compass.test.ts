import CompassHeading from 'react-native-compass-heading';
import { compass } from '..';
import { compass as webCompass, headingOf } from '../index.web';

const lib = CompassHeading as unknown as Record<'hasCompass' | 'start' | 'stop', jest.Mock>;

describe('compass (Android)', () => {
  // Clearing the recorded calls makes `mock.calls[0]` the first start of the current test. The ids
  // inside the service keep counting from test to test, so the tests rely only on which handle is
  // newer.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a phone with a compass', () => lib.hasCompass.mockResolvedValueOnce(true), true],
    ['a phone without one', () => lib.hasCompass.mockResolvedValueOnce(false), false],
    ['a failed check', () => lib.hasCompass.mockRejectedValueOnce(new Error('no sensor service')), false],
  ])('%s answers as it should', async (_label, arrange, expected) => {
    arrange();
    await expect(compass.hasCompass()).resolves.toBe(expected);
  });

  it('passes the rate on and the readings back', () => {
    const seen: number[] = [];
    compass.start(3, r => seen.push(r.heading));
    expect(lib.start).toHaveBeenCalledWith(3, expect.any(Function));
    // The second argument of the library's start is the service's own wrapper, so calling it plays
    // the part of a sensor reading.
    lib.start.mock.calls[0][1]({ heading: 42.5, accuracy: 1 });
    expect(seen).toEqual([42.5]);
  });

  it('stopping an older subscription leaves a newer one running', () => {
    const older = compass.start(3, () => {});
    const seen: number[] = [];
    const newer = compass.start(3, r => seen.push(r.heading));
    // The older id no longer equals the service's current one, so this stop returns before it
    // touches the library.
    compass.stop(older);
    expect(lib.stop).not.toHaveBeenCalled();
    lib.start.mock.calls[1][1]({ heading: 10 });
    // The wrapper of the older start still exists but drops its reading, because its id is out of
    // date.
    lib.start.mock.calls[0][1]({ heading: 20 });
    expect(seen).toEqual([10]);
    compass.stop(newer);
    expect(lib.stop).toHaveBeenCalledTimes(1);
    // Stopping moved the current id on, so even a late reading through the newest wrapper is
    // dropped.
    lib.start.mock.calls[1][1]({ heading: 30 });
    expect(seen).toEqual([10]);
  });
});

describe('compass (web)', () => {
  const listeners = new Map<string, Set<(e: Event) => void>>();
  // Support is decided by `in`, so the property only has to exist; its null value is enough.
  const fakeWindow = {
    ondeviceorientationabsolute: null,
    addEventListener: (type: string, l: (e: Event) => void) =>
      listeners.set(type, (listeners.get(type) ?? new Set()).add(l)),
    removeEventListener: (type: string, l: (e: Event) => void) => listeners.get(type)?.delete(l),
  };
  const turn = (alpha: number | null) =>
    listeners.get('deviceorientationabsolute')?.forEach(l => l({ alpha, absolute: true } as unknown as Event));
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');

  beforeEach(() => {
    listeners.clear();
    // Configurable, or the next redefinition of `window` would throw.
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
  });
  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'window', original);
    }
  });

  // The heading is (360 - alpha) % 360: alpha 90 gives 270, and alpha 0 gives 360 % 360 = 0, not
  // 360. A null alpha is no reading at all.
  it.each([
    [0, 0],
    [90, 270],
    [270, 90],
    [359.5, 0.5],
    [null, undefined],
  ])('reads alpha %s as the heading %s', (alpha, heading) => {
    expect(headingOf({ alpha } as unknown as Event)).toBe(heading);
  });

  it('reports turns of at least the rate, and nothing after stop', async () => {
    await expect(webCompass.hasCompass()).resolves.toBe(true);
    const seen: number[] = [];
    const handle = webCompass.start(3, r => seen.push(r.heading));
    // As headings these are 0, 1, 3, none, 10 and 358. 1 is dropped, and 3 is then measured from
    // the last reported 0, so small turns add up. From 10 to 358 is 348 one way but 12 the short
    // way, so it is reported.
    [360, 359, 357, null, 350, 2].forEach(turn);
    expect(seen).toEqual([0, 3, 10, 358]);
    webCompass.stop(handle);
    turn(180);
    expect(seen).toHaveLength(4);
  });

  it('has no compass where the browser has no absolute orientation', async () => {
    // A window is still there, so the answer comes from the lacking property.
    Object.defineProperty(globalThis, 'window', { value: { addEventListener() {} }, configurable: true });
    await expect(webCompass.hasCompass()).resolves.toBe(false);
  });
});
