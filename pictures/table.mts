// The app's built-in pictures: one row each, naming the file, its scene, its
// pixel size and PNG colour type. scripts/make-pictures.mts renders them;
// the output is committed. Pictures shown large are drawn at about twice the
// size they take on a phone; those that keep their file's size on screen
// (prayer postures, the shahadah steps) keep the size they had.
import path from 'node:path';
import { EMBEDDED, type EmbeddedName } from '../art/embeddedPictures.ts';
import { builtInReciters } from '../src/containers/Quran/data/store/builtInReciters.ts';
import { P } from './draw.mts';
import { guideBanners, tayammumSteps, wudhuSteps } from './guides.mts';
import type { ColourType } from './render.mts';
import * as S from './scenes.mts';

/**
 * One picture to render. Its scene is a function, so building the table runs none of these scene
 * functions; each runs when the row's scene is called.
 */
export type PictureRow = {
  file: string; // from the repository's root
  scene: () => S.Scene;
  /**
   * Size of the output in pixels. A scene that is built for a size gets its own numbers, and the
   * two need not be equal: the skyline banner is laid out at 390 by 200 and rendered at 780 by
   * 400, twice as large each way.
   */
  width: number;
  height: number;
  /**
   * In PNG, type 2 is RGB with no alpha channel and type 6 is RGB with alpha, so a picture that
   * must let the screen show through it needs 6.
   */
  colourType: ColourType;
};

/**
 * Width comes before height; both are plain numbers, so swapping them would still compile.
 */
const row = (file: string, scene: () => S.Scene, width: number, height: number, colourType: ColourType) => ({
  file,
  scene,
  width,
  height,
  colourType,
});

const img = (f: string) => `src/images/${f}`;
const quran = (f: string) => `src/containers/Quran/assets/images/${f}`;

/**
 * Scene file, key in S.onboarding, title file, title words. Each entry becomes two rows: the first
 * gives onboard/onboardfirst.png at 600 by 600 and onboard/textimageone.png at 240 by 80. The file
 * names follow no single pattern, so they are spelled out.
 */
const SLIDES: Array<[string, keyof typeof S.onboarding, string, string]> = [
  ['onboardfirst', 'welcome', 'textimageone', 'Welcome'],
  ['onboardsecond', 'quran', 'textimagetwo', 'Quran Companion'],
  ['onboardthird', 'experience', 'textimagethird', 'Islamic Experience'],
  ['onboardfourth', 'prayer', 'textimagefourth', 'Prayer Guide'],
  ['onboardfifth', 'navigate', 'textimagefifth', 'Navigate'],
  ['onboardsixth', 'celebrate', 'textimagesixth', 'Celebrate'],
];

/**
 * File name, then the posture to draw. The two can differ (the file qayam draws 'qiyam'), and the
 * type comes from S.posture itself, so a posture it does not accept fails the type check.
 */
const POSTURES: Array<[string, Parameters<typeof S.posture>[0]]> = [
  ['niyat', 'standing'],
  ['takbeer', 'takbeer'],
  ['qayam', 'qiyam'],
  ['ruku', 'ruku'],
  ['sajda', 'sajda'],
  ['sitsujood', 'sitting'],
  ['ahtiyat', 'tashahhud'],
  ['salam', 'salam'],
];

/**
 * Dealt out by position in the reciter list and then repeated: with five shades the sixth reciter
 * (i = 5) gets 5 % 5 = 0, the first shade again. Reordering the list therefore changes colours.
 */
const AVATAR_SHADES = [P.primaryBlue, P.blue, P.darkblue, P.navyBlur, P.homeprayericon];

/**
 * Named by the reciter's id and not by list position, so reordering the reciters leaves each file
 * name as it was: id 7 is always reciters/reciter7.png.
 */
export const reciterAvatarFile = (id: number) => quran(`reciters/reciter${id}.png`);

// The shahadah's third step: its words in outlined Arabic, set by the caller
// (the outlines come from the font at run time).
export function appPictures(declaration: Parameters<typeof S.declaration>[0]): PictureRow[] {
  // Quran icon files take their names from the keys of S.quranIcons, so renaming a key renames its
  // file. An avatar shows the first letter of the last space-separated word of the name; a name
  // ending in a space would give an empty letter.
  return [
    row(img('tasbih/bgtasbih.png'), () => S.tasbihBeads, 800, 1000, 6),
    ...SLIDES.flatMap(([file, scene, textFile, words]) => [
      row(img(`onboard/${file}.png`), () => S.onboarding[scene], 600, 600, 2),
      row(img(`onboard/${textFile}.png`), () => S.slideTitle(words), 240, 80, 6),
    ]),
    row(img('onboard/bgpt.png'), () => S.prayerTimesScene, 360, 200, 2),
    row(img('quran/circle.png'), () => S.numberBadge(P.intermediate), 64, 64, 6),
    row(img('onboard/ramazan.png'), () => S.ramadanScene(360, 200), 360, 200, 2),
    row(img('zilhajj/zilhajj.png'), () => S.kaabaScene(360, 200), 360, 200, 2),
    ...POSTURES.map(([file, p]) => row(img(`prayer/${file}.png`), () => S.posture(p), 160, 200, 6)),
    row(img('founderone.png'), () => S.skylineBanner(390, 200), 780, 400, 2),
    row(img('foundertwo.png'), () => S.founderEmblem, 468, 240, 6),
    row(img('bgsurah.png'), () => S.surahBand, 360, 120, 2),
    row(img('shahadahstepone.png'), () => S.shahadahStep('understand'), 320, 200, 2),
    row(img('shahadahsteptwo.png'), () => S.shahadahStep('recite'), 320, 200, 2),
    row(img('shahadahstepthree.png'), () => S.declaration(declaration), 320, 200, 2),
    row(img('prayerone.png'), () => S.prayerScene('qiyam'), 320, 200, 2),
    row(img('prayertwo.png'), () => S.prayerScene('sajda'), 320, 200, 2),
    ...Object.entries(S.quranIcons).map(([name, scene]) => row(quran(`${name}.png`), () => scene, 64, 64, 6)),
    row(quran('makkahIcon.png'), () => S.makkah, 64, 64, 6),
    row(quran('medinanIcon.png'), () => S.madinah, 64, 64, 6),
    row(quran('backGroundImg.png'), () => S.softFrame(P.SlateYellow, P.white, P.intermediate), 720, 1280, 2),
    row(quran('backGroundImgone.png'), () => S.softFrame(P.skyBlue, P.white, P.blue), 720, 1280, 2),
    row(quran('backGroundImgtwo.png'), () => S.softFrame(P.lightSlateYellow, P.gray, P.intermediate), 720, 1280, 2),
    ...builtInReciters.map((r, i) =>
      row(
        reciterAvatarFile(r.id),
        () => S.reciterAvatar(r.name.split(' ').pop()!.slice(0, 1), AVATAR_SHADES[i % AVATAR_SHADES.length]),
        96,
        96,
        6,
      ),
    ),
  ];
}

// The pictures drawings embed, at the sizes of the drawings' own table.
const EMBEDDED_SCENES: Record<EmbeddedName, ((w: number, h: number) => S.Scene) | null> = {
  // drawn by scripts/make-tile-pictures.mts
  LibrarySVG: null,
  GreetingsSVG: null,
  ...(Object.fromEntries(
    ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'].map((n, i) => [`ImageStep${n}SVG`, wudhuSteps[i]]),
  ) as Record<`ImageStep${string}SVG`, (w: number, h: number) => S.Scene>),
  TayummumStepTwoSVG: tayammumSteps.two,
  TayummumStepThreeSVG: tayammumSteps.three,
  TayummumStepFourSVG: tayammumSteps.four,
  TayummumStepFiveSVG: tayammumSteps.five,
  // From here on the functions ignore the width and height they are called with, unlike the
  // tayammum steps above, which receive them. New pixels for one of these in EMBEDDED change the
  // row's size but not the scene.
  AboutUsSVG: () => guideBanners.AboutUsSVG,
  BGONESVG: () => guideBanners.BGONESVG,
  FaqsablutionSVG: () => guideBanners.FaqsablutionSVG,
  IntroToWudhuSVG: () => guideBanners.IntroToWudhuSVG,
  NullifiesSVG: () => guideBanners.NullifiesSVG,
  TayummumSVG: () => guideBanners.TayummumSVG,
  WudhuGuidelineSVG: () => guideBanners.WudhuGuidelineSVG,
  ZilhajjImageSVG: () => guideBanners.ZilhajjImageSVG,
  ShahadahFirstSVG: () => guideBanners.ShahadahFirstSVG,
  ShahadahSecondSVG: () => guideBanners.ShahadahSecondSVG,
  PrayerGuideOneSVG: () => guideBanners.PrayerGuideOneSVG,
};

/**
 * Names, order and sizes come from EMBEDDED; the scenes table only says how to draw each name.
 */
export const embeddedPictures = (): Array<PictureRow & { name: EmbeddedName }> =>
  (Object.keys(EMBEDDED) as EmbeddedName[]).flatMap(name => {
    const scene = EMBEDDED_SCENES[name];
    // A null scene marks a picture drawn by another script; the empty array makes flatMap leave it
    // out.
    if (!scene) {
      return [];
    }
    // The same pair sizes both the scene and the row, so the drawing and its output agree.
    const { pixels, colourType } = EMBEDDED[name];
    const [width, height] = pixels;
    return [
      {
        name,
        file: path.join('art/generated', `${name}.ts`),
        scene: () => scene(width, height),
        width,
        height,
        colourType,
      },
    ];
  });
