// Icons for a bottom bar of the Quran area, a calendar icon and the decorative
// banner. Dark blue is the app's "#170266", written in.
import React from 'react';
import { Defs, G, Line, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';
import { arcBand, drawing, insetPolygon, num, polygon, ring, roundRect, type Point } from './embedded';
import { roundedPolygon } from './frames';

const BLUE = '#170266';

// ---- bar icons ----

// Play and pause share this ring, so one can stand in for the other.
const BUTTON_RING = ring(18, 18, 13.5, 12);

// Corners softened so the triangle reaches from y 13.3 to 22.7 with its tip at x 22.6.
const PLAY = roundedPolygon(
  [
    [15, 12.741],
    [23.275, 18],
    [15, 23.259],
  ],
  1.6,
);

const STOP = roundRect(12.75, 12.75, 10.5, 10.5, 1.2);

export const QuranBottomPlaySVG = drawing('QuranBottomPlaySVG', 36, 36, () => (
  <Path d={BUTTON_RING + PLAY} fill={BLUE} />
));

export const QuranBottomPauseSVG = drawing('QuranBottomPauseSVG', 36, 36, () => (
  <Path d={BUTTON_RING + STOP} fill={BLUE} />
));

// A six-toothed gear drawn as a band 1.875 wide. The side teeth stand at 30
// degrees, so the outline is widened slightly to touch the sides as the top
// and bottom teeth touch the top and bottom.
const GEAR = (() => {
  const c = 12.5;
  const widen = 1.05346;
  const teeth: Point[] = [];
  for (let k = 0; k < 6; k++) {
    const a = ((-90 + 60 * k) * Math.PI) / 180;
    const v = (along: number, across: number): Point => [
      c + (along * Math.cos(a) - across * Math.sin(a)) * widen,
      c + along * Math.sin(a) + across * Math.cos(a),
    ];
    const valley = a + Math.PI / 6;
    teeth.push(v(9.4, -3.4), v(12.5, -2.6), v(12.5, 2.6), v(9.4, 3.4), [
      c + 9.1 * Math.cos(valley) * widen,
      c + 9.1 * Math.sin(valley),
    ]);
  }
  return roundedPolygon(teeth, 0.9) + roundedPolygon(insetPolygon(teeth, 1.875), 0.5, false) + ring(c, c, 4.1, 2.2);
})();

export const QuranBottomSettingSVG = drawing('QuranBottomSettingSVG', 25, 25, () => <Path d={GEAR} fill={BLUE} />);

// A letter like an epsilon: a smaller bowl over a larger one, both open to the right.
const LETTER = arcBand(27.2, 6.3, 3.5, 1, 90, 320, true) + arcBand(27.4, 15.5, 4.7, 1, 55, 270, true);

// Three right-aligned lines of text.
const TEXT_LINES = [
  roundRect(1, 5.77, 12.44, 1.59, 0.795),
  roundRect(5.25, 10.75, 8.19, 1.57, 0.785),
  roundRect(5.25, 15.69, 8.19, 1.61, 0.805),
].join('');

export const QuranbottomVerticalSVG = drawing('QuranbottomVerticalSVG', 32, 25, () => (
  <>
    <Path d={LETTER} fill={BLUE} stroke={BLUE} />
    <Line x1={17.7393} y1={0.75} x2={17.7393} y2={24.25} stroke={BLUE} strokeWidth={1.5} strokeLinecap="round" />
    <Path d={TEXT_LINES} fill={BLUE} stroke={BLUE} strokeWidth={0.5} />
  </>
));

// A calendar page: the outline with its two tabs, the hollow header band and
// body, and three dots marking a date.
const CALENDAR =
  'M2.42 2.75H3.58V1.63A.64 .64 0 0 1 4.86 1.63V2.75H11.17V1.615A.625 .625 0 0 1 12.42 1.615V2.75H13.58' +
  'A1.5 1.5 0 0 1 15.08 4.25V15.42A1.5 1.5 0 0 1 13.58 16.92H2.42A1.5 1.5 0 0 1 .92 15.42V4.25A1.5 1.5 0 0 1 2.42 2.75Z' +
  roundRect(2.17, 4, 11.66, 2.34, 0.25, false) +
  roundRect(2.17, 7.59, 11.66, 8.08, 0.25, false) +
  [4.67, 8, 11.33]
    .map(x => `M${num(x - 0.74)} 9.88A.74 .74 0 1 1 ${num(x + 0.74)} 9.88A.74 .74 0 1 1 ${num(x - 0.74)} 9.88Z`)
    .join('');

export const ReleaseDateSVG = drawing('ReleaseDateSVG', 16, 17, () => <Path d={CALENDAR} fill="#757575" />);

// ---- the decorative banner ----

// Star centres: three rows on the lattice's pitch, each star gold (G) or teal (T).
const STAR_ROWS = [
  { y: 12.7, first: 7.02, last: 377.81, colours: 'TGGGGTTTGGGG' },
  { y: 29.55, first: 23.87, last: 360.97, colours: 'GTTGGGGGTTT' },
  { y: 46.41, first: 7.02, last: 377.81, colours: 'TGTGGGGTGGGG' },
];

const STARS = STAR_ROWS.flatMap(({ y, first, last, colours }) =>
  [...colours].map((c, i) => ({
    x: first + ((last - first) * i) / (colours.length - 1),
    y,
    gold: c === 'G',
  })),
);

const STAR_RADIUS = 7.65 / 2;

const GOLD_STOPS = ['#003B51', '#DFAA16', '#FFD04E', '#DFAA16', '#003B51'];
const TEAL_STOPS = ['#003B51', '#00A1BD', '#00ADC9', '#009DB8', '#003B51'];
const STOP_OFFSETS = [0, 0.35, 0.49, 0.64, 1];

// An eight-pointed star of two overlapping squares.
function starPath(cx: number, cy: number): string {
  const inner = (STAR_RADIUS * Math.cos(Math.PI / 4)) / Math.cos(Math.PI / 8);
  const points: Point[] = [];
  for (let i = 0; i < 16; i++) {
    const r = i % 2 === 0 ? STAR_RADIUS : inner;
    const a = (i * Math.PI) / 8;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points);
}

// The lattice: along every 45-degree line through the stars, a chain of three
// linked lozenges between each pair of neighbouring stars. Nodes run a pitch
// beyond the box on every side; the mask trims them.
const PITCH = (377.81 - 7.02) / 22;
const ROW_PITCH = (46.41 - 12.7) / 2;

function latticePath(): string {
  const node = (i: number, j: number): Point => [7.02 + PITCH * i, 12.7 + ROW_PITCH * j];
  const lozenge = ([x1, y1]: Point, [x2, y2]: Point, t: number) => {
    const len = Math.hypot(x2 - x1, y2 - y1);
    const [ux, uy] = [(x2 - x1) / len, (y2 - y1) / len];
    const [cx, cy] = [x1 + (x2 - x1) * t, y1 + (y2 - y1) * t];
    const [half, wide] = [3.3, 1.5];
    const outline: Point[] = [
      [cx + ux * half, cy + uy * half],
      [cx - uy * wide, cy + ux * wide],
      [cx - ux * half, cy - uy * half],
      [cx + uy * wide, cy - ux * wide],
    ];
    return polygon(outline) + polygon(insetPolygon(outline, 0.5), false);
  };
  let d = '';
  for (let i = -2; i <= 24; i++) {
    for (let j = -2; j <= 4; j++) {
      if ((i + j) % 2 !== 0) {
        continue;
      }
      for (const dj of [1, -1]) {
        if (j + dj < -2 || j + dj > 4) {
          continue;
        }
        const [a, b] = [node(i, j), node(i + 1, j + dj)];
        d += lozenge(a, b, 0.3) + lozenge(a, b, 0.5) + lozenge(a, b, 0.7);
      }
    }
  }
  return d;
}

// The cartouche: level top and bottom edges, a short step in at each end, then
// three convex lobes, each larger than the one before, out to a point at
// mid-height. Symmetric about x 195.5 and y 27.5. Built from its upper-left
// quarter: the step's foot, two cusps and the point, with each lobe's radius.
const MID: Point = [195.5, 27.5];
const QUARTER: { to: Point; radius: number }[] = [
  { to: [142.098, 9.411], radius: 6.18 },
  { to: [134.017, 17.085], radius: 8.65 },
  { to: [123.05, 27.5], radius: 22.05 },
];
const TOP_LEFT: Point = [147.87, 1.19];
const STEP_FOOT: Point = [147.87, 3.93];

type Segment = { to: Point; arc?: { centre: Point; radius: number } };

function lobeCentre(a: Point, b: Point, radius: number): Point {
  const [mx, my] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const half = Math.hypot(b[0] - a[0], b[1] - a[1]) / 2;
  const h = Math.sqrt(radius * radius - half * half);
  const [nx, ny] = [-(b[1] - a[1]) / (2 * half), (b[0] - a[0]) / (2 * half)];
  const c1: Point = [mx + nx * h, my + ny * h];
  const c2: Point = [mx - nx * h, my - ny * h];
  // Convex lobes: the centre lies towards the middle of the cartouche.
  return Math.hypot(c1[0] - MID[0], c1[1] - MID[1]) < Math.hypot(c2[0] - MID[0], c2[1] - MID[1]) ? c1 : c2;
}

// The whole outline, clockwise from the top-left corner.
function cartoucheOutline(): { start: Point; segments: Segment[] } {
  const mirrorX = ([x, y]: Point): Point => [2 * MID[0] - x, y];
  const mirrorY = ([x, y]: Point): Point => [x, 2 * MID[1] - y];
  // Upper-left quarter, from the step's foot to the point.
  const quarter: Point[] = [STEP_FOOT, ...QUARTER.map(q => q.to)];
  const radii = QUARTER.map(q => q.radius);
  const lobes = (pts: Point[], rs: number[]): Segment[] =>
    pts.slice(1).map((to, i) => ({ to, arc: { centre: lobeCentre(pts[i], to, rs[i]), radius: rs[i] } }));
  const rightUpper = quarter.map(mirrorX);
  const rightLower = [...rightUpper].reverse().map(mirrorY);
  const leftLower = quarter.map(mirrorY);
  const leftUpper = [...quarter].reverse();
  const reversed = [...radii].reverse();
  return {
    start: TOP_LEFT,
    segments: [
      { to: mirrorX(TOP_LEFT) },
      { to: rightUpper[0] },
      ...lobes(rightUpper, radii),
      ...lobes(rightLower, reversed),
      { to: mirrorY(mirrorX(TOP_LEFT)) },
      { to: mirrorY(TOP_LEFT) },
      { to: leftLower[0] },
      ...lobes(leftLower, radii),
      ...lobes(leftUpper, reversed),
      { to: TOP_LEFT },
    ],
  };
}

// Moves a clockwise outline inwards by d: lines along their inward normal,
// lobes towards their centres; each corner where the moved pieces cross.
function insetOutline({ start, segments }: { start: Point; segments: Segment[] }, d: number): Point[] {
  type Piece = { line: { p: Point; dir: Point } } | { circle: { c: Point; r: number } };
  const pieces: Piece[] = segments.map((s, i) => {
    const from = i === 0 ? start : segments[i - 1].to;
    if (s.arc) {
      return { circle: { c: s.arc.centre, r: s.arc.radius - d } };
    }
    const len = Math.hypot(s.to[0] - from[0], s.to[1] - from[1]);
    const dir: Point = [(s.to[0] - from[0]) / len, (s.to[1] - from[1]) / len];
    return { line: { p: [from[0] - dir[1] * d, from[1] + dir[0] * d], dir } };
  });
  const nearest = (cands: Point[], near: Point) =>
    cands.reduce((a, b) =>
      Math.hypot(a[0] - near[0], a[1] - near[1]) <= Math.hypot(b[0] - near[0], b[1] - near[1]) ? a : b,
    );
  const lineCircle = (l: { p: Point; dir: Point }, c: { c: Point; r: number }): Point[] => {
    const [fx, fy] = [l.p[0] - c.c[0], l.p[1] - c.c[1]];
    const b = fx * l.dir[0] + fy * l.dir[1];
    const disc = Math.sqrt(Math.max(0, b * b - (fx * fx + fy * fy - c.r * c.r)));
    return [-b - disc, -b + disc].map(t => [l.p[0] + l.dir[0] * t, l.p[1] + l.dir[1] * t] as Point);
  };
  const cross = (p: Piece, q: Piece, near: Point): Point => {
    if ('line' in p && 'line' in q) {
      const den = p.line.dir[0] * q.line.dir[1] - p.line.dir[1] * q.line.dir[0];
      const t = ((q.line.p[0] - p.line.p[0]) * q.line.dir[1] - (q.line.p[1] - p.line.p[1]) * q.line.dir[0]) / den;
      return [p.line.p[0] + p.line.dir[0] * t, p.line.p[1] + p.line.dir[1] * t];
    }
    if ('line' in p && 'circle' in q) {
      return nearest(lineCircle(p.line, q.circle), near);
    }
    if ('circle' in p && 'line' in q) {
      return nearest(lineCircle(q.line, p.circle), near);
    }
    const [a, b] = [
      (p as { circle: { c: Point; r: number } }).circle,
      (q as { circle: { c: Point; r: number } }).circle,
    ];
    const dist = Math.hypot(b.c[0] - a.c[0], b.c[1] - a.c[1]);
    const along = (a.r * a.r - b.r * b.r + dist * dist) / (2 * dist);
    const h = Math.sqrt(Math.max(0, a.r * a.r - along * along));
    const [ux, uy] = [(b.c[0] - a.c[0]) / dist, (b.c[1] - a.c[1]) / dist];
    const [px, py] = [a.c[0] + ux * along, a.c[1] + uy * along];
    return nearest(
      [
        [px - uy * h, py + ux * h],
        [px + uy * h, py - ux * h],
      ],
      near,
    );
  };
  // Corner k is where segment k ends and segment k+1 begins.
  return segments.map((s, k) => cross(pieces[k], pieces[(k + 1) % pieces.length], s.to));
}

// Path data of an outline whose corners are `corners` (corner k ends segment
// k), lobes at the given inset; anticlockwise when it is a hole.
function outlinePath(segments: Segment[], corners: Point[], d: number, clockwise: boolean): string {
  const p = ([x, y]: Point) => `${num(x)} ${num(y)}`;
  const n = segments.length;
  const last = corners[n - 1];
  if (clockwise) {
    return (
      `M${p(last)}` +
      segments
        .map((s, k) =>
          s.arc ? `A${num(s.arc.radius - d)} ${num(s.arc.radius - d)} 0 0 1 ${p(corners[k])}` : `L${p(corners[k])}`,
        )
        .join('') +
      'Z'
    );
  }
  let out = `M${p(last)}`;
  for (let k = n - 1; k >= 0; k--) {
    const s = segments[k];
    const to = corners[(k + n - 1) % n];
    out += s.arc ? `A${num(s.arc.radius - d)} ${num(s.arc.radius - d)} 0 0 0 ${p(to)}` : `L${p(to)}`;
  }
  return `${out}Z`;
}

function cartouchePaths(): { body: string; outline: string } {
  const shape = cartoucheOutline();
  const corners = (d: number) => insetOutline(shape, d);
  const exact = shape.segments.map(s => s.to);
  return {
    body: outlinePath(shape.segments, exact, 0, true),
    // A band 0.75 wide, 1.2 inside the edge.
    outline:
      outlinePath(shape.segments, corners(1.2), 1.2, true) + outlinePath(shape.segments, corners(1.95), 1.95, false),
  };
}

// Built on first use: no screen shows the banner.
let banner: { lattice: string; body: string; outline: string } | undefined;
const bannerPaths = () => (banner ??= { lattice: latticePath(), ...cartouchePaths() });

export const QuranFullDesign = drawing('QuranFullDesign', 390, 55, () => {
  const { lattice, body, outline } = bannerPaths();
  return (
    <>
      <Rect width={390} height={55} rx={8} fill={BLUE} />
      <G mask="url(#QuranFullDesign-mask)">
        <Path d={lattice} fill="#fff" />
        {STARS.map((s, i) => (
          <Path key={i} d={starPath(s.x, s.y)} fill={`url(#QuranFullDesign-star-${i})`} />
        ))}
      </G>
      <Path d={body} fill={BLUE} />
      <Path d={outline} fill="#fff" />
      <Defs>
        <Mask
          id="QuranFullDesign-mask"
          x={0}
          y={0}
          width={390}
          height={55}
          maskUnits="userSpaceOnUse"
          style={{ maskType: 'alpha' }}
        >
          <Rect width={390} height={55} rx={8} fill="#fff" />
        </Mask>
        {STARS.map((s, i) => (
          <LinearGradient
            key={i}
            id={`QuranFullDesign-star-${i}`}
            x1={s.x - STAR_RADIUS}
            y1={s.y}
            x2={s.x + STAR_RADIUS}
            y2={s.y}
            gradientUnits="userSpaceOnUse"
          >
            {(s.gold ? GOLD_STOPS : TEAL_STOPS).map((colour, k) => (
              <Stop key={k} offset={STOP_OFFSETS[k]} stopColor={colour} />
            ))}
          </LinearGradient>
        ))}
      </Defs>
    </>
  );
});
