import { settings } from '@/settings';
import { PRAYERS, type PrayerTimings } from './currentPrayer';
import type { StoredPosition } from '../location';
import { logger } from '@/platform/log';

const q = encodeURIComponent;

// The place's name by reverse geocoding: the `state` of the answer's address
// ("" when it has none). Rejects on any failure. The address carries the access
// key, so neither it nor the key is ever logged.
export async function fetchPlace(position: StoredPosition): Promise<string> {
  const url =
    `${settings.geocodeApi}/v1/reverse?key=${q(settings.geocodeKey)}` +
    `&lat=${q(position.latitude)}&lon=${q(position.longitude)}&format=json`;
  const res = await fetch(url);
  if (!res.ok) {
    logger.log('Error fetching address:', await res.text());
    throw new Error('Failed to fetch address.');
  }
  const body = await res.json();
  const address = body?.address;
  if (!address || typeof address !== 'object') {
    throw new Error('The answer has no address');
  }
  return typeof address.state === 'string' ? address.state : '';
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

// The day's times and Hijri date for a "DD-MM-YYYY" date, Hanafi Asr (school 1).
export async function fetchPrayerTimes(date: string, position: StoredPosition): Promise<PrayerTimings> {
  const url =
    `${settings.prayerApi}/v1/timings/${q(date)}` +
    `?latitude=${q(position.latitude)}&longitude=${q(position.longitude)}&school=1`;
  const res = await fetch(url);
  if (!res.ok) {
    throw new Error(`The prayer-times service answered ${res.status}`);
  }
  const body = await res.json();
  const timings = body?.data?.timings;
  const hijri = body?.data?.date?.hijri;
  const month = hijri?.month;
  const designation = hijri?.designation;
  if (!timings || !hijri || !month || !designation) {
    throw new Error('The prayer-times answer lacks its timings or Hijri date');
  }
  const times = PRAYERS.map(name => text(timings[name]));
  if (times.some(t => t === undefined)) {
    throw new Error('The prayer-times answer lacks a prayer time');
  }
  return {
    ...(Object.fromEntries(PRAYERS.map((name, i) => [name, times[i]])) as Record<(typeof PRAYERS)[number], string>),
    hijri: {
      day: text(hijri.day) ?? '',
      year: text(hijri.year) ?? '',
      month: text(month.en) ?? '',
      era: text(designation.abbreviated) ?? '',
    },
  };
}
