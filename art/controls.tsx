// Signs that lists, cards and counters are built from: chevrons, number
// badges, hearts (hearts.tsx), share, search and information signs, the
// counters' reset button and the wudhu guide's play button.
import React from 'react';
import { Circle, ClipPath, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { arcBand, bar, circle, drawing, num, polar, polygon, ring, type Point } from './embedded';
import { GREY } from './hearts';

// ---- chevrons -------------------------------------------------------------
// Pointing right in the 40 x 40 box: 20 tall, arms 2.79 thick at 45 degrees,
// centred, its tip at half height.
const ARM = 2.79;
const CHEVRON: Point[] = (() => {
  const back = ARM / Math.SQRT2; // how far the square-cut end reaches back
  const left = 20 - (10 + back) / 2;
  const tip = left + 10 + back;
  return [
    [tip - 10, 10],
    [tip, 20],
    [tip - 10, 30],
    [left, 30 - back],
    [tip - ARM * Math.SQRT2, 20],
    [left, 10 + back],
  ];
})();
// The same chevron turned a quarter turn clockwise and scaled by 35/40, so
// it points down, centred in the 35 x 35 box.
const turned = CHEVRON.map(([x, y]): Point => [17.5 - 0.875 * (y - 20), 17.5 + 0.875 * (x - 20)]);

export const DuaForwardSVG = drawing('DuaForwardSVG', 40, 40, () => <Path d={polygon(CHEVRON)} fill={GREY} />);
export const DuaCollapseSVG = drawing('DuaCollapseSVG', 35, 35, () => <Path d={polygon(turned)} fill={GREY} />);

// ---- the number badge -------------------------------------------------------
// A thin ring round a plain centre 31.5 across, and twelve arches whose feet
// curl inwards into scrolls; 50 across in the 52 x 52 box.
function rosette(): string {
  const C = 26;
  const parts = [ring(C, C, 16.85, 15.75)];
  const [w, half, curl] = [1.05, 3.3, 0.95];
  for (let k = 0; k < 12; k++) {
    const t = k * 30 - 90;
    const u = polar(0, 0, 1, t);
    const v = polar(0, 0, 1, t + 90);
    const at = (r: number, side: number): Point => [C + u[0] * r + v[0] * side, C + u[1] * r + v[1] * side];
    const cap = at(21.1, 0);
    parts.push(arcBand(cap[0], cap[1], half, w, t - 90, t + 90));
    for (const s of [1, -1]) {
      const top = at(21.1, s * half);
      const foot = at(19.3, s * half);
      parts.push(bar(top[0], top[1], foot[0], foot[1], w));
      // three quarters of a turn, in under the arch
      const c = at(19.3, s * (half - curl));
      parts.push(s > 0 ? arcBand(c[0], c[1], curl, w, t + 90, t + 360) : arcBand(c[0], c[1], curl, w, t - 360, t - 90));
    }
  }
  return parts.join('');
}
const ROSETTE = rosette();
function badge(name: string) {
  const clip = `${name}-clip`;
  return drawing(name, 52, 52, () => (
    <>
      <G clipPath={`url(#${clip})`}>
        <Path d="M0 0h52v52H0z" fill="#fff" />
        <Path d={ROSETTE} fill="#BDBDBD" />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={52} height={52} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  ));
}
export const DuaListNumberSVG = badge('DuaListNumberSVG');
export const ShapeSVG = badge('ShapeSVG');

// ---- search, information, share ----------------------------------------------
// A lens ring at the upper left and its handle, spanning (3.4, 3.39) to (20.6, 20.59).
const search = ring(9.9, 9.89, 6.5, 5) + bar(14.3, 14.29, 19.6, 19.59, 2);
export const SearchSVG = drawing('SearchSVG', 24, 24, () => <Path d={search} fill={GREY} />);

const info = ring(12, 12, 9.5, 8.24) + circle(12, 7.7, 0.95) + bar(12, 10.7, 12, 16.3, 1.5);
export const DuaDetailInfo = drawing('DuaDetailInfo', 24, 24, () => <Path d={info} fill="#757575" />);

// Three rings with holes 2.47 across, the left one joined to the other two.
function share(): string {
  const [R, hole] = [3.4, 2.47 / 2];
  const rings: Point[] = [
    [15.6, 3.4],
    [R, 10],
    [15.6, 16.6],
  ];
  const [left] = [rings[1]];
  const joins = [rings[0], rings[2]].map(([x, y]) => {
    const len = Math.hypot(x - left[0], y - left[1]);
    const [ux, uy] = [(x - left[0]) / len, (y - left[1]) / len];
    const reach = 2.4; // the bar ends inside each ring's band, clear of its hole
    return bar(left[0] + ux * reach, left[1] + uy * reach, x - ux * reach, y - uy * reach, 1.6);
  });
  return rings.map(([x, y]) => ring(x, y, R, hole)).join('') + joins.join('');
}
export const DuaShareSVG = drawing('DuaShareSVG', 19, 20, () => <Path d={share()} fill={GREY} />);

// ---- hearts: in hearts.tsx, which the headers draw at start-up -----------------
export { DuaHeartUnfillSVG, FavouriteEmptySVG, FavouriteSVG, HeartfilledSVG } from './hearts';

// ---- counter reset ------------------------------------------------------------
// Three quarters of a circle, 1.5 thick, clockwise from the bottom to the
// right side, where an arrowhead points down; 18.8 x 16.8, centred.
const reset = (() => {
  const [cx, cy, o, i] = [19.5, 20.5, 8.4, 6.9];
  const mid = (o + i) / 2;
  return (
    `M${cx} ${cy + o}A${o} ${o} 0 1 1 ${cx + o} ${cy}L${num(cx + mid + 2.75)} ${cy}L${num(cx + mid)} ${cy + 3.2}` +
    `L${num(cx + mid - 2.75)} ${cy}L${cx + i} ${cy}A${i} ${i} 0 1 0 ${cx} ${cy + i}Z`
  );
})();
export const TasbihResetSVG = drawing('TasbihResetSVG', 41, 41, () => (
  <>
    <Circle cx={20.5} cy={20.5} r={20.5} fill="#170266" />
    <Path d={reset} fill="white" />
  </>
));

// ---- badges with gradients ------------------------------------------------------
export const EclipseSVG = drawing('EclipseSVG', 30, 30, () => (
  <>
    <Circle cx={15} cy={15} r={15} fill="url(#EclipseSVG-gradient)" />
    <Defs>
      <RadialGradient id="EclipseSVG-gradient" cx={15} cy={15} r={15} gradientUnits="userSpaceOnUse">
        <Stop stopColor="#390CDF" />
        <Stop offset={1} stopColor="#170266" />
      </RadialGradient>
    </Defs>
  </>
));

// A square with rounded corners turned 45 degrees about its top corner; the
// gradient is in the square's own turned coordinates, from the diamond's
// right corner (white) towards the middle of its upper left edge.
export const PrayerGuideSerialSVG = drawing('PrayerGuideSerialSVG', 44, 44, () => (
  <>
    <Rect
      x={22}
      y={-2.293}
      width={34}
      height={34}
      rx={7.5}
      transform="rotate(45 22 -2.293)"
      fill="url(#PrayerGuideSerialSVG-gradient)"
      stroke="#DFAA16"
    />
    <Defs>
      <LinearGradient
        id="PrayerGuideSerialSVG-gradient"
        x1={56}
        y1={-2.293}
        x2={22}
        y2={14.707}
        gradientUnits="userSpaceOnUse"
      >
        <Stop stopColor="#fff" />
        <Stop offset={1} stopColor="#F1EEEE" />
      </LinearGradient>
    </Defs>
  </>
));

// ---- the wudhu guide's play button ------------------------------------------------
const play =
  ring(25, 25, 17.25, 15.335) +
  polygon([
    [21.16, 18.15],
    [31.86, 25],
    [21.16, 31.85],
  ]);
export const PrayerNamazPlaySVG = drawing('PrayerNamazPlaySVG', 50, 50, () => (
  <>
    <Circle cx={25} cy={25} r={25} fill="#DFAA16" />
    <Path d={play} fill="#170266" />
  </>
));
