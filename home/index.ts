import { makePlaceholder } from '../app/Placeholder';
import { PRAYER_STEP_ROUTES } from '../prayer/routes';

const tiles = [
  'Quran', 'HadithHome', 'Dua', 'Tasbih', 'Videos', 'Reels', 'PrayerGuide', 'AblutionWadu',
  'QiblaCompass', 'PrayerMosque', 'Greetings', 'Shahadah',
].map(route => ({ label: route, route }));

export const Home = makePlaceholder('Home', [
  ...tiles,
  { label: 'Speaker', route: 'SpeakersDetail', params: { speakerid: '1', speakername: 'Speaker', name: 'Speaker' } },
  { label: 'Greeting category', route: 'GreetingCardList', params: { cardid: '1', categoryname: 'Eid', name: 'Eid' } },
]);
export const QiblaCompass = makePlaceholder('QiblaCompass');
export const PrayerMosque = makePlaceholder('PrayerMosque');
export const PrayerGuide = makePlaceholder(
  'PrayerGuide',
  PRAYER_STEP_ROUTES.map(route => ({ label: route, route })),
);
