import { Platform } from 'react-native';
import TrackPlayer, { AppKilledPlaybackBehavior, Capability, Event, State } from 'react-native-track-player';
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

// What the readers do with the player, offered on the media notification, the
// lock screen and headset buttons: play, pause, stop, the next and the previous
// verse, and a seek within the verse.
export const MEDIA_CONTROLS: Capability[] = [
  Capability.Play,
  Capability.Pause,
  Capability.Stop,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
  Capability.SeekTo,
];

// react-native-track-player on Android; on the web the same package plays
// through its own web player (the build points the package at its sources).
const engine: AudioEngine = {
  setupPlayer: () => TrackPlayer.setupPlayer({ autoHandleInterruptions: true }),
  // Each updateOptions replaces every option, so the controls go with it.
  reportProgressEvery: seconds =>
    TrackPlayer.updateOptions({
      progressUpdateEventInterval: seconds,
      capabilities: MEDIA_CONTROLS,
      notificationCapabilities: MEDIA_CONTROLS,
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
  onProgress: listener => {
    let last = 0;
    const offProgress = listen(Event.PlaybackProgressUpdated, ({ position, duration }) => {
      last = duration;
      listener({ position, duration });
    });
    // A new track is reported at once, not at the next report a second later.
    const offTrack = listen(Event.PlaybackActiveTrackChanged, () => listener({ position: 0, duration: last }));
    return () => {
      offProgress();
      offTrack();
    };
  },
  onQueueEnded: listener => listen(Event.PlaybackQueueEnded, () => listener()),
  onError: listener => {
    const offError = listen(Event.PlaybackError, payload => listener(messageOf(payload)));
    const offState = listen(Event.PlaybackState, payload => {
      if (payload?.state === State.Error) {
        listener(messageOf(payload));
      }
    });
    const offWeb = webLoadFailures(listener);
    return () => {
      offError();
      offState();
      offWeb();
    };
  },
};

// The web player moves to the next file by itself and lets the failed load of
// a missing file go unhandled; it is the player's failure, reported as one.
function webLoadFailures(listener: (message: string) => void) {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    return () => {};
  }
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason = event.reason as { category?: unknown; code?: unknown; severity?: unknown } | undefined;
    if (reason && typeof reason.category === 'number' && typeof reason.code === 'number') {
      event.preventDefault();
      listener(`player error ${reason.code}`);
    }
  };
  window.addEventListener('unhandledrejection', onRejection);
  return () => window.removeEventListener('unhandledrejection', onRejection);
}

export const audio = createAudioPlayer(engine);

// The playback service the library runs beside the app. The app plays only
// while a reader is on screen, so the service answers the media controls only.
export function registerAudioService() {
  TrackPlayer.registerPlaybackService(() => async () => {
    TrackPlayer.addEventListener(Event.RemotePlay, () => audio.play());
    TrackPlayer.addEventListener(Event.RemotePause, () => audio.pause());
    TrackPlayer.addEventListener(Event.RemoteStop, () => audio.stop());
    TrackPlayer.addEventListener(Event.RemoteNext, () => audio.skipToNext());
    TrackPlayer.addEventListener(Event.RemotePrevious, () => audio.skipToPrevious());
    TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) => audio.seekTo(position));
  });
}
