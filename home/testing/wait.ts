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
