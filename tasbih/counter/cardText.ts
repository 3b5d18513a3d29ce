import type { TextStyle } from 'react-native';

// The counter cards' texts: a Latin line, the Arabic under it and a Latin line
// under that, each drawn its own offset below its laid-out place.
//
// The Arabic face (Amiri, standing in for the app's own) is taller and wider
// than the one the cards' sizes were fitted to. Left to itself it sets its
// lines 1.76 em apart, its vowel marks rise into the text drawn over the top
// of its box, and long phrases push the text under it out of the card. So its
// lines are set 1.5 em apart, and its box gets room above and below for the
// marks that stand out of its lines, as much as clears the texts drawn into
// it. Every line height is written out, so that Android lays the cards out as
// the browser does (it would pad each text to its face's tallest glyph instead).
export const ARABIC_LINE = 1.5;
export const LATIN_LINE = 1.2;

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

// Where a card is wider than the window, its texts keep this much from its
// edges (marks and a wrapped line's last space reach past their box).
export const NARROW_MARGIN = 6;

export type ArabicPlace = {
  text: string;
  size: number;
  // How far the Arabic is drawn below its place, and the text above it below its own.
  offset: number;
  aboveOffset: number;
  // The Latin text under it: how far it is drawn below its place, and its size.
  belowOffset: number;
  belowSize: number;
};

export function arabicLines({ text, size, offset, aboveOffset, belowOffset, belowSize }: ArabicPlace): TextStyle {
  const rise = (PAUSE_MARK.test(text) ? PAUSE_MARKS : VOWEL_MARKS) - BASELINE;
  const fall = MARKS_BELOW - (ARABIC_LINE - BASELINE);
  // The text above is drawn `aboveOffset - offset` into the top of the box,
  // the text below `belowOffset - offset` below its bottom.
  const above = aboveOffset - offset + rise * size + GAP;
  const below = fall * size - (belowOffset - offset) - LATIN_INK * belowSize + GAP;
  return {
    fontSize: size,
    lineHeight: Math.round(ARABIC_LINE * size),
    top: offset,
    paddingTop: Math.max(0, Math.round(above)),
    paddingBottom: Math.max(0, Math.round(below)),
  };
}
