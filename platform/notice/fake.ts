import type { NoticeService } from './types';

export type * from './types';

let shown: string[] = [];

export const { showNotice, NoticeHost }: NoticeService = {
  showNotice: text => {
    shown.push(text);
  },
  NoticeHost: () => null,
};

export const fakeNotice = {
  get shown() {
    return shown;
  },
  reset() {
    shown = [];
  },
};
