// The app's named colours. Kept apart from the picture table so tools (the
// picture scripts) can read the palette without loading picture files.
export const Colors = Object.freeze({
  primary: '#170266',
  secondary: '#424242',
  intermediate: '#DFAA16',
  transparent: '#F5F5F5',
  lightgreytasbih: '#808080',
  bordercolor: '#E0E0E0',
  white: '#FFFFFF',
  black: '#000000',
  placeholdercolor: '#A4A4A4',
  homeprayericon: '#441DD5',
  prayercolor: '#EEFBFF',
  prayerchangecolor: '#FFEEC1',
  tasbihitembg: '#FFEFC3',
} as const);
