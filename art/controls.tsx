// Placeholders of the exact size until the drawings are drawn.
import { placeholder } from './placeholder';

export const DuaCollapseSVG = placeholder('DuaCollapseSVG', 35, 35);
export const DuaDetailBismillah = placeholder('DuaDetailBismillah', 215, 28);
export const DuaDetailInfo = placeholder('DuaDetailInfo', 24, 24);
export const DuaForwardSVG = placeholder('DuaForwardSVG', 40, 40);
export const DuaHeartUnfillSVG = placeholder('DuaHeartUnfillSVG', 20, 19);
export const DuaListNumberSVG = placeholder('DuaListNumberSVG', 52, 52);
export const DuaShareSVG = placeholder('DuaShareSVG', 19, 20);
export const EclipseSVG = placeholder('EclipseSVG', 30, 30);
export const FavouriteEmptySVG = placeholder('FavouriteEmptySVG', 150, 150);
export const FavouriteSVG = placeholder('FavouriteSVG', 20, 18);
export const HeartfilledSVG = placeholder('HeartfilledSVG', 20, 18);
export const PrayerGuideSerialSVG = placeholder('PrayerGuideSerialSVG', 44, 44);
export const PrayerNamazPlaySVG = placeholder('PrayerNamazPlaySVG', 50, 50);
export const SearchSVG = placeholder('SearchSVG', 24, 24);
export const ShapeSVG = placeholder('ShapeSVG', 52, 52);
export const TasbihResetSVG = placeholder('TasbihResetSVG', 41, 41);
