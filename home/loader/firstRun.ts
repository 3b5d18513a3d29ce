import { readStoredPosition, type StoredPosition } from '../location';
import { requestDate } from './clock';
import type { PrayerTimings } from './currentPrayer';
import { fetchPlace, fetchPrayerTimes } from './services';

// What Home's first run waits for, asked for as soon as the app knows it opens
// on Home rather than when Home has first been drawn. Once the stored position
// is read, the place and the day's times are asked for side by side: neither
// request depends on the other's answer. The loader still takes them in its
// order, the place and then (after the place either way) the times.
export type RunRequests = {
  date: string;
  position: Promise<StoredPosition>;
  place: Promise<string>;
  times: Promise<PrayerTimings>;
  // What has come back so far, so that answers already in are drawn with the
  // screen's first frame rather than a frame later.
  answered: { place?: string; times?: PrayerTimings };
};

let waiting: RunRequests | undefined;

export function startHomeRequests(now = new Date()): void {
  const date = requestDate(now);
  const position = readStoredPosition();
  const place = position.then(fetchPlace);
  const asked = position.then(at => fetchPrayerTimes(date, at));
  // Handled through `times`, which may only look once the place has settled.
  asked.catch(() => {});
  const times = place.then(
    () => asked,
    () => asked,
  );
  const answered: RunRequests['answered'] = {};
  // Whoever takes them handles their failures; untaken, they fail quietly.
  place.then(
    name => (answered.place = name),
    () => {},
  );
  times.then(
    timings => (answered.times = timings),
    () => {},
  );
  position.catch(() => {});
  waiting = { date, position, place, times, answered };
}

// The requests started for Home, once, and only for the day they were asked for.
export function takeHomeRequests(date: string): RunRequests | undefined {
  const taken = waiting;
  waiting = undefined;
  return taken?.date === date ? taken : undefined;
}

// Settles once the early times are in or have failed, or after `ms` at most;
// at once when none were started. A returning user's first screen waits on it
// (the web entry), drawn with the day's times rather than loading for a moment.
export function earlyTimes(ms: number): Promise<void> {
  const times = waiting?.times;
  if (!times) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const timer = setTimeout(resolve, ms);
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    times.then(settle, settle);
  });
}
