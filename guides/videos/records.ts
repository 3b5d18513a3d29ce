import { contentGet, recordList } from '@/content/client';
import type { SpeakerRecord } from '@/builtins';

export type { SpeakerRecord };

// Records as the backend sends them: only the fields read here, of any type.
type Sent<T> = { [K in keyof T]?: unknown } & { [field: string]: unknown };

export type VideoChannelRecord = Sent<{
  videochannelname: string;
  videochannelbg: string;
  videochannelimage: string;
  channeldescription: string;
}>;

export type VideoRecord = Sent<{
  videoLink: string;
  videoTitle: string;
  summary: string;
  thumbnail: string;
  videochannelname: string;
}>;

export type SentSpeaker = Sent<SpeakerRecord>;

type Fetch<T> = (signal: AbortSignal) => Promise<T[]>;

export const fetchChannels: Fetch<VideoChannelRecord> = signal =>
  contentGet(['api', 'videochannels'], [], recordList<VideoChannelRecord>, signal);

export const fetchSpeakers: Fetch<SentSpeaker> = signal =>
  contentGet(['api', 'speakers'], [], recordList<SentSpeaker>, signal);

export const fetchSpeakerVideos =
  (speakerId: string): Fetch<VideoRecord> =>
  signal =>
    contentGet(['api', 'videos'], [['speakerId', speakerId]], recordList<VideoRecord>, signal);

export const fetchChannelVideos =
  (channelName: string): Fetch<VideoRecord> =>
  signal =>
    contentGet(['api', 'videobychannel'], [['videochannelname', channelName]], recordList<VideoRecord>, signal);

export const fetchWudhuVideos: Fetch<VideoRecord> = signal =>
  contentGet(['api', 'wudhuvideos'], [], recordList<VideoRecord>, signal);

// The video id of a link: the piece after its last "/", or the whole link
// when it has none. Nothing else is cut, so a query behind the id stays (and
// the player refuses it), and a link ending in "/" gives an empty id.
export function videoIdOf(videoLink: string): string {
  return videoLink.slice(videoLink.lastIndexOf('/') + 1);
}
