import type { TextStyle } from 'react-native';
import { NARROW_MARGIN, arabicLines } from '../counter';
import type { DhikrEntry } from './types';

export const OCCASION_TOP = { usual: 20, compact: 10 } as const;

// The phrase's box is 340 wide where the window allows. A window narrower than
// that gives the card's texts a margin and sets the phrase smaller in
// proportion, so a phrase fitted to one line keeps it rather than wrapping its
// transliteration out of the card.
const PHRASE_WIDTH = 340;
export const phraseScale = (windowWidth: number) =>
  Number.isFinite(windowWidth) && windowWidth > 0 ? Math.min(1, (windowWidth - 2 * NARROW_MARGIN) / PHRASE_WIDTH) : 1;

export function arabicStyle(entry: DhikrEntry, scale = 1): TextStyle {
  return arabicLines({
    text: entry.dhikrArabic,
    size: entry.arabicSize * scale,
    offset: entry.arabicOffset,
    aboveOffset: entry.compactOccasion ? OCCASION_TOP.compact : OCCASION_TOP.usual,
    belowOffset: entry.transliterationOffset,
    belowSize: entry.transliterationSize,
  });
}
