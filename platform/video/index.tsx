import React, { useImperativeHandle, useRef } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import { UnplayableVideo } from './Unplayable';
import { isPlayableVideoId, type PlayerState, type VideoPlayerProps } from './types';

export * from './types';

// The player page's address. A page built in the app has no address of its
// own, and the video service refuses an embed that names no origin or referrer
// ("Error 153"); it asks apps to name themselves by their application id. The
// slash ends the name: the library lets the page open only what starts with it.
const PLAYER_PAGE_BASE = 'https://com.lumor/';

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
      baseUrlOverride={PLAYER_PAGE_BASE}
      videoId={videoId}
      play={play}
      height={height}
      width={width}
      onChangeState={(state: string) => onChangeState?.(state as PlayerState)}
      webViewProps={{ testID }}
    />
  );
}
