import { linksTo, makePlaceholder } from '@/navigation';

const channel = (name: string) => ({ channelname: name, name });
const channelVideo = { videosid: 'abc', videotitle: 'Video', summary: '', videochannelname: 'Lectures' };

export const ReelsComponent = makePlaceholder('Reels');
export const Videos = makePlaceholder('Videos', [
  { label: 'BySpeakers', route: 'BySpeakers' },
  { label: 'RecitaionDetail', route: 'RecitaionDetail', params: channel('Recitation') },
  { label: 'ChannelsDetail', route: 'ChannelsDetail', params: channel('Lectures') },
]);
export const SpeakersVideosPlaying = makePlaceholder('SpeakersVideosPlaying');
export const VideoPlaying = makePlaceholder('VideoPlaying');
export const BySpeakers = makePlaceholder('BySpeakers', [
  {
    label: 'SpeakersDetail',
    route: 'SpeakersDetail',
    params: { speakerid: '1', speakername: 'Speaker', name: 'Speaker' },
  },
]);
export const SpeakersDetail = makePlaceholder('SpeakersDetail', [
  {
    label: 'SpeakersVideosPlaying',
    route: 'SpeakersVideosPlaying',
    params: { videosid: 'abc', speakername: 'Speaker', videotitle: 'Video', speakerid: '1' },
  },
]);
export const ChannelsDetail = makePlaceholder('ChannelsDetail', [
  { label: 'VideoPlaying', route: 'VideoPlaying', params: channelVideo },
]);
export const RecitaionDetail = makePlaceholder('RecitaionDetail', [
  { label: 'VideoPlaying', route: 'VideoPlaying', params: channelVideo },
]);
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
export const WudhuVideos = makePlaceholder('WudhuVideos', [
  { label: 'VideoPlay', route: 'VideoPlay', params: { videosid: 'abc', videotitle: 'Video', videosummary: '' } },
]);
export const VideoPlay = makePlaceholder('VideoPlay');
export const Shahadah = makePlaceholder('Shahadah');
