/*
 * Runs the real Android adapter over a mocked react-native-track-player and checks what reaches
 * the library: the options sent at set-up, and the player call that each media control leads to.
 */
import TrackPlayer, { Capability, Event } from 'react-native-track-player';

// The Android side itself (every other test meets the fake), over the library's Jest stand-in.
const { audio, registerAudioService } = jest.requireActual('../index') as typeof import('../index');
const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;
/**
 * Turns a capability's value back into its name, so a failed comparison reads as words.
 */
const nameOf = (value: number) => Object.keys(Capability).find(k => Capability[k as keyof typeof Capability] === value);

describe('the recitation player on Android', () => {
  it('offers the media session and its notification what the readers do, in every options update', async () => {
    await audio.setUp();
    // Without this, no recorded calls would let the loop below pass having checked nothing.
    expect(player.updateOptions).toHaveBeenCalled();
    for (const [options = {}] of player.updateOptions.mock.calls) {
      for (const list of [options.capabilities, options.notificationCapabilities]) {
        expect((list ?? []).map(nameOf).sort()).toEqual(
          ['Pause', 'Play', 'SeekTo', 'SkipToNext', 'SkipToPrevious', 'Stop'].sort(),
        );
      }
      expect(options.progressUpdateEventInterval).toBe(1);
    }
  });

  it.each([
    [Event.RemotePlay, undefined, 'play', []],
    [Event.RemotePause, undefined, 'pause', []],
    [Event.RemoteStop, undefined, 'stop', []],
    [Event.RemoteNext, undefined, 'skipToNext', []],
    [Event.RemotePrevious, undefined, 'skipToPrevious', []],
    [Event.RemoteSeek, { position: 42.5 }, 'seekTo', [42.5]],
  ] as const)("answers %s from the notification with the player's %s", async (event, payload, call, args) => {
    registerAudioService();
    // Each case registers again, so the last registration is the one to run; calling its factory
    // gives the service.
    const service = player.registerPlaybackService.mock.calls.at(-1)![0]();
    // Drops listeners recorded earlier, so the handler found below comes from this service.
    player.addEventListener.mockClear();
    await service();
    const handler = player.addEventListener.mock.calls.find(([name]) => name === event)?.[1] as
      | ((p: unknown) => Promise<void>)
      | undefined;
    expect(handler).toBeDefined();
    // The handler returns the queued call's promise, so awaiting it waits for the player.
    await handler!(payload);
    expect(player[call]).toHaveBeenLastCalledWith(...args);
  });
});
