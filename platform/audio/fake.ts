import { createAudioPlayer } from './player';
import type { AudioEngine, AudioService, PlayerTrack } from './types';

export type * from './types';

// Test side: the real serialising adapter over an engine that keeps a queue in
// memory and logs each call ("add 7", "skip 2", "setRate 1.5"), so a test reads
// the exact sequence the player received and drives reports, ends and failures.
//
// The engine keeps react-native-track-player's play-when-ready as its web
// player does (web/TrackPlayer): play() sets it and pause() clears it; stop()
// unloads the track and reset() empties the queue, both leaving it as it was;
// add() to a queue with no active track loads the first one, and a load or a
// skip then plays at once when it is set. The end of the queue leaves it set
// too. Android's stop clears it (kotlinaudio's BaseAudioPlayer.stop), which is
// the kinder of the two; the adapter has to be right on both.
type Listener<T> = (value: T) => void;

function makeEngine() {
  const state = {
    log: [] as string[],
    queue: [] as PlayerTrack[],
    active: undefined as number | undefined,
    playWhenReady: false,
    // The active track has played to its end; the player stands there.
    ended: false,
    failures: new Map<string, unknown>(),
    setUpGate: undefined as Promise<void> | undefined,
    progress: new Set<Listener<{ position: number; duration: number }>>(),
    queueEnd: new Set<Listener<void>>(),
    errors: new Set<Listener<string>>(),
  };
  const step =
    <A extends unknown[]>(name: string, act: (...args: A) => void = () => {}) =>
    async (...args: A) => {
      state.log.push([name, ...args.map(a => (Array.isArray(a) ? a.length : a))].join(' '));
      const failure = state.failures.get(name);
      if (failure !== undefined) {
        state.failures.delete(name);
        throw failure;
      }
      act(...args);
    };
  const load = (index: number) => {
    if (index < 0 || index >= state.queue.length) {
      throw new Error('index out of bounds');
    }
    state.active = index;
    state.ended = false;
  };
  const unload = () => {
    state.active = undefined;
    state.ended = false;
  };
  const on =
    <T>(set: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  const engine: AudioEngine = {
    setupPlayer: async () => {
      state.log.push('setupPlayer');
      await state.setUpGate;
    },
    reportProgressEvery: async () => {},
    add: step('add', (tracks: PlayerTrack[]) => {
      state.queue.push(...tracks.map(track => ({ ...track })));
      if (state.active === undefined) {
        load(0);
      }
    }),
    reset: step('reset', () => {
      unload();
      state.queue = [];
    }),
    stop: step('stop', unload),
    play: step('play', () => {
      state.playWhenReady = true;
      // An ended track starts again from its beginning.
      state.ended = false;
    }),
    pause: step('pause', () => {
      state.playWhenReady = false;
    }),
    skip: step('skip', (index: number) => load(index)),
    // With no active track (after a stop) the web player does nothing.
    skipToNext: step('skipToNext', () => state.active !== undefined && load(state.active + 1)),
    skipToPrevious: step('skipToPrevious', () => state.active !== undefined && load(state.active - 1)),
    seekTo: step('seekTo'),
    setRate: step('setRate'),
    getActiveTrack: async () => (state.active === undefined ? undefined : state.queue[state.active]),
    onProgress: on(state.progress),
    onQueueEnded: on(state.queueEnd),
    onError: on(state.errors),
  };
  return { state, engine };
}

let current = makeEngine();
let player = createAudioPlayer(current.engine);

// Screens hold this object; `fakeAudio.reset()` swaps what lies behind it.
export const audio: AudioService = {
  setUp: () => player.setUp(),
  takeGeneration: () => player.takeGeneration(),
  fill: (generation, tracks) => player.fill(generation, tracks),
  clear: asOf => player.clear(asOf),
  stop: () => player.stop(),
  play: () => player.play(),
  pause: () => player.pause(),
  skip: index => player.skip(index),
  skipToNext: () => player.skipToNext(),
  skipToPrevious: () => player.skipToPrevious(),
  seekTo: seconds => player.seekTo(seconds),
  setRate: rate => player.setRate(rate),
  getActiveTrack: () => player.getActiveTrack(),
  onStatus: listener => player.onStatus(listener),
  onQueueEnded: listener => player.onQueueEnded(listener),
  onPlaybackError: listener => player.onPlaybackError(listener),
};

export function registerAudioService() {}

export const fakeAudio = {
  reset() {
    current = makeEngine();
    player = createAudioPlayer(current.engine);
  },
  // Every call the player received, in order ("setupPlayer", "stop", "add 7", "skip 0", "play").
  get calls() {
    return [...current.state.log];
  },
  clearCalls() {
    current.state.log.length = 0;
  },
  get queue(): PlayerTrack[] {
    return current.state.queue.map(track => ({ ...track }));
  },
  get activeIndex() {
    return current.state.active;
  },
  // What a listener hears: a track loaded, not ended, and the player set to play.
  get playing() {
    const { state } = current;
    return state.playWhenReady && state.active !== undefined && !state.ended;
  },
  get playWhenReady() {
    return current.state.playWhenReady;
  },
  // The next call of that name fails with the error.
  failNext(name: keyof AudioEngine, error: unknown = new Error(`${name} failed`)) {
    current.state.failures.set(name, error);
  },
  // Set-up answers only once `release` is called.
  holdSetUp() {
    let release = () => {};
    current.state.setUpGate = new Promise<void>(resolve => {
      release = resolve;
    });
    return () => release();
  },
  // The player moves on as it does by itself while playing: to a place, then reports.
  moveTo(index: number) {
    current.state.active = index;
    current.state.ended = false;
  },
  report(position = 1, duration = 4) {
    current.state.progress.forEach(listener => listener({ position, duration }));
  },
  // The last track has played to its end: it stays active, play-when-ready stays set.
  endQueue() {
    current.state.ended = true;
    current.state.queueEnd.forEach(listener => listener());
  },
  failPlayback(message = 'Source error') {
    current.state.errors.forEach(listener => listener(message));
  },
};
