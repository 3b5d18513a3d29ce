/*
 * Gathers the guide screens under one set of names, making the video and article screens with
 * shared factories and re-exporting the others as they are.
 */
import { articleScreen } from './articles/WudhuArticleScreen';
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

export { ReelsComponent } from './reels/ReelsComponent';
export { Ablution } from './menu/Ablution';
export { AblutionWaduStep, TayummumStep } from './steps/StepGuideScreen';
export { Shahadah } from './shahadah/Shahadah';
/**
 * The menu's test expects these five names as the routes its topics open, so renaming one here
 * means following it through the topic routes as well.
 */
export const IntoWudhu = articleScreen('IntoWudhu');
export const WudhuGuideline = articleScreen('WudhuGuideline');
export const Nullifies = articleScreen('Nullifies');
export const Faqs = articleScreen('Faqs');
export const Tayammum = articleScreen('Tayammum');
