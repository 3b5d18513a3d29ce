// Drawing helpers for the app's raster pictures: each returns a piece of SVG
// markup in the caller's coordinates (y down). Scenes (./scenes.mts) put
// them together; ./render.mts turns a scene into a PNG.
import { Colors } from '../theme/colors.ts';
import { COLORS } from '../src/containers/Quran/data/theme/colors.ts';

// The palette every picture draws from: the app's colours, the Quran area's,
// and the few natural colours a scene needs (water, sand, the Kaaba's cloth,
// the green dome).
export const P = {
  ...Colors,
  ...COLORS,
  night: COLORS.navyBlur,
  water: '#4FA3D9',
  waterLight: '#BFE3F7',
  sand: '#D9B77A',
  sandDark: '#B8925A',
  kiswa: '#1C1C1C',
  dome: '#2E7D32',
  skin: '#C9A27E',
} as const;

export type Pt = readonly [number, number];

const n = (v: number) => String(Math.round(v * 100) / 100);
export const pts = (list: readonly Pt[]) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');

type Paint = { fill?: string; stroke?: string; width?: number; opacity?: number; extra?: string };
export function paint({ fill = 'none', stroke, width, opacity, extra }: Paint = {}): string {
  let s = `fill="${fill}"`;
  if (stroke) {
    s += ` stroke="${stroke}" stroke-width="${n(width ?? 1)}" stroke-linecap="round" stroke-linejoin="round"`;
  }
  if (opacity !== undefined && opacity < 1) {
    s += ` opacity="${n(opacity)}"`;
  }
  return extra ? `${s} ${extra}` : s;
}

export const svg = (w: number, h: number, body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

export const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}" ${extra}/>`;
export const circle = (cx: number, cy: number, r: number, p: Paint | string) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${typeof p === 'string' ? `fill="${p}"` : paint(p)}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${extra}/>`;
export const path = (d: string, p: Paint | string) =>
  `<path d="${d}" ${typeof p === 'string' ? `fill="${p}"` : paint(p)}/>`;
export const poly = (list: readonly Pt[], p: Paint | string) =>
  `<polygon points="${pts(list)}" ${typeof p === 'string' ? `fill="${p}"` : paint(p)}/>`;
export const line = (list: readonly Pt[], stroke: string, width: number, opacity = 1) =>
  `<polyline points="${pts(list)}" ${paint({ stroke, width, opacity })}/>`;
export const group = (body: string, attrs = '') => `<g ${attrs}>${body}</g>`;
export const at = (x: number, y: number, s: number, body: string) =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${body}</g>`;
export const flipX = (axis: number, body: string) =>
  `<g transform="translate(${n(2 * axis)} 0) scale(-1 1)">${body}</g>`;

// Text drawn by the renderer with the fonts it is handed (Poppins).
export function text(
  x: number,
  y: number,
  words: string,
  size: number,
  fill: string,
  { weight = 600, anchor = 'middle', family = 'Poppins' }: { weight?: number; anchor?: string; family?: string } = {},
) {
  const safe = words.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-weight="${weight}" font-size="${n(
    size,
  )}" text-anchor="${anchor}" fill="${fill}">${safe}</text>`;
}

// ---- skies and grounds -------------------------------------------------------

let gradients = 0;
// A vertical wash between two colours. Returns the defs and the fill to use.
export function wash(top: string, bottom: string, id = `wash${gradients++}`) {
  return {
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    fill: `url(#${id})`,
  };
}

// A soft sky: a wash with a glow low on the horizon.
export function sky(w: number, h: number, top: string, bottom: string) {
  const g = wash(top, bottom);
  return { defs: g.defs, body: rect(0, 0, w, h, g.fill) };
}

// Small stars scattered by a fixed seed, so a picture is the same on every run.
export function starField(x: number, y: number, w: number, h: number, count: number, fill: string, seed = 7) {
  let s = seed;
  const rnd = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = 0.6 + rnd() * 1.6;
    out += star(x + rnd() * w, y + rnd() * h, r * 2.2, 4, r * 0.7, fill, 0.5 + rnd() * 0.5);
  }
  return out;
}

// ---- the crescent and stars --------------------------------------------------

// A crescent opening to the right (turn it with `angle`, degrees).
export function crescent(cx: number, cy: number, r: number, fill: string, angle = -20, thickness = 0.42) {
  const cut = r * (1 - thickness * 0.6);
  const off = r * thickness * 1.05;
  return group(
    `<mask id="cr${Math.round(cx)}_${Math.round(cy)}_${Math.round(r)}"><rect x="${n(cx - r - 2)}" y="${n(
      cy - r - 2,
    )}" width="${n(2 * r + 4)}" height="${n(2 * r + 4)}" fill="#fff"/>${circle(
      cx + off,
      cy - off * 0.15,
      cut,
      '#000',
    )}</mask>` +
      circle(cx, cy, r, { fill, extra: `mask="url(#cr${Math.round(cx)}_${Math.round(cy)}_${Math.round(r)})"` }),
    `transform="rotate(${angle} ${n(cx)} ${n(cy)})"`,
  );
}

export function starPoints(cx: number, cy: number, outer: number, points: number, inner: number, turn = -90): Pt[] {
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Pt;
  });
}
export const star = (cx: number, cy: number, outer: number, points: number, inner: number, fill: string, o = 1) =>
  poly(starPoints(cx, cy, outer, points, inner), { fill, opacity: o });

// The eight-pointed star of two overlapping squares (the khatam).
export const khatam = (cx: number, cy: number, r: number, p: Paint | string) =>
  poly(starPoints(cx, cy, r, 8, r * 0.765, -90), p);

// A tiling of eight-pointed stars and the crosses between them, as a pattern
// fill of the given cell size.
export function starPattern(id: string, cell: number, colour: string, opacity: number, width = 1.2) {
  const c = cell / 2;
  const r = cell * 0.42;
  const defs =
    `<pattern id="${id}" width="${n(cell)}" height="${n(cell)}" patternUnits="userSpaceOnUse">` +
    khatam(c, c, r, { stroke: colour, width, opacity }) +
    circle(c, c, r * 0.28, { stroke: colour, width, opacity }) +
    [0, cell].flatMap(x => [0, cell].map(y => circle(x, y, r * 0.2, { stroke: colour, width, opacity }))).join('') +
    `</pattern>`;
  return { defs, fill: `url(#${id})` };
}

// A round rosette: a ring of eight-pointed stars about a centre one.
export function rosette(cx: number, cy: number, r: number, colour: string, width: number, opacity = 1) {
  let out = khatam(cx, cy, r * 0.45, { stroke: colour, width, opacity });
  out += circle(cx, cy, r, { stroke: colour, width, opacity });
  out += circle(cx, cy, r * 0.2, { stroke: colour, width, opacity });
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    out += khatam(cx + r * 0.72 * Math.cos(a), cy + r * 0.72 * Math.sin(a), r * 0.2, {
      stroke: colour,
      width,
      opacity,
    });
  }
  return out;
}

// ---- architecture -------------------------------------------------------------

// An onion dome standing on y = base, with its finial and crescent.
export function dome(cx: number, base: number, w: number, h: number, fill: string, finial = fill) {
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const top = base - h;
  const d =
    `M${n(x0)} ${n(base)}C${n(x0 - w * 0.06)} ${n(base - h * 0.45)} ${n(cx - w * 0.32)} ${n(base - h * 0.72)} ${n(
      cx,
    )} ${n(top)}` +
    `C${n(cx + w * 0.32)} ${n(base - h * 0.72)} ${n(x1 + w * 0.06)} ${n(base - h * 0.45)} ${n(x1)} ${n(base)}Z`;
  return (
    path(d, fill) +
    rect(cx - w * 0.02, top - h * 0.16, w * 0.04, h * 0.18, finial) +
    crescent(cx, top - h * 0.22, Math.max(2, w * 0.07), finial, -90)
  );
}

// A minaret: a shaft with a balcony, an upper stage and a pointed cap.
export function minaret(cx: number, base: number, w: number, h: number, fill: string, balconies = 1) {
  const capH = h * 0.16;
  const shaftTop = base - h + capH;
  let out = rect(cx - w / 2, shaftTop, w, h - capH, fill);
  for (let b = 0; b < balconies; b++) {
    const y = base - h * (0.55 + b * 0.18);
    out += rect(cx - w * 0.8, y, w * 1.6, Math.max(2, h * 0.035), fill, 1);
    out += poly(
      [
        [cx - w * 0.8, y + h * 0.035],
        [cx + w * 0.8, y + h * 0.035],
        [cx + w / 2, y + h * 0.07],
        [cx - w / 2, y + h * 0.07],
      ],
      fill,
    );
  }
  out += poly(
    [
      [cx - w * 0.62, shaftTop],
      [cx + w * 0.62, shaftTop],
      [cx, base - h],
    ],
    fill,
  );
  out += crescent(cx, base - h - w * 0.35, Math.max(1.5, w * 0.28), fill, -90);
  return out;
}

// An arch-topped opening.
export function archway(cx: number, base: number, w: number, h: number, fill: string) {
  const spring = base - h + w * 0.7;
  return path(
    `M${n(cx - w / 2)} ${n(base)}V${n(spring)}Q${n(cx - w / 2)} ${n(base - h + w * 0.15)} ${n(cx)} ${n(base - h)}Q${n(
      cx + w / 2,
    )} ${n(base - h + w * 0.15)} ${n(cx + w / 2)} ${n(spring)}V${n(base)}Z`,
    fill,
  );
}

// A mosque in silhouette: a hall, a great dome, two small domes and two
// minarets, `s` wide at the hall, standing on y = base.
export function mosque(cx: number, base: number, s: number, fill: string, windows?: string) {
  const hallH = s * 0.32;
  let out = minaret(cx - s * 0.62, base, s * 0.09, s * 1.05, fill, 2);
  out += minaret(cx + s * 0.62, base, s * 0.09, s * 1.05, fill, 2);
  out += rect(cx - s / 2, base - hallH, s, hallH, fill);
  out += rect(cx - s * 0.3, base - hallH - s * 0.06, s * 0.6, s * 0.07, fill);
  out += dome(cx - s * 0.36, base - hallH + 1, s * 0.2, s * 0.17, fill);
  out += dome(cx + s * 0.36, base - hallH + 1, s * 0.2, s * 0.17, fill);
  out += dome(cx, base - hallH - s * 0.05, s * 0.46, s * 0.42, fill);
  if (windows) {
    out += archway(cx, base, s * 0.13, s * 0.22, windows);
    for (const dx of [-0.3, -0.18, 0.18, 0.3]) {
      out += archway(cx + s * dx, base - s * 0.1, s * 0.06, s * 0.12, windows);
    }
  }
  return out;
}

// A row of domes and minarets across the foot of a picture.
export function skyline(x: number, base: number, w: number, fill: string) {
  const u = w / 10;
  let out = rect(x, base - u * 0.6, w, u * 0.6 + 1, fill);
  out += dome(x + u * 1.2, base - u * 0.55, u * 1.3, u * 1.1, fill);
  out += minaret(x + u * 2.3, base, u * 0.28, u * 3.1, fill, 1);
  out += rect(x + u * 3.4, base - u * 1.3, u * 3.2, u * 1.3, fill);
  out += dome(x + u * 5, base - u * 1.25, u * 2.1, u * 1.9, fill);
  out += dome(x + u * 3.9, base - u * 1.25, u * 0.9, u * 0.8, fill);
  out += dome(x + u * 6.1, base - u * 1.25, u * 0.9, u * 0.8, fill);
  out += minaret(x + u * 7.5, base, u * 0.28, u * 3.4, fill, 2);
  out += dome(x + u * 8.8, base - u * 0.55, u * 1.2, u * 1, fill);
  return out;
}

// The Kaaba: its cloth, the gold band and the door, seen a little from one
// corner, standing on y = base.
export function kaaba(cx: number, base: number, w: number) {
  const h = w * 0.95;
  const side = w * 0.38;
  const lift = w * 0.12;
  const x0 = cx - (w + side) / 2;
  const front: Pt[] = [
    [x0, base - h],
    [x0 + w, base - h],
    [x0 + w, base],
    [x0, base],
  ];
  const right: Pt[] = [
    [x0 + w, base - h],
    [x0 + w + side, base - h - lift],
    [x0 + w + side, base - lift],
    [x0 + w, base],
  ];
  const top: Pt[] = [
    [x0, base - h],
    [x0 + side, base - h - lift],
    [x0 + w + side, base - h - lift],
    [x0 + w, base - h],
  ];
  const bandY = base - h * 0.78;
  const band = h * 0.09;
  let out = poly(top, '#3A3A3A') + poly(front, P.kiswa) + poly(right, '#2B2B2B');
  out += rect(x0, bandY, w, band, P.intermediate);
  out += poly(
    [
      [x0 + w, bandY],
      [x0 + w + side, bandY - lift],
      [x0 + w + side, bandY - lift + band],
      [x0 + w, bandY + band],
    ],
    '#B98C12',
  );
  // the door, raised above the ground
  out += rect(x0 + w * 0.58, base - h * 0.56, w * 0.2, h * 0.4, P.intermediate, 1);
  out += rect(x0 + w * 0.61, base - h * 0.52, w * 0.14, h * 0.32, '#B98C12', 1);
  return out;
}

// The Prophet's Mosque in silhouette: the green dome on its drum, the hall
// and minarets, standing on y = base.
export function prophetsMosque(cx: number, base: number, s: number, hall: string, domeColour = P.dome) {
  let out = minaret(cx - s * 0.58, base, s * 0.08, s * 1.1, hall, 3);
  out += minaret(cx + s * 0.58, base, s * 0.08, s * 1.1, hall, 3);
  out += rect(cx - s / 2, base - s * 0.3, s, s * 0.3, hall);
  out += rect(cx - s * 0.19, base - s * 0.42, s * 0.38, s * 0.13, domeColour);
  out += dome(cx, base - s * 0.41, s * 0.34, s * 0.34, domeColour, P.intermediate);
  for (const dx of [-0.36, -0.24, 0.24, 0.36]) {
    out += archway(cx + s * dx, base - s * 0.04, s * 0.07, s * 0.16, P.white);
  }
  return out;
}

// ---- things ---------------------------------------------------------------------

// A hanging lantern: chain from y = top, cap, glass with its glow, base.
export function lantern(cx: number, top: number, s: number, metal: string, glow: string) {
  let out = rect(cx - s * 0.015, top, s * 0.03, s * 0.35, metal);
  out += circle(cx, top + s * 0.38, s * 0.05, { stroke: metal, width: s * 0.03 });
  const y = top + s * 0.42;
  out += circle(cx, y + s * 0.48, s * 0.36, { fill: glow, opacity: 0.14 });
  out += poly(
    [
      [cx, y],
      [cx + s * 0.24, y + s * 0.16],
      [cx - s * 0.24, y + s * 0.16],
    ],
    metal,
  );
  out += poly(
    [
      [cx - s * 0.22, y + s * 0.16],
      [cx + s * 0.22, y + s * 0.16],
      [cx + s * 0.28, y + s * 0.5],
      [cx + s * 0.16, y + s * 0.78],
      [cx - s * 0.16, y + s * 0.78],
      [cx - s * 0.28, y + s * 0.5],
    ],
    glow,
  );
  out += line(
    [
      [cx, y + s * 0.16],
      [cx, y + s * 0.78],
    ],
    metal,
    s * 0.03,
  );
  out += line(
    [
      [cx - s * 0.27, y + s * 0.48],
      [cx + s * 0.27, y + s * 0.48],
    ],
    metal,
    s * 0.03,
  );
  out += rect(cx - s * 0.2, y + s * 0.78, s * 0.4, s * 0.07, metal, s * 0.02);
  out += poly(
    [
      [cx - s * 0.1, y + s * 0.85],
      [cx + s * 0.1, y + s * 0.85],
      [cx, y + s * 0.97],
    ],
    metal,
  );
  return out;
}

// An open book seen from the front, `w` wide, its spine at cx, pages on y = cy.
export function openBook(cx: number, cy: number, w: number, cover: string, page = P.white, ink = P.thirdGray) {
  const h = w * 0.34;
  const leaf = (sign: number) => {
    const x = cx + sign * w * 0.48;
    return path(
      `M${n(cx)} ${n(cy + h * 0.12)}Q${n(cx + sign * w * 0.24)} ${n(cy - h * 0.1)} ${n(x)} ${n(cy)}L${n(x)} ${n(
        cy + h,
      )}Q${n(cx + sign * w * 0.24)} ${n(cy + h * 0.86)} ${n(cx)} ${n(cy + h * 1.1)}Z`,
      page,
    );
  };
  let out = path(
    `M${n(cx - w / 2)} ${n(cy + h * 0.05)}L${n(cx - w / 2)} ${n(cy + h * 1.1)}Q${n(cx - w * 0.25)} ${n(cy + h)} ${n(
      cx,
    )} ${n(cy + h * 1.22)}Q${n(cx + w * 0.25)} ${n(cy + h)} ${n(cx + w / 2)} ${n(cy + h * 1.1)}L${n(cx + w / 2)} ${n(
      cy + h * 0.05,
    )}Z`,
    cover,
  );
  out += leaf(-1) + leaf(1);
  for (let i = 0; i < 4; i++) {
    const y = cy + h * (0.28 + i * 0.17);
    for (const sign of [-1, 1]) {
      out += line(
        [
          [cx + sign * w * 0.07, y + h * 0.04],
          [cx + sign * w * 0.41, y - h * 0.02],
        ],
        ink,
        Math.max(1, w * 0.012),
      );
    }
  }
  return out;
}

// A book stand (rehal) holding an open book.
export function quranOnStand(cx: number, base: number, w: number, cover: string, wood: string) {
  const h = w * 0.5;
  let out = poly(
    [
      [cx - w * 0.42, base],
      [cx - w * 0.3, base],
      [cx + w * 0.42, base - h],
      [cx + w * 0.3, base - h],
    ],
    wood,
  );
  out += poly(
    [
      [cx + w * 0.42, base],
      [cx + w * 0.3, base],
      [cx - w * 0.42, base - h],
      [cx - w * 0.3, base - h],
    ],
    wood,
  );
  out += openBook(cx, base - h * 1.05, w, cover);
  return out;
}

// Prayer beads: `count` beads on a loop about (cx, cy), a larger head bead
// and a tassel hanging from the foot.
export function beads(cx: number, cy: number, r: number, count: number, bead: string, shine: string, cord: string) {
  const br = ((2 * Math.PI * r) / count) * 0.46;
  const loop = (t: number): Pt => {
    // a loop drawn a little narrower at the top, like beads hanging
    const a = -Math.PI / 2 + t * 2 * Math.PI;
    return [cx + r * Math.cos(a) * (0.82 + 0.18 * Math.sin(a)), cy + r * Math.sin(a)];
  };
  let out = '';
  const foot = loop(0.5);
  out += line(
    [
      [foot[0], foot[1]],
      [foot[0], foot[1] + r * 0.3],
    ],
    cord,
    br * 0.35,
  );
  out += poly(
    [
      [foot[0] - br * 0.3, foot[1] + r * 0.28],
      [foot[0] + br * 0.3, foot[1] + r * 0.28],
      [foot[0] + br * 1.3, foot[1] + r * 0.62],
      [foot[0] - br * 1.3, foot[1] + r * 0.62],
    ],
    cord,
  );
  out += circle(foot[0], foot[1] + r * 0.24, br * 0.9, bead);
  const pathD = Array.from({ length: 61 }, (_, i) => loop(i / 60));
  out += line(pathD, cord, br * 0.22);
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    if (Math.abs(t - 0.5) < 0.5 / count) {
      continue;
    }
    const [x, y] = loop(t);
    out += circle(x, y, br, bead);
    out += circle(x - br * 0.35, y - br * 0.35, br * 0.28, { fill: shine, opacity: 0.7 });
  }
  out += circle(foot[0], foot[1], br * 1.35, bead);
  out += circle(foot[0] - br * 0.45, foot[1] - br * 0.45, br * 0.35, { fill: shine, opacity: 0.7 });
  return out;
}

// One open hand, palm forward, fingers up, `s` tall, its wrist at (cx, base).
export function hand(cx: number, base: number, s: number, fill: string, thumbSide: 1 | -1) {
  const w = s * 0.5;
  let out = rect(cx - w / 2, base - s * 0.55, w, s * 0.55, fill, w * 0.3);
  const fingers = [0.78, 0.95, 0.9, 0.72];
  fingers.forEach((len, i) => {
    const x = cx - w / 2 + (w / 4) * (i + 0.5);
    out += rect(x - w * 0.1, base - s * len, w * 0.2, s * len - s * 0.3, fill, w * 0.1);
  });
  out += line(
    [
      [cx + thumbSide * w * 0.35, base - s * 0.18],
      [cx + thumbSide * w * 0.62, base - s * 0.42],
    ],
    fill,
    w * 0.22,
  );
  return out;
}

// Two hands raised side by side in supplication, palms up and open, with
// their sleeves; `s` is the hands' height.
export function handsRaised(cx: number, base: number, s: number, fill: string, sleeve: string) {
  const gap = s * 0.3;
  const one = (sign: 1 | -1) =>
    group(
      hand(0, 0, s, fill, sign === 1 ? -1 : 1) + rect(-s * 0.3, -s * 0.02, s * 0.6, s * 0.5, sleeve, s * 0.08),
      `transform="translate(${n(cx + sign * gap)} ${n(base)}) rotate(${sign * 12})"`,
    );
  return one(-1) + one(1);
}

// A water drop, its tip up.
export const drop = (cx: number, cy: number, r: number, fill: string) =>
  path(
    `M${n(cx)} ${n(cy - r * 1.7)}C${n(cx + r * 0.4)} ${n(cy - r)} ${n(cx + r)} ${n(cy - r * 0.4)} ${n(cx + r)} ${n(
      cy + r * 0.1,
    )}A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy + r * 0.1)}C${n(cx - r)} ${n(cy - r * 0.4)} ${n(cx - r * 0.4)} ${n(
      cy - r,
    )} ${n(cx)} ${n(cy - r * 1.7)}Z`,
    fill,
  );

// A tap on a wall, water falling from it to y = to.
export function tap(x: number, y: number, s: number, metal: string, water: string, to: number) {
  let out = rect(x - s * 0.9, y - s * 0.25, s * 0.25, s * 0.5, metal, s * 0.05);
  out += rect(x - s * 0.7, y - s * 0.1, s * 0.9, s * 0.2, metal, s * 0.08);
  out += rect(x + s * 0.05, y - s * 0.1, s * 0.2, s * 0.45, metal, s * 0.06);
  out += rect(x - s * 0.35, y - s * 0.38, s * 0.3, s * 0.3, metal, s * 0.06);
  out += rect(x + s * 0.08, y + s * 0.35, s * 0.14, to - y - s * 0.35, water, s * 0.07, 'opacity="0.85"');
  return out;
}

// A compass rose with its needle turned `deg` degrees from north.
export function compass(cx: number, cy: number, r: number, ring: string, face: string, needle: string, deg: number) {
  let out = circle(cx, cy, r, ring) + circle(cx, cy, r * 0.86, face);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const len = i % 2 ? 0.72 : 0.62;
    out += line(
      [
        [cx + r * 0.78 * Math.sin(a), cy - r * 0.78 * Math.cos(a)],
        [cx + r * len * Math.sin(a), cy - r * len * Math.cos(a)],
      ],
      ring,
      r * 0.04,
    );
  }
  out += group(
    poly(
      [
        [cx, cy - r * 0.66],
        [cx + r * 0.12, cy],
        [cx - r * 0.12, cy],
      ],
      needle,
    ) +
      poly(
        [
          [cx, cy + r * 0.5],
          [cx + r * 0.12, cy],
          [cx - r * 0.12, cy],
        ],
        ring,
      ),
    `transform="rotate(${deg} ${n(cx)} ${n(cy)})"`,
  );
  out += circle(cx, cy, r * 0.07, face);
  return out;
}

// A map pin, its point at (cx, tip).
export function mapPin(cx: number, tip: number, s: number, fill: string, hole: string) {
  return (
    path(
      `M${n(cx)} ${n(tip)}C${n(cx - s * 0.2)} ${n(tip - s * 0.35)} ${n(cx - s * 0.42)} ${n(tip - s * 0.5)} ${n(
        cx - s * 0.42,
      )} ${n(tip - s * 0.72)}A${n(s * 0.42)} ${n(s * 0.42)} 0 1 1 ${n(cx + s * 0.42)} ${n(tip - s * 0.72)}C${n(
        cx + s * 0.42,
      )} ${n(tip - s * 0.5)} ${n(cx + s * 0.2)} ${n(tip - s * 0.35)} ${n(cx)} ${n(tip)}Z`,
      fill,
    ) + circle(cx, tip - s * 0.72, s * 0.17, hole)
  );
}

// A prayer mat lying flat, seen from the side: a band with its fringe.
export function prayerMat(x: number, y: number, w: number, h: number, fill: string, border: string) {
  let out = rect(x, y, w, h, fill, h * 0.3);
  out += rect(x + h * 0.6, y + h * 0.25, w - h * 1.2, h * 0.5, border, h * 0.2);
  for (let i = 0; i < 5; i++) {
    out += line(
      [
        [x - h * 0.2, y + (h * (i + 0.5)) / 5],
        [x, y + (h * (i + 0.5)) / 5],
      ],
      border,
      h * 0.12,
    );
  }
  return out;
}

// A greeting or photo card's frame: an inner rule with corner stars.
export function ornamentFrame(x: number, y: number, w: number, h: number, colour: string, width: number) {
  let out = rect(x, y, w, h, 'none', width * 3, `stroke="${colour}" stroke-width="${n(width)}"`);
  const inset = width * 4;
  out += rect(
    x + inset,
    y + inset,
    w - 2 * inset,
    h - 2 * inset,
    'none',
    width * 2,
    `stroke="${colour}" stroke-width="${n(width * 0.5)}"`,
  );
  for (const [cx, cy] of [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ] as const) {
    out += khatam(cx, cy, width * 5, colour);
  }
  return out;
}
