import type { TextStyle } from 'react-native';
import { COLORS } from './colors';
import { SIZES } from './sizes';

// [style, size, line height]; every one is in primaryBlue.
const SCALE = [
  ['bigTitle', SIZES.bigTitle, 28],
  ['title', SIZES.title, 26],
  ['headerText', SIZES.headerText, 20],
  ['smallTitle', SIZES.smallTitle, 18],
  ['inputs', SIZES.inputs, 16],
  ['inputBody', SIZES.inputBody, 15],
  ['body', SIZES.body, 14],
  ['caption', SIZES.caption, 13],
  ['smallText', SIZES.smallText, 12],
  ['smallInputText', SIZES.smallInputText, 10],
] as const;

export type FontStyleName = (typeof SCALE)[number][0] | 'arabicText';
export type FontStyles = Record<FontStyleName, TextStyle>;

// A new record of the area's text styles for a family; `fontSize` sets only
// arabicText. Without a family the texts show in the platform's default font.
export function FONTSTYLE(fontFamily?: string, fontSize?: number): FontStyles {
  const styles = {} as FontStyles;
  for (const [name, size, lineHeight] of SCALE) {
    styles[name] = { fontFamily, fontSize: size, lineHeight, color: COLORS.primaryBlue };
  }
  styles.arabicText = { fontFamily, fontSize, color: COLORS.black };
  return styles;
}
