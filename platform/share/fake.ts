import type { ShareResult, ShareService } from './types';

export type * from './types';

let shared: string[] = [];
let titles: Array<string | undefined> = [];
let pictures: Array<{ message: string; picture: string }> = [];
let next: ShareResult | Error = { action: 'sharedAction' };

const answer = () => {
  if (next instanceof Error) {
    throw next;
  }
  return next;
};

export const share: ShareService = {
  shareMessage: async (message, title) => {
    shared.push(message);
    titles.push(title);
    return answer();
  },
  shareImage: async (message, picture) => {
    pictures.push({ message, picture });
    return answer();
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
  get pictures() {
    return pictures;
  },
  // How the next shares end: a result, or an error thrown.
  answer(result: ShareResult | Error) {
    next = result;
  },
  reset() {
    shared = [];
    titles = [];
    pictures = [];
    next = { action: 'sharedAction' };
  },
};
