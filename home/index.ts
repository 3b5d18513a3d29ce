export { Home } from './Home';
export { PrayerGuide } from './PrayerGuide/PrayerGuide';
export { QiblaCompass } from './QiblaCompass/QiblaCompass';
export { PrayerMosque } from './PrayerMosque/PrayerMosque';
