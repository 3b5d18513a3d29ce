import type { RouteLink } from '@/navigation';
import { settings } from '@/settings';
import { categoryPicturePath, GREETING_CATEGORY_ROWS, SPEAKER_ROWS, speakerPicturePath } from './table';

// Records of the content backend that Home and the content areas share.
export type SpeakerRecord = { _id: string; speakerName: string; coverImage: string };
export type GreetingCategory = { _id: string; name: string; image: string };

// The content backend's speakers shown in Home's carousel, with their vector card pictures.
export const BuiltInSpeakers: readonly SpeakerRecord[] = Object.freeze(
  SPEAKER_ROWS.map(([_id, speakerName], i) => ({
    _id,
    speakerName,
    coverImage: `${settings.imageStore}${speakerPicturePath(i)}`,
  })),
);

// The greeting-card categories of Home's carousel and of the card-share screen's strip.
export const BuiltInGreetingCategories: readonly GreetingCategory[] = Object.freeze(
  GREETING_CATEGORY_ROWS.map(([name, _id, file]) => ({
    _id,
    name,
    image: `${settings.imageStore}${categoryPicturePath(file)}`,
  })),
);

// Where a speaker and a category lead, wherever they are shown.
export const speakerLink = (s: Pick<SpeakerRecord, '_id' | 'speakerName'>): RouteLink => ({
  route: 'SpeakersDetail',
  params: { speakerid: s._id, speakername: s.speakerName, name: s.speakerName },
});

export const greetingCategoryLink = (g: Pick<GreetingCategory, '_id' | 'name'>): RouteLink => ({
  route: 'GreetingCardList',
  params: { cardid: g._id, categoryname: g.name, name: g.name },
});
