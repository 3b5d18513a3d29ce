import { useEffect } from 'react';
import { splash } from '@/platform/splash';

// The first screen hides the splash screen a second after it is shown. The
// timer is left to run even if the screen goes, so the splash never stays up.
export function useHideSplash() {
  useEffect(() => {
    setTimeout(() => splash.hide(), 1000);
  }, []);
}
