import type React from 'react';
import { Home } from '@/home/Home';
import {
  DHIKR_ROUTES,
  lazyScreen,
  PRAYER_STEP_ROUTES,
  WUDHU_ROUTES,
  type MainRoute,
  type RouteRow,
} from '@/navigation';
import { GuestDrawer } from './drawer/GuestDrawer';
import { optionFunctions } from './headers';

export type { RouteRow } from '@/navigation';

type Component = React.ComponentType<any>;
const A = (title: string) => ({ look: 'A' as const, title });
const B = (title: string) => ({ look: 'B' as const, title });
// A screen that opens with a band in the header's colour.
const overBand = (header: ReturnType<typeof A | typeof B>) => ({ ...header, band: true });
const hidden = { look: 'hidden' as const };
const fn = (name: MainRoute) => {
  const options = optionFunctions[name];
  if (!options) {
    throw new Error(`no header options for ${name}`);
  }
  return { options };
};

// Only the first screens (the drawer and Home) come with the app's entry; every
// other screen is loaded with its area's module when first opened.
const AREAS = {
  home: () => import('@/home'),
  quran: () => import('@/src/containers/Quran'),
  tasbih: () => import('@/tasbih'),
  content: () => import('@/content'),
  guides: () => import('@/guides'),
  prayer: () => import('@/prayer'),
  info: () => import('./info'),
  onboarding: () => import('./onboarding'),
};
type Area = keyof typeof AREAS;
// Where a route's screen comes from: drawn at once, or an area whose module
// exports it under the route's name (or as `exported`; with `from`, in a record of that name).
type Source = Component | Area | { area: Area; exported?: string; from?: string };

function screenFor(name: MainRoute, source: Source) {
  if (typeof source === 'function') {
    return { component: source };
  }
  const { area, exported = name, from } = typeof source === 'string' ? { area: source } : source;
  const component = lazyScreen(AREAS[area], exported, from);
  return { component, preload: component.preload };
}

const row = (name: MainRoute, source: Source, header: RouteRow['header']): RouteRow => ({
  name,
  ...screenFor(name, source),
  header,
});
const same = <N extends MainRoute>(names: readonly N[], source: Source, header: (name: N) => RouteRow['header']) =>
  names.map(name => row(name, source, header(name)));

const wudhu = B('Wudhu Guide');

// The main stack's routes, in the order of registration.
export const ROUTES: RouteRow[] = [
  row('Guest', GuestDrawer, hidden),
  row('Home', Home, overBand(A('Home'))),
  row('Onboarding', 'onboarding', hidden),
  row('FAQs', 'info', A('FAQs')),
  row('AboutUs', 'info', A('About Us')),
  row('Privacypolicy', 'info', A('Privacy Policy')),
  row('ContactUs', 'info', A('Contact Us')),
  row('RateFeedback', 'info', A('Rate & Feedback')),
  row('FounderMsg', 'info', fn('FounderMsg')),
  row('Quran', 'quran', hidden),
  row('DashBoard', 'quran', hidden),
  row('Reels', { area: 'guides', exported: 'ReelsComponent' }, hidden),
  row('Dua', 'content', fn('Dua')),
  row('DuaDetail', 'content', fn('DuaDetail')),
  row('DuaFavourites', 'content', fn('DuaFavourites')),
  row('Tasbih', 'tasbih', A('Tasbih')),
  row('TasbihOne', 'tasbih', A('Tasbih')),
  ...same(DHIKR_ROUTES, { area: 'tasbih', from: 'dhikrScreens' }, () => A('Tasbih')),
  row('Videos', 'guides', A('Islamic Videos')),
  row('SpeakersVideosPlaying', 'guides', A('Videos')),
  row('VideoPlaying', 'guides', A('Videos')),
  row('BySpeakers', 'guides', fn('BySpeakers')),
  ...same(['SpeakersDetail', 'ChannelsDetail', 'RecitaionDetail'], 'guides', fn),
  row('QiblaCompass', 'home', A('Qibla')),
  row('HadithHome', 'content', fn('HadithHome')),
  row('HadithsDetail', 'content', fn('HadithsDetail')),
  row('HadithsFavourites', 'content', fn('HadithsFavourites')),
  row('PrayerMosque', 'home', B('Find a Mosque')),
  row('AblutionWadu', { area: 'guides', exported: 'Ablution' }, wudhu),
  ...same(WUDHU_ROUTES, 'guides', () => wudhu),
  row('AblutionWaduStep', 'guides', overBand(B('Ablutions Steps'))),
  row('TayummumStep', 'guides', overBand(B('Tayammum  Steps'))),
  row('WudhuGuideline', 'guides', B('Wudhu Guideline')),
  row('PrayerGuide', 'home', overBand(B('Prayer Guide'))),
  ...same(PRAYER_STEP_ROUTES, { area: 'prayer', from: 'prayerScreens' }, () => overBand(B('Prayer Guide'))),
  row('Greetings', 'content', A('Greeting Cards')),
  ...same(['GreetingCardList', 'GreetingCardShare'], 'content', fn),
  row('Shahadah', 'guides', fn('Shahadah')),
];

// Loads a route's screen ahead of its first drawing (a no-op for the first screens).
export function preloadRoute(name: MainRoute): Promise<unknown> {
  return ROUTES.find(r => r.name === name)?.preload?.() ?? Promise.resolve();
}
