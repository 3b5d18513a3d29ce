import { useEffect, useRef } from 'react';
import { positionText, useLocationFix, type StoredPosition } from '@/home/location';

// Asks for the permission as soon as onboarding opens and holds the latest
// position as the texts it will store. Both texts are replaced together, so a
// reader never sees a latitude and a longitude of two different fixes.
export function useOnboardingLocation() {
  const held = useRef<StoredPosition>({ latitude: '', longitude: '' });
  const request = useLocationFix(position => {
    held.current = positionText(position);
  });
  useEffect(() => {
    request();
  }, [request]);
  return held;
}
