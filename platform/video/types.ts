import type React from 'react';

// The embedded player of the video service. It plays one video by id; the
// adapter hands the player only ids of the service's own alphabet, so an id
// never reaches the player's page as markup or script. Any other id shows
// the unplayable state.
export type PlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export type VideoPlayerHandle = {
  // To a time in seconds from the start (past what has loaded, too).
  seekTo(seconds: number): void;
};

export type VideoPlayerProps = {
  videoId: string;
  play: boolean; // set: plays as soon as the player is ready; cleared: pauses
  height: number;
  width?: number; // unset: the parent's width
  onChangeState?: (state: PlayerState) => void;
  ref?: React.Ref<VideoPlayerHandle>;
  testID?: string;
};

export const isPlayableVideoId = (id: string) => /^[A-Za-z0-9_-]+$/.test(id);

// The embed's state numbers, as its messages carry them.
export const PLAYER_STATES: Readonly<Record<number, PlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};
