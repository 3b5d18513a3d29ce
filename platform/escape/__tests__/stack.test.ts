/*
 * Exercises the stack of open layers without a browser: `open` returns a remover, and `escape`
 * calls the newest layer's close.
 */
import { createEscapeStack } from '../stack';

describe('the Escape stack', () => {
  it('closes only the layer opened last, then the one beneath it', () => {
    const stack = createEscapeStack();
    const closed: string[] = [];
    const drawer = { close: () => closed.push('drawer') };
    const panel = { close: () => closed.push('panel') };
    stack.open(drawer);
    const shut = stack.open(panel);
    expect(stack.escape()).toBe(true);
    expect(closed).toEqual(['panel']);
    // `escape` leaves the layer on the stack; without this removal the next press would close the
    // panel again.
    shut();
    expect(stack.escape()).toBe(true);
    expect(closed).toEqual(['panel', 'drawer']);
  });

  it('lets the key through when nothing is open', () => {
    const stack = createEscapeStack();
    const shut = stack.open({ close: () => {} });
    shut();
    // A second removal finds no layer and changes nothing.
    shut();
    expect(stack.size).toBe(0);
    expect(stack.escape()).toBe(false);
  });

  it('removes a closed layer from the middle without disturbing the others', () => {
    const stack = createEscapeStack();
    const closed: number[] = [];
    const shuts = [1, 2, 3].map(n => stack.open({ close: () => closed.push(n) }));
    // Leaves 1 and 3, so the presses close 3 and then 1.
    shuts[1]();
    stack.escape();
    shuts[2]();
    stack.escape();
    expect(closed).toEqual([3, 1]);
  });
});
