import { EXPECTED_ROUTES, PRAYER_ROUTES, TASBIH_ROUTES } from './expectedRoutes';

type Look = 'A' | 'B' | 'hidden';
// [route, look, title, transition]; "=name" means the title is the route's `name`
// parameter, and no transition means the navigation kit's default.
export type ExpectedQuranRoute = [string, Look, string | undefined, string | undefined];

const mainRow = (name: string): ExpectedQuranRoute => {
  const row = EXPECTED_ROUTES.find(([route]) => route === name);
  if (!row) {
    throw new Error(`${name} is not a main route`);
  }
  return [row[0], row[1], row[2], 'slide_from_right'];
};

const wudhu = ['AblutionWadu', 'IntoWudhu', 'Nullifies', 'Faqs', 'Tayammum', 'WudhuVideos', 'VideoPlay'];

// The Quran area's stack in order of registration, written out apart from the
// code that builds it: its eight own routes, then the main routes again with
// four differences ("DashBoard" not again, "Guest" from the left, "Quran"
// without a transition, "Reels" second to last). Titles and looks are the main
// stack's own, taken from its independent list.
export const EXPECTED_QURAN_ROUTES: ExpectedQuranRoute[] = [
  ['DashBoard', 'hidden', undefined, undefined],
  ['Favorite', 'hidden', undefined, undefined],
  ['Bookmark', 'hidden', undefined, undefined],
  ['Setting', 'hidden', undefined, undefined],
  ['TranslatePage', 'hidden', undefined, undefined],
  ['SurahDetailPage', 'hidden', undefined, undefined],
  ['SurahFullView', 'hidden', undefined, undefined],
  ['AddTafseer', 'hidden', undefined, undefined],
  ['Guest', 'hidden', undefined, 'slide_from_left'],
  ...['Home', 'Onboarding', 'FAQs', 'AboutUs', 'Privacypolicy', 'ContactUs', 'RateFeedback', 'FounderMsg'].map(mainRow),
  ['Quran', 'hidden', undefined, undefined],
  ...['Dua', 'DuaDetail', 'DuaFavourites'].map(mainRow),
  ...[
    'Tasbih',
    ...TASBIH_ROUTES,
    'Videos',
    'SpeakersVideosPlaying',
    'VideoPlaying',
    'BySpeakers',
    'SpeakersDetail',
    'ChannelsDetail',
    'RecitaionDetail',
    'QiblaCompass',
    'HadithHome',
    'HadithsDetail',
    'HadithsFavourites',
    'PrayerMosque',
    ...wudhu,
    'AblutionWaduStep',
    'TayummumStep',
    'WudhuGuideline',
    'PrayerGuide',
    ...PRAYER_ROUTES,
    'Greetings',
    'GreetingCardList',
    'GreetingCardShare',
    'Reels',
    'Shahadah',
  ].map(mainRow),
];
