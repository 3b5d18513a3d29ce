// The five prayer-time icons, each in four colourways that share one geometry.
import React from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { drawing } from './embedded';
import { ASR, DHUHR, ESHA, FAJR, MAGHRIB, W, type Geometry } from './prayerIcons.paths';

// One colourway of a prayer's geometry: every shape in the one fill.
function prayerIcon(name: string, g: Geometry, fill: string) {
  const clip = `${name}-clip`;
  return drawing(name, W, g.height, () => (
    <>
      <G clipPath={`url(#${clip})`}>
        {g.paths.map((d, i) => (
          <Path key={i} d={d} fill={fill} />
        ))}
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={W} height={g.clipHeight} fill="white" />
        </ClipPath>
      </Defs>
    </>
  ));
}

const WHITE = 'white';
const DARK_BLUE = '#170266';
const GOLD = '#DFAA16';

// Shown in the prayer strip (white) and for the current prayer (dark blue).
export const FajrHomeSVG = prayerIcon('FajrHomeSVG', FAJR, WHITE);
export const DhuhrHomeSVG = prayerIcon('DhuhrHomeSVG', DHUHR, WHITE);
export const AsrHomeSVG = prayerIcon('AsrHomeSVG', ASR, WHITE);
export const MaghribHomeSVG = prayerIcon('MaghribHomeSVG', MAGHRIB, WHITE);
export const EshaHomeSVG = prayerIcon('EshaHomeSVG', ESHA, WHITE);
export const PrayerHomeFajrSVG = prayerIcon('PrayerHomeFajrSVG', FAJR, DARK_BLUE);
export const PrayerHomeDhuhrSVG = prayerIcon('PrayerHomeDhuhrSVG', DHUHR, DARK_BLUE);
export const PrayerHomeAsrSVG = prayerIcon('PrayerHomeAsrSVG', ASR, DARK_BLUE);
export const PrayerHomeMaghribSVG = prayerIcon('PrayerHomeMaghribSVG', MAGHRIB, DARK_BLUE);
export const PrayerHomeEshaSVG = prayerIcon('PrayerHomeEshaSVG', ESHA, DARK_BLUE);
// Shown by no screen.
export const FajrSVG = prayerIcon('FajrSVG', FAJR, GOLD);
export const DhuhrSVG = prayerIcon('DhuhrSVG', DHUHR, GOLD);
export const AsrSVG = prayerIcon('AsrSVG', ASR, GOLD);
export const MaghribSVG = prayerIcon('MaghribSVG', MAGHRIB, GOLD);
export const EshaSVG = prayerIcon('EshaSVG', ESHA, GOLD);
export const PrayerFajrSVG = prayerIcon('PrayerFajrSVG', FAJR, DARK_BLUE);
export const PrayerDhuhrSVG = prayerIcon('PrayerDhuhrSVG', DHUHR, DARK_BLUE);
export const PrayerAsrSVG = prayerIcon('PrayerAsrSVG', ASR, DARK_BLUE);
export const PrayerMaghribSVG = prayerIcon('PrayerMaghribSVG', MAGHRIB, DARK_BLUE);
export const PrayerEshaSVG = prayerIcon('PrayerEshaSVG', ESHA, DARK_BLUE);
