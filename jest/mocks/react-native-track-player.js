/* global jest */
// The library's JavaScript needs its native module at import; screens reach it
// only through platform/audio, whose tests drive a fake. This keeps an import
// of the Android side from throwing.
jest.mock('react-native-track-player', () => {
  const call = () => jest.fn(async () => undefined);
  const names = [
    'setupPlayer',
    'updateOptions',
    'add',
    'reset',
    'stop',
    'play',
    'pause',
    'skip',
    'skipToNext',
    'skipToPrevious',
    'seekTo',
    'setRate',
    'getActiveTrack',
  ];
  const player = Object.fromEntries(names.map(name => [name, call()]));
  player.addEventListener = jest.fn(() => ({ remove: jest.fn() }));
  player.registerPlaybackService = jest.fn();
  const Event = {
    PlaybackProgressUpdated: 'playback-progress-updated',
    PlaybackQueueEnded: 'playback-queue-ended',
    PlaybackError: 'playback-error',
    PlaybackState: 'playback-state',
    RemotePlay: 'remote-play',
    RemotePause: 'remote-pause',
    RemoteStop: 'remote-stop',
    RemoteNext: 'remote-next',
    RemotePrevious: 'remote-previous',
    RemoteSeek: 'remote-seek',
  };
  // On Android the values are the native module's constants: its enum's places.
  const Capability = {
    Play: 0,
    PlayFromId: 1,
    PlayFromSearch: 2,
    Pause: 3,
    Stop: 4,
    SeekTo: 5,
    Skip: 6,
    SkipToNext: 7,
    SkipToPrevious: 8,
    JumpForward: 9,
    JumpBackward: 10,
    SetRating: 11,
  };
  return {
    __esModule: true,
    default: player,
    Event,
    Capability,
    State: { Error: 'error' },
    AppKilledPlaybackBehavior: { StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification' },
  };
});
