export { Home } from './Home/Home';
export { PrayerGuide } from './PrayerGuide/PrayerGuide';
export { QiblaCompass } from './QiblaCompass/QiblaCompass';
export { PrayerMosque } from './PrayerMosque/PrayerMosque';
export { BuiltInGreetingCategories, BuiltInSpeakers } from './Home/builtIns';
export type { GreetingCategory, SpeakerRecord } from './Home/builtIns';
