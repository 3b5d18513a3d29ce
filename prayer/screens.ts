/*
 * Tells a prayer screen what to show: two lines of heading text and the tabs, in rakah order. A
 * tab names its page by a key of PAGES and holds no cards, so only the type comes from pages.ts.
 * index.ts walks the keys of the finished record and builds one component per row. The Record type
 * makes a missing or misspelt route a compile error.
 */
import type { PrayerStepRoute } from '@/navigation';
import type { PageName } from './pages';

// A tab: its label, which is also its route name, and its page.
export type PrayerTab = readonly [label: string, page: PageName];
/**
 * The labels within one row must differ, since they double as route names; the number of blanks in
 * a label is part of that name.
 */
export type PrayerScreenRow = { heading: string; kind: string; tabs: readonly PrayerTab[] };

// Two-rakah labels have one blank before "rakah"; those of the longer prayers two, the witr's one.
const twoRakah = (first: PageName = 'FirstRakat780'): PrayerTab[] => [
  ['1st rakah', first],
  ['2nd rakah', 'FinalSecondRakat'],
];
/**
 * Without a fourth page the spread adds nothing, so longer('MaghribThirdRakat') gives three tabs.
 * The inner "as const" keeps the added pair a two-part tuple, which PrayerTab requires.
 */
const longer = (third: PageName, fourth?: PageName): PrayerTab[] => [
  ['1st  rakah', 'FirstRakat780'],
  ['2nd  rakah', 'MiddleSecondRakat'],
  ['3rd  rakah', third],
  ...(fourth ? ([['4th  rakah', fourth]] as const) : []),
];
/**
 * One array shared by the Dhuhr, Asr and Isha sunnah rows: a change here reaches all three.
 */
const sunnah4 = longer('SunnahThirdRakat', 'SunnahFourthRakat');
/**
 * Shared likewise by three farz rows; it differs from sunnah4 in the third and fourth tabs only.
 */
const farz4 = longer('FarzThirdRakat', 'FarzFourthRakat');

// The kind lines write rak’ah with U+2019, except the four-rakah Dhuhr sunnah's "rakah".
export const PRAYER_SCREENS: Record<PrayerStepRoute, PrayerScreenRow> = {
  FajrSunnah: { heading: 'Fajar Prayer', kind: 'Sunnah: 2 rak’ah', tabs: twoRakah('FirstRakat800') },
  FajrFarz: { heading: 'Fajar Prayer', kind: 'Farz: 2 rak’ah', tabs: twoRakah() },
  DhuhrFirst4Sunnah: { heading: 'Dhuhr Prayer', kind: 'Sunnah: 4 rakah', tabs: sunnah4 },
  DhuhrFirst4Farz: { heading: 'Dhuhr Prayer', kind: 'Farz: 4 rak’ah', tabs: farz4 },
  Dhuhr2Sunnah: { heading: 'Dhuhr Prayer', kind: 'Sunnah: 2 rak’ah', tabs: twoRakah() },
  Dhuhr2Nafil: { heading: 'Dhuhr Prayer', kind: 'Nafil: 2 rak’ah', tabs: twoRakah() },
  AsrFirst4Sunnah: { heading: 'Asr Prayer', kind: 'Sunnah: 4 rak’ah', tabs: sunnah4 },
  AsrFirst4Farz: { heading: 'Asr Prayer', kind: 'Farz: 4 rak’ah', tabs: farz4 },
  MaghribFarz: { heading: 'Maghrib Prayer', kind: 'Farz: 3 rak’ah', tabs: longer('MaghribThirdRakat') },
  Maghrib2Sunnah: { heading: 'Maghrib Prayer', kind: 'Sunnah: 2 rak’ah', tabs: twoRakah() },
  Maghrib2Nafil: { heading: 'Maghrib Prayer', kind: 'Nafil: 2 rak’ah', tabs: twoRakah() },
  IshaFirst4Sunnah: { heading: 'Isha Prayer', kind: 'Sunnah: 4 rak’ah', tabs: sunnah4 },
  IshaFirst4Farz: { heading: 'Isha Prayer', kind: 'Farz: 4 rak’ah', tabs: farz4 },
  Isha2Sunnah: { heading: 'Isha Prayer', kind: 'Sunnah: 2 rak’ah', tabs: twoRakah() },
  Isha2Nafil: { heading: 'Isha Prayer', kind: 'Nafil: 2 rak’ah', tabs: twoRakah() },
  IshaWitr: {
    heading: 'Isha Prayer',
    kind: 'Witr: 3 rak’ah',
    tabs: [
      ['1st rakah', 'FirstRakat780'],
      ['2nd rakah', 'MiddleSecondRakat'],
      ['3rd rakah', 'WitrThirdRakat'],
    ],
  },
  IshaLast2Nafil: { heading: 'Isha Prayer', kind: 'Nafil: 2 rak’ah', tabs: twoRakah() },
};
