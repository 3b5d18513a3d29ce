// Stand-in pictures embedded by the step pictures, banners and framed pictures
// (art/pictures.tsx): each at the exact pixel size and PNG colour type its
// drawing declares. Run: npx tsx scripts/make-frame-pictures.mts
import path from 'node:path';
import { writeArtPictures, type ArtPicture } from './art-png.mts';

/**
 * Typed from ArtPicture so the literal is checked against what the list expects; a bare array
 * would be inferred as plain number[].
 */
const water: ArtPicture['tint'] = [92, 148, 196];
const sand: ArtPicture['tint'] = [196, 164, 112];

/**
 * Each entry is one picture to write. In PNG terms colour type 2 is RGB without alpha and 6 is RGB
 * with alpha, so PrayerGuideOneSVG is the one entry here that can carry transparency. Width and
 * height are in pixels and differ even within a group: TayummumStepTwoSVG is 583 x 546 while
 * TayummumStepFourSVG is 728 x 546. Change a size or type only together with the drawing that
 * declares it.
 */
export const FRAME_PICTURES: ArtPicture[] = [
  // wudhu steps (the first also serves the first tayammum step)
  { name: 'ImageStepOneSVG', width: 728, height: 546, colourType: 2, tint: [112, 128, 176] },
  { name: 'ImageStepTwoSVG', width: 728, height: 546, colourType: 2, tint: water },
  { name: 'ImageStepThreeSVG', width: 728, height: 546, colourType: 2, tint: [84, 156, 180] },
  { name: 'ImageStepFourSVG', width: 728, height: 546, colourType: 2, tint: [76, 140, 164] },
  { name: 'ImageStepFiveSVG', width: 728, height: 546, colourType: 2, tint: [100, 160, 208] },
  { name: 'ImageStepSixSVG', width: 728, height: 546, colourType: 2, tint: [68, 124, 188] },
  { name: 'ImageStepSevenSVG', width: 728, height: 546, colourType: 2, tint: [120, 168, 200] },
  { name: 'ImageStepEightSVG', width: 728, height: 546, colourType: 2, tint: [60, 116, 156] },
  // tayammum steps
  { name: 'TayummumStepTwoSVG', width: 583, height: 546, colourType: 2, tint: sand },
  { name: 'TayummumStepThreeSVG', width: 554, height: 522, colourType: 2, tint: [188, 152, 104] },
  { name: 'TayummumStepFourSVG', width: 728, height: 546, colourType: 2, tint: [176, 148, 100] },
  { name: 'TayummumStepFiveSVG', width: 457, height: 521, colourType: 2, tint: [204, 176, 124] },
  // banners
  { name: 'AboutUsSVG', width: 675, height: 360, colourType: 2, tint: [23, 2, 102] },
  { name: 'BGONESVG', width: 800, height: 335, colourType: 2, tint: [84, 132, 172] },
  { name: 'FaqsablutionSVG', width: 600, height: 326, colourType: 2, tint: [72, 120, 160] },
  { name: 'IntroToWudhuSVG', width: 800, height: 400, colourType: 2, tint: [96, 144, 184] },
  { name: 'NullifiesSVG', width: 456, height: 253, colourType: 2, tint: [128, 120, 150] },
  { name: 'TayummumSVG', width: 702, height: 336, colourType: 2, tint: [180, 150, 100] },
  { name: 'WudhuGuidelineSVG', width: 275, height: 183, colourType: 2, tint: [64, 128, 150] },
  { name: 'ZilhajjImageSVG', width: 390, height: 144, colourType: 2, tint: [150, 120, 70] },
  // other pictures
  { name: 'ShahadahFirstSVG', width: 900, height: 360, colourType: 2, tint: [36, 90, 70] },
  { name: 'ShahadahSecondSVG', width: 390, height: 400, colourType: 2, tint: [44, 100, 80] },
  { name: 'PrayerGuideOneSVG', width: 489, height: 600, colourType: 6, tint: [200, 180, 140] },
];

if (process.argv[1] && import.meta.filename === path.resolve(process.argv[1])) {
  writeArtPictures(FRAME_PICTURES);
  console.log(`wrote ${FRAME_PICTURES.length} pictures`);
}
