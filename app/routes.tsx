import type React from 'react';
import * as home from '@/home';
import * as quran from '@/src/containers/Quran';
import * as tasbih from '@/tasbih';
import * as content from '@/content';
import * as guides from '@/guides';
import { prayerScreens } from '@/prayer';
import { DHIKR_ROUTES, PRAYER_STEP_ROUTES, WUDHU_ROUTES, type MainRoute, type RouteRow } from '@/navigation';
import * as shell from './screens';
import { optionFunctions } from './headers';

export type { RouteRow } from '@/navigation';

type Component = React.ComponentType<any>;
const A = (title: string) => ({ look: 'A' as const, title });
const B = (title: string) => ({ look: 'B' as const, title });
const hidden = { look: 'hidden' as const };
const fn = (name: MainRoute) => {
  const options = optionFunctions[name];
  if (!options) {
    throw new Error(`no header options for ${name}`);
  }
  return { options };
};

const row = (name: MainRoute, component: Component, header: RouteRow['header']): RouteRow => ({
  name,
  component,
  header,
});
const same = <N extends MainRoute>(
  names: readonly N[],
  from: Record<N, Component>,
  header: (name: N) => RouteRow['header'],
) => names.map(name => row(name, from[name], header(name)));

const wudhu = B('Wudhu Guide');

// The main stack's routes, in the order of registration.
export const ROUTES: RouteRow[] = [
  row('Guest', shell.GuestDrawer, hidden),
  row('Home', home.Home, A('Home')),
  row('Onboarding', shell.Onboarding, hidden),
  row('FAQs', shell.FAQs, A('FAQs')),
  row('AboutUs', shell.AboutUs, A('About Us')),
  row('Privacypolicy', shell.Privacypolicy, A('Privacy Policy')),
  row('ContactUs', shell.ContactUs, A('Contact Us')),
  row('RateFeedback', shell.RateFeedback, A('Rate & Feedback')),
  row('FounderMsg', shell.FounderMsg, fn('FounderMsg')),
  row('Quran', quran.Quran, hidden),
  row('DashBoard', quran.DashBoard, hidden),
  row('Reels', guides.ReelsComponent, hidden),
  row('Dua', content.Dua, fn('Dua')),
  row('DuaDetail', content.DuaDetail, fn('DuaDetail')),
  row('DuaFavourites', content.DuaFavourites, fn('DuaFavourites')),
  row('Tasbih', tasbih.Tasbih, A('Tasbih')),
  row('TasbihOne', tasbih.TasbihOne, A('Tasbih')),
  ...same(DHIKR_ROUTES, tasbih.dhikrScreens, () => A('Tasbih')),
  row('Videos', guides.Videos, A('Islamic Videos')),
  row('SpeakersVideosPlaying', guides.SpeakersVideosPlaying, A('Videos')),
  row('VideoPlaying', guides.VideoPlaying, A('Videos')),
  row('BySpeakers', guides.BySpeakers, fn('BySpeakers')),
  ...same(['SpeakersDetail', 'ChannelsDetail', 'RecitaionDetail'], guides, fn),
  row('QiblaCompass', home.QiblaCompass, A('Qibla')),
  row('HadithHome', content.HadithHome, fn('HadithHome')),
  row('HadithsDetail', content.HadithsDetail, fn('HadithsDetail')),
  row('HadithsFavourites', content.HadithsFavourites, fn('HadithsFavourites')),
  row('PrayerMosque', home.PrayerMosque, B('Find a Mosque')),
  row('AblutionWadu', guides.Ablution, wudhu),
  ...same(WUDHU_ROUTES, guides, () => wudhu),
  row('AblutionWaduStep', guides.AblutionWaduStep, B('Ablutions Steps')),
  row('TayummumStep', guides.TayummumStep, B('Tayammum  Steps')),
  row('WudhuGuideline', guides.WudhuGuideline, B('Wudhu Guideline')),
  row('PrayerGuide', home.PrayerGuide, B('Prayer Guide')),
  ...same(PRAYER_STEP_ROUTES, prayerScreens, () => B('Prayer Guide')),
  row('Greetings', content.Greetings, A('Greeting Cards')),
  ...same(['GreetingCardList', 'GreetingCardShare'], content, fn),
  row('Shahadah', guides.Shahadah, fn('Shahadah')),
];
