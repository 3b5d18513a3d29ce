import CompassHeading from 'react-native-compass-heading';
import type { CompassHandle, CompassService } from './types';
import { logger } from '@/platform/log';

export type * from './types';

// The library keeps one listener for the whole app, so only the newest start
// owns it and an older handle's stop must not end a newer subscription.
let current = 0;

export const compass: CompassService = {
  async hasCompass() {
    try {
      return Boolean(await CompassHeading.hasCompass());
    } catch {
      return false;
    }
  },
  start(rate, onReading) {
    const handle: CompassHandle = { id: ++current };
    CompassHeading.start(rate, (reading: { heading: number; accuracy?: number }) => {
      if (handle.id === current) {
        onReading({ heading: reading.heading, accuracy: reading.accuracy });
      }
    }).catch((error: unknown) => logger.warn('Compass did not start', error));
    return handle;
  },
  stop(handle) {
    if (handle.id !== current) {
      return;
    }
    current += 1;
    CompassHeading.stop().catch(() => {});
  },
};
