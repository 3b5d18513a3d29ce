import { useMemo, useRef, useState } from 'react';
import { showAlert } from '@/platform/alert';
import { vibration } from '@/platform/vibration';
import { CLEARED, type CounterState, GOAL_MESSAGE, TAP_VIBRATION_MS, tap } from './rule';

export type CounterHandlers = {
  bgclick: () => void;
  resetclick: () => void;
  onChangeText: (text: string) => void;
};
export type TasbihCounterModel = CounterState & CounterHandlers;

// The counter state of one counter screen. The screen holds it so that its own
// selection can clear the counter (with `resetclick`) in the same update as it
// changes the card. The handlers never change identity, so parts of the screen
// that only take them (the picker) need not draw again on each tap.
export function useTasbihCounter(): TasbihCounterModel {
  const [state, setState] = useState<CounterState>(CLEARED);
  // Each press reads what the previous press left, even before React has drawn it.
  const latest = useRef<CounterState>(CLEARED);

  const handlers = useMemo<CounterHandlers>(() => {
    const apply = (next: CounterState) => {
      latest.current = next;
      setState(next);
    };
    return {
      bgclick() {
        vibration.vibrate(TAP_VIBRATION_MS);
        const { state: next, goal } = tap(latest.current);
        apply(next);
        // The alert holds nothing back: the cleared counter already shows behind it.
        if (goal) {
          showAlert(GOAL_MESSAGE);
        }
      },
      resetclick: () => apply(CLEARED),
      onChangeText: text => apply({ ...latest.current, target: text }),
    };
  }, []);

  return { ...state, ...handlers };
}
