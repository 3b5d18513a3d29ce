import { downloadable } from './address';
import type { Download, DownloadService } from './types';

export * from './types';

type Answer = Download | Error;
type Pending = { url: string; settle: () => void };

let asked: string[] = [];
let answers = new Map<string, Answer>();
let holding = false;
let held: Pending[] = [];

const DEFAULT: Download = { status: 200, base64: 'iVBORw0KGgo=' };

// Refuses what the real service refuses; every other address is answered from
// the table (200 with a small body when it holds nothing for it).
export const download: DownloadService = {
  fetchBase64(url) {
    return new Promise((resolve, reject) => {
      const address = downloadable(url);
      asked.push(address);
      const settle = () => {
        const answer = answers.get(address) ?? DEFAULT;
        return answer instanceof Error ? reject(answer) : resolve(answer);
      };
      if (holding) {
        held.push({ url: address, settle });
      } else {
        settle();
      }
    });
  },
};

export const fakeDownload = {
  get requests() {
    return asked;
  },
  answer(url: string, answer: Answer) {
    answers.set(url, answer);
  },
  // Keeps replies back until `release`, to end a download after its screen closed.
  hold() {
    holding = true;
  },
  release() {
    holding = false;
    const now = held;
    held = [];
    now.forEach(p => p.settle());
  },
  reset() {
    asked = [];
    answers = new Map();
    holding = false;
    held = [];
  },
};
