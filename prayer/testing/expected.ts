// What each prayer screen and rakah page must show, written out by hand from
// the guide's own tables: header text letter for letter, header height, body
// height, posture picture (by its `Images` key) and whether it stands on the
// grey backdrop. Nothing here is derived from the app's tables.
import { Images } from '@/theme';

type Picture = keyof typeof Images | null;
export type ExpectedCard = [header: string, headerHeight: 70 | 90, bodyHeight: number, picture: Picture];
export type ExpectedPage = { cards: ExpectedCard[]; backdrop: (picture: keyof typeof Images) => boolean };

const always = () => true;
const never = () => false;

const first = (recitation: 780 | 800): ExpectedPage => ({
  backdrop: always,
  cards: [
    ['Step 01 - Intention (Niyyah)', 70, 180, 'PrayerNiyat'],
    ['Step 02 - Takbir al-Ihram (Opening Takbir)', 90, 180, 'PrayerTakbeer'],
    ['Step 03 - Qiyam (Standing)', 70, 180, 'PrayerQayam'],
    ['Step 04 - First Rakat', 70, recitation, 'PrayerQayam'],
    ['Step 05 - Additional Quranic Recitation', 70, 550, 'PrayerQayam'],
    ['Step 06 - Ruku (Bowing):', 70, 250, 'PrayerRuku'],
    ['Step 07 - Rising from Ruku', 70, 250, 'PrayerNiyat'],
    ['Step 08 - Process for Sujood: ', 70, 130, null],
    ['Step 09 - First Sujood (Prostration):', 70, 250, 'PrayerSajda'],
    ['Step 10 - Rise up from sujood and sit for a moment: ', 90, 100, null],
    ['Step 11 - Second Sujood (Prostration):', 70, 250, 'PrayerSajda'],
    ['Step 12 - Rise up from sujood and return to the standing position: ', 90, 80, null],
  ],
});

const finalSecond = (second: string, backdrop: boolean): ExpectedPage => ({
  backdrop: backdrop ? always : never,
  cards: [
    ['Step 01 - Qiyam (Standing)', 70, 180, 'PrayerQayam'],
    [`Step 02 - ${second}`, 70, 680, 'PrayerQayam'],
    ['Step 03 - Additional Quranic Recitation', 70, 550, 'PrayerQayam'],
    ['Step 04 - Ruku (Bowing):', 70, 250, 'PrayerRuku'],
    ['Step 05 - Rising from Ruku', 70, 250, 'PrayerNiyat'],
    ['Step 06- Process for Sujood: ', 70, 130, null],
    ['Step 07 - First Sujood (Prostration):', 70, 250, 'PrayerSajda'],
    ['Step 08 - Rise up from sujood and sit for a moment: ', 90, 100, null],
    ['Step 09 - Second Sujood (Prostration):', 70, 250, 'PrayerSajda'],
    ['Step 10 - Perform the tashahud at the end:', 90, 550, 'PrayerSitSujood'],
    ['Step 11 - Recite the Durood e Ibrahimi after perform the tashahud:', 90, 600, 'PrayerSitSujood'],
    ['Step 12 - Salam: ', 70, 500, null],
  ],
});

const farzFourth = (second: string): ExpectedPage => ({
  backdrop: picture => picture === 'PrayerSitSujood',
  cards: [
    ['Step 01 - Qiyam (Standing)', 70, 180, 'PrayerQayam'],
    [`Step 02 - ${second}`, 70, 680, 'PrayerQayam'],
    ['Step 03 - Ruku (Bowing):', 70, 250, 'PrayerRuku'],
    ['Step 04 - Rising from Ruku', 70, 250, 'PrayerNiyat'],
    ['Step 05 - Process for Sujood: ', 70, 130, null],
    ['Step 06 - First Sujood (Prostration):', 70, 250, 'PrayerSajda'],
    ['Step 07 - Rise up from sujood and sit for a moment: ', 90, 100, null],
    ['Step 08 - Second Sujood (Prostration):', 70, 250, 'PrayerSajda'],
    ['Step 09 - Perform the tashahud at the end:', 90, 550, 'PrayerSitSujood'],
    ['Step 10 - Recite the Durood e Ibrahimi after perform the tashahud:', 90, 600, 'PrayerSitSujood'],
    ['Step 11 - Salam: ', 70, 500, null],
  ],
});

export const EXPECTED_PAGES = {
  FirstRakat780: first(780),
  FirstRakat800: first(800),
  FinalSecondRakat: finalSecond('Second Rakat', true),
  MiddleSecondRakat: {
    backdrop: never,
    cards: [
      ...finalSecond('Second Rakat', false).cards.slice(0, 10),
      ['Step 11 - Return to the standing position after perform tashahud: ', 90, 80, null],
    ],
  },
  SunnahThirdRakat: {
    backdrop: never,
    cards: [
      ['Step 01 - Qiyam (Standing)', 70, 180, 'PrayerQayam'],
      ['Step 02 - Third Rakat', 70, 680, 'PrayerQayam'],
      ['Step 03 - Additional Quranic Recitation', 70, 550, 'PrayerQayam'],
      ['Step 04 - Ruku (Bowing):', 70, 250, 'PrayerRuku'],
      ['Step 05 - Rising from Ruku', 70, 250, 'PrayerNiyat'],
      ['Step 06- Process for Sujood: ', 70, 130, null],
      ['Step 07 - First Sujood (Prostration):', 70, 250, 'PrayerSajda'],
      ['Step 08 - Rise up from sujood and sit for a moment: ', 90, 100, null],
      ['Step 09 - Second Sujood (Prostration):', 70, 250, 'PrayerSajda'],
      ['Step 10 - Return to the standing position after perform tashahud: ', 90, 80, null],
    ],
  },
  SunnahFourthRakat: finalSecond('Fourth Rakat', true),
  FarzThirdRakat: {
    backdrop: never,
    cards: [
      ['Step 01 - Qiyam (Standing)', 70, 180, 'PrayerQayam'],
      ['Step 02 - Third Rakat', 70, 680, 'PrayerQayam'],
      ['Step 03 - Ruku (Bowing):', 70, 250, 'PrayerRuku'],
      ['Step 04 - Rising from Ruku', 70, 250, 'PrayerNiyat'],
      ['Step 05 - Process for Sujood: ', 70, 130, null],
      ['Step 06 - First Sujood (Prostration):', 70, 250, 'PrayerSajda'],
      ['Step 07 - Rise up from sujood and sit for a moment: ', 90, 100, null],
      ['Step 08 - Second Sujood (Prostration):', 70, 250, 'PrayerSajda'],
      ['Step 09 - Rise up from sujood and return to the standing position: ', 90, 80, null],
    ],
  },
  FarzFourthRakat: farzFourth('Fourth Rakat'),
  MaghribThirdRakat: farzFourth('Third Rakat'),
  WitrThirdRakat: {
    backdrop: never,
    cards: [
      ['Step 01 - Qiyam (Standing)', 70, 180, 'PrayerQayam'],
      ['Step 02 - Third Rakat', 70, 680, 'PrayerQayam'],
      ['Step 03 - Additional Quranic Recitation', 70, 550, 'PrayerQayam'],
      ["Step 04 - In the third Rak'ah of Witr prayer", 70, 610, 'PrayerTakbeer'],
      ['Step 05 - Ruku (Bowing):', 70, 250, 'PrayerRuku'],
      ['Step 06 - Rising from Ruku', 70, 250, 'PrayerNiyat'],
      ['Step 07- Process for Sujood: ', 70, 130, null],
      ['Step 08 - First Sujood (Prostration):', 70, 250, 'PrayerSajda'],
      ['Step 09 - Rise up from sujood and sit for a moment: ', 90, 100, null],
      ['Step 10 - Second Sujood (Prostration):', 70, 250, 'PrayerSajda'],
      ['Step 11 - Perform the tashahud at the end:', 90, 550, 'PrayerSitSujood'],
      ['Step 12 - Recite the Durood e Ibrahimi after perform the tashahud:', 90, 600, 'PrayerSitSujood'],
      ['Step 13 - Salam: ', 70, 500, null],
    ],
  },
} satisfies Record<string, ExpectedPage>;

type Page = keyof typeof EXPECTED_PAGES;
export type ExpectedScreen = [route: string, band: string, tabs: Array<[label: string, page: Page]>];

const twoRakah = (opening: Page = 'FirstRakat780'): Array<[string, Page]> => [
  ['1st rakah', opening],
  ['2nd rakah', 'FinalSecondRakat'],
];
const four = (third: Page, fourth: Page): Array<[string, Page]> => [
  ['1st  rakah', 'FirstRakat780'],
  ['2nd  rakah', 'MiddleSecondRakat'],
  ['3rd  rakah', third],
  ['4th  rakah', fourth],
];

// The band is one text: the prayer, a line break, the kind line (rak’ah with U+2019).
export const EXPECTED_SCREENS: ExpectedScreen[] = [
  ['FajrSunnah', 'Fajar Prayer\nSunnah: 2 rak\u2019ah', twoRakah('FirstRakat800')],
  ['FajrFarz', 'Fajar Prayer\nFarz: 2 rak\u2019ah', twoRakah()],
  ['DhuhrFirst4Sunnah', 'Dhuhr Prayer\nSunnah: 4 rakah', four('SunnahThirdRakat', 'SunnahFourthRakat')],
  ['DhuhrFirst4Farz', 'Dhuhr Prayer\nFarz: 4 rak\u2019ah', four('FarzThirdRakat', 'FarzFourthRakat')],
  ['Dhuhr2Sunnah', 'Dhuhr Prayer\nSunnah: 2 rak\u2019ah', twoRakah()],
  ['Dhuhr2Nafil', 'Dhuhr Prayer\nNafil: 2 rak\u2019ah', twoRakah()],
  ['AsrFirst4Sunnah', 'Asr Prayer\nSunnah: 4 rak\u2019ah', four('SunnahThirdRakat', 'SunnahFourthRakat')],
  ['AsrFirst4Farz', 'Asr Prayer\nFarz: 4 rak\u2019ah', four('FarzThirdRakat', 'FarzFourthRakat')],
  [
    'MaghribFarz',
    'Maghrib Prayer\nFarz: 3 rak\u2019ah',
    [
      ['1st  rakah', 'FirstRakat780'],
      ['2nd  rakah', 'MiddleSecondRakat'],
      ['3rd  rakah', 'MaghribThirdRakat'],
    ],
  ],
  ['Maghrib2Sunnah', 'Maghrib Prayer\nSunnah: 2 rak\u2019ah', twoRakah()],
  ['Maghrib2Nafil', 'Maghrib Prayer\nNafil: 2 rak\u2019ah', twoRakah()],
  ['IshaFirst4Sunnah', 'Isha Prayer\nSunnah: 4 rak\u2019ah', four('SunnahThirdRakat', 'SunnahFourthRakat')],
  ['IshaFirst4Farz', 'Isha Prayer\nFarz: 4 rak\u2019ah', four('FarzThirdRakat', 'FarzFourthRakat')],
  ['Isha2Sunnah', 'Isha Prayer\nSunnah: 2 rak\u2019ah', twoRakah()],
  ['Isha2Nafil', 'Isha Prayer\nNafil: 2 rak\u2019ah', twoRakah()],
  [
    'IshaWitr',
    'Isha Prayer\nWitr: 3 rak\u2019ah',
    [
      ['1st rakah', 'FirstRakat780'],
      ['2nd rakah', 'MiddleSecondRakat'],
      ['3rd rakah', 'WitrThirdRakat'],
    ],
  ],
  ['IshaLast2Nafil', 'Isha Prayer\nNafil: 2 rak\u2019ah', twoRakah()],
];

// The tab bar shows every word with a capital first letter, blanks kept.
export const shownLabel = (label: string) => label.replace('rakah', 'Rakah');
