import { renderStack } from '@/navigation/testing/renderStack';
import * as guides from '..';

export { captureLogs } from '@/navigation/testing/renderStack';

export type GuideRoute = keyof typeof guides;
export type VideoRoute = Extract<
  GuideRoute,
  | 'Videos'
  | 'BySpeakers'
  | 'SpeakersDetail'
  | 'ChannelsDetail'
  | 'RecitaionDetail'
  | 'WudhuVideos'
  | 'SpeakersVideosPlaying'
  | 'VideoPlaying'
  | 'VideoPlay'
>;

const ROUTES = Object.keys(guides) as GuideRoute[];

// Opens one route of the area in a stack that holds every route of the area.
export const renderGuides = (name: GuideRoute, params?: object) => renderStack(guides, ROUTES, name, params);
