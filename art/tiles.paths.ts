// Path data of Home's tile pictures and the map pin (tiles.tsx draws them).
// The line icons are filled bands: pieces that overlap run the same way round,
// so each path fills as their union. Constants only: the web build ships them
// worked out.
import {
  arcBand,
  bar,
  circle,
  crescent,
  frameBand,
  insetPolygon,
  mirrorX,
  num,
  polar,
  polygon,
  polyline,
  ring,
  type Point,
} from './geometry';
import { EMBEDDED } from './embeddedPictures';

// The two picture tiles' pixel widths, from the pictures' table.
export const LIBRARY_PIXELS = EMBEDDED.LibrarySVG.pixels[0];
export const GREETINGS_PIXELS = EMBEDDED.GreetingsSVG.pixels[0];

// The outline of a drop: a disc of radius r round (cx, cy) drawn out to a
// point at (cx, tipY), below or above it.
function teardrop(cx: number, cy: number, r: number, tipY: number, clockwise = true): string {
  const axis = tipY > cy ? 90 : 270;
  const a = (Math.acos(r / Math.abs(tipY - cy)) * 180) / Math.PI;
  const [p, q] = clockwise ? [axis + a, axis - a] : [axis - a, axis + a];
  const [from, to] = [polar(cx, cy, r, p), polar(cx, cy, r, q)];
  return `M${num(cx)} ${num(tipY)}L${num(from[0])} ${num(from[1])}A${num(r)} ${num(r)} 0 1 ${clockwise ? 1 : 0} ${num(
    to[0],
  )} ${num(to[1])}Z`;
}

// Where the segment from a towards b first comes within r of c.
function stopAt(a: Point, b: Point, c: Point, r: number): Point {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const [fx, fy] = [a[0] - c[0], a[1] - c[1]];
  const A = dx * dx + dy * dy;
  const B = 2 * (fx * dx + fy * dy);
  const C = fx * fx + fy * fy - r * r;
  const t = (-B - Math.sqrt(Math.max(0, B * B - 4 * A * C))) / (2 * A);
  return [a[0] + dx * t, a[1] + dy * t];
}

// ---- Quran: an open book on an X-shaped stand, a ribbon from its middle ----
export const QURAN_W = 37.4283;
const GUTTER = QURAN_W / 2;
const leftPage =
  `M${num(GUTTER)} 4.6L${num(GUTTER)} 25Q10 21.4 0.85 22.6L0.85 2.4Q10 1.2 ${num(GUTTER)} 4.6Z` +
  `M${num(GUTTER - 1.7)} 7.1Q10 3.3 2.55 4.1L2.55 20.7Q10 19.6 ${num(GUTTER - 1.7)} 22.4Z`;
const quranBody = [
  leftPage,
  mirrorX(leftPage, GUTTER),
  bar(GUTTER - 1.1, 24, GUTTER + 1.1, 24, 1.7),
  // the stand's two legs
  bar(4.6, 25, QURAN_W - 4.6, 39.15, 1.7),
  bar(QURAN_W - 4.6, 25, 4.6, 39.15, 1.7),
  // the ribbon, notched at its end
  polygon([
    [GUTTER - 1.2, 24],
    [GUTTER + 1.2, 24],
    [GUTTER + 1.2, 29.6],
    [GUTTER, 28.5],
    [GUTTER - 1.2, 29.6],
  ]),
].join('');
// Eight lines of text on each page, the last one short.
const textLines = [0, 1, 2, 3, 4, 5, 6, 7].flatMap(i => {
  const y = 7.4 + i * 1.85;
  const [x0, x1] = [4.4, i === 7 ? 10.5 : 15.3];
  return [bar(x0, y, x1, y, 0.95), mirrorX(bar(x0, y, x1, y, 0.95), GUTTER)];
});
export const QURAN = [quranBody, ...textLines];

// ---- Dua: two open hands raised side by side -----------------------------
const HAND = 1.6;
function leftHand(): string {
  // fingers: [left edge, right edge, height of the tip's centre]
  const fingers: [number, number, number][] = [
    [5.2, 8.5, 6.4],
    [8.5, 11.8, 4.4],
    [11.8, 15.1, 5.2],
    [15.1, 18.2, 7.6],
  ];
  const parts = fingers.map(([l, r, y]) => arcBand((l + r) / 2, y, (r - l) / 2, HAND, 180, 360));
  fingers.slice(1).forEach(([l, , y], i) => parts.push(bar(l, Math.min(y, fingers[i][2]), l, 14.5, HAND)));
  parts.push(
    // the outer edge runs down to the thumb
    bar(5.2, 6.4, 5.2, 14.8, HAND),
    // the thumb, reaching out and up
    arcBand(2.35, 11.3, 1.55, HAND, 160, 340),
    polyline(
      [
        [3.8, 10.8],
        [5.2, 15.2],
      ],
      HAND,
    ),
    polyline(
      [
        [0.9, 11.9],
        [2.6, 19.5],
        [4.4, 24.6],
        [5.9, 28.6],
      ],
      HAND,
    ),
    // the inner edge and the heel of the palm
    polyline(
      [
        [18.2, 7.6],
        [18.2, 21.5],
        [17.3, 25.2],
        [15.6, 28.6],
      ],
      HAND,
    ),
  );
  return parts.join('');
}
const LEFT_HAND = leftHand();
export const DUA = [LEFT_HAND, mirrorX(LEFT_HAND, 19.5)];

// ---- Tasbih: a closed string of thirteen beads with a tassel -------------
const LOOP: Point = [23.5, 17.4];
const LOOP_R = 14.5;
const KNOT_ANGLE = 135;
function tasbih(): string {
  const step = 360 / 14;
  const bead = 2.7;
  const half = (bead / LOOP_R) * (180 / Math.PI);
  const parts: string[] = [];
  for (let k = 1; k <= 13; k++) {
    const [x, y] = polar(LOOP[0], LOOP[1], LOOP_R, KNOT_ANGLE + k * step);
    parts.push(ring(x, y, bead, bead - 1.7));
  }
  // string between neighbours, the knot included
  for (let k = 0; k < 14; k++) {
    const a = KNOT_ANGLE + k * step + half - 1;
    parts.push(arcBand(LOOP[0], LOOP[1], LOOP_R, 1.1, a, a + step - 2 * half + 2, true));
  }
  const knot = polar(LOOP[0], LOOP[1], LOOP_R, KNOT_ANGLE);
  parts.push(circle(knot[0], knot[1], 2.2));
  for (const angle of [120, 135, 150]) {
    const end = polar(knot[0], knot[1], 13.2, angle);
    parts.push(bar(knot[0], knot[1], end[0], end[1], 1.7));
  }
  return parts.join('');
}
export const TASBIH = [tasbih()];

// ---- Videos: a screen with a play sign under two shorter bars ------------
const PLAY: Point[] = [
  [15, 14.7],
  [23, 19.2],
  [15, 23.7],
];
export const VIDEO_PLAY = polygon(PLAY);
export const VIDEO_PLAY_INSET = polygon(insetPolygon(PLAY, 1));

// ---- Reels: a rounded frame, a striped band across its top, a play sign ---
const REEL_LINE = 1.7;
const REEL_PLAY: Point[] = [
  [15.6, 17.6],
  [28.2, 25.2],
  [15.6, 32.8],
];
export const REEL = [
  frameBand(0, 1.7, 41, 37.6, 7.7, REEL_LINE),
  bar(0.5, 12.2, 40.5, 12.2, REEL_LINE, true),
  ...[9.8, 19.6, 29.4].map(x =>
    polygon([
      [x, 2.5],
      [x + 1.9, 2.5],
      [x + 6, 12],
      [x + 4.1, 12],
    ]),
  ),
  polygon(REEL_PLAY),
  polygon(insetPolygon(REEL_PLAY, REEL_LINE), false),
].join('');

// ---- Prayer guide: a bearded man in a cap, kneeling, hands raised --------
const MAN = 1.1;
export const PRAYING_MAN = [
  ring(15.5, 7.6, 4.15, 3.05),
  // the cap
  `M${num(polar(15.5, 7.6, 4.15, 192)[0])} ${num(polar(15.5, 7.6, 4.15, 192)[1])}A4.15 4.15 0 0 1 ${num(
    polar(15.5, 7.6, 4.15, 348)[0],
  )} ${num(polar(15.5, 7.6, 4.15, 348)[1])}Z`,
  // the beard
  'M15.7 10.9Q18.6 11.1 19.7 9Q20.9 12.4 18.5 14Q16.4 14.6 15.3 12.6Z',
  // back, seat and heels
  polyline(
    [
      [12.7, 11.2],
      [10.6, 14.4],
      [9.3, 19.2],
      [8.4, 25.2],
      [7.4, 30.4],
      [5.4, 33.4],
      [3.4, 35.9],
      [4.6, 37.45],
    ],
    MAN,
  ),
  // the shins along the floor to the knee, the thigh back to the lap
  polyline(
    [
      [4.6, 37.45],
      [26.6, 37.45],
      [28.25, 35.6],
      [27.2, 33],
      [18.4, 30.4],
    ],
    MAN,
  ),
  // the front of the body up to the chin
  polyline(
    [
      [18.4, 30.4],
      [19.7, 24.4],
      [19.8, 18.4],
      [18.3, 14],
    ],
    MAN,
  ),
  // the arm: shoulder, elbow, hand raised before the face
  polyline(
    [
      [13.6, 15.2],
      [15.8, 22.4],
      [22.6, 19.4],
      [24.4, 13.4],
    ],
    MAN,
  ),
  arcBand(25.4, 13.2, 1.05, MAN, 190, 360),
  polyline(
    [
      [26.45, 13.2],
      [25.4, 19],
      [22.6, 20.2],
    ],
    MAN,
  ),
].join('');

// ---- Wudhu: a tap, a falling drop and a hand with a cuff -----------------
const TAP = 1.15;
export const WUDHU = [
  // tap: wall plate, pipe, handle, and a spout bending down
  bar(40.2, 3.4, 40.2, 12.4, TAP),
  bar(40.2, 6, 29.9, 6, TAP),
  bar(40.2, 9.6, 29.9, 9.6, TAP),
  bar(34.6, 6, 34.6, 2.4, TAP),
  bar(30.6, 1.9, 38.6, 1.9, 1.4),
  arcBand(29.9, 12.5, 6.5, TAP, 180, 270, true),
  arcBand(29.9, 12.5, 2.9, TAP, 180, 270, true),
  bar(23.4, 12.5, 23.4, 14.8, TAP, true),
  bar(27, 12.5, 27, 14.8, TAP, true),
  bar(22.85, 14.8, 27.55, 14.8, TAP),
  // the drop
  teardrop(25.2, 21.6, 2.4, 16.8) + teardrop(25.2, 21.6, 1.25, 18.6, false),
  // cuff and hand, palm up, fingers to the right
  frameBand(0.6, 25.2, 6.8, 11, 0.8, TAP),
  polyline(
    [
      [7.4, 27.2],
      [10.4, 27.7],
      [12.4, 24.6],
      [14.2, 24.3],
      [14.6, 26.2],
      [13.6, 28.7],
      [19.4, 29.3],
      [27.6, 28.7],
      [31.2, 27.2],
      [32.9, 27.9],
      [32.4, 29.6],
    ],
    TAP,
  ),
  polyline(
    [
      [7.4, 34.2],
      [14.6, 35.6],
      [22.6, 34],
      [28.6, 32.2],
      [32.4, 29.6],
    ],
    TAP,
  ),
  polyline(
    [
      [25.2, 30.9],
      [30.8, 30.3],
    ],
    TAP,
  ),
  polyline(
    [
      [23.8, 32.9],
      [29.2, 31.8],
    ],
    TAP,
  ),
].join('');

// ---- Qibla: the Kaaba, a location pin at its corner, the ground ----------
const QB = 1.5;
const PIN: Point = [29.6, 25.6];
const PIN_R = 5.3;
const cubeEdge = (a: Point, b: Point) => bar(a[0], a[1], ...stopAt(a, b, PIN, PIN_R), QB);
const qibla = [
  // top face, the three upright edges and the base
  polyline(
    [
      [2, 27],
      [2, 10],
      [14.5, 4],
      [27, 10],
      [14.5, 16],
      [2, 10],
    ],
    QB,
  ),
  bar(14.5, 16, 14.5, 33, QB),
  cubeEdge([27, 10], [27, 27]),
  bar(2, 27, 14.5, 33, QB),
  cubeEdge([14.5, 33], [27, 27]),
  // the band round the upper walls
  polyline(
    [
      [2, 13.4],
      [14.5, 19.4],
    ],
    QB,
  ),
  cubeEdge([14.5, 19.4], [27, 13.4]),
  polyline(
    [
      [2, 16.2],
      [14.5, 22.2],
    ],
    QB,
  ),
  cubeEdge([14.5, 22.2], [27, 16.2]),
  // the door on the left face
  polyline(
    [
      [6.8, 28.9],
      [6.8, 21.8],
      [10.6, 23.6],
      [10.6, 30.8],
    ],
    QB,
  ),
  // the pin's outline and the ground
  teardrop(PIN[0], PIN[1], PIN_R, 34.6) + teardrop(PIN[0], PIN[1], PIN_R - QB, 32.4, false),
  bar(8.8, 35.35, 36.2, 35.35, QB),
].join('');
export const QIBLA = [
  ring(PIN[0], PIN[1], 2.1, 0.85),
  qibla,
  bar(0.75, 31.6, 4.6, 31.6, QB),
  bar(0.75, 35.35, 6.2, 35.35, QB),
];

// ---- Mosque: dome and crescent, hall, three doorways, two minarets -------
const ML = 1.1;
const arch = (cx: number, top: number, half: number, foot: number) =>
  arcBand(cx, top + half, half, ML, 180, 360) +
  bar(cx - half, top + half, cx - half, foot, ML) +
  bar(cx + half, top + half, cx + half, foot, ML);
const minaret = [
  arch(4.5, 10.05, 1.95, 40.4),
  bar(4.5, 10.1, 4.5, 6.4, ML),
  bar(0.9, 18.6, 8.1, 18.6, ML),
  bar(0.9, 26.6, 8.1, 26.6, ML),
].join('');
export const MOSQUE = [
  minaret,
  mirrorX(minaret, 20.5),
  bar(0.55, 40.4, 40.45, 40.4, ML),
  // hall walls and roof
  bar(9.6, 22, 9.6, 40.4, ML),
  bar(31.4, 22, 31.4, 40.4, ML),
  bar(9.6, 22, 31.4, 22, ML),
  // the dome, its finial and crescent
  arcBand(20.5, 22, 8.4, ML, 180, 360),
  bar(20.5, 13.1, 20.5, 9.9, ML),
  crescent([20.3, 7.4], 2.4, [21.6, 6.6], 1.95),
  // arched window, and the three doorways (the middle one larger)
  arch(20.5, 24.6, 1.6, 29.4) + bar(18.9, 29.4, 22.1, 29.4, ML),
  arch(20.5, 31.6, 3, 40.4),
  arch(13.6, 34.4, 1.8, 40.4),
  arch(27.4, 34.4, 1.8, 40.4),
].join('');

// ---- Shahadah: a hand with the index finger raised ------------------------
const SH = 0.9;
const folded = [16.8, 20.2, 23.6, 27]
  .map(y => bar(19.55, y, 27.1, y, SH))
  .concat([18.5, 21.9, 25.3].map(y => arcBand(27.1, y, 1.7, SH, 270, 450)))
  .join('');
export const SHAHADAH = [
  // the raised index finger
  arcBand(17.7, 7.3, 1.85, SH, 180, 360) + bar(15.85, 7.3, 15.85, 18, SH) + bar(19.55, 7.3, 19.55, 16.8, SH),
  bar(16.8, 11.4, 18.6, 11.4, SH),
  bar(16.8, 13.9, 18.6, 13.9, SH),
  folded,
  // the thumb, at the left
  arcBand(13.4, 19.2, 1.55, SH, 180, 360) + bar(11.85, 19.2, 11.85, 24.4, SH) + bar(14.95, 19.2, 14.95, 23.4, SH),
  // sides of the fist down to the wrist
  polyline(
    [
      [11.85, 24.4],
      [12.6, 27.4],
      [14.2, 29.4],
    ],
    SH,
  ) +
    polyline(
      [
        [27.1, 27],
        [27.6, 28.6],
        [26.6, 29.4],
      ],
      SH,
    ),
  frameBand(13.6, 29.2, 14, 6.8, 0.8, SH),
  bar(23.4, 29.2, 23.4, 36, SH, true),
];

// ---- Map pin ------------------------------------------------------------------
export const MAP_PIN = teardrop(5.5, 5.5, 5.5, 14) + teardrop(5.5, 5.5, 4.7, 13, false) + circle(5.5, 5.5, 1.25);
