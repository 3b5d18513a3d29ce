import type { VibrationService } from './types';

export type * from './types';

const calls: number[] = [];

export const vibration: VibrationService = {
  vibrate: ms => {
    calls.push(ms);
  },
};

export const fakeVibration = {
  get calls() {
    return [...calls];
  },
  reset() {
    calls.length = 0;
  },
};
