/*
 * Ties the picture table to the reciter table: both must have the same ids, and sources are
 * compared as JSON text so that no two reciters share a picture.
 */
import { builtInReciters } from '../../store/builtInReciters';
import { RECITER_AVATARS } from '..';

describe('reciter avatars', () => {
  it('hold one distinct picture for each built-in reciter, keyed by its id', () => {
    expect(
      Object.keys(RECITER_AVATARS)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(builtInReciters.map(r => r.id).sort((a, b) => a - b));
    const sources = builtInReciters.map(r => JSON.stringify(RECITER_AVATARS[r.id]));
    expect(new Set(sources).size).toBe(builtInReciters.length);
  });
});
