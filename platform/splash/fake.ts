import type { Splash } from './types';

export type * from './types';

let hiddenAt: number[] = [];

export const splash: Splash = {
  hide: async () => {
    hiddenAt.push(Date.now());
  },
};

export const fakeSplash = {
  get hides() {
    return hiddenAt.length;
  },
  // When each hide came, in milliseconds since the epoch.
  get hiddenAt() {
    return hiddenAt;
  },
  reset() {
    hiddenAt = [];
  },
};
