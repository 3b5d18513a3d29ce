import { asyncStore } from '@/platform/storage';

// The position the requests use, as the texts that go on the wire and in the store.
export type StoredPosition = { latitude: string; longitude: string };
export type Coordinates = { latitude: number; longitude: number };

// Onboarding writes these; Home, the prayer guide and the mosque finder read them.
export const POSITION_KEYS = { latitude: 'ONLATI', longitude: 'ONLONGI' } as const;

// Held when the permission is refused.
export const REFUSED_POSITION: Coordinates = { latitude: 24.860735, longitude: 67.115903 };

// Used when nothing usable is stored (onboarding skipped before any fix).
export const FALLBACK_POSITION: StoredPosition = { latitude: '24.860735', longitude: '67.001137' };

export const positionText = ({ latitude, longitude }: Coordinates): StoredPosition => ({
  latitude: String(latitude),
  longitude: String(longitude),
});

// A stored value is used as it was written, every digit kept, but only when it
// is a plain decimal number (anything else could reshape the request addresses)
// within its range, with no more digits than a fix's text carries.
const DECIMAL = /^-?\d{1,3}(\.\d{1,20})?$/;

const within =
  (limit: number) =>
  (text: string | null): text is string =>
    text !== null && DECIMAL.test(text) && Math.abs(Number(text)) <= limit;

export const usableLatitude = within(90);
export const usableLongitude = within(180);

export function positionFrom(latitude: string | null, longitude: string | null): StoredPosition {
  return {
    latitude: usableLatitude(latitude) ? latitude : FALLBACK_POSITION.latitude,
    longitude: usableLongitude(longitude) ? longitude : FALLBACK_POSITION.longitude,
  };
}

// Reads ONLATI, then ONLONGI; each falls back on its own. Rejects when the store fails.
export async function readStoredPosition(): Promise<StoredPosition> {
  const latitude = await asyncStore.getItem(POSITION_KEYS.latitude);
  const longitude = await asyncStore.getItem(POSITION_KEYS.longitude);
  return positionFrom(latitude, longitude);
}

// Writes ONLATI, then ONLONGI, each after the one before. Rejects on a failed write.
export async function writeStoredPosition({ latitude, longitude }: StoredPosition): Promise<void> {
  await asyncStore.setItem(POSITION_KEYS.latitude, latitude);
  await asyncStore.setItem(POSITION_KEYS.longitude, longitude);
}
