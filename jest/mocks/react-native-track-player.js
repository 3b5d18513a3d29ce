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
  };
  return {
    __esModule: true,
    default: player,
    Event,
    State: { Error: 'error' },
    AppKilledPlaybackBehavior: { StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification' },
  };
});
