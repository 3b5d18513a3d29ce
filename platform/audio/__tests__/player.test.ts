/*
 * Tests the serialising player over the in-memory engine. Calls go through audio as a screen's
 * would, while fakeAudio holds back set-up, injects failures and shows the call log, the queue and
 * whether sound is playing.
 */
import { audio, fakeAudio } from '../fake';

// Builds a new engine and player, so set-up, generations and the log start afresh.
beforeEach(() => fakeAudio.reset());

describe('the one audio player', () => {
  it('runs every call after set-up, in the order made, even when set-up answers late', async () => {
    const release = fakeAudio.holdSetUp();
    const gen = audio.takeGeneration();
    const filled = audio.fill(gen, [{ url: 'a', id: 1 }]);
    const played = audio.play();
    // Gives the waiting calls time to run if nothing held them back.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(fakeAudio.calls).toEqual(['setupPlayer']);
    release();
    await Promise.all([filled, played]);
    // The number after add counts the tracks; it is not the track's id.
    expect(fakeAudio.calls).toEqual(['setupPlayer', 'pause', 'stop', 'reset', 'add 1', 'play']);
  });

  it('lets only the newest load reset and fill the queue', async () => {
    const older = audio.takeGeneration();
    const newer = audio.takeGeneration();
    expect(await audio.fill(newer, [{ url: 'new', id: 1 }])).toBe(true);
    // The older load holds generation 1 while the latest is 2, so it returns false before touching
    // the player.
    expect(await audio.fill(older, [{ url: 'old', id: 1 }])).toBe(false);
    expect(fakeAudio.queue.map(t => t.url)).toEqual(['new']);
  });

  it('leaves a queue filled by a newer load when a cleanup of an older one lands late', async () => {
    const before = audio.takeGeneration();
    await audio.fill(before, [{ url: 'old', id: 1 }]);
    const newer = audio.takeGeneration();
    await audio.fill(newer, [{ url: 'new', id: 1 }]);
    // Still pauses and stops, but 1 >= 2 is false, so the queue stays. Without an argument, clear
    // uses the latest generation and empties it.
    await audio.clear(before);
    expect(fakeAudio.queue.map(t => t.url)).toEqual(['new']);
    await audio.clear();
    expect(fakeAudio.queue).toEqual([]);
  });

  it('keeps the chain going after a failed call', async () => {
    // Fails one call only. The engine logs a call before failing it, so 'skip 3' still appears
    // below.
    fakeAudio.failNext('skip');
    await expect(audio.skip(3)).rejects.toThrow('skip failed');
    await audio.play();
    expect(fakeAudio.calls.slice(-2)).toEqual(['skip 3', 'play']);
  });

  // The player had been playing, so its play-when-ready is set: each of these
  // leaves it silent, and only play() brings the sound back.
  const tracks = [
    { url: 'a', id: 1 },
    { url: 'b', id: 2 },
  ];
  it.each([
    ['a new queue loaded', () => audio.fill(audio.takeGeneration(), tracks)],
    [
      'the queue cleared, then loaded again',
      () => audio.clear().then(() => audio.fill(audio.takeGeneration(), tracks)),
    ],
    ['a stop, then a skip to a place', () => audio.stop().then(() => audio.skip(1))],
    [
      'the queue played to its end, then loaded again',
      async () => {
        // Leaves play-when-ready set, so a load that did not pause first would sound at once.
        fakeAudio.endQueue();
        await audio.fill(audio.takeGeneration(), tracks);
      },
    ],
  ])('%s: silent until play', async (_, after) => {
    await audio.fill(audio.takeGeneration(), tracks);
    await audio.play();
    // Proves there was sound to silence.
    expect(fakeAudio.playing).toBe(true);
    await after();
    expect(fakeAudio.playing).toBe(false);
    // Two tracks, not four: a second load replaces the first.
    expect(fakeAudio.queue).toHaveLength(2);
    await audio.play();
    expect(fakeAudio.playing).toBe(true);
  });
});
