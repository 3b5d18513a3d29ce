// Step pictures, banners and framed pictures: each a picture embedded as PNG
// data in a frame. The pictures are drawn by scripts/make-pictures.mts at the
// pixel size the table in ./embeddedPictures gives.
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { coverMatrix, drawing, matrixText, num } from './embedded';
import { EMBEDDED, type EmbeddedName } from './embeddedPictures';
import { SUBTITLE, TITLE } from './generated/lettering';
import { FRAME_SIZE, framedPicture, pictureBox, type FrameKind, type FramedRow } from './frames';
import AboutUs from './generated/AboutUsSVG';
import BgOne from './generated/BGONESVG';
import Faqsablution from './generated/FaqsablutionSVG';
import StepEight from './generated/ImageStepEightSVG';
import StepFive from './generated/ImageStepFiveSVG';
import StepFour from './generated/ImageStepFourSVG';
import StepOne from './generated/ImageStepOneSVG';
import StepSeven from './generated/ImageStepSevenSVG';
import StepSix from './generated/ImageStepSixSVG';
import StepThree from './generated/ImageStepThreeSVG';
import StepTwo from './generated/ImageStepTwoSVG';
import IntroToWudhu from './generated/IntroToWudhuSVG';
import Nullifies from './generated/NullifiesSVG';
import PrayerGuideOne from './generated/PrayerGuideOneSVG';
import ShahadahFirst from './generated/ShahadahFirstSVG';
import ShahadahSecond from './generated/ShahadahSecondSVG';
import Tayummum from './generated/TayummumSVG';
import TayummumStepFive from './generated/TayummumStepFiveSVG';
import TayummumStepFour from './generated/TayummumStepFourSVG';
import TayummumStepThree from './generated/TayummumStepThreeSVG';
import TayummumStepTwo from './generated/TayummumStepTwoSVG';
import WudhuGuideline from './generated/WudhuGuidelineSVG';
import ZilhajjImage from './generated/ZilhajjImageSVG';

// Fills the frame without distortion, centred, cropping the overflow.
function covered(frame: FrameKind, size: readonly [number, number], picture: string, name: EmbeddedName): FramedRow {
  const [w, h] = EMBEDDED[name].pixels;
  const [W, H] = pictureBox(frame, size);
  const m = coverMatrix(W, H, w, h);
  // The axis that fits has no offset; floating error can leave one of 1e-17.
  const exact = (v: number) => (Math.abs(v) < 1e-9 ? 0 : v);
  return { frame, size, picture, pixels: [w, h], transform: matrixText({ ...m, e: exact(m.e), f: exact(m.f) }) };
}
const step = (picture: string, name: EmbeddedName) => covered('step', FRAME_SIZE.step, picture, name);
const banner = (picture: string, name: EmbeddedName) => covered('banner', FRAME_SIZE.banner, picture, name);

const FRAMED = {
  ImageStepOneSVG: step(StepOne, 'ImageStepOneSVG'),
  ImageStepTwoSVG: step(StepTwo, 'ImageStepTwoSVG'),
  ImageStepThreeSVG: step(StepThree, 'ImageStepThreeSVG'),
  ImageStepFourSVG: step(StepFour, 'ImageStepFourSVG'),
  ImageStepFiveSVG: step(StepFive, 'ImageStepFiveSVG'),
  ImageStepSixSVG: step(StepSix, 'ImageStepSixSVG'),
  ImageStepSevenSVG: step(StepSeven, 'ImageStepSevenSVG'),
  ImageStepEightSVG: step(StepEight, 'ImageStepEightSVG'),
  // The tayammum intention is the wudhu intention's picture.
  TayummumStepOneSVG: step(StepOne, 'ImageStepOneSVG'),
  TayummumStepTwoSVG: step(TayummumStepTwo, 'TayummumStepTwoSVG'),
  TayummumStepThreeSVG: step(TayummumStepThree, 'TayummumStepThreeSVG'),
  TayummumStepFourSVG: step(TayummumStepFour, 'TayummumStepFourSVG'),
  TayummumStepFiveSVG: step(TayummumStepFive, 'TayummumStepFiveSVG'),
  AboutUsSVG: banner(AboutUs, 'AboutUsSVG'),
  BGONESVG: banner(BgOne, 'BGONESVG'),
  FaqsablutionSVG: banner(Faqsablution, 'FaqsablutionSVG'),
  IntroToWudhuSVG: banner(IntroToWudhu, 'IntroToWudhuSVG'),
  NullifiesSVG: banner(Nullifies, 'NullifiesSVG'),
  TayummumSVG: banner(Tayummum, 'TayummumSVG'),
  WudhuGuidelineSVG: banner(WudhuGuideline, 'WudhuGuidelineSVG'),
  // Stretched to the frame, not cropped: 1 unit a pixel across, 130 units for 144 down.
  ZilhajjImageSVG: {
    frame: 'banner',
    size: FRAME_SIZE.banner,
    picture: ZilhajjImage,
    pixels: EMBEDDED.ZilhajjImageSVG.pixels,
    transform: 'scale(.00256 .00694)',
  },
  ShahadahFirstSVG: covered('plain', [428, 172], ShahadahFirst, 'ShahadahFirstSVG'),
  // 1 unit a pixel across, cropped 46 units at the top and 15 at the bottom.
  ShahadahSecondSVG: {
    frame: 'plain',
    size: [390, 339],
    picture: ShahadahSecond,
    pixels: EMBEDDED.ShahadahSecondSVG.pixels,
    transform: 'matrix(.00256 0 0 .00295 0 -.136)',
  },
  PrayerGuideOneSVG: covered('bordered', FRAME_SIZE.bordered, PrayerGuideOne, 'PrayerGuideOneSVG'),
} satisfies Record<string, FramedRow>;

const framed = (name: keyof typeof FRAMED, overlay?: () => React.ReactNode) =>
  framedPicture(name, FRAMED[name], overlay);

export const ImageStepOneSVG = framed('ImageStepOneSVG');
export const ImageStepTwoSVG = framed('ImageStepTwoSVG');
export const ImageStepThreeSVG = framed('ImageStepThreeSVG');
export const ImageStepFourSVG = framed('ImageStepFourSVG');
export const ImageStepFiveSVG = framed('ImageStepFiveSVG');
export const ImageStepSixSVG = framed('ImageStepSixSVG');
export const ImageStepSevenSVG = framed('ImageStepSevenSVG');
export const ImageStepEightSVG = framed('ImageStepEightSVG');
export const TayummumStepOneSVG = framed('TayummumStepOneSVG');
export const TayummumStepTwoSVG = framed('TayummumStepTwoSVG');
export const TayummumStepThreeSVG = framed('TayummumStepThreeSVG');
export const TayummumStepFourSVG = framed('TayummumStepFourSVG');
export const TayummumStepFiveSVG = framed('TayummumStepFiveSVG');
export const AboutUsSVG = framed('AboutUsSVG');
export const FaqsablutionSVG = framed('FaqsablutionSVG');
export const IntroToWudhuSVG = framed('IntroToWudhuSVG');
export const NullifiesSVG = framed('NullifiesSVG');
export const TayummumSVG = framed('TayummumSVG');
export const WudhuGuidelineSVG = framed('WudhuGuidelineSVG');
export const ZilhajjImageSVG = framed('ZilhajjImageSVG');
export const ShahadahFirstSVG = framed('ShahadahFirstSVG');
export const ShahadahSecondSVG = framed('ShahadahSecondSVG');
export const PrayerGuideOneSVG = framed('PrayerGuideOneSVG');

// The wudhu guide banner: the picture, a white veil, then the two lines the
// wudhu menu writes over it. Lettering in Poppins (SIL OFL 1.1), outlined by
// scripts/outline-text.mts: the title SemiBold, the subtitle Medium.
export const BGONESVG = framed('BGONESVG', () => (
  <>
    <Rect width={390} height={130} rx={10} fill="#fff" fillOpacity={0.65} />
    <Path d={TITLE} fill="#170266" />
    <Path d={SUBTITLE} fill="#424242" />
  </>
));

// A label plate: a band 111 x 24 with square top corners and bottom corners of
// radius 4.5, tilted 3.8 degrees clockwise about the drawing's centre.
const PLATE = (() => {
  const [w, h, r] = [111, 24, 4.5];
  const turn = (3.8 * Math.PI) / 180;
  const at = (x: number, y: number) => {
    const [dx, dy] = [x - w / 2, y - h / 2];
    return `${num(57 + dx * Math.cos(turn) - dy * Math.sin(turn))} ${num(
      16.5 + dx * Math.sin(turn) + dy * Math.cos(turn),
    )}`;
  };
  const arc = `A${r} ${r} 0 0 1`;
  return `M${at(0, 0)}L${at(w, 0)}L${at(w, h - r)}${arc} ${at(w - r, h)}L${at(r, h)}${arc} ${at(0, h - r)}Z`;
})();

export const GreetingsCardsSVG = drawing('GreetingsCardsSVG', 114, 33, () => (
  <Path d={PLATE} fill="#E0E0E0" stroke="#E0E0E0" />
));
