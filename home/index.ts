export { Home } from './Home/Home';
export { BuiltInGreetingCategories, BuiltInSpeakers } from './Home/builtIns';
export type { GreetingCategory, SpeakerRecord } from './Home/builtIns';

import { makePlaceholder } from '../app/Placeholder';
import { PRAYER_STEP_ROUTES } from '../prayer/routes';

export const QiblaCompass = makePlaceholder('QiblaCompass');
export const PrayerMosque = makePlaceholder('PrayerMosque');
export const PrayerGuide = makePlaceholder(
  'PrayerGuide',
  PRAYER_STEP_ROUTES.map(route => ({ label: route, route })),
);
