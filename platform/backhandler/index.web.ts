import type { BackHandlerService } from './types';

export type * from './types';

// A browser has no back button of its own to catch, and a page cannot close the app.
export const backHandler: BackHandlerService = {
  onHardwareBack: () => () => {},
  exitApp: () => {},
};
