// Placeholders of the exact size until the drawings are drawn.
import { placeholder } from './placeholder';

export const AboutUsSVG = placeholder('AboutUsSVG', 675, 360);
export const BGONESVG = placeholder('BGONESVG', 800, 335);
export const FaqsablutionSVG = placeholder('FaqsablutionSVG', 600, 326);
export const GreetingsCardsSVG = placeholder('GreetingsCardsSVG', 114, 33);
export const ImageStepEightSVG = placeholder('ImageStepEightSVG', 728, 546);
export const ImageStepFiveSVG = placeholder('ImageStepFiveSVG', 728, 546);
export const ImageStepFourSVG = placeholder('ImageStepFourSVG', 728, 546);
export const ImageStepOneSVG = placeholder('ImageStepOneSVG', 728, 546);
export const ImageStepSevenSVG = placeholder('ImageStepSevenSVG', 728, 546);
export const ImageStepSixSVG = placeholder('ImageStepSixSVG', 728, 546);
export const ImageStepThreeSVG = placeholder('ImageStepThreeSVG', 728, 546);
export const ImageStepTwoSVG = placeholder('ImageStepTwoSVG', 728, 546);
export const IntroToWudhuSVG = placeholder('IntroToWudhuSVG', 800, 400);
export const NullifiesSVG = placeholder('NullifiesSVG', 456, 253);
export const PrayerGuideOneSVG = placeholder('PrayerGuideOneSVG', 110, 130);
export const ShahadahFirstSVG = placeholder('ShahadahFirstSVG', 428, 172);
export const ShahadahSecondSVG = placeholder('ShahadahSecondSVG', 390, 339);
export const TayummumSVG = placeholder('TayummumSVG', 702, 336);
export const TayummumStepFiveSVG = placeholder('TayummumStepFiveSVG', 457, 521);
export const TayummumStepFourSVG = placeholder('TayummumStepFourSVG', 728, 546);
export const TayummumStepOneSVG = placeholder('TayummumStepOneSVG', 728, 546);
export const TayummumStepThreeSVG = placeholder('TayummumStepThreeSVG', 554, 522);
export const TayummumStepTwoSVG = placeholder('TayummumStepTwoSVG', 583, 546);
export const WudhuGuidelineSVG = placeholder('WudhuGuidelineSVG', 275, 183);
export const ZilhajjImageSVG = placeholder('ZilhajjImageSVG', 390, 144);
