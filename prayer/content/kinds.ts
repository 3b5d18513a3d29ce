/*
 * Holds what each step card says and how tall it stands, keyed by the card's title. Small builders
 * turn a recitation or a lead text into a row, `kind` fills in the usual settings, and `KINDS`
 * gathers the finished cards. The card component then draws the rows from top to bottom, choosing
 * the layout of each by its `row` name. The heights are set by hand, so a longer text or an added
 * row may call for a new `bodyHeight`.
 */
import { LEADS } from './leads';
import {
  BASMALA,
  DUROOD,
  FATIHA_BODY,
  NAS_CLOSE,
  NAS_MIDDLE,
  NAS_OPENING,
  QUNUT,
  RISING,
  RUKU_TASBIH,
  SALAM,
  SUJOOD_TASBIH,
  TAAWWUDH,
  TASHAHHUD,
  THANA,
  type Recitation,
} from './recitations';

// The posture pictures, by the name of the component that draws each, with the
// `Images` key it draws (the seated picture is PrayerSitSujood, not PrayerAhtiyat).
export const POSTURES = {
  ImagePrayerNiyat: 'PrayerNiyat',
  ImagePrayerTakbeer: 'PrayerTakbeer',
  ImagePrayerQayam: 'PrayerQayam',
  ImagePrayerRuku: 'PrayerRuku',
  ImagePrayerSajda: 'PrayerSajda',
  ImagePrayerAhtiyat: 'PrayerSitSujood',
} as const;
export type Posture = keyof typeof POSTURES;

export type ArabicSize = 25 | 35;
/**
 * `row` tells the variants apart. The card's `Row` switches on it with no default branch, so a new
 * variant needs its own case there.
 */
export type BodyRow =
  | { row: 'pictureLead'; text: string }
  | { row: 'pictureArabic'; arabic: string; size: ArabicSize }
  | { row: 'lead'; text: string; size: 12 | 15 }
  | { row: 'arabic'; arabic: string; size: ArabicSize }
  | { row: 'transliteration'; text: string; centred?: boolean }
  | { row: 'separator'; thickness: number };

// The content of a step card, known by its title: the same on every page it stands on.
export type PrayerStepKind = {
  /**
   * Drawn by the two picture rows. A kind without a picture should have neither of them, or its
   * text would stand beside an empty cell.
   */
  picture?: Posture;
  // The picture cell's share of the picture row, against 1 for the text beside it.
  pictureShare: number;
  /**
   * Sets the header's height too: 70 for one line, 90 for two. A title longer than its lines ends
   * in an ellipsis.
   */
  titleLines: 1 | 2;
  /**
   * A minimum, not a fixed height: the body grows when its texts wrap into more lines. The tests
   * compare it exactly, and the cards below rise by it on a collapse.
   */
  bodyHeight: number;
  rows: readonly BodyRow[];
};

/**
 * Size 15 selects the larger lead style; 12 is the size the style already has.
 */
const lead = (text: string, size: 12 | 15 = 12): BodyRow => ({ row: 'lead', text, size });
const arabic = (r: Recitation, size: ArabicSize = 25): BodyRow => ({ row: 'arabic', arabic: r.arabic, size });
/**
 * The Arabic text stands to the right of the picture instead of on a row of its own, so a body
 * uses it for one recitation only.
 */
const besidePicture = (r: Recitation, size: ArabicSize = 25): BodyRow => ({
  row: 'pictureArabic',
  arabic: r.arabic,
  size,
});
/**
 * The card puts "Transliteration: " before the text when it draws it, so the recitations must not
 * bring that label themselves.
 */
const say = (r: Recitation): BodyRow => ({ row: 'transliteration', text: r.transliteration });
const line = (thickness = 0.6): BodyRow => ({ row: 'separator', thickness });

/**
 * `k` is spread last, so its values win: the tashahud's share of 0.6 replaces 0.8. That takes the
 * picture cell from about 0.8 / 1.8, or 44%, of the row to 0.6 / 1.6, or 37.5%. Height and rows
 * have no default and must be given. A key passed as undefined would still overwrite its default.
 */
const kind = (k: Partial<PrayerStepKind> & Pick<PrayerStepKind, 'bodyHeight' | 'rows'>): PrayerStepKind => ({
  pictureShare: 0.8,
  titleLines: 1,
  ...k,
});

// Standing for a later rakah: refuge, basmala and al-Fatiha, each with its own transliteration.
const laterRakat = kind({
  picture: 'ImagePrayerQayam',
  bodyHeight: 680,
  rows: [
    besidePicture(TAAWWUDH),
    say(TAAWWUDH),
    line(1),
    arabic(BASMALA),
    line(0.7),
    say(BASMALA),
    line(),
    arabic(FATIHA_BODY),
    line(),
    say(FATIHA_BODY),
  ],
});

/**
 * Both prostrations differ in their lead text alone, so a change of height or tasbih here reaches
 * the two cards together.
 */
const recitedInSujood = (leadText: string) =>
  kind({
    picture: 'ImagePrayerSajda',
    bodyHeight: 250,
    rows: [lead(leadText), besidePicture(SUJOOD_TASBIH, 35), say(SUJOOD_TASBIH)],
  });

/**
 * Spread twice into the 'Salam: ' card, once for each side. Both places hold the same row objects,
 * which is fine while rows are only read; the card keys them by position, so the repeats do not
 * clash.
 */
const salamBlock: BodyRow[] = [arabic(SALAM), line(), say(SALAM)];

/**
 * The keys are the titles to the letter, including the space that ends some of them, as in 'Salam:
 * '; a lookup without it finds nothing. `satisfies` checks each entry but keeps the exact keys,
 * which a plain `Record<string, …>` annotation would widen to string. The second, third and fourth
 * rakah share one object, so an edit to `laterRakat` changes all three.
 */
export const KINDS = {
  'Intention (Niyyah)': kind({
    picture: 'ImagePrayerNiyat',
    bodyHeight: 180,
    rows: [{ row: 'pictureLead', text: LEADS.intention }],
  }),
  'Takbir al-Ihram (Opening Takbir)': kind({
    picture: 'ImagePrayerTakbeer',
    titleLines: 2,
    bodyHeight: 180,
    rows: [{ row: 'pictureLead', text: LEADS.openingTakbir }],
  }),
  'Qiyam (Standing)': kind({
    picture: 'ImagePrayerQayam',
    bodyHeight: 180,
    rows: [{ row: 'pictureLead', text: LEADS.standing }],
  }),
  // The first rakah opens with the thana; refuge and basmala share one text and one transliteration.
  'First Rakat': kind({
    picture: 'ImagePrayerQayam',
    bodyHeight: 780,
    rows: [
      besidePicture(THANA),
      say(THANA),
      line(),
      { row: 'arabic', arabic: `${TAAWWUDH.arabic}\n${BASMALA.arabic}`, size: 25 },
      line(),
      { row: 'transliteration', text: `${TAAWWUDH.transliteration} ${BASMALA.transliteration}` },
      line(),
      arabic(FATIHA_BODY),
      line(),
      say(FATIHA_BODY),
    ],
  }),
  'Second Rakat': laterRakat,
  'Third Rakat': laterRakat,
  'Fourth Rakat': laterRakat,
  'Additional Quranic Recitation': kind({
    picture: 'ImagePrayerQayam',
    bodyHeight: 550,
    rows: [
      besidePicture(NAS_OPENING),
      say(NAS_OPENING),
      line(),
      arabic(NAS_MIDDLE),
      line(0.7),
      say(NAS_MIDDLE),
      line(),
      arabic(NAS_CLOSE),
      line(),
      say(NAS_CLOSE),
    ],
  }),
  "In the third Rak'ah of Witr prayer": kind({
    picture: 'ImagePrayerTakbeer',
    bodyHeight: 610,
    rows: [
      { row: 'pictureLead', text: LEADS.qunut },
      arabic(QUNUT),
      line(),
      { row: 'transliteration', text: QUNUT.transliteration, centred: true },
    ],
  }),
  'Ruku (Bowing):': kind({
    picture: 'ImagePrayerRuku',
    bodyHeight: 250,
    rows: [lead(LEADS.bowing), besidePicture(RUKU_TASBIH, 35), say(RUKU_TASBIH)],
  }),
  'Rising from Ruku': kind({
    picture: 'ImagePrayerNiyat',
    bodyHeight: 250,
    rows: [lead(LEADS.rising), besidePicture(RISING), say(RISING)],
  }),
  'Process for Sujood: ': kind({
    bodyHeight: 130,
    rows: [lead(LEADS.sujoodHeading, 15), lead(LEADS.sujoodHow)],
  }),
  'First Sujood (Prostration):': recitedInSujood(LEADS.firstSujood),
  'Rise up from sujood and sit for a moment: ': kind({
    titleLines: 2,
    bodyHeight: 100,
    rows: [lead(LEADS.sitting)],
  }),
  'Second Sujood (Prostration):': recitedInSujood(LEADS.secondSujood),
  'Rise up from sujood and return to the standing position: ': kind({
    titleLines: 2,
    bodyHeight: 80,
    rows: [lead(LEADS.riseToStand)],
  }),
  'Return to the standing position after perform tashahud: ': kind({
    titleLines: 2,
    bodyHeight: 80,
    rows: [lead(LEADS.standAgain)],
  }),
  'Perform the tashahud at the end:': kind({
    picture: 'ImagePrayerAhtiyat',
    pictureShare: 0.6,
    titleLines: 2,
    bodyHeight: 550,
    rows: [
      { row: 'pictureLead', text: LEADS.tashahhud },
      line(),
      arabic(TASHAHHUD),
      lead(LEADS.tashahhudNote),
      line(),
      say(TASHAHHUD),
    ],
  }),
  'Recite the Durood e Ibrahimi after perform the tashahud:': kind({
    picture: 'ImagePrayerAhtiyat',
    titleLines: 2,
    bodyHeight: 600,
    rows: [{ row: 'pictureLead', text: LEADS.durood }, line(), arabic(DUROOD), line(), say(DUROOD)],
  }),
  'Salam: ': kind({
    bodyHeight: 500,
    rows: [
      lead(LEADS.salamRight, 15),
      line(),
      ...salamBlock,
      line(),
      lead(LEADS.salamLeft, 15),
      line(),
      ...salamBlock,
      line(),
      lead(LEADS.salamEnd, 15),
    ],
  }),
} satisfies Record<string, PrayerStepKind>;

/**
 * Follows the keys above, so a renamed title turns each use of the old one typed as `StepTitle`
 * into a type error.
 */
export type StepTitle = keyof typeof KINDS;
