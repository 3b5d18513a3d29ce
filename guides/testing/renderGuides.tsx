import { renderStack } from '@/navigation/testing/renderStack';
import * as guides from '..';

export { captureLogs } from '@/navigation/testing/renderStack';

const ROUTES = [
  'Videos',
  'BySpeakers',
  'SpeakersDetail',
  'ChannelsDetail',
  'RecitaionDetail',
  'WudhuVideos',
  'SpeakersVideosPlaying',
  'VideoPlaying',
  'VideoPlay',
] as const;
export type VideoRoute = (typeof ROUTES)[number];

// Opens one video route in a stack that holds every video route.
export const renderGuides = (name: VideoRoute, params?: object) => renderStack(guides, ROUTES, name, params);
