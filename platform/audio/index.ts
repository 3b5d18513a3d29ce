import TrackPlayer, { AppKilledPlaybackBehavior, Event, State } from 'react-native-track-player';
import { createAudioPlayer } from './player';
import type { AudioEngine, PlayerTrack } from './types';

export type * from './types';

const listen = (event: Event, listener: (payload: any) => void) => {
  const subscription = TrackPlayer.addEventListener(event, listener);
  return () => subscription.remove();
};

const messageOf = (payload: unknown) => {
  const error = (payload as { error?: { message?: unknown }; message?: unknown } | undefined) ?? {};
  const message = error.error?.message ?? error.message;
  return typeof message === 'string' ? message : '';
};

// react-native-track-player on Android; on the web the same package plays
// through its own web player (the build points the package at its sources).
const engine: AudioEngine = {
  setupPlayer: () => TrackPlayer.setupPlayer({ autoHandleInterruptions: true }),
  reportProgressEvery: seconds =>
    TrackPlayer.updateOptions({
      progressUpdateEventInterval: seconds,
      // Nothing of the app plays once it has been closed.
      android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
    }),
  add: tracks => TrackPlayer.add(tracks),
  reset: () => TrackPlayer.reset(),
  stop: () => TrackPlayer.stop(),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  skip: index => TrackPlayer.skip(index),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  seekTo: seconds => TrackPlayer.seekTo(seconds),
  setRate: rate => TrackPlayer.setRate(rate),
  getActiveTrack: async () => (await TrackPlayer.getActiveTrack()) as PlayerTrack | undefined,
  onProgress: listener =>
    listen(Event.PlaybackProgressUpdated, ({ position, duration }) => listener({ position, duration })),
  onQueueEnded: listener => listen(Event.PlaybackQueueEnded, () => listener()),
  onError: listener => {
    const offError = listen(Event.PlaybackError, payload => listener(messageOf(payload)));
    const offState = listen(Event.PlaybackState, payload => {
      if (payload?.state === State.Error) {
        listener(messageOf(payload));
      }
    });
    return () => {
      offError();
      offState();
    };
  },
};

export const audio = createAudioPlayer(engine);

// The playback service the library runs beside the app. The app plays only
// while a reader is on screen, so the service answers the media controls only.
export function registerAudioService() {
  TrackPlayer.registerPlaybackService(() => async () => {
    TrackPlayer.addEventListener(Event.RemotePlay, () => audio.play());
    TrackPlayer.addEventListener(Event.RemotePause, () => audio.pause());
    TrackPlayer.addEventListener(Event.RemoteStop, () => audio.stop());
  });
}
