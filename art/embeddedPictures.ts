// The raster pictures that drawings embed, by their module under generated/:
// pixel size and PNG colour type (2 RGB, 6 RGBA). The drawings place the
// pictures by these sizes and scripts/make-pictures.mts (and
// make-tile-pictures.mts) draws them at these sizes: one table for both.
export const EMBEDDED = Object.freeze({
  // Home tiles
  LibrarySVG: { pixels: [64, 64], colourType: 6 },
  GreetingsSVG: { pixels: [100, 100], colourType: 6 },
  // wudhu steps (the first also serves the first tayammum step)
  ImageStepOneSVG: { pixels: [728, 546], colourType: 2 },
  ImageStepTwoSVG: { pixels: [728, 546], colourType: 2 },
  ImageStepThreeSVG: { pixels: [728, 546], colourType: 2 },
  ImageStepFourSVG: { pixels: [728, 546], colourType: 2 },
  ImageStepFiveSVG: { pixels: [728, 546], colourType: 2 },
  ImageStepSixSVG: { pixels: [728, 546], colourType: 2 },
  ImageStepSevenSVG: { pixels: [728, 546], colourType: 2 },
  ImageStepEightSVG: { pixels: [728, 546], colourType: 2 },
  // tayammum steps
  TayummumStepTwoSVG: { pixels: [583, 546], colourType: 2 },
  TayummumStepThreeSVG: { pixels: [554, 522], colourType: 2 },
  TayummumStepFourSVG: { pixels: [728, 546], colourType: 2 },
  TayummumStepFiveSVG: { pixels: [457, 521], colourType: 2 },
  // banners
  AboutUsSVG: { pixels: [675, 360], colourType: 2 },
  BGONESVG: { pixels: [800, 335], colourType: 2 },
  FaqsablutionSVG: { pixels: [600, 326], colourType: 2 },
  IntroToWudhuSVG: { pixels: [800, 400], colourType: 2 },
  NullifiesSVG: { pixels: [456, 253], colourType: 2 },
  TayummumSVG: { pixels: [702, 336], colourType: 2 },
  WudhuGuidelineSVG: { pixels: [275, 183], colourType: 2 },
  ZilhajjImageSVG: { pixels: [390, 144], colourType: 2 },
  // other pictures
  ShahadahFirstSVG: { pixels: [900, 360], colourType: 2 },
  ShahadahSecondSVG: { pixels: [390, 400], colourType: 2 },
  PrayerGuideOneSVG: { pixels: [489, 600], colourType: 6 },
} as const);

export type EmbeddedName = keyof typeof EMBEDDED;
