import type { BackHandlerService } from './types';

export type * from './types';

// A browser has no back button of its own to catch, and a page cannot close the
// app. The handlers are kept all the same: the app presses them for the
// browser's Back inside a screen's own stack, and the browser checks press the
// phone's back button (`__lumorPressBack`, only on the pages they open).
let handlers: Array<() => boolean> = [];

// Newest handler first, as on the phone; true when one of them took the press.
const press = () => [...handlers].reverse().some(h => h());

export const backHandler: BackHandlerService = {
  onHardwareBack(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter(h => h !== handler);
    };
  },
  press,
  exitApp: () => {},
};

const g = globalThis as { __LUMOR_E2E__?: boolean; __lumorPressBack?: () => boolean };
if (g.__LUMOR_E2E__) {
  g.__lumorPressBack = press;
}
