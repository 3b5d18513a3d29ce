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

export type PrayerStepRoute = (typeof PRAYER_STEP_ROUTES)[number];
