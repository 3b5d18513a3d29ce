// The counting rule of the tasbih counter block, apart from the screen so it can
// be read and tested on its own.

export type CounterState = {
  count: number;
  // The "My Target" field exactly as typed; read as a number only when compared.
  target: string;
  editable: boolean;
};

export const CLEARED: CounterState = Object.freeze({ count: 0, target: '', editable: true });

export const GOAL_MESSAGE = "Congratulations! You've reached your Goal";
export const TAP_VIBRATION_MS = 100;

// Number(), not parseInt: "" and blanks read 0, "007" reads 7, "2.5" stays 2.5,
// and "abc" or "3a" read NaN, which matches no count (parseInt would take "3a" as 3).
export const readTarget = (target: string): number => Number(target);

// One press of the tap area. `goal` is true when the press ends a cycle: the
// caller shows the goal message, and the press itself is not counted.
export function tap(state: CounterState): { state: CounterState; goal: boolean } {
  const n = readTarget(state.target);
  const c = state.count;
  if (n === 0) {
    return { state: { ...state, count: c + 1 }, goal: false };
  }
  if (n < c) {
    return { state: { ...state, count: 1 }, goal: false };
  }
  if (n !== c) {
    return { state: { ...state, editable: false, count: c + 1 }, goal: false };
  }
  return { state: CLEARED, goal: true };
}
