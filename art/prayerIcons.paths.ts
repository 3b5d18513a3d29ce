// The geometry of the five prayer-time icons (prayerIcons.tsx draws each in
// four colourways). Constants only: the web build ships them worked out.
import { arcBand, bar, crescent, num, ring, type Point } from './geometry';

export type Geometry = { height: number; clipHeight: number; paths: string[] };

export const W = 26;
const LINE = 1.43; // every line of these icons is a filled band this wide
const SUN_R = 8 - LINE / 2; // centre line of a ring 16 across
const RAY = 3.3;

// Short bars at the edges of the artwork, aimed at the sun or moon (13, cy).
function rays(cy: number, clipHeight: number, eight: boolean): string[] {
  const h = LINE / 2;
  const inner = RAY - LINE; // distance between the two cap centres
  const diagonal = (sx: number, sy: number) => {
    const end: Point = [13 + sx * 8.6, cy + sy * 8.6];
    const k = inner / Math.SQRT2;
    return bar(end[0], end[1], end[0] - sx * k, end[1] - sy * k, LINE);
  };
  const five = [
    bar(13, h, 13, RAY - h, LINE),
    diagonal(-1, -1),
    diagonal(1, -1),
    bar(h, cy, RAY - h, cy, LINE),
    bar(W - h, cy, W - RAY + h, cy, LINE),
  ];
  if (!eight) {
    return five;
  }
  return [...five, bar(13, clipHeight - h, 13, clipHeight - RAY + h, LINE), diagonal(-1, 1), diagonal(1, 1)];
}

// The upper half of the sun's ring, its ends run down into the ground.
function halfSun(cy: number, groundY: number): string {
  const [o, i] = [SUN_R + LINE / 2, SUN_R - LINE / 2];
  return (
    `M${num(13 - o)} ${num(cy)}A${o} ${o} 0 0 1 ${num(13 + o)} ${num(cy)}V${groundY}H${num(13 + i)}V${num(cy)}` +
    `A${num(i)} ${num(i)} 0 0 0 ${num(13 - i)} ${num(cy)}V${groundY}H${num(13 - o)}Z`
  );
}

// A wide bowl whose top edge, the horizon, arches gently up under the sun.
const HORIZON = { left: 0.6, right: 25.4, edge: 15.6, lift: 3.2 };
function bowl(bottom: number): string {
  const { left, right, edge, lift } = HORIZON;
  const low = bottom - 3.6;
  return (
    `M${left} ${edge}Q13 ${num(edge - lift)} ${right} ${edge}` +
    `C${right} ${num(low)} 20 ${num(bottom)} 13 ${num(bottom)}C6 ${num(bottom)} ${left} ${num(low)} ${left} ${edge}Z`
  );
}

// The horizon line's height at x.
function horizonAt(x: number): number {
  const { left, right, edge, lift } = HORIZON;
  const t = (x - left) / (right - left);
  return edge - 2 * t * (1 - t) * lift;
}

// Maghrib's bowl, cut through by a triangle pointing down whose top edge is
// the horizon's own curve moved down by a band's width.
function cutBowl(bottom: number): string {
  const { left, right, edge, lift } = HORIZON;
  const x0 = 2.3;
  const t0 = (x0 - left) / (right - left);
  const drop = 1.6;
  const y0 = horizonAt(x0) + drop;
  // Control point of the horizon between t0 and 1 - t0 (its blossom).
  const ctrlY = 2 * t0 * (1 - t0) * edge + (t0 * t0 + (1 - t0) * (1 - t0)) * (edge - lift) + drop;
  const x1 = W - x0;
  return bowl(bottom) + `M${x0} ${num(y0)}L13 ${num(bottom - 1.9)}L${x1} ${num(y0)}Q13 ${num(ctrlY)} ${x0} ${num(y0)}Z`;
}

// A prayer's geometry: its own shapes, then the rays aimed at (13, cy), then
// any shape drawn over them; eight rays or five.
function withRays(
  size: { height: number; clipHeight: number },
  cy: number,
  eight: boolean,
  shapes: string[],
  over: string[] = [],
): Geometry {
  return { ...size, paths: [...shapes, ...rays(cy, size.clipHeight, eight), ...over] };
}

// Fajr and Maghrib: the half sun standing on its bowl.
const SUN_ON_HORIZON_CY = 12.8;
export const FAJR = withRays({ height: 25, clipHeight: 25 }, SUN_ON_HORIZON_CY, false, [
  bowl(25) + halfSun(SUN_ON_HORIZON_CY, 15),
]);
export const MAGHRIB = withRays({ height: 26, clipHeight: 25.1099 }, SUN_ON_HORIZON_CY, false, [
  cutBowl(25.1099) + halfSun(SUN_ON_HORIZON_CY, 15),
]);

const DHUHR_CY = 12.7;
export const DHUHR = withRays({ height: 25, clipHeight: 24.96 }, DHUHR_CY, true, [ring(13, DHUHR_CY, 8, 8 - LINE)]);

// Asr: the sun's upper arc, and crossing its lower part a half ring of the
// same size whose ends run out as curved bands to both bottom corners.
const ASR_CY = 12.8;
function asrHill(cy: number, bottom: number): string {
  const [o, i] = [SUN_R + LINE / 2, SUN_R - LINE / 2];
  const top = bottom - LINE;
  return (
    `M0 ${num(top)}Q${num(13 - o)} ${num(top)} ${num(13 - o)} ${cy}A${o} ${o} 0 0 1 ${num(13 + o)} ${cy}` +
    `Q${num(13 + o)} ${num(top)} ${W} ${num(top)}V${num(bottom)}Q${num(13 + i)} ${num(bottom)} ${num(13 + i)} ${cy}` +
    `A${num(i)} ${num(i)} 0 0 0 ${num(13 - i)} ${cy}Q${num(13 - i)} ${num(bottom)} 0 ${num(bottom)}Z`
  );
}
export const ASR = withRays(
  { height: 26, clipHeight: 25.2353 },
  ASR_CY,
  false,
  [arcBand(13, ASR_CY, SUN_R, LINE, 150, 390, true)],
  [asrHill(20.2, 25.2353)],
);

// Isha: an outlined crescent, horns to the right, among the eight rays.
const ESHA_CY = 12.7;
export const ESHA = withRays({ height: 26, clipHeight: 25.396 }, ESHA_CY, true, [
  crescent([12.4, ESHA_CY], 8, [16.6, 9.9], 6.3, LINE),
]);
