import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { readStoredPosition, useLocationFix } from '../location';
import { clockTime, requestDate } from './clock';
import { currentPrayer, hijriLine, type PrayerName, type PrayerTimings } from './currentPrayer';
import type { RunRequests } from './firstRun';
import { fetchPlace, fetchPrayerTimes } from './services';
import { logger } from '@/platform/log';

export type PrayerTimesOptions = {
  // Called as each run starts; `isLatest` tells whether that run is still the one that counts.
  onRunStart?: (isLatest: () => boolean) => void;
  // Called at every tick of the evaluation timer with the current prayer.
  onTick?: (current: PrayerName) => void;
  // Requests already under way for the first run of the day `date`, if any.
  firstRun?: (date: string) => RunRequests | undefined;
};

// The loader Home and the prayer guide share: the stored position, the place
// by reverse geocoding, the day's prayer times, and the current prayer once a
// second while the screen is focused. Positions taken here only trigger a new
// run; runs read the store.
export function usePrayerTimes(options: PrayerTimesOptions = {}) {
  // The requests started for this screen before it was drawn, taken as it is
  // first drawn; times already answered are drawn at once.
  const [early] = useState(() => options.firstRun?.(requestDate(new Date())));
  // Read as the screen is first drawn, and only then: answers that come in
  // later are the first run's to apply, not a reason for another run.
  const [shownEarly] = useState(() => early?.answered.times);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [timings, setTimings] = useState<PrayerTimings | undefined>(shownEarly);
  const [place, setPlace] = useState(shownEarly ? early?.answered.place ?? '' : '');
  const [current, setCurrent] = useState<PrayerName>();

  const live = useRef(true);
  const latestRun = useRef(0);
  const runDate = useRef('');
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The latest run's evaluation, kept so the clock can stop while the screen is
  // hidden (under another screen, or a level down the Quran area) and go on after.
  const tickRef = useRef<(() => void) | undefined>(undefined);
  const focusedRef = useRef(false);
  const lastPosition = useRef<{ latitude: number; longitude: number } | undefined>(undefined);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const fetchData = useCallback(async () => {
    const run = ++latestRun.current;
    // Runs overlap when a position arrives mid-run: only the newest may apply anything.
    const isLatest = () => live.current && run === latestRun.current;
    const date = requestDate(new Date());
    runDate.current = date;
    optionsRef.current.onRunStart?.(isLatest);
    const taken = run === 1 && early?.date === date ? early : undefined;
    try {
      const position = await (taken?.position ?? readStoredPosition());
      if (!isLatest()) {
        return;
      }
      // Times drawn with the first frame need no loading view in front of them.
      if (!(taken && shownEarly)) {
        setLoading(true);
      }
      try {
        const name = await (taken?.place ?? fetchPlace(position));
        if (isLatest()) {
          setPlace(name);
        }
      } catch (error) {
        logger.log('Error fetching address:', error);
      }
      if (!isLatest()) {
        return;
      }
      const times = await (taken?.times ?? fetchPrayerTimes(date, position));
      if (!isLatest()) {
        return;
      }
      setTimings(times);
      setFailed(false);
      setLoading(false);
      clearInterval(timer.current);
      timer.current = undefined;
      tickRef.current = () => {
        const now = new Date();
        // Past midnight the loaded times are yesterday's.
        if (requestDate(now) !== runDate.current) {
          fetchData();
        }
        const prayer = currentPrayer(clockTime(now), times);
        setCurrent(prayer);
        optionsRef.current.onTick?.(prayer);
      };
      if (focusedRef.current) {
        timer.current = setInterval(tickRef.current, 1000);
      }
    } catch (error) {
      logger.log(error);
      if (isLatest()) {
        setLoading(false);
        setFailed(true);
      }
    }
  }, [early, shownEarly]);

  // A changed position starts a new run; the first one after opening always does.
  const onPosition = useCallback(
    (latitude: number, longitude: number) => {
      if (!live.current) {
        return;
      }
      const last = lastPosition.current;
      lastPosition.current = { latitude, longitude };
      if (!last || last.latitude !== latitude || last.longitude !== longitude) {
        fetchData();
      }
    },
    [fetchData],
  );

  const requestLocationPermission = useLocationFix(position => onPosition(position.latitude, position.longitude));

  // A focus effect, not a focus state: losing focus must not redraw the screen.
  useFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      if (tickRef.current && timer.current === undefined) {
        // Back in view: the next tick, a second on, catches up with the prayer and the date.
        timer.current = setInterval(tickRef.current, 1000);
      }
      return () => {
        focusedRef.current = false;
        clearInterval(timer.current);
        timer.current = undefined;
      };
    }, []),
  );

  useEffect(() => {
    live.current = true;
    fetchData();
    return () => {
      live.current = false;
      clearInterval(timer.current);
    };
  }, [fetchData]);

  return {
    loading,
    failed,
    timings,
    place,
    current,
    hijri: hijriLine(timings),
    fetchData,
    requestLocationPermission,
  };
}

export type PrayerTimesState = ReturnType<typeof usePrayerTimes>;
