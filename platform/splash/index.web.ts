import type { Splash } from './types';

export type * from './types';

// The web page has no splash screen.
export const splash: Splash = {
  hide: async () => {},
};
