import { useCallback, useEffect, useRef } from 'react';
import { location, locationPermission, type Position, type PositionOptions } from '@/platform/location';
import { logger } from '@/platform/log';
import { REFUSED_POSITION, type Coordinates } from './storedPosition';

export const LOCATION_RATIONALE = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location',
};
export const ONE_FIX_OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 };
export const WATCH_OPTIONS: PositionOptions = { enableHighAccuracy: false, maximumAge: 1000 };

const ignore = () => {};

// Returns `request`: asks for the fine-location permission, then takes one fix
// and watches the position, or reports the refused position. Every fix with
// finite coordinates goes to `onPosition` while the owner is mounted; the
// watches end when it unmounts.
export function useLocationFix(onPosition: (position: Coordinates) => void) {
  const live = useRef(true);
  const watches = useRef<number[]>([]);
  const report = useRef(onPosition);
  report.current = onPosition;

  useEffect(() => {
    live.current = true;
    const running = watches.current;
    return () => {
      live.current = false;
      running.forEach(id => location.clearWatch(id));
      running.length = 0;
    };
  }, []);

  return useCallback(async () => {
    const hold = ({ coords }: Position) => {
      // A fix without finite coordinates would be stored as "NaN".
      if (live.current && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)) {
        report.current({ latitude: coords.latitude, longitude: coords.longitude });
      }
    };
    try {
      const answer = await locationPermission.requestFineLocation(LOCATION_RATIONALE);
      if (!live.current) {
        return;
      }
      if (answer === 'granted') {
        location.getCurrentPosition(hold, ignore, ONE_FIX_OPTIONS);
        watches.current.push(location.watchPosition(hold, ignore, WATCH_OPTIONS));
      } else {
        report.current({ ...REFUSED_POSITION });
      }
    } catch (error) {
      logger.warn(error);
    }
  }, []);
}
