import { asyncStore } from '@/platform/storage';

// The position the requests use, as the texts that go on the wire.
export type StoredPosition = { latitude: string; longitude: string };

// Used when nothing usable is stored (onboarding skipped before any fix).
export const FALLBACK_POSITION: StoredPosition = { latitude: '24.860735', longitude: '67.001137' };

// A stored value is used as it was written, every digit kept, but only when it
// is a plain decimal number: anything else could reshape the request addresses.
const DECIMAL = /^-?\d+(\.\d+)?$/;

export const usable = (text: string | null): text is string => text !== null && DECIMAL.test(text);

export function positionFrom(latitude: string | null, longitude: string | null): StoredPosition {
  return {
    latitude: usable(latitude) ? latitude : FALLBACK_POSITION.latitude,
    longitude: usable(longitude) ? longitude : FALLBACK_POSITION.longitude,
  };
}

// Reads ONLATI, then ONLONGI; each falls back on its own. Rejects when the store fails.
export async function readStoredPosition(): Promise<StoredPosition> {
  const latitude = await asyncStore.getItem('ONLATI');
  const longitude = await asyncStore.getItem('ONLONGI');
  return positionFrom(latitude, longitude);
}
