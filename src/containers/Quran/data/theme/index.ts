// The Quran area's theme. SIZES is a unit of its own (./sizes).
export { COLORS } from './colors';
export { FONTS, ARABIC_FONT_KEYS } from './fonts';
export { FONTSTYLE, type FontStyleName, type FontStyles } from './fontStyle';
export { IMAGES } from './images';
export { RECITER_AVATARS } from './reciterAvatars';
