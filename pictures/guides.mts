// Scenes of the wudhu and tayammum guides: close-ups of hands, arms, head and
// feet with water or dust, and the guides' banners. People are faceless.
// Step pictures are cropped to their middle when framed, so the subject
// keeps to the centre of the design box (364 x 273).
import {
  P,
  at,
  circle,
  crescent,
  drop,
  ellipse,
  group,
  hand,
  kaaba,
  khatam,
  lantern,
  line,
  minaret,
  mosque,
  openBook,
  path,
  prayerMat,
  rect,
  sky,
  skyline,
  star,
  starField,
  svg,
  tap,
  text,
  type Pt,
} from './draw.mts';
import { figure } from './figures.mts';
import type { Scene } from './scenes.mts';

const [SW, SH] = [364, 273];

const rot = (deg: number, cx: number, cy: number, body: string) =>
  group(body, `transform="rotate(${deg} ${cx} ${cy})"`);

// Drops scattered round a point by a fixed pattern.
function splash(cx: number, cy: number, r: number, fill: string, count = 6) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = -Math.PI * (0.1 + (0.8 * i) / (count - 1));
    out += drop(cx + Math.cos(a) * r * 1.6, cy + Math.sin(a) * r * 0.8 + r * 0.6, r * (0.2 + (i % 2) * 0.08), fill);
  }
  return out;
}

// Specks of dust.
function dust(cx: number, cy: number, w: number, h: number, fill: string, seed = 5) {
  let s = seed;
  const rnd = () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
  let out = '';
  for (let i = 0; i < 40; i++) {
    out += circle(cx + (rnd() - 0.5) * w, cy + (rnd() - 0.5) * h, 1 + rnd() * 2.2, {
      fill,
      opacity: 0.5 + rnd() * 0.5,
    });
  }
  return out;
}

// A head and shoulders, faceless: front view or side view facing right.
function bust(cx: number, base: number, s: number, side: boolean, body = P.primaryBlue, skin = P.skin) {
  let out = path(
    `M${cx - s * 0.62} ${base}C${cx - s * 0.62} ${base - s * 0.42} ${cx - s * 0.4} ${base - s * 0.5} ${cx} ${
      base - s * 0.52
    }C${cx + s * 0.4} ${base - s * 0.5} ${cx + s * 0.62} ${base - s * 0.42} ${cx + s * 0.62} ${base}Z`,
    body,
  );
  out += rect(cx - s * 0.1, base - s * 0.68, s * 0.2, s * 0.2, skin);
  // a round cap in the body's colour: a head with no face to draw
  const [hx, hy, rx, ry] = side
    ? [cx + s * 0.04, base - s * 0.86, s * 0.25, s * 0.28]
    : [cx, base - s * 0.86, s * 0.23, s * 0.29];
  out += ellipse(hx, hy, rx, ry, skin);
  out += path(
    `M${hx - rx * 1.02} ${hy - ry * 0.25}A${rx * 1.02} ${ry * 0.95} 0 0 1 ${hx + rx * 1.02} ${hy - ry * 0.25}Z`,
    P.white,
  );
  out += rect(hx - rx * 1.04, hy - ry * 0.34, rx * 2.08, ry * 0.16, P.lightSlateGray, ry * 0.08);
  return out;
}

// A step scene for a picture of w x h pixels: the ground spans the whole
// width, the subject stays centred in its 364-unit middle.
export type StepScene = (w: number, h: number) => Scene;
const step =
  (body: string, bg: string = P.skyBlue, band: string = P.waterLight): StepScene =>
  (w, h) => {
    const dw = (SH * w) / h;
    return {
      box: [dw, SH],
      draw: () =>
        svg(
          dw,
          SH,
          rect(0, 0, dw, SH, bg) +
            rect(0, SH * 0.82, dw, SH * 0.18, band) +
            group(body, `transform="translate(${(dw - SW) / 2} 0)"`),
        ),
    };
  };

const cx = SW / 2;

export const wudhuSteps: StepScene[] = [
  // 1. the intention: hands raised before the tap, a star of the basmala above
  step(
    tap(cx + 10, 58, 60, P.slateGray, P.water, 150) +
      ellipse(cx + 16, 160, 50, 10, P.waterLight) +
      group(
        hand(cx - 46, 220, 70, P.skin, 1) + rect(cx - 68, 218, 44, 40, P.primaryBlue, 8),
        `transform="rotate(-14 ${cx - 46} 220)"`,
      ) +
      group(
        hand(cx + 78, 220, 70, P.skin, -1) + rect(cx + 56, 218, 44, 40, P.primaryBlue, 8),
        `transform="rotate(14 ${cx + 78} 220)"`,
      ) +
      khatam(cx - 60, 60, 20, P.intermediate),
  ),
  // 2. both hands to the wrists under the water
  step(
    tap(cx, 46, 60, P.slateGray, P.water, 140) +
      rot(-70, cx - 10, 170, hand(cx - 10, 170, 80, P.skin, 1)) +
      rot(70, cx + 22, 170, hand(cx + 22, 170, 80, P.skin, -1)) +
      rect(cx - 120, 150, 60, 46, P.primaryBlue, 10) +
      rect(cx + 70, 150, 60, 46, P.primaryBlue, 10) +
      splash(cx + 6, 150, 26, P.water),
  ),
  // 3. the mouth rinsed from the right hand
  step(
    bust(cx - 20, SH, 190, true) +
      rot(-35, cx + 58, 178, hand(cx + 58, 178, 62, P.skin, -1) + rect(cx + 40, 174, 36, 60, P.primaryBlue, 8)) +
      drop(cx + 40, 110, 7, P.water) +
      drop(cx + 56, 120, 5, P.water) +
      splash(cx + 40, 160, 14, P.water, 4),
  ),
  // 4. water drawn into the nose and blown out
  step(
    bust(cx - 20, SH, 190, true) +
      rot(-35, cx + 56, 156, hand(cx + 56, 156, 62, P.skin, -1) + rect(cx + 38, 152, 36, 60, P.primaryBlue, 8)) +
      [0, 1, 2]
        .map(i =>
          path(`M${cx + 66 + i * 12} ${68 + i * 2}Q${cx + 80 + i * 14} 84 ${cx + 66 + i * 12} ${100 - i * 2}`, {
            stroke: P.water,
            width: 4,
            opacity: 1 - i * 0.25,
          }),
        )
        .join('') +
      drop(cx + 32, 136, 6, P.water),
  ),
  // 5. the face from hairline to chin, both hands
  step(
    bust(cx, SH, 200, false) +
      rot(-18, cx - 56, 160, hand(cx - 56, 160, 70, P.skin, 1)) +
      rot(18, cx + 56, 160, hand(cx + 56, 160, 70, P.skin, -1)) +
      drop(cx - 14, 118, 6, P.water) +
      drop(cx + 16, 104, 5, P.water) +
      drop(cx + 4, 140, 6, P.water),
  ),
  // 6. the arm from fingertips to elbow
  step(
    tap(cx - 40, 40, 56, P.slateGray, P.water, 128) +
      rect(cx - 130, 132, 170, 34, P.skin, 17) +
      rot(-90, cx - 132, 149, hand(cx - 132, 149, 56, P.skin, 1)) +
      rect(cx + 30, 124, 100, 50, P.primaryBlue, 12) +
      group(hand(cx - 20, 200, 66, P.skin, -1), `transform="rotate(-60 ${cx - 20} 200)"`) +
      splash(cx - 30, 126, 20, P.water) +
      path(`M${cx - 90} 190Q${cx - 40} 206 ${cx + 10} 190`, { stroke: P.water, width: 4 }) +
      path(`M${cx + 10} 190L${cx} 184M${cx + 10} 190L${cx + 2} 198`, { stroke: P.water, width: 4 }),
  ),
  // 7. wet hands over the head, front to back, then the ears
  step(
    bust(cx, SH, 200, false) +
      rot(-100, cx - 30, 70, hand(cx - 30, 70, 66, P.skin, 1)) +
      rot(100, cx + 30, 70, hand(cx + 30, 70, 66, P.skin, -1)) +
      path(`M${cx - 60} 30Q${cx} 0 ${cx + 60} 30`, { stroke: P.water, width: 4 }) +
      path(`M${cx + 60} 30L${cx + 48} 28M${cx + 60} 30L${cx + 56} 19`, { stroke: P.water, width: 4 }) +
      drop(cx - 54, 112, 5, P.water) +
      drop(cx + 54, 112, 5, P.water),
  ),
  // 8. the feet to the ankles
  step(
    tap(cx + 40, 36, 56, P.slateGray, P.water, 150) +
      rect(cx - 66, 0, 64, 120, P.primaryBlue, 8) +
      path(
        `M${cx - 60} 116L${cx - 60} 196Q${cx - 62} 222 ${cx - 36} 222L${cx + 96} 222Q${cx + 118} 222 ${cx + 116} 204Q${
          cx + 112
        } 186 ${cx + 70} 180L${cx + 10} 168Q${cx - 8} 162 ${cx - 8} 140L${cx - 8} 116Z`,
        P.skin,
      ) +
      [0, 1, 2, 3, 4].map(i => circle(cx + 108 - i * 9, 210 - i * 3, 7 - i * 0.6, P.skin)).join('') +
      splash(cx + 50, 168, 24, P.water),
  ),
];

// Tayammum: hands on clean earth, then the face and the arms wiped.
const sandStep = (body: string) => step(body, P.SlateYellow, P.sand);
const surface =
  rect(cx - 150, 40, 300, 200, P.sand, 16) +
  rect(cx - 150, 40, 300, 200, 'none', 16, `stroke="${P.sandDark}" stroke-width="6"`);
// Both hands flat on the surface, seen from above; lifted, they cast a shadow.
const handsOnSurface = (lift: number) =>
  (lift
    ? rot(-8, cx - 44, 214, hand(cx - 44, 214, 110, P.sandDark, 1)) +
      rot(8, cx + 44, 214, hand(cx + 44, 214, 110, P.sandDark, -1))
    : '') +
  rot(-8, cx - 50, 210 - lift, hand(cx - 50, 210 - lift, 110, P.skin, 1)) +
  rot(8, cx + 50, 210 - lift, hand(cx + 50, 210 - lift, 110, P.skin, -1)) +
  rect(cx - 80, 206 - lift, 60, 70, P.primaryBlue, 8) +
  rect(cx + 20, 206 - lift, 60, 70, P.primaryBlue, 8);

export const tayammumSteps: Record<'two' | 'three' | 'four' | 'five', StepScene> = {
  two: sandStep(surface + dust(cx, 110, 260, 90, P.sandDark) + handsOnSurface(0)),
  three: sandStep(
    bust(cx, SH, 200, false) +
      rot(-18, cx - 56, 160, hand(cx - 56, 160, 70, P.skin, 1)) +
      rot(18, cx + 56, 160, hand(cx + 56, 160, 70, P.skin, -1)) +
      dust(cx, 120, 150, 60, P.sandDark, 9),
  ),
  four: sandStep(surface + handsOnSurface(30) + dust(cx, 150, 200, 120, P.sandDark, 13)),
  five: sandStep(
    rect(cx - 130, 120, 200, 36, P.skin, 18) +
      rot(-90, cx - 132, 138, hand(cx - 132, 138, 58, P.skin, 1)) +
      rect(cx + 60, 112, 80, 52, P.primaryBlue, 12) +
      rot(-80, cx - 30, 118, hand(cx - 30, 118, 70, P.skin, -1)) +
      dust(cx - 40, 120, 160, 40, P.sandDark, 17) +
      path(`M${cx - 100} 190Q${cx - 30} 206 ${cx + 40} 190`, { stroke: P.sandDark, width: 4 }) +
      path(`M${cx + 40} 190L${cx + 30} 184M${cx + 40} 190L${cx + 32} 198`, { stroke: P.sandDark, width: 4 }),
  ),
};

// ---- banners (framed 390 x 130, cropped to their middle band) --------------------

type Layers = { body: string; defs?: string };
const banner = (w: number, h: number, draw: (width: number, height: number) => Layers): Scene => ({
  box: [w, h],
  draw: () => {
    const { body, defs } = draw(w, h);
    return svg(w, h, body, defs);
  },
});

const waterBanner = (w: number, h: number, extra: (u: number) => string) =>
  banner(w, h, () => {
    const s = sky(w, h, P.skyBlue, P.waterLight);
    const u = h / 130;
    return {
      defs: s.defs,
      body:
        s.body +
        path(`M0 ${h * 0.78}Q${w * 0.25} ${h * 0.7} ${w * 0.5} ${h * 0.78}T${w} ${h * 0.78}V${h}H0Z`, {
          fill: P.water,
          opacity: 0.35,
        }) +
        path(`M0 ${h * 0.86}Q${w * 0.25} ${h * 0.8} ${w * 0.5} ${h * 0.86}T${w} ${h * 0.86}V${h}H0Z`, {
          fill: P.water,
          opacity: 0.5,
        }) +
        extra(u),
    };
  });

export const guideBanners: Record<string, Scene> = {
  // About the app: the night skyline with the app's crescent.
  AboutUsSVG: banner(675, 360, (w, h) => {
    const s = sky(w, h, P.primaryBlue, P.darkblue);
    return {
      defs: s.defs,
      body:
        s.body +
        starField(0, h * 0.15, w, h * 0.4, 40, P.white, 4) +
        crescent(w * 0.72, h * 0.38, h * 0.1, P.intermediate) +
        lantern(w * 0.24, h * 0.16, h * 0.22, P.intermediate, P.lightSlateYellow) +
        skyline(w * 0.3, h * 0.8, w * 0.4, P.navyBlur) +
        rect(0, h * 0.8, w, h * 0.2, P.navyBlur),
    };
  }),
  // The wudhu guide's banner, veiled and lettered over: water and a mosque.
  BGONESVG: waterBanner(
    800,
    335,
    u => mosque(680, 250, 120 * (u / 2.6), P.primaryBlue) + tap(140, 110, 50, P.slateGray, P.water, 240),
  ),
  // Questions on wudhu: a drop and a question mark.
  FaqsablutionSVG: waterBanner(
    600,
    326,
    u =>
      drop(300, 170, 50 * (u / 2.5), P.water) +
      text(300, 196, '?', 64, P.white) +
      circle(170, 150, 10, P.waterLight) +
      circle(440, 130, 14, P.waterLight),
  ),
  // Introduction to wudhu: water from a tap into cupped hands.
  IntroToWudhuSVG: waterBanner(
    800,
    400,
    () =>
      tap(420, 90, 70, P.slateGray, P.water, 215) +
      rot(-62, 394, 262, hand(394, 262, 120, P.skin, 1)) +
      rot(62, 446, 262, hand(446, 262, 120, P.skin, -1)) +
      rect(250, 238, 100, 60, P.primaryBlue, 12) +
      rect(490, 238, 100, 60, P.primaryBlue, 12) +
      splash(426, 212, 34, P.water),
  ),
  // What breaks wudhu: a drop crossed through.
  NullifiesSVG: waterBanner(
    456,
    253,
    () =>
      drop(228, 132, 34, P.water) +
      line(
        [
          [190, 90],
          [266, 176],
        ] as Pt[],
        P.red,
        9,
      ) +
      circle(228, 120, 56, { stroke: P.red, width: 8 }),
  ),
  // Tayammum: hands on clean sand under a warm sky.
  TayummumSVG: banner(702, 336, (w, h) => {
    const s = sky(w, h, P.SlateYellow, P.lightSlateYellow);
    return {
      defs: s.defs,
      body:
        s.body +
        circle(w * 0.78, h * 0.34, 30, { fill: P.intermediate, opacity: 0.6 }) +
        path(`M0 ${h * 0.7}Q${w * 0.3} ${h * 0.6} ${w * 0.6} ${h * 0.7}T${w} ${h * 0.66}V${h}H0Z`, P.sand) +
        rot(-8, w / 2 - 56, h * 0.86, hand(w / 2 - 56, h * 0.86, 130, P.skin, 1)) +
        rot(8, w / 2 + 56, h * 0.86, hand(w / 2 + 56, h * 0.86, 130, P.skin, -1)) +
        rect(w / 2 - 94, h * 0.85, 76, 60, P.primaryBlue, 10) +
        rect(w / 2 + 18, h * 0.85, 76, 60, P.primaryBlue, 10) +
        dust(w / 2, h * 0.66, 300, 40, P.sandDark, 3),
    };
  }),
  // Guidelines: a checklist card with a drop.
  WudhuGuidelineSVG: waterBanner(
    275,
    183,
    () =>
      rect(92, 40, 92, 112, P.white, 8) +
      [0, 1, 2]
        .map(i => circle(106, 66 + i * 28, 6, P.intermediate) + rect(118, 62 + i * 28, 54, 7, P.thirdGray, 3))
        .join('') +
      drop(206, 88, 14, P.water),
  ),
  // Dhul Hijjah: the Kaaba at dusk.
  ZilhajjImageSVG: banner(390, 144, (w, h) => {
    const s = sky(w, h, P.SlateYellow, P.lightSlateYellow);
    return {
      defs: s.defs,
      body:
        s.body +
        minaret(60, h * 0.88, 7, 100, P.sandDark, 2) +
        minaret(330, h * 0.88, 7, 100, P.sandDark, 2) +
        rect(0, h * 0.86, w, h * 0.14, P.lGray) +
        kaaba(w / 2, h * 0.9, 70),
    };
  }),
  // The shahadah's wide picture: a raised index finger of testimony beside a mosque at dawn.
  ShahadahFirstSVG: banner(900, 360, (w, h) => {
    const s = sky(w, h, P.primaryBlue, P.homeprayericon);
    return {
      defs: s.defs,
      body:
        s.body +
        starField(0, 0, w, h * 0.5, 50, P.white, 8) +
        crescent(w * 0.3, h * 0.3, 34, P.intermediate) +
        mosque(w * 0.62, h * 0.92, 230, P.navyBlur) +
        rect(0, h * 0.9, w, h * 0.1, P.navyBlur),
    };
  }),
  ShahadahSecondSVG: banner(390, 400, (w, h) => ({
    body:
      rect(0, 0, w, h, P.prayercolor) +
      openBook(w / 2, 190, 250, P.primaryBlue) +
      crescent(w / 2 - 10, 110, 30, P.intermediate, -90) +
      star(w / 2 + 32, 98, 10, 5, 4, P.intermediate),
  })),
  // The prayer guide: a worshipper standing on the mat under an arch (transparent ground).
  PrayerGuideOneSVG: banner(489, 600, (w, h) => ({
    body:
      path(
        `M${w * 0.12} ${h}V${h * 0.4}Q${w * 0.12} ${h * 0.08} ${w / 2} ${h * 0.04}Q${w * 0.88} ${h * 0.08} ${
          w * 0.88
        } ${h * 0.4}V${h}Z`,
        P.SlateYellow,
      ) +
      path(
        `M${w * 0.12} ${h}V${h * 0.4}Q${w * 0.12} ${h * 0.08} ${w / 2} ${h * 0.04}Q${w * 0.88} ${h * 0.08} ${
          w * 0.88
        } ${h * 0.4}V${h}`,
        {
          stroke: P.intermediate,
          width: 8,
        },
      ) +
      prayerMat(w * 0.22, h * 0.9, w * 0.56, 18, P.intermediate, P.SlateYellow) +
      at(w * 0.47, h * 0.9, 4.4, figure('qiyam', P.primaryBlue, P.SlateYellow, P.homeprayericon)),
  })),
};

export { openBook };
