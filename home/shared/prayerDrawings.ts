import type React from 'react';
import {
  AsrHomeSVG,
  DhuhrHomeSVG,
  EshaHomeSVG,
  FajrHomeSVG,
  MaghribHomeSVG,
  PrayerHomeAsrSVG,
  PrayerHomeDhuhrSVG,
  PrayerHomeEshaSVG,
  PrayerHomeFajrSVG,
  PrayerHomeMaghribSVG,
} from '@/art/prayerIcons';
import type { PrayerName } from '../loader/currentPrayer';

type Drawing = React.ComponentType;

// Each prayer's icon: white on a plain strip cell, dark blue on the current one
// and in the prayer guide's rows.
export const PRAYER_DRAWINGS: Record<PrayerName, { plain: Drawing; dark: Drawing }> = {
  Fajr: { plain: FajrHomeSVG, dark: PrayerHomeFajrSVG },
  Dhuhr: { plain: DhuhrHomeSVG, dark: PrayerHomeDhuhrSVG },
  Asr: { plain: AsrHomeSVG, dark: PrayerHomeAsrSVG },
  Maghrib: { plain: MaghribHomeSVG, dark: PrayerHomeMaghribSVG },
  Isha: { plain: EshaHomeSVG, dark: PrayerHomeEshaSVG },
};
