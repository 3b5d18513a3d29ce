import { useState, useSyncExternalStore } from 'react';
import { useScreenAlert, type ShowAlert } from '@/platform/alert';
import { vibration } from '@/platform/vibration';
import { CLEARED, type CounterState, GOAL_MESSAGE, TAP_VIBRATION_MS, tap } from './rule';

export type CounterHandlers = {
  bgclick: () => void;
  resetclick: () => void;
  onChangeText: (text: string) => void;
};

// The counter of one counter screen. The screen holds it, so that its own
// selection can clear it (with `resetclick`) in the same update as it changes
// the card; the parts of the block that show a value subscribe to that value
// alone, so a tap redraws the count and nothing else of the screen.
export type TasbihCounterModel = CounterHandlers & {
  current: () => CounterState;
  subscribe: (listener: () => void) => () => void;
};

// `alert` shows the goal message; its screen's own, so that it goes with the screen.
export function createTasbihCounter(alert: ShowAlert): TasbihCounterModel {
  // Each press reads what the previous press left, even before React has drawn it.
  let state: CounterState = CLEARED;
  const listeners = new Set<() => void>();
  const apply = (next: CounterState) => {
    state = next;
    listeners.forEach(listener => listener());
  };
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    bgclick() {
      vibration.vibrate(TAP_VIBRATION_MS);
      const { state: next, goal } = tap(state);
      apply(next);
      // The alert holds nothing back: the cleared counter already shows behind it.
      if (goal) {
        alert(GOAL_MESSAGE);
      }
    },
    resetclick: () => apply(CLEARED),
    onChangeText: text => apply({ ...state, target: text }),
  };
}

// A fresh counter for each opening of a counter screen.
export function useTasbihCounter(): TasbihCounterModel {
  const alert = useScreenAlert();
  const [counter] = useState(() => createTasbihCounter(alert));
  return counter;
}

export function useCounterValue<K extends keyof CounterState>(counter: TasbihCounterModel, key: K): CounterState[K] {
  return useSyncExternalStore(counter.subscribe, () => counter.current()[key]);
}
