import type { TextStyle } from 'react-native';
import type { DhikrEntry } from './types';

// The Arabic face (Amiri, standing in for the app's own) is taller and wider
// than the one the table's sizes were fitted to. Left to itself it sets its
// lines 1.76 em apart, its vowel marks rise into the occasion drawn over the
// top of its box, and the long phrases push their transliteration out of the
// card. So its lines are set 1.5 em apart, and its box gets room above and
// below for the marks that stand out of its lines, as much as clears the
// texts drawn into it. Every line height is written out, so that Android lays
// the card out as the browser does (it would pad each text to its face's
// tallest glyph instead).
const ARABIC_LINE = 1.5;
export const LATIN_LINE = 1.2;
export const OCCASION_TOP = { usual: 20, compact: 10 } as const;

// In em of the Arabic face, from the top of a line: its baseline (the face's
// ascent 1.124 and descent 0.634 centred in the line); how far marks rise over
// the baseline (the Quran's pause marks, set over the end of a word, rise
// highest) and fall under it.
const BASELINE = (ARABIC_LINE + 1.124 - 0.634) / 2;
const VOWEL_MARKS = 1.25;
const PAUSE_MARKS = 1.85;
const PAUSE_MARK = /[\u06D6-\u06DC]/;
const MARKS_BELOW = 0.75;
// Where the Latin letters' ink begins below the top of their line, in em.
const LATIN_INK = 0.24;
const GAP = 2;

// The phrase's box is 340 wide where the window allows. A window narrower than
// that gives the card's texts a margin (marks and a wrapped line's last space
// reach past their box) and sets the phrase smaller in proportion, so a phrase
// fitted to one line keeps it rather than wrapping its transliteration out of the card.
const PHRASE_WIDTH = 340;
export const NARROW_MARGIN = 6;
export const phraseScale = (windowWidth: number) =>
  Number.isFinite(windowWidth) && windowWidth > 0 ? Math.min(1, (windowWidth - 2 * NARROW_MARGIN) / PHRASE_WIDTH) : 1;

export function arabicStyle(entry: DhikrEntry, scale = 1): TextStyle {
  const { dhikrArabic, arabicOffset, transliterationSize, transliterationOffset } = entry;
  const size = entry.arabicSize * scale;
  const occasionTop = entry.compactOccasion ? OCCASION_TOP.compact : OCCASION_TOP.usual;
  const rise = (PAUSE_MARK.test(dhikrArabic) ? PAUSE_MARKS : VOWEL_MARKS) - BASELINE;
  const fall = MARKS_BELOW - (ARABIC_LINE - BASELINE);
  // The occasion is drawn `occasionTop - arabicOffset` into the top of the box,
  // the transliteration `transliterationOffset - arabicOffset` below its bottom.
  const above = occasionTop - arabicOffset + rise * size + GAP;
  const below = fall * size - (transliterationOffset - arabicOffset) - LATIN_INK * transliterationSize + GAP;
  return {
    fontSize: size,
    lineHeight: Math.round(ARABIC_LINE * size),
    top: arabicOffset,
    paddingTop: Math.max(0, Math.round(above)),
    paddingBottom: Math.max(0, Math.round(below)),
  };
}
