export const PRAYERS = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
export type PrayerName = (typeof PRAYERS)[number];

// The day's times as "HH:mm" texts and the Hijri date, from the prayer-times answer.
export type PrayerTimings = Record<PrayerName, string> & {
  hijri: { day: string; year: string; month: string; era: string };
};

export const hijriLine = (t: PrayerTimings | undefined) =>
  t ? `${t.hijri.month}, ${t.hijri.day} ${t.hijri.year} ${t.hijri.era}` : '';

// "HH:mm" texts compare correctly as texts. Each prayer is current from the
// minute its time shows; the hours after midnight and before Dhuhr are Fajr's.
export function currentPrayer(now: string, t: Record<PrayerName, string>): PrayerName {
  // Isha after midnight (far north in summer): the evening after Maghrib, up to
  // that Isha, is still Maghrib's. Once Isha has come, the small hours are
  // Fajr's as on any other night.
  if (t.Isha < t.Maghrib && (now >= t.Maghrib || now < t.Isha)) {
    return 'Maghrib';
  }
  if (now === t.Fajr || now < t.Dhuhr) {
    return 'Fajr';
  }
  if (now === t.Dhuhr || now < t.Asr) {
    return 'Dhuhr';
  }
  if (now === t.Asr || now < t.Maghrib) {
    return 'Asr';
  }
  if (now === t.Maghrib || now < t.Isha) {
    return 'Maghrib';
  }
  return 'Isha';
}
