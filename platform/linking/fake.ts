import type { Opener } from './types';

export type * from './types';

let opened: string[] = [];
let failure: Error | undefined;

export const opener: Opener = {
  openAddress: async url => {
    opened.push(url);
    if (failure) {
      throw failure;
    }
  },
};

export const fakeOpener = {
  get opened() {
    return opened;
  },
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    opened = [];
    failure = undefined;
  },
};
