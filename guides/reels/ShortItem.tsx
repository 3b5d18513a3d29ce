import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { logger } from '@/platform/log';
import { VideoPlayer, type PlayerState, type VideoPlayerHandle } from '@/platform/video';
import { getYoutubeIdFromURL } from '../content';
import { SHORT_LINK_HOSTS } from './entries';
import { Tooltip } from './Tooltip';

export type FeedLayout = { height: number; width: number; x: number; y: number };

export const TOOLTIP_MS = 20000;
export const TOOLTIP_TEXT = 'Scroll down for more!';

type Props = { url: string; layout: FeedLayout; playing: boolean; visible: boolean };

// One page of the feed: a player as large as the feed, playing while the page
// is in view. The hint shows for 20 s from the page's creation, whether or
// not the page is in view meanwhile.
export function ShortItem({ url, layout, playing, visible }: Props) {
  const [tooltip, setTooltip] = useState(true);
  const player = useRef<VideoPlayerHandle>(null);

  useEffect(() => {
    logger.log('Tooltip visibility:', true);
    const timer = setTimeout(() => setTooltip(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, []);

  // The page in view plays its video again from the start.
  const onChangeState = (state: PlayerState) => {
    if (state === 'ended' && visible) {
      player.current?.seekTo(0);
    }
  };

  return (
    <View style={{ height: layout.height, width: layout.width }} testID="reel-page">
      <VideoPlayer
        ref={player}
        videoId={getYoutubeIdFromURL(url, SHORT_LINK_HOSTS)}
        play={playing}
        height={layout.height}
        width={layout.width}
        onChangeState={onChangeState}
        testID="reel-player"
      />
      {tooltip && <Tooltip message={TOOLTIP_TEXT} />}
    </View>
  );
}
