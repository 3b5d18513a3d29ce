// Pictures of Home's twelve feature tiles, and the map pin in two colours;
// their path data is in tiles.paths.ts.
import React from 'react';
import { ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';
import { drawing, PicturePattern } from './embedded';
import {
  DUA,
  GREETINGS_PIXELS,
  LIBRARY_PIXELS,
  MAP_PIN,
  MOSQUE,
  PRAYING_MAN,
  QIBLA,
  QURAN,
  QURAN_W,
  REEL,
  SHAHADAH,
  TASBIH,
  VIDEO_PLAY,
  VIDEO_PLAY_INSET,
  WUDHU,
} from './tiles.paths';
import greetingsPicture from './generated/GreetingsSVG';
import libraryPicture from './generated/LibrarySVG';

const GREY = '#757575';
const FACE = '#E0E0E0';

// Paths in one group whose clip surrounds them all: it bounds the drawing and
// cuts nothing away.
function clipped(name: string, clip: React.ReactElement, paths: string[]) {
  const id = `${name}-clip`;
  return drawing(name, 41, 41, () => (
    <>
      <G clipPath={`url(#${id})`}>
        {paths.map((d, i) => (
          <Path key={i} d={d} fill={GREY} />
        ))}
      </G>
      <Defs>
        <ClipPath id={id}>{clip}</ClipPath>
      </Defs>
    </>
  ));
}

const clipRect = (w: number, h: number) => <Rect width={w} height={h} fill="white" />;
const SQUARE = 'M0 0h41v41H0z';

// ---- Quran: an open book on an X-shaped stand, a ribbon from its middle ----
export const QuranSVG = clipped('QuranSVG', clipRect(QURAN_W, 40), QURAN);

// ---- Library (hadith collections) and greetings: embedded pictures -------
// The picture square is drawn at half strength with multiply blending, so it
// only ever darkens what lies under it, whatever that is. react-native-svg
// blends no shapes, so the drawing blends as a whole (the square is all it
// paints): the picture's own view multiplies it (on Android a New Architecture
// view style, in the browser the CSS property), and the square's opacity gives
// the half strength.
const MULTIPLY = { mixBlendMode: 'multiply' } as const;
function pictureTile(name: string, side: number, href: string, pixels: number, scale: string) {
  return drawing(
    name,
    41,
    41,
    () => (
      <>
        <Path d={`M0 0h${side}v${side}H0z`} fill={`url(#${name}-pattern)`} opacity={0.5} />
        <PicturePattern id={name} href={href} pixelWidth={pixels} pixelHeight={pixels} transform={`scale(${scale})`} />
      </>
    ),
    MULTIPLY,
  );
}
export const LibrarySVG = pictureTile('LibrarySVG', 40, libraryPicture, LIBRARY_PIXELS, '.01563');
export const GreetingsSVG = pictureTile('GreetingsSVG', 38, greetingsPicture, GREETINGS_PIXELS, '.01');

// ---- Dua: two open hands raised side by side -----------------------------
export const DuaSVG = clipped('DuaSVG', clipRect(39, 29.4878), DUA);

// ---- Tasbih: a closed string of thirteen beads with a tassel -------------
export const TasbihSVG = clipped('TasbihSVG', clipRect(41, 41), TASBIH);

// ---- Videos: a screen with a play sign under two shorter bars ------------
export const VideoSVG = drawing('VideoSVG', 41, 41, () => (
  <>
    <Line x1={8} y1={1} x2={28} y2={1} stroke={GREY} strokeWidth={1.5} strokeLinecap="round" />
    <Line x1={4} y1={4} x2={32} y2={4} stroke={GREY} strokeWidth={1.5} strokeLinecap="round" />
    <Rect x={0} y={6} width={36} height={25} rx={1} fill={GREY} />
    <Rect x={2} y={8} width={32} height={21} rx={1} fill={FACE} />
    <Path d={VIDEO_PLAY} fill={GREY} />
    <Path d={VIDEO_PLAY_INSET} fill={FACE} />
  </>
));

// ---- Reels: a rounded frame, a striped band across its top, a play sign ---
export const ReelSVG = drawing('ReelSVG', 41, 41, () => <Path d={REEL} fill={GREY} />);

// ---- Prayer guide: a bearded man in a cap, kneeling, hands raised --------
export const PrayerSVG = drawing('PrayerSVG', 41, 41, () => <Path d={PRAYING_MAN} fill={GREY} />);

// ---- Wudhu: a tap, a falling drop and a hand with a cuff -----------------
export const WudhuSVG = drawing('WudhuSVG', 41, 41, () => (
  <>
    <G fill={GREY} clipPath="url(#WudhuSVG-clip)">
      <Path d={WUDHU} />
    </G>
    <Defs>
      <ClipPath id="WudhuSVG-clip">
        <Path d={SQUARE} fill="#fff" />
      </ClipPath>
    </Defs>
  </>
));

// ---- Qibla: the Kaaba, a location pin at its corner, the ground ----------
export const QiblaSVG = clipped('QiblaSVG', clipRect(37, 37), QIBLA);

// ---- Mosque: dome and crescent, hall, three doorways, two minarets -------
export const MosqueSVG = clipped('MosqueSVG', <Path d={SQUARE} fill="#fff" />, [MOSQUE]);

// ---- Shahadah: a hand with the index finger raised ------------------------
export const ShahadahSVG = drawing('ShahadahSVG', 41, 41, () =>
  SHAHADAH.map((d, i) => <Path key={i} d={d} fill={GREY} />),
);

// ---- Map pin, gold and white ----------------------------------------------
export const LocationColorSVG = drawing('LocationColorSVG', 11, 14, () => <Path d={MAP_PIN} fill="#DFAA16" />);
export const LocationSVG = drawing('LocationSVG', 11, 14, () => <Path d={MAP_PIN} fill="white" />);
