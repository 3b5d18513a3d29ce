import type { CompassHandle, CompassService, HeadingReading } from './types';

export type * from './types';

// Test side: a test says whether there is a compass and sends headings by hand.
const state = {
  present: true,
  nextId: 1,
  running: new Map<number, { rate: number; onReading: (r: HeadingReading) => void }>(),
  starts: [] as number[],
  stops: [] as number[],
};

export const compass: CompassService = {
  hasCompass: async () => state.present,
  start(rate, onReading) {
    const handle: CompassHandle = { id: state.nextId++ };
    state.running.set(handle.id, { rate, onReading });
    state.starts.push(rate);
    return handle;
  },
  stop(handle) {
    state.stops.push(handle.id);
    state.running.delete(handle.id);
  },
};

export const fakeCompass = {
  reset() {
    state.present = true;
    state.running = new Map();
    state.starts = [];
    state.stops = [];
  },
  setPresent(present: boolean) {
    state.present = present;
  },
  heading(heading: number) {
    state.running.forEach(s => s.onReading({ heading }));
  },
  get running() {
    return state.running.size;
  },
  // The rate each start was given.
  get starts() {
    return [...state.starts];
  },
  get stops() {
    return [...state.stops];
  },
};
