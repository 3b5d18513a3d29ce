// Placeholders of the exact size until the drawings are drawn.
import { placeholder } from './placeholder';

export const QuranBottomPauseSVG = placeholder('QuranBottomPauseSVG', 36, 36);
export const QuranBottomPlaySVG = placeholder('QuranBottomPlaySVG', 36, 36);
export const QuranBottomSettingSVG = placeholder('QuranBottomSettingSVG', 25, 25);
export const QuranFullDesign = placeholder('QuranFullDesign', 390, 55);
export const QuranbottomVerticalSVG = placeholder('QuranbottomVerticalSVG', 32, 25);
export const ReleaseDateSVG = placeholder('ReleaseDateSVG', 16, 17);
