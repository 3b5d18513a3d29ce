/*
 * Checks the browser side of location: how a permission state and the outcome of a position
 * request become an answer, and how fixes, errors and options cross the service. Each test puts
 * its own navigator in place before calling the service, which looks it up at call time, and a
 * shared cleanup removes it again.
 */
import { location, locationPermission } from '../index.web';

type Callback = (value: unknown) => void;

// The browser's geolocation, answered by hand.
function installBrowser({ state, answer }: { state?: string; answer?: 'fix' | 'refuse' | 'timeout' }) {
  const geolocation = {
    getCurrentPosition: jest.fn((ok: Callback, fail: Callback, _options?: object) => {
      // The callbacks run synchronously inside the call. With no answer given neither runs, so a
      // test that awaits a position this way would hang.
      if (answer === 'fix') {
        ok({ coords: { latitude: 21.4225, longitude: 39.8262, accuracy: 5, altitude: null }, timestamp: 1 });
      } else if (answer) {
        // Code 1 is the one the permission request reads as a refusal; a timeout gives 3, which it
        // counts as granted.
        fail({ code: answer === 'refuse' ? 1 : 3, message: answer });
      }
    }),
    watchPosition: jest.fn(() => 3),
    clearWatch: jest.fn(),
  };
  // Without a state there is no permissions object, so the state query yields undefined and the
  // answer must come from a position request.
  const permissions = state === undefined ? undefined : { query: jest.fn(async () => ({ state })) };
  // Configurable, because later tests and the cleanup define the same property again.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true });
  return geolocation;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
});

describe('fine-location permission (web)', () => {
  it.each([
    ['already granted', { state: 'granted' }, 'granted', 0],
    ['already refused for good', { state: 'denied' }, 'never_ask_again', 0],
    ['asked, and allowed', { state: 'prompt', answer: 'fix' as const }, 'granted', 1],
    ['asked, and refused', { state: 'prompt', answer: 'refuse' as const }, 'denied', 1],
    ['allowed, but no position came', { state: 'prompt', answer: 'timeout' as const }, 'granted', 1],
    ['no permission query, refused', { answer: 'refuse' as const }, 'denied', 1],
  ])('%s', async (_case, browser, answer, positionRequests) => {
    const geolocation = installBrowser(browser);
    await expect(locationPermission.requestFineLocation()).resolves.toBe(answer);
    // A remembered grant or refusal settles the answer with 0 position requests; a prompt or an
    // unknown state costs exactly 1.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(positionRequests);
  });

  it('is refused in a browser without geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(locationPermission.requestFineLocation()).resolves.toBe('denied');
  });
});

describe('positions (web)', () => {
  it('gives the fix in degrees and only the options the browser knows', () => {
    const geolocation = installBrowser({ answer: 'fix' });
    const onFix = jest.fn();
    location.getCurrentPosition(onFix, jest.fn(), {
      enableHighAccuracy: false,
      timeout: 30000,
      maximumAge: 1000,
      distanceFilter: 5,
    });
    expect(onFix).toHaveBeenCalledWith(
      expect.objectContaining({ coords: expect.objectContaining({ latitude: 21.4225, longitude: 39.8262 }) }),
    );
    // distanceFilter is given above but must not reach the browser.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 30000,
      maximumAge: 1000,
    });
  });

  it('reports a failure with its message', () => {
    installBrowser({ answer: 'timeout' });
    const onError = jest.fn();
    location.getCurrentPosition(jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'timeout' });
  });

  it('watches and clears by the browser id', () => {
    const geolocation = installBrowser({});
    expect(location.watchPosition(jest.fn(), jest.fn(), { maximumAge: 1000 })).toBe(3);
    location.clearWatch(3);
    expect(geolocation.clearWatch).toHaveBeenCalledWith(3);
  });

  it('fails a request at once without geolocation', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    const onError = jest.fn();
    // The error arrives before the call returns, so nothing is awaited.
    location.getCurrentPosition(jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
  });
});
