/// <reference types="node" />
// Test-side: watches the requests the app under test makes and the answer
// bodies it reads, both passed through untouched, so a test can wait for the
// app to have taken in every answer (say a late one it must ignore, released
// from a `hold` fault) instead of waiting out a delay.
import { act } from '@testing-library/react-native';

const real: typeof import('timers') = jest.requireActual('timers');

// Every watch ends with its test, passed or not.
const watching = new Set<() => void>();
afterEach(() => {
  watching.forEach(stop => stop());
  watching.clear();
});

export function watchRequests() {
  const pending: { url: string; done: Promise<unknown> }[] = [];
  const track = <T>(url: string, work: Promise<T>) => {
    pending.push({ url, done: work.catch(noop) });
    return work;
  };
  const fetch = globalThis.fetch;
  const spies = [
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const asked = fetch(input, init);
      const url = String(input instanceof Request ? input.url : input);
      // The stand-in's own control routes are the test's, not the screen's.
      return url.includes('/__standin/') ? asked : track(url, asked);
    }),
    ...(['json', 'text'] as const).map(method => {
      const read = Response.prototype[method];
      return jest.spyOn(Response.prototype, method).mockImplementation(function (this: Response) {
        return this.url.includes('/__standin/') ? read.call(this) : track(this.url, read.call(this));
      });
    }),
  ];
  const stop = () => {
    spies.forEach(spy => spy.mockRestore());
    watching.delete(stop);
  };
  watching.add(stop);
  return {
    // Resolves once every request made so far, and any made on their answers,
    // has been answered, its body read and what the screen does with it done;
    // those whose address holds `except` (an answer still held back) aside.
    async settled(except?: string) {
      for (let seen = -1; seen !== pending.length; ) {
        seen = pending.length;
        await act(async () => {
          await Promise.all(pending.filter(p => !except || !p.url.includes(except)).map(p => p.done));
          // What the screen does with an answer is promise work, done before the loop's next turn.
          await new Promise(resolve => real.setImmediate(resolve));
        });
      }
    },
    stop,
  };
}

const noop = () => {};
