import React, { useImperativeHandle, useRef } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import { UnplayableVideo } from './Unplayable';
import { isPlayableVideoId, type PlayerState, type VideoPlayerProps } from './types';

export * from './types';

// Android: the library's player page in a web view, built in the app
// (`useLocalHTML`) rather than fetched from the library's own site, so the only
// outside code it runs is the video service's player. The page writes the id
// into script, so only a checked id is handed to it.
export function VideoPlayer({ videoId, play, height, width, onChangeState, ref, testID }: VideoPlayerProps) {
  const player = useRef<YoutubeIframeRef>(null);
  useImperativeHandle(ref, () => ({ seekTo: seconds => player.current?.seekTo(seconds, true) }), []);
  if (!isPlayableVideoId(videoId)) {
    return <UnplayableVideo height={height} width={width} testID={testID} />;
  }
  return (
    <YoutubePlayer
      ref={player}
      useLocalHTML
      videoId={videoId}
      play={play}
      height={height}
      width={width}
      onChangeState={(state: string) => onChangeState?.(state as PlayerState)}
      webViewProps={{ testID }}
    />
  );
}
