/**
 * Holds the expected registration of the main stack as plain data. The two name lists are spread
 * into the table at the spot where their screens belong, and each name becomes a row with a shared
 * look and title: 'TasbihOne' turns into ['TasbihOne', 'A', 'Tasbih']. Position is the order of
 * registration, so reordering a list changes the expectation just as reordering the table does.
 * Hidden rows carry no title, which leaves their third element absent.
 */
const tasbih = ['TasbihOne', 'TasbihTwo', 'TasbihThree', 'TasbihFour', 'TasbihFive', 'TasbihSix', 'TasbihSeven',
  'TasbihEight', 'TasbihNine', 'TasbihTen', 'TasbihEleven', 'TasbihTwelve', 'TasbihThirteen', 'TasbihFourteen',
  'TasbihFifteen', 'TasbihSixteen', 'TasbihSeventeen', 'TasbihEighteen', 'TasbihNinteen', 'TasbihTwenty',
  'TasbihTwentyOne', 'TasbihTwentyTwo', 'TasbihTwentyThree', 'TasbihTwentyFour', 'TasbihTwentyFive',
  'TasbihTwentySix', 'TasbihTwentySeven', 'TasbihTwentyEight', 'TasbihTwentyNine', 'TasbihThirty',
  'TasbihThirtyOne', 'TasbihThirtyTwo'];
/**
 * These 17 names become look 'B' rows titled 'Prayer Guide', placed between 'PrayerGuide' and
 * 'Greetings'. The cast in the map keeps 'B' a literal and the row a tuple, as the table's element
 * type asks. Names are matched elsewhere by exact string, so spelling is part of the data.
 */
const prayers = ['FajrSunnah', 'FajrFarz', 'DhuhrFirst4Sunnah', 'DhuhrFirst4Farz', 'Dhuhr2Sunnah', 'Dhuhr2Nafil',
  'AsrFirst4Sunnah', 'AsrFirst4Farz', 'MaghribFarz', 'Maghrib2Sunnah', 'Maghrib2Nafil', 'IshaFirst4Sunnah',
  'IshaFirst4Farz', 'Isha2Sunnah', 'Isha2Nafil', 'IshaWitr', 'IshaLast2Nafil'];

// The main stack's routes in order of registration, as [route, look, title];
// "=name" means the title is the route's `name` parameter. Written out apart
// from app/routes.tsx, so the checks compare the app against an independent list.
export const EXPECTED_ROUTES: Array<[string, 'A' | 'B' | 'hidden', string?]> = [
  ['Guest', 'hidden'], ['Home', 'A', 'Home'], ['Onboarding', 'hidden'], ['FAQs', 'A', 'FAQs'],
  ['AboutUs', 'A', 'About Us'], ['Privacypolicy', 'A', 'Privacy Policy'], ['ContactUs', 'A', 'Contact Us'],
  ['RateFeedback', 'A', 'Rate & Feedback'], ['FounderMsg', 'A', 'Founder Message'], ['Quran', 'hidden'],
  ['DashBoard', 'hidden'], ['Reels', 'hidden'], ['Dua', 'A', 'Dua'], ['DuaDetail', 'A', 'Dua'],
  ['DuaFavourites', 'A', 'Dua Favorite'], ['Tasbih', 'A', 'Tasbih'],
  ...tasbih.map(name => [name, 'A', 'Tasbih'] as [string, 'A', string]),
  ['Videos', 'A', 'Islamic Videos'], ['SpeakersVideosPlaying', 'A', 'Videos'], ['VideoPlaying', 'A', 'Videos'],
  ['BySpeakers', 'A', 'Durs and Podcast'], ['SpeakersDetail', 'A', '=name'], ['ChannelsDetail', 'A', '=name'],
  ['RecitaionDetail', 'A', '=name'], ['QiblaCompass', 'A', 'Qibla'], ['HadithHome', 'B', 'Hadith'],
  ['HadithsDetail', 'B', '=name'], ['HadithsFavourites', 'B', 'Hadith Favorite'], ['PrayerMosque', 'B', 'Find a Mosque'],
  ['AblutionWadu', 'B', 'Wudhu Guide'], ['IntoWudhu', 'B', 'Wudhu Guide'], ['Nullifies', 'B', 'Wudhu Guide'],
  ['Faqs', 'B', 'Wudhu Guide'], ['Tayammum', 'B', 'Wudhu Guide'], ['WudhuVideos', 'B', 'Wudhu Guide'],
  ['VideoPlay', 'B', 'Wudhu Guide'], ['AblutionWaduStep', 'B', 'Ablutions Steps'],
  ['TayummumStep', 'B', 'Tayammum  Steps'], ['WudhuGuideline', 'B', 'Wudhu Guideline'], ['PrayerGuide', 'B', 'Prayer Guide'],
  ...prayers.map(name => [name, 'B', 'Prayer Guide'] as [string, 'B', string]),
  ['Greetings', 'A', 'Greeting Cards'], ['GreetingCardList', 'A', '=name'], ['GreetingCardShare', 'A', '=name'],
  ['Shahadah', 'A', 'Shahadah'],
];
