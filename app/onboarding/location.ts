import { useEffect, useRef } from 'react';
import { location, locationPermission, type Position, type PositionOptions } from '@/platform/location';
import { logger } from '@/platform/log';

// The position onboarding holds, as the texts it will store.
export type HeldPosition = { latitude: string; longitude: string };

export const LOCATION_RATIONALE = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location',
};
export const ONE_FIX_OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 30000, maximumAge: 1000 };
export const WATCH_OPTIONS: PositionOptions = { enableHighAccuracy: false, maximumAge: 1000 };
// Held when the permission is refused.
export const REFUSED_POSITION: HeldPosition = { latitude: '24.860735', longitude: '67.115903' };

const ignore = () => {};

// Asks for the fine-location permission once, then takes one fix and watches
// the position until the screen is removed. Both texts are replaced together,
// so a reader never sees a latitude and a longitude of two different fixes.
export function useOnboardingLocation() {
  const held = useRef<HeldPosition>({ latitude: '', longitude: '' });

  useEffect(() => {
    let live = true;
    let watchId: number | undefined;

    const hold = ({ coords }: Position) => {
      // A fix without finite coordinates would be stored as "NaN".
      if (Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)) {
        held.current = { latitude: String(coords.latitude), longitude: String(coords.longitude) };
      }
    };
    const getOneTimeLocation = () => location.getCurrentPosition(hold, ignore, ONE_FIX_OPTIONS);
    const subscribeLocationLocation = () => {
      watchId = location.watchPosition(hold, ignore, WATCH_OPTIONS);
    };
    const requestLocationPermission = async () => {
      try {
        const answer = await locationPermission.requestFineLocation(LOCATION_RATIONALE);
        if (!live) {
          return;
        }
        if (answer === 'granted') {
          getOneTimeLocation();
          subscribeLocationLocation();
        } else {
          held.current = { ...REFUSED_POSITION };
        }
      } catch (e) {
        logger.warn(e);
      }
    };

    requestLocationPermission();
    return () => {
      live = false;
      if (watchId !== undefined) {
        location.clearWatch(watchId);
      }
    };
  }, []);

  return held;
}
