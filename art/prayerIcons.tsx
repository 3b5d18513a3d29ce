// Placeholders of the exact size until the drawings are drawn.
import { placeholder } from './placeholder';

export const AsrHomeSVG = placeholder('AsrHomeSVG', 26, 26);
export const AsrSVG = placeholder('AsrSVG', 26, 26);
export const DhuhrHomeSVG = placeholder('DhuhrHomeSVG', 26, 25);
export const DhuhrSVG = placeholder('DhuhrSVG', 26, 25);
export const EshaHomeSVG = placeholder('EshaHomeSVG', 26, 26);
export const EshaSVG = placeholder('EshaSVG', 26, 26);
export const FajrHomeSVG = placeholder('FajrHomeSVG', 26, 25);
export const FajrSVG = placeholder('FajrSVG', 26, 25);
export const MaghribHomeSVG = placeholder('MaghribHomeSVG', 26, 26);
export const MaghribSVG = placeholder('MaghribSVG', 26, 26);
export const PrayerAsrSVG = placeholder('PrayerAsrSVG', 26, 26);
export const PrayerDhuhrSVG = placeholder('PrayerDhuhrSVG', 26, 25);
export const PrayerEshaSVG = placeholder('PrayerEshaSVG', 26, 26);
export const PrayerFajrSVG = placeholder('PrayerFajrSVG', 26, 25);
export const PrayerHomeAsrSVG = placeholder('PrayerHomeAsrSVG', 26, 26);
export const PrayerHomeDhuhrSVG = placeholder('PrayerHomeDhuhrSVG', 26, 25);
export const PrayerHomeEshaSVG = placeholder('PrayerHomeEshaSVG', 26, 26);
export const PrayerHomeFajrSVG = placeholder('PrayerHomeFajrSVG', 26, 25);
export const PrayerHomeMaghribSVG = placeholder('PrayerHomeMaghribSVG', 26, 26);
export const PrayerMaghribSVG = placeholder('PrayerMaghribSVG', 26, 26);
