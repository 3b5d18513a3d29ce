// What each prayer screen shows, written out by hand from the guide's tables.
// Plain data, so the browser checks can read it too.
export type ExpectedPageName =
  | 'FirstRakat780'
  | 'FirstRakat800'
  | 'FinalSecondRakat'
  | 'MiddleSecondRakat'
  | 'SunnahThirdRakat'
  | 'SunnahFourthRakat'
  | 'FarzThirdRakat'
  | 'FarzFourthRakat'
  | 'MaghribThirdRakat'
  | 'WitrThirdRakat';
export type ExpectedScreen = [route: string, band: string, tabs: Array<[label: string, page: ExpectedPageName]>];

const twoRakah = (opening: ExpectedPageName = 'FirstRakat780'): Array<[string, ExpectedPageName]> => [
  ['1st rakah', opening],
  ['2nd rakah', 'FinalSecondRakat'],
];
const four = (third: ExpectedPageName, fourth: ExpectedPageName): Array<[string, ExpectedPageName]> => [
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
