// Path data of the hearts (hearts.tsx draws them). Constants only: the web
// build ships them worked out.
import { num, polar, type Point } from './geometry';

// Two lobes of radius r centred a either side of cx on the line y = cy, and
// the lines from each lobe down to the tip. A scale and shift place it.
type Heart = { cx: number; cy: number; a: number; r: number; tip: number };
type Place = { sx: number; sy: number; dx: number; dy: number };
const AS_IS: Place = { sx: 1, sy: 1, dx: 0, dy: 0 };

// The point where the right side leaves its lobe, and that lobe's angles (in
// degrees, clockwise from the right) at the notch and at that point.
function heartSide({ cx, cy, a, r, tip }: Heart) {
  const deg = (rad: number) => (rad * 180) / Math.PI;
  const towardTip = deg(Math.atan2(tip - cy, -a));
  const side = towardTip - deg(Math.acos(r / Math.hypot(a, tip - cy)));
  const notch = deg(Math.atan2(-Math.sqrt(r * r - a * a), -a));
  return { point: polar(cx + a, cy, r, side), span: (((side - notch) % 360) + 360) % 360 };
}

function heartContour(h: Heart, clockwise: boolean, at: Place): string {
  const p = ([x, y]: Point) => `${num(at.dx + at.sx * x)} ${num(at.dy + at.sy * y)}`;
  const { point: right, span } = heartSide(h);
  const left: Point = [2 * h.cx - right[0], right[1]];
  const notch: Point = [h.cx, h.cy - Math.sqrt(h.r * h.r - h.a * h.a)];
  const arc = (sweep: number, to: Point) =>
    `A${num(h.r * at.sx)} ${num(h.r * at.sy)} 0 ${span > 180 ? 1 : 0} ${sweep} ${p(to)}`;
  const tip: Point = [h.cx, h.tip];
  return clockwise
    ? `M${p(tip)}L${p(left)}${arc(1, notch)}${arc(1, right)}Z`
    : `M${p(tip)}L${p(right)}${arc(0, notch)}${arc(0, left)}Z`;
}

// The outline heart: its outer contour and, a line's width inside, the same
// lobes smaller with the tip moved up so that the sides stay parallel.
function outlineHeart(h: Heart, line: number, at: Place = AS_IS): string {
  const [x, y] = heartSide(h).point;
  const lean = Math.atan2(x - h.cx, h.tip - y); // of the sides from upright
  const inner: Heart = { ...h, r: h.r - line, tip: h.tip - line / Math.sin(lean) };
  return heartContour(h, true, at) + heartContour(inner, false, at);
}

const FAVOURITE: Heart = { cx: 10, cy: 6, a: 4, r: 6, tip: 18 };
const DUA_HEART: Heart = { cx: 10, cy: 6.75, a: 3.9, r: 6.1, tip: 18.98 };

export const FAVOURITE_OUTLINE = outlineHeart(FAVOURITE, 1.43);
export const FAVOURITE_FILLED = heartContour(FAVOURITE, true, AS_IS);
export const DUA_HEART_OUTLINE = outlineHeart(DUA_HEART, 1.67);
// The favourites' heart stretched 2.5 x 2.48756, its top left at (50, 55).
export const EMPTY_LIST_HEART = outlineHeart(FAVOURITE, 1.43, { sx: 2.5, sy: 2.48756, dx: 50, dy: 55 });
