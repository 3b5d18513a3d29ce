import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { UnplayableVideo } from './Unplayable';
import { isPlayableVideoId, type PlayerState, type VideoPlayerProps } from './types';

export * from './types';

type Mounted = { props: VideoPlayerProps };
let players: Mounted[] = [];
let seeks: number[] = [];

// Test side: refuses what the adapter refuses; otherwise a plain view that
// carries the id it plays and whether it plays, driven by `fakeVideo`.
export function VideoPlayer(props: VideoPlayerProps) {
  const { videoId, play, height, width, ref, testID } = props;
  useImperativeHandle(ref, () => ({
    seekTo: seconds => {
      seeks.push(seconds);
    },
  }));
  useEffect(() => {
    const entry = { props };
    players.push(entry);
    return () => {
      players = players.filter(p => p !== entry);
    };
  });
  if (!isPlayableVideoId(videoId)) {
    return <UnplayableVideo height={height} width={width} testID={testID} />;
  }
  return (
    <View
      testID={testID ?? 'video-player'}
      accessibilityLabel={videoId}
      accessibilityState={{ busy: play }}
      style={{ height, width }}
    />
  );
}

export const fakeVideo = {
  // Reports a state change from the player shown last, or from the one playing `videoId`.
  emit(state: PlayerState, videoId?: string) {
    const from = videoId === undefined ? players : players.filter(p => p.props.videoId === videoId);
    from[from.length - 1]?.props.onChangeState?.(state);
  },
  get seeks() {
    return seeks;
  },
  reset() {
    players = [];
    seeks = [];
  },
};
