import type { ShareResult, ShareService } from './types';

export type * from './types';

let shared: string[] = [];
let titles: Array<string | undefined> = [];
let next: ShareResult | Error = { action: 'sharedAction' };

export const share: ShareService = {
  shareMessage: async (message, title) => {
    shared.push(message);
    titles.push(title);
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
  // The title given with each message, undefined where none was.
  get titles() {
    return titles;
  },
  // How the next shares end: a result, or an error thrown.
  answer(result: ShareResult | Error) {
    next = result;
  },
  reset() {
    shared = [];
    titles = [];
    next = { action: 'sharedAction' };
  },
};
