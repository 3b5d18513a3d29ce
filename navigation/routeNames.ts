// Every route name of the app, typed once. Names keep their exact spelling
// (`TasbihNinteen`, `RecitaionDetail`): they are what the screens navigate by.

// The 31 dhikr counter routes, in the order of the tasbih menu's rows 2 to 32;
// route k shows dhikr entry k (1-based) preselected.
export const DHIKR_ROUTES = [
  'TasbihTwo',
  'TasbihThree',
  'TasbihFour',
  'TasbihFive',
  'TasbihSix',
  'TasbihSeven',
  'TasbihEight',
  'TasbihNine',
  'TasbihTen',
  'TasbihEleven',
  'TasbihTwelve',
  'TasbihThirteen',
  'TasbihFourteen',
  'TasbihFifteen',
  'TasbihSixteen',
  'TasbihSeventeen',
  'TasbihEighteen',
  'TasbihNinteen',
  'TasbihTwenty',
  'TasbihTwentyOne',
  'TasbihTwentyTwo',
  'TasbihTwentyThree',
  'TasbihTwentyFour',
  'TasbihTwentyFive',
  'TasbihTwentySix',
  'TasbihTwentySeven',
  'TasbihTwentyEight',
  'TasbihTwentyNine',
  'TasbihThirty',
  'TasbihThirtyOne',
  'TasbihThirtyTwo',
] as const;

// The seventeen prayer step routes, in the order the prayer guide lists them.
export const PRAYER_STEP_ROUTES = [
  'FajrSunnah',
  'FajrFarz',
  'DhuhrFirst4Sunnah',
  'DhuhrFirst4Farz',
  'Dhuhr2Sunnah',
  'Dhuhr2Nafil',
  'AsrFirst4Sunnah',
  'AsrFirst4Farz',
  'MaghribFarz',
  'Maghrib2Sunnah',
  'Maghrib2Nafil',
  'IshaFirst4Sunnah',
  'IshaFirst4Farz',
  'Isha2Sunnah',
  'Isha2Nafil',
  'IshaWitr',
  'IshaLast2Nafil',
] as const;

// The wudhu guide's pages under "AblutionWadu".
export const WUDHU_ROUTES = ['IntoWudhu', 'Nullifies', 'Faqs', 'Tayammum', 'WudhuVideos', 'VideoPlay'] as const;

// The main stack's routes, in the order of registration.
export const MAIN_ROUTES = [
  'Guest',
  'Home',
  'Onboarding',
  'FAQs',
  'AboutUs',
  'Privacypolicy',
  'ContactUs',
  'RateFeedback',
  'FounderMsg',
  'Quran',
  'DashBoard',
  'Reels',
  'Dua',
  'DuaDetail',
  'DuaFavourites',
  'Tasbih',
  'TasbihOne',
  ...DHIKR_ROUTES,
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
  'AblutionWadu',
  ...WUDHU_ROUTES,
  'AblutionWaduStep',
  'TayummumStep',
  'WudhuGuideline',
  'PrayerGuide',
  ...PRAYER_STEP_ROUTES,
  'Greetings',
  'GreetingCardList',
  'GreetingCardShare',
  'Shahadah',
] as const;

// The routes only the Quran area's own stack holds ("DashBoard" is in both).
export const QURAN_ONLY_ROUTES = [
  'Favorite',
  'Bookmark',
  'Setting',
  'TranslatePage',
  'SurahDetailPage',
  'SurahFullView',
  'AddTafseer',
] as const;

export type DhikrRoute = (typeof DHIKR_ROUTES)[number];
export type PrayerStepRoute = (typeof PRAYER_STEP_ROUTES)[number];
export type MainRoute = (typeof MAIN_ROUTES)[number];
export type QuranOnlyRoute = (typeof QURAN_ONLY_ROUTES)[number];
export type RouteName = MainRoute | QuranOnlyRoute;
