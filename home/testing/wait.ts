/// <reference types="node" />
import { act } from '@testing-library/react-native';

// The screens' tests run on a fake clock while the stand-in answers in real
// time, so waits are counted on the real clock (waitFor would count fake time).
const real: typeof import('timers') = jest.requireActual('timers');

export const sleep = (ms: number) => act(() => new Promise<void>(resolve => real.setTimeout(resolve, ms)));

export async function until(check: () => unknown, ms = 8000) {
  const step = 20;
  for (let waited = 0; ; waited += step) {
    try {
      // Inside act, so what the screen does meanwhile is flushed as it happens.
      let result: unknown;
      await act(async () => {
        result = await check();
      });
      return result;
    } catch (error) {
      if (waited >= ms) {
        throw error;
      }
      await sleep(step);
    }
  }
}

// Watches the requests the screen makes and the answer bodies it reads, both
// passed through untouched, so a test can wait for the screen to have taken in
// every answer (say a late one it must ignore) instead of waiting out a delay.
export function watchRequests() {
  const pending: Promise<unknown>[] = [];
  const track = <T>(work: Promise<T>) => {
    pending.push(work.catch(noop));
    return work;
  };
  const fetch = globalThis.fetch;
  const spies = [
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const asked = fetch(input, init);
      // The stand-in's own control routes are the test's, not the screen's.
      return String(input instanceof Request ? input.url : input).includes('/__standin/') ? asked : track(asked);
    }),
    ...(['json', 'text'] as const).map(method => {
      const read = Response.prototype[method];
      return jest.spyOn(Response.prototype, method).mockImplementation(function (this: Response) {
        return this.url.includes('/__standin/') ? read.call(this) : track(read.call(this));
      });
    }),
  ];
  return {
    // Resolves once every request made so far, and any made on their answers,
    // has been answered, its body read and what the screen does with it done.
    async settled() {
      for (let seen = -1; seen !== pending.length; ) {
        seen = pending.length;
        await act(async () => {
          await Promise.all(pending);
          // What the screen does with an answer is promise work, done before the loop's next turn.
          await new Promise(resolve => real.setImmediate(resolve));
        });
      }
    },
    stop: () => spies.forEach(spy => spy.mockRestore()),
  };
}

const noop = () => {};
