/// <reference lib="dom" />
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { settings } from '@/settings';
import { UnplayableVideo } from './Unplayable';
import { isPlayableVideoId, PLAYER_STATES, type PlayerState, type VideoPlayerProps } from './types';

export * from './types';

// The browser: an iframe of the embed page. Page and app talk as the embed's
// own script interface does: the app says it is listening, asks for state
// changes, and sends commands; the page answers with JSON messages.
const host = settings.videoEmbedHost;
const embedOrigin = (() => {
  try {
    return new URL(host).origin;
  } catch {
    return '';
  }
})();

type EmbedMessage = { event?: unknown; info?: unknown };

function stateOf(message: EmbedMessage): PlayerState | undefined {
  if (message.event === 'onStateChange' && typeof message.info === 'number') {
    return PLAYER_STATES[message.info];
  }
  const info = message.info as { playerState?: unknown } | null;
  const delivery = message.event === 'infoDelivery' || message.event === 'initialDelivery';
  if (delivery && info && typeof info.playerState === 'number') {
    return PLAYER_STATES[info.playerState];
  }
  return undefined;
}

function EmbedFrame({ videoId, play, height, width, onChangeState, ref, testID }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const heard = useRef(false);
  const last = useRef<PlayerState | undefined>(undefined);
  const report = useRef(onChangeState);
  report.current = onChangeState;

  const send = useCallback(
    (message: object, origin: string) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify({ ...message, id: 1, channel: 'widget' }), origin),
    [],
  );
  // Commands go only to a page that has spoken from the embed's origin.
  const command = useCallback(
    (func: string, args: unknown[] = []) => heard.current && send({ event: 'command', func, args }, embedOrigin),
    [send],
  );

  useImperativeHandle(ref, () => ({ seekTo: seconds => command('seekTo', [seconds, true]) }), [command]);

  // The page speaks only once it has heard from the app: say so until it
  // answers. The greeting carries nothing, so it goes to whatever page the
  // frame holds (an error page has another origin, and a named one would be
  // refused with a console error).
  useEffect(() => {
    heard.current = false;
    last.current = undefined;
    const timer = setInterval(() => heard.current || send({ event: 'listening' }, '*'), 250);
    const onMessage = (e: MessageEvent) => {
      if (e.source !== frame.current?.contentWindow || e.origin !== embedOrigin || typeof e.data !== 'string') {
        return;
      }
      let message: EmbedMessage;
      try {
        message = JSON.parse(e.data);
      } catch {
        return;
      }
      if (!heard.current) {
        heard.current = true;
        command('addEventListener', ['onStateChange']);
      }
      const state = stateOf(message);
      if (state && state !== last.current) {
        last.current = state;
        report.current?.(state);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
    };
  }, [videoId, send, command]);

  // The play flag at a video's start goes in its address; later changes are commands.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const autoplay = useMemo(() => play, [videoId]);
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) {
      command(play ? 'playVideo' : 'pauseVideo');
    }
    mounted.current = true;
  }, [play, command]);

  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: autoplay ? '1' : '0',
    playsinline: '1',
    origin: window.location.origin,
  });
  return (
    <View style={{ height, width }} testID={testID}>
      <iframe
        ref={frame}
        key={videoId}
        src={`${host}/${encodeURIComponent(videoId)}?${query}`}
        title="video player"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export function VideoPlayer(props: VideoPlayerProps) {
  if (!isPlayableVideoId(props.videoId) || !embedOrigin) {
    return <UnplayableVideo height={props.height} width={props.width} testID={props.testID} />;
  }
  return <EmbedFrame {...props} />;
}
