import BootSplash from 'react-native-bootsplash';
import type { Splash } from './types';

export type * from './types';

export const splash: Splash = {
  async hide() {
    try {
      await BootSplash.hide();
    } catch {
      // Already hidden, or never shown: nothing to do.
    }
  },
};
