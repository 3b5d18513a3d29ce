/// <reference lib="dom" />
import type { ShareService } from './types';

export type * from './types';

export const share: ShareService = {
  async shareMessage(message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not supported in this browser');
    }
    try {
      await navigator.share({ text: message });
      return { action: 'sharedAction' };
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') {
        return { action: 'dismissedAction' };
      }
      throw e;
    }
  },
};
