/*
 * A fixed table of the guide's rows: for each prayer, in the order of the day, the height of its
 * panel and the buttons in it, each with the route it opens. The prayer and route types make a
 * misspelt name a compile error.
 */
import type { PrayerStepRoute } from '@/navigation';
import type { PrayerName } from '../loader/currentPrayer';

/**
 * The label need not be unique within a row: Isha has "Nafil: 2 rak’ah" twice, so tell buttons
 * apart by route.
 */
export type StepButton = { label: string; route: PrayerStepRoute };
/**
 * The height is set by hand, not worked out from the buttons: two go with 150, three with 180.
 */
export type PrayerRowEntry = { prayer: PrayerName; panelHeight: number; buttons: readonly StepButton[] };

const b = (label: string, route: PrayerStepRoute): StepButton => ({ label, route });

// The five prayers and the units the guide teaches for each, top to bottom.
export const PRAYER_ROWS: readonly PrayerRowEntry[] = [
  { prayer: 'Fajr', panelHeight: 150, buttons: [b('Sunnah: 2 rak’ah', 'FajrSunnah'), b('Farz: 2 rak’ah', 'FajrFarz')] },
  {
    prayer: 'Dhuhr',
    panelHeight: 250,
    buttons: [
      b('Sunnah: 4 rak’ah', 'DhuhrFirst4Sunnah'),
      b('Farz: 4 rak’ah', 'DhuhrFirst4Farz'),
      b('Sunnah: 2 rak’ah', 'Dhuhr2Sunnah'),
      b('Nafil: 2 rak’ah', 'Dhuhr2Nafil'),
    ],
  },
  {
    prayer: 'Asr',
    panelHeight: 150,
    buttons: [b('Sunnah: 4 rak’ah', 'AsrFirst4Sunnah'), b('Farz: 4 rak’ah', 'AsrFirst4Farz')],
  },
  {
    prayer: 'Maghrib',
    panelHeight: 180,
    buttons: [
      b('Farz: 3 rak’ah', 'MaghribFarz'),
      b('Sunnah: 2 rak’ah', 'Maghrib2Sunnah'),
      b('Nafil: 2 rak’ah', 'Maghrib2Nafil'),
    ],
  },
  {
    prayer: 'Isha',
    panelHeight: 380,
    buttons: [
      b('Sunnah: 4 rak’ah', 'IshaFirst4Sunnah'),
      b('Farz: 4 rak’ah', 'IshaFirst4Farz'),
      b('Sunnah: 2 rak’ah', 'Isha2Sunnah'),
      b('Nafil: 2 rak’ah', 'Isha2Nafil'),
      b('Witr: 3 rak’ah', 'IshaWitr'),
      b('Nafil: 2 rak’ah', 'IshaLast2Nafil'),
    ],
  },
];
