// What each prayer screen and rakah page must show, written out by hand from
// the guide's own tables: header text letter for letter, header height, body
// height, posture picture (by its `Images` key) and whether it stands on the
// grey backdrop. Nothing here is derived from the app's tables.
import { Images } from '@/theme';
import type { ExpectedPageName } from './expectedScreens';

export { EXPECTED_SCREENS, shownLabel } from './expectedScreens';

/**
 * A key of the theme's images, so a renamed image fails to compile here; null marks a card without
 * a picture.
 */
type Picture = keyof typeof Images | null;
/**
 * The header is compared letter for letter, so its trailing blank or a missing blank before the
 * hyphen ("Step 06- ") belongs to the expected value and must not be tidied. The header height is
 * a literal union: a number other than 70 or 90 does not compile.
 */
export type ExpectedCard = [header: string, headerHeight: 70 | 90, bodyHeight: number, picture: Picture];
/**
 * The backdrop is decided per picture, not per card, so two cards of one page with the same
 * picture always share the answer. The parameter excludes null: a caller has to deal with a card
 * without a picture before asking.
 */
export type ExpectedPage = { cards: ExpectedCard[]; backdrop: (picture: keyof typeof Images) => boolean };

/**
 * Fits the backdrop type although it takes no argument; it answers true for whatever picture is
 * asked about.
 */
const always = () => true;
const never = () => false;

/**
 * Both forms of the first rakah share these twelve cards; the argument reaches only the body of
 * step 04. So first(780) and first(800) differ in that one number, and any other height is refused
 * by the type.
 */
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

/**
 * The text given as second fills the header of step 02 and nothing else; its body stays 680.
 * Called with true this is a closing page of twelve cards. Called with false it lends its first
 * ten cards to MiddleSecondRakat, which cuts the list by position: a card added or removed before
 * step 11 moves that cut, and the number in the header that follows it has to change too.
 */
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

/**
 * Eleven cards, one fewer than finalSecond, because no further recitation follows step 02; the
 * bowing is therefore step 03 here and step 04 there. Step 05 has a blank before its hyphen, where
 * finalSecond's step 06 has none.
 */
const farzFourth = (second: string): ExpectedPage => ({
  // True for steps 09 and 10 only, the two seated cards; the standing, bowing and prostration
  // pictures on the same page give false. pages.ts makes this choice by a posture key of its own,
  // so the two names are not interchangeable.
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

/**
 * The satisfies clause demands an entry for each ExpectedPageName and rejects others, and it lets
 * the card literals be read as tuples. Step numbers are typed by hand, so a card put in the middle
 * means renumbering those after it: in WitrThirdRakat the extra step 04 makes the bowing step 05
 * and the list thirteen cards long. The third rakah of the sunnah has ten cards and that of the
 * four-rakah farz nine, as the latter has no additional recitation.
 */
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
} satisfies Record<ExpectedPageName, ExpectedPage>;
