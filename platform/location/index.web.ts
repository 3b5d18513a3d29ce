/// <reference lib="dom" />
import type { LocationPermission, LocationService, Position, PositionError, PositionOptions } from './types';

export type * from './types';

const PERMISSION_DENIED = 1;

const geo = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

const unavailable: PositionError = { code: 2, message: 'Location is not available in this browser' };

const toPosition = (p: GeolocationPosition): Position => ({
  coords: {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    altitude: p.coords.altitude,
  },
  timestamp: p.timestamp,
});

const toError = (e: GeolocationPositionError): PositionError => ({ code: e.code, message: e.message });

// Only the options the browser knows; the others are Android's.
const toOptions = (o: PositionOptions = {}): globalThis.PositionOptions => ({
  enableHighAccuracy: o.enableHighAccuracy,
  timeout: o.timeout,
  maximumAge: o.maximumAge,
});

export const location: LocationService = {
  getCurrentPosition(onFix, onError, options) {
    const g = geo();
    if (!g) {
      onError(unavailable);
      return;
    }
    g.getCurrentPosition(
      p => onFix(toPosition(p)),
      e => onError(toError(e)),
      toOptions(options),
    );
  },
  watchPosition(onFix, onError, options) {
    const g = geo();
    if (!g) {
      onError(unavailable);
      return -1;
    }
    return g.watchPosition(
      p => onFix(toPosition(p)),
      e => onError(toError(e)),
      toOptions(options),
    );
  },
  clearWatch(watchId) {
    geo()?.clearWatch(watchId);
  },
};

async function queryState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

// The browser has no rationale dialog: it asks when a position is first wanted,
// so the answer is whatever that first request gets.
export const locationPermission: LocationPermission = {
  async requestFineLocation() {
    const g = geo();
    if (!g) {
      return 'denied';
    }
    // A refusal the browser remembers will not be asked again, like Android's
    // "never ask again".
    const state = await queryState();
    if (state === 'granted') {
      return 'granted';
    }
    if (state === 'denied') {
      return 'never_ask_again';
    }
    return new Promise(resolve =>
      g.getCurrentPosition(
        () => resolve('granted'),
        e => resolve(e.code === PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity, timeout: 10000 },
      ),
    );
  },
};
