/*
 * Checks the counting rule as plain functions, with no screen involved. One group covers how
 * target text becomes a number, the other what successive presses do to the state. The press tests
 * feed each resulting state into the next press and compare the whole run: the counts, whether the
 * field was locked, and which presses reached the goal. Most of them start from an open field
 * holding a given target, some with a count already running.
 */
import { CLEARED, type CounterState, readTarget, tap } from '../rule';

// Presses the tap area `taps` times from `start`, recording what each press left.
function run(start: CounterState, taps: number) {
  const counts: number[] = [];
  const locked: boolean[] = [];
  const goals: number[] = [];
  let state = start;
  for (let i = 1; i <= taps; i++) {
    const result = tap(state);
    state = result.state;
    counts.push(state.count);
    // Recorded as the reverse of editable, after the press, so true means the press left the field
    // locked.
    locked.push(!state.editable);
    if (result.goal) {
      // Press numbers start at 1, so a goal of 4 means the fourth press.
      goals.push(i);
    }
  }
  return { counts, locked, goals, end: state };
}

const typed = (target: string, count = 0): CounterState => ({ count, target, editable: true });
/**
 * Gives the counts of n uninterrupted presses: upTo(3) is [1, 2, 3].
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('reading the target', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    ['0', 0],
    ['0000', 0],
    ['007', 7],
    ['9999', 9999],
    [' 3 ', 3],
    ['2.5', 2.5],
    ['-1', -1],
  ])('%p reads %p', (text, value) => {
    expect(readTarget(text)).toBe(value);
  });

  // parseInt would read "3a" as 3 and end a cycle on a target nobody typed.
  it.each(['abc', '3a', '.', '-', '1-2'])('%p reads as no number', text => {
    // NaN needs its own matcher, as it equals nothing, itself included.
    expect(readTarget(text)).toBeNaN();
  });
});

describe('a press of the tap area', () => {
  it('runs a cycle of 3 on a target of "3": three counted presses, then the goal', () => {
    const { counts, locked, goals, end } = run(typed('3'), 4);
    // The third press brings the count to 3; the fourth finds count and target equal and returns
    // the cleared state, hence the 0.
    expect(counts).toEqual([1, 2, 3, 0]);
    expect(locked).toEqual([true, true, true, false]);
    expect(goals).toEqual([4]);
    expect(end).toEqual(CLEARED);
  });

  it('with a target of "1" counts once and ends the cycle on the second press', () => {
    const { counts, goals, end } = run(typed('1'), 2);
    expect(counts).toEqual([1, 0]);
    expect(goals).toEqual([2]);
    expect(end).toEqual(CLEARED);
  });

  it('reads "007" as 7 and leaves the field empty after the cycle, not "007"', () => {
    const { counts, goals, end } = run(typed('007'), 8);
    expect(counts).toEqual([...upTo(7), 0]);
    expect(goals).toEqual([8]);
    expect(end.target).toBe('');
  });

  it.each(['', '0', '00'])('with %p counts without end and never locks the field', target => {
    // A target of 0 is handled before any comparison with the count, so even the first press, made
    // at count 0, is no goal.
    const { counts, locked, goals } = run(typed(target), 120);
    expect(counts).toEqual(upTo(120));
    expect(locked.some(Boolean)).toBe(false);
    expect(goals).toEqual([]);
  });

  it('ends the cycle at once, uncounted, when the target typed equals the running count', () => {
    // Count and target are both 5 before the press, so it goes straight to the goal.
    const { counts, goals, end } = run(typed('5', 5), 1);
    expect(counts).toEqual([0]);
    expect(goals).toEqual([1]);
    expect(end).toEqual(CLEARED);
  });

  it('restarts at 1 with the field open when the target typed is below the running count, then runs the cycle', () => {
    // 3 is below 5, so the first press sets the count to 1 and leaves the field as it was, open.
    // The next press counts to 2 and locks it.
    const { counts, locked, goals } = run(typed('3', 5), 4);
    expect(counts).toEqual([1, 2, 3, 0]);
    expect(locked).toEqual([false, true, true, false]);
    expect(goals).toEqual([4]);
  });

  it('on a target of "1" typed below the count, ends the cycle on the press right after the restart', () => {
    // The restart itself lands on 1, which is the target, so the second press ends the cycle
    // without the field ever being locked.
    const { counts, goals } = run(typed('1', 4), 2);
    expect(counts).toEqual([1, 0]);
    expect(goals).toEqual([2]);
  });

  it('with a pasted "abc" locks the field on the first press and counts without end', () => {
    // NaN is neither 0, nor below the count, nor equal to it, so every press takes the counting
    // branch that locks the field.
    const { counts, locked, goals } = run(typed('abc'), 50);
    expect(counts).toEqual(upTo(50));
    expect(locked.every(Boolean)).toBe(true);
    expect(goals).toEqual([]);
  });

  it('with a pasted "2.5" stays locked and counts 1, 2, 3 over and over, never reaching the goal', () => {
    // At 3 the count has passed 2.5, so the next press restarts at 1. The restart keeps the lock,
    // and a whole count never equals 2.5.
    const { counts, locked, goals } = run(typed('2.5'), 12);
    expect(counts).toEqual([1, 2, 3, 1, 2, 3, 1, 2, 3, 1, 2, 3]);
    expect(locked.every(Boolean)).toBe(true);
    expect(goals).toEqual([]);
  });

  it('counts up to 9999, the largest target', () => {
    const { counts, goals } = run(typed('9999'), 10000);
    // Index 9998 holds the 9999th press, the last one counted; press 10000 ends the cycle.
    expect(counts[9998]).toBe(9999);
    expect(goals).toEqual([10000]);
  });
});
