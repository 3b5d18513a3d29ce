/// <reference lib="dom" />
import type { CompassHandle, CompassService, HeadingReading } from './types';

export type * from './types';

type OrientationEvent = Event & { alpha?: number | null; absolute?: boolean };

// The browser's absolute device orientation, where it has one. `alpha` turns
// counter-clockwise from north, a heading clockwise.
export function headingOf(event: OrientationEvent): number | undefined {
  if (typeof event.alpha !== 'number' || !Number.isFinite(event.alpha)) {
    return undefined;
  }
  return (360 - event.alpha) % 360;
}

const supported = () => typeof window !== 'undefined' && 'ondeviceorientationabsolute' in window;

const turn = (a: number, b: number) => {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
};

let nextId = 1;
const listeners = new Map<number, (e: Event) => void>();

export const compass: CompassService = {
  hasCompass: async () => supported(),
  start(rate, onReading) {
    const handle: CompassHandle = { id: nextId++ };
    let last: number | undefined;
    const listener = (e: Event) => {
      const heading = headingOf(e as OrientationEvent);
      if (heading === undefined || (last !== undefined && turn(heading, last) < rate)) {
        return;
      }
      last = heading;
      const reading: HeadingReading = { heading };
      onReading(reading);
    };
    if (supported()) {
      window.addEventListener('deviceorientationabsolute', listener);
      listeners.set(handle.id, listener);
    }
    return handle;
  },
  stop(handle) {
    const listener = listeners.get(handle.id);
    if (listener) {
      window.removeEventListener('deviceorientationabsolute', listener);
      listeners.delete(handle.id);
    }
  },
};
