import { linksTo, makePlaceholder } from '@/navigation';
import { videoListMember } from './videos/VideoListScreen';
import { videoPlayerMember } from './videos/VideoPlayerScreen';

export { Videos } from './videos/Videos';
export { BySpeakers } from './videos/BySpeakers';
export const SpeakersDetail = videoListMember('SpeakersDetail');
export const ChannelsDetail = videoListMember('ChannelsDetail');
export const RecitaionDetail = videoListMember('RecitaionDetail');
export const WudhuVideos = videoListMember('WudhuVideos');
export const SpeakersVideosPlaying = videoPlayerMember('SpeakersVideosPlaying');
export const VideoPlaying = videoPlayerMember('VideoPlaying');
export const VideoPlay = videoPlayerMember('VideoPlay');

export const ReelsComponent = makePlaceholder('Reels');
export const Ablution = makePlaceholder(
  'AblutionWadu',
  linksTo([
    'AblutionWaduStep',
    'TayummumStep',
    'IntoWudhu',
    'WudhuGuideline',
    'Tayammum',
    'Nullifies',
    'WudhuVideos',
    'Faqs',
  ]),
);
export const IntoWudhu = makePlaceholder('IntoWudhu');
export const AblutionWaduStep = makePlaceholder('AblutionWaduStep');
export const TayummumStep = makePlaceholder('TayummumStep');
export const WudhuGuideline = makePlaceholder('WudhuGuideline');
export const Nullifies = makePlaceholder('Nullifies');
export const Faqs = makePlaceholder('Faqs');
export const Tayammum = makePlaceholder('Tayammum');
export const Shahadah = makePlaceholder('Shahadah');
