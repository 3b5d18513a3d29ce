// The app's one audio player: a queue of tracks, played one after another.
export type PlayerTrack = {
  url: string;
  id?: number;
  verseKey?: string;
  title?: string;
  [field: string]: unknown;
};

export type AudioStatus = {
  position: number;
  duration: number;
  // The track the player names as active; undefined when none is.
  activeTrack: PlayerTrack | undefined;
};

export type Unsubscribe = () => void;

// The player's own steps, the same in the adapter and in the engine below it.
export type PlayerSteps = {
  stop(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  // Places from 0.
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  getActiveTrack(): Promise<PlayerTrack | undefined>;
};

export type AudioService = PlayerSteps & {
  // Set up once per app run; every other call waits for it. Later calls, and
  // the failure of a player that was already set up, change nothing.
  setUp(): Promise<void>;
  // A queue load takes its generation when it starts (before its request);
  // only the newest generation may later reset the queue and add its tracks.
  takeGeneration(): number;
  // Stop, reset and add, unless a newer load was taken since: resolves false then.
  fill(generation: number, tracks: PlayerTrack[]): Promise<boolean>;
  // Stop and empty the queue; the reset is left out when a newer load was taken
  // since `asOf` (by default the generation at the call), which resets it itself.
  clear(asOf?: number): Promise<void>;
  // Position reports (each with the active track read anew), queue end and
  // playback failures, published from one place.
  onStatus(listener: (status: AudioStatus) => void): Unsubscribe;
  onQueueEnded(listener: () => void): Unsubscribe;
  onPlaybackError(listener: (message: string) => void): Unsubscribe;
};

// What the adapter needs of a track-player library.
export type AudioEngine = PlayerSteps & {
  setupPlayer(): Promise<void>;
  // Ask for position reports every `seconds`.
  reportProgressEvery(seconds: number): Promise<void>;
  add(tracks: PlayerTrack[]): Promise<unknown>;
  reset(): Promise<void>;
  onProgress(listener: (progress: { position: number; duration: number }) => void): Unsubscribe;
  onQueueEnded(listener: () => void): Unsubscribe;
  onError(listener: (message: string) => void): Unsubscribe;
};
