import type { MainRoute } from '@/navigation';
import { settings } from '@/settings';

// One row of the Wudhu Guide menu: the number on its badge and its title.
export type WudhuTopic = { itemid: string; itemname: string };

export const WudhuTopics: readonly WudhuTopic[] = [
  { itemid: '1', itemname: 'Introduction to Wudhu' },
  { itemid: '2', itemname: 'Wudhu Guideline' },
  { itemid: '3', itemname: 'Tayammum' },
  { itemid: '4', itemname: 'What Nullifies Your Wudhu' },
  { itemid: '5', itemname: 'Wudhu Videos' },
  { itemid: '6', itemname: 'FAQs' },
];

type TopicRoute = Extract<
  MainRoute,
  'IntoWudhu' | 'WudhuGuideline' | 'Tayammum' | 'Nullifies' | 'WudhuVideos' | 'Faqs'
>;

const TOPIC_ROUTES: ReadonlyMap<string, TopicRoute> = new Map([
  ['Introduction to Wudhu', 'IntoWudhu'],
  ['Wudhu Guideline', 'WudhuGuideline'],
  ['Tayammum', 'Tayammum'],
  ['What Nullifies Your Wudhu', 'Nullifies'],
  ['Wudhu Videos', 'WudhuVideos'],
]);

// A row opens the route its title names; any other title, "FAQs" among them,
// opens the questions article "Faqs" (never the drawer's "FAQs" page).
export const wudhuTopicRoute = (itemname: string): TopicRoute => TOPIC_ROUTES.get(itemname) ?? 'Faqs';

export type WudhuBanner = {
  picture: string; // full address on the image store
  height: number;
  pictureDrop: number; // the picture sits this much lower in its area
  lines: readonly [string, string];
  textTop: number; // the text's distance from the banner's top
  route: Extract<MainRoute, 'AblutionWaduStep' | 'TayummumStep'>;
};

export const WUDHU_BANNERS: readonly WudhuBanner[] = [
  {
    picture: `${settings.imageStore}prayerone.png`,
    height: 150,
    pictureDrop: 5,
    lines: ['How to Perform Wudhu', 'Step by Step Guide'],
    textTop: 60,
    route: 'AblutionWaduStep',
  },
  {
    picture: `${settings.imageStore}prayertwo.png`,
    height: 120,
    pictureDrop: 0,
    lines: ['How to Perform Tayammum', 'Step by Step Guide'],
    textTop: 40,
    route: 'TayummumStep',
  },
];
