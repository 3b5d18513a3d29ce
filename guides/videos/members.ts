import { textOf } from '@/content/client';
import type { RouteLink } from '@/navigation';
import { logger } from '@/platform/log';
import { fetchChannelVideos, fetchSpeakerVideos, fetchWudhuVideos, type VideoRecord } from './records';

// A route parameter of the open screen, as a text.
export type Param = (key: string) => string;
type Fetch = (signal: AbortSignal) => Promise<VideoRecord[]>;

export type PlayerRoute = 'SpeakersVideosPlaying' | 'VideoPlaying' | 'VideoPlay';
export type ListRoute = 'SpeakersDetail' | 'ChannelsDetail' | 'RecitaionDetail' | 'WudhuVideos';

// Where each player opens a video: its own route, with the record filled from
// the tapped video (and, for a speaker's videos, from the open screen).
export const OPEN_IN: Record<PlayerRoute, (video: VideoRecord, p: Param) => RouteLink> = {
  SpeakersVideosPlaying: (v, p) => ({
    route: 'SpeakersVideosPlaying',
    params: {
      videosid: textOf(v.videoLink),
      speakername: p('speakername'),
      videotitle: textOf(v.videoTitle),
      speakerid: p('speakerid'),
    },
  }),
  VideoPlaying: v => ({
    route: 'VideoPlaying',
    params: {
      videosid: textOf(v.videoLink),
      videotitle: textOf(v.videoTitle),
      summary: textOf(v.summary),
      videochannelname: textOf(v.videochannelname),
    },
  }),
  VideoPlay: v => ({
    route: 'VideoPlay',
    params: { videosid: textOf(v.videoLink), videotitle: textOf(v.videoTitle), videosummary: textOf(v.summary) },
  }),
};

// The four video lists: what each asks for, how it draws its videos, and which player a video opens.
export const VIDEO_LISTS: Record<
  ListRoute,
  { request: (p: Param) => Fetch; form: 'rows' | 'tiles'; player: PlayerRoute }
> = {
  SpeakersDetail: { request: p => fetchSpeakerVideos(p('speakerid')), form: 'rows', player: 'SpeakersVideosPlaying' },
  ChannelsDetail: { request: p => fetchChannelVideos(p('channelname')), form: 'rows', player: 'VideoPlaying' },
  RecitaionDetail: { request: p => fetchChannelVideos(p('channelname')), form: 'tiles', player: 'VideoPlaying' },
  WudhuVideos: { request: () => fetchWudhuVideos, form: 'rows', player: 'VideoPlay' },
};

// The three players: the parameters their heading and second line show, and
// what their "More Videos" list asks for.
export const VIDEO_PLAYERS: Record<PlayerRoute, { heading: string; secondLine: string; request: (p: Param) => Fetch }> =
  {
    SpeakersVideosPlaying: {
      heading: 'speakername',
      secondLine: 'videotitle',
      request: p => fetchSpeakerVideos(p('speakerid')),
    },
    VideoPlaying: {
      heading: 'videotitle',
      secondLine: 'summary',
      request: p => fetchChannelVideos(p('videochannelname')),
    },
    VideoPlay: { heading: 'videotitle', secondLine: 'videosummary', request: () => fetchWudhuVideos },
  };

// The answer less its first video titled as the one playing (exact, case-sensitive).
export function withoutPlaying(videos: VideoRecord[], title: string): VideoRecord[] {
  const index = videos.findIndex(video => video.videoTitle === title);
  if (index < 0) {
    logger.log('Data not found!');
    return videos;
  }
  logger.log('Index is', index);
  return videos.filter((_, i) => i !== index);
}
