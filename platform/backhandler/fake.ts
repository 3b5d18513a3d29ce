import type { BackHandlerService } from './types';

export type * from './types';

// Test side: a test presses back by hand and sees whether the app was left.
let handlers: Array<() => boolean> = [];
let exits = 0;

export const backHandler: BackHandlerService = {
  onHardwareBack(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter(h => h !== handler);
    };
  },
  press: () => [...handlers].reverse().some(h => h()),
  exitApp: () => {
    exits += 1;
  },
};

export const fakeBackHandler = {
  reset() {
    handlers = [];
    exits = 0;
  },
  // Newest handler first, as on the phone; true when one of them took the press.
  pressBack(): boolean {
    return [...handlers].reverse().some(h => h());
  },
  get handlerCount() {
    return handlers.length;
  },
  get exits() {
    return exits;
  },
};
