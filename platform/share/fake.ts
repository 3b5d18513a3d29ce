import type { ShareResult, ShareService } from './types';

export type * from './types';

let shared: string[] = [];
let next: ShareResult | Error = { action: 'sharedAction' };

export const share: ShareService = {
  shareMessage: async message => {
    shared.push(message);
    if (next instanceof Error) {
      throw next;
    }
    return next;
  },
};

export const fakeShare = {
  get messages() {
    return shared;
  },
  // How the next shares end: a result, or an error thrown.
  answer(result: ShareResult | Error) {
    next = result;
  },
  reset() {
    shared = [];
    next = { action: 'sharedAction' };
  },
};
