import type { AppActivity, AppStateService } from './types';

export type * from './types';

let listeners: Array<(state: AppActivity) => void> = [];

export const appState: AppStateService = {
  onChange(listener) {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter(l => l !== listener);
    };
  },
};

// Test side: the app moves to a state; every subscriber hears it.
export const fakeAppState = {
  set(state: AppActivity) {
    listeners.forEach(listener => listener(state));
  },
  get listenerCount() {
    return listeners.length;
  },
  reset() {
    listeners = [];
  },
};
