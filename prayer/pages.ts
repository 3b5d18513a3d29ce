import { KINDS, type Posture, type PrayerStepKind, type StepTitle } from './content/kinds';

// How a page draws a posture picture: on the light-grey backdrop with rounded
// corners, or bare.
export type Drawing = 'backdrop' | 'plain';

// One card as its page shows it.
export type StepCard = {
  header: string;
  title: StepTitle;
  kind: PrayerStepKind;
  titleLines: 1 | 2;
  bodyHeight: number;
  regularWeight: boolean;
  // How far the body is drawn up over the lower edge of its header.
  lift: number;
  drawing: Drawing;
};

export type RakatPage = { name: string; cards: readonly StepCard[] };

type CardSpec =
  | StepTitle
  | {
      title: StepTitle;
      // "Step 06- " with no blank before the hyphen, as a few pages write it.
      tight?: boolean;
      bodyHeight?: number;
      regularWeight?: boolean;
      lift?: number;
    };

const tight = (title: StepTitle): CardSpec => ({ title, tight: true });

function page(name: string, drawing: (posture: Posture) => Drawing, specs: readonly CardSpec[]): RakatPage {
  const cards = specs.map((spec, i): StepCard => {
    const s = typeof spec === 'string' ? { title: spec } : spec;
    const kind = KINDS[s.title];
    const step = String(i + 1).padStart(2, '0');
    return {
      header: `Step ${step}${s.tight ? '' : ' '}- ${s.title}`,
      title: s.title,
      kind,
      titleLines: kind.titleLines,
      bodyHeight: s.bodyHeight ?? kind.bodyHeight,
      regularWeight: s.regularWeight ?? false,
      lift: s.lift ?? 15,
      drawing: kind.picture ? drawing(kind.picture) : 'plain',
    };
  });
  return { name, cards };
}

const backdrop = (): Drawing => 'backdrop';
const plain = (): Drawing => 'plain';
// Only the seated picture keeps its backdrop.
const seatedOnBackdrop = (posture: Posture): Drawing => (posture === 'ImagePrayerAhtiyat' ? 'backdrop' : 'plain');

// From standing up again to the second prostration: the cards every later rakah begins with.
const laterStanding = (title: StepTitle, withSurah: boolean): CardSpec[] => [
  'Qiyam (Standing)',
  title,
  ...(withSurah ? (['Additional Quranic Recitation'] as const) : []),
  'Ruku (Bowing):',
  'Rising from Ruku',
];
const prostrations: CardSpec[] = [
  'First Sujood (Prostration):',
  'Rise up from sujood and sit for a moment: ',
  'Second Sujood (Prostration):',
];
const closing: StepTitle[] = [
  'Perform the tashahud at the end:',
  'Recite the Durood e Ibrahimi after perform the tashahud:',
  'Salam: ',
];

// The first rakah comes in two forms, which differ in the body height of its fourth card only.
const firstRakat = (name: string, recitationHeight: number) =>
  page(name, backdrop, [
    { title: 'Intention (Niyyah)', regularWeight: true },
    'Takbir al-Ihram (Opening Takbir)',
    'Qiyam (Standing)',
    { title: 'First Rakat', bodyHeight: recitationHeight },
    'Additional Quranic Recitation',
    'Ruku (Bowing):',
    'Rising from Ruku',
    'Process for Sujood: ',
    ...prostrations,
    'Rise up from sujood and return to the standing position: ',
  ]);

// The last rakah of a prayer that ends after a short surah: the four-rakah sunnah's fourth, the two-rakah's second.
const closingWithSurah = (name: string, title: StepTitle, drawing: (p: Posture) => Drawing) =>
  page(name, drawing, [...laterStanding(title, true), tight('Process for Sujood: '), ...prostrations, ...closing]);

// The last rakah of a farz prayer: al-Fatiha alone.
const closingFarz = (name: string, title: StepTitle) =>
  page(name, seatedOnBackdrop, [...laterStanding(title, false), 'Process for Sujood: ', ...prostrations, ...closing]);

export const PAGES = {
  FirstRakat800: firstRakat('FirstRakat', 800),
  FirstRakat780: firstRakat('FirstRakat', 780),
  FinalSecondRakat: closingWithSurah('FinalSecondRakat', 'Second Rakat', backdrop),
  MiddleSecondRakat: page('MiddleSecondRakat', plain, [
    ...laterStanding('Second Rakat', true),
    tight('Process for Sujood: '),
    ...prostrations,
    'Perform the tashahud at the end:',
    'Return to the standing position after perform tashahud: ',
  ]),
  SunnahThirdRakat: page('SunnahThirdRakat', plain, [
    ...laterStanding('Third Rakat', true),
    tight('Process for Sujood: '),
    ...prostrations,
    'Return to the standing position after perform tashahud: ',
  ]),
  SunnahFourthRakat: closingWithSurah('SunnahFourthRakat', 'Fourth Rakat', backdrop),
  FarzThirdRakat: page('FarzThirdRakat', plain, [
    ...laterStanding('Third Rakat', false),
    'Process for Sujood: ',
    ...prostrations,
    'Rise up from sujood and return to the standing position: ',
  ]),
  FarzFourthRakat: closingFarz('FarzFourthRakat', 'Fourth Rakat'),
  MaghribThirdRakat: closingFarz('MaghribThirdRakat', 'Third Rakat'),
  // The witr's third rakah inserts the qunut before the bowing; its recitation and qunut bodies rise 20.
  WitrThirdRakat: page('WitrThirdRakat', plain, [
    'Qiyam (Standing)',
    'Third Rakat',
    { title: 'Additional Quranic Recitation', lift: 20 },
    { title: "In the third Rak'ah of Witr prayer", lift: 20 },
    'Ruku (Bowing):',
    'Rising from Ruku',
    tight('Process for Sujood: '),
    ...prostrations,
    ...closing,
  ]),
} satisfies Record<string, RakatPage>;

export type PageName = keyof typeof PAGES;
