import { logger } from '@/platform/log';
import type { AudioEngine, AudioService, AudioStatus, PlayerTrack } from './types';

type Listeners<T> = Set<(value: T) => void>;

const publish = <T>(listeners: Listeners<T>, value: T) => {
  for (const listener of [...listeners]) {
    listener(value);
  }
};

const subscribe =
  <T>(listeners: Listeners<T>) =>
  (listener: (value: T) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

// Android reports an already set-up player as a failure of the second set-up.
const alreadySetUp = (error: unknown) => /already.*initiali[sz]ed|already.*set ?up/i.test(String(describeError(error)));

function describeError(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { message, code } = error as { message?: unknown; code?: unknown };
    return [code, message].filter(part => typeof part === 'string').join(' ');
  }
  return String(error);
}

// The player behind one promise chain: each call runs after set-up and after
// every call made before it, so a quick answer can never add to a queue that a
// slower earlier call is still resetting.
export function createAudioPlayer(engine: AudioEngine): AudioService {
  let setUpOnce: Promise<void> | undefined;
  let chain: Promise<unknown> = Promise.resolve();
  let latest = 0;
  const statusListeners: Listeners<AudioStatus> = new Set();
  const endListeners: Listeners<void> = new Set();
  const errorListeners: Listeners<string> = new Set();
  // One failure report per loaded queue: Android and the web both report a
  // failed file more than once.
  let errorReported = false;

  const setUp = () => {
    if (!setUpOnce) {
      setUpOnce = engine
        .setupPlayer()
        .catch(error => {
          if (!alreadySetUp(error)) {
            logger.warn('The audio player could not be set up:', describeError(error));
          }
        })
        .then(() => engine.reportProgressEvery(1))
        .catch(error => logger.warn('The audio player will not report its position:', describeError(error)));
      engine.onProgress(progress => {
        engine.getActiveTrack().then(
          activeTrack => publish(statusListeners, { ...progress, activeTrack }),
          () => publish(statusListeners, { ...progress, activeTrack: undefined }),
        );
      });
      engine.onQueueEnded(() => publish(endListeners, undefined));
      engine.onError(message => {
        if (!errorReported) {
          errorReported = true;
          publish(errorListeners, message);
        }
      });
    }
    return setUpOnce;
  };

  // The web player keeps its play-when-ready through stop and reset, so the
  // first track added to an emptied queue would play at once; Android's stop
  // clears it. Pausing first makes every stop, load and clear silent on both:
  // only play() starts the audio.
  const halt = async () => {
    await engine.pause();
    await engine.stop();
  };

  function queued<T>(step: () => Promise<T>): Promise<T> {
    const run = chain.then(setUp).then(step);
    chain = run.catch(() => undefined);
    return run;
  }

  return {
    setUp,
    takeGeneration: () => ++latest,
    fill: (generation, tracks: PlayerTrack[]) =>
      queued(async () => {
        if (generation !== latest) {
          return false;
        }
        await halt();
        await engine.reset();
        errorReported = false;
        await engine.add(tracks);
        return true;
      }),
    clear: (asOf = latest) =>
      queued(async () => {
        await halt();
        if (asOf >= latest) {
          await engine.reset();
        }
      }),
    stop: () => queued(halt),
    play: () => queued(() => engine.play()),
    pause: () => queued(() => engine.pause()),
    skip: index => queued(() => engine.skip(index)),
    skipToNext: () => queued(() => engine.skipToNext()),
    skipToPrevious: () => queued(() => engine.skipToPrevious()),
    seekTo: seconds => queued(() => engine.seekTo(seconds)),
    setRate: rate => queued(() => engine.setRate(rate)),
    getActiveTrack: () => queued(() => engine.getActiveTrack()),
    onStatus: subscribe(statusListeners),
    onQueueEnded: subscribe(endListeners),
    onPlaybackError: subscribe(errorListeners),
  };
}
