// The scenes: each draws one subject in a design box of its own, which the
// renderer scales to the picture's pixel size.
import {
  P,
  archway,
  at,
  beads,
  circle,
  compass,
  crescent,
  dome,
  drop,
  ellipse,
  flipX,
  group,
  handsRaised,
  kaaba,
  khatam,
  lantern,
  line,
  mapPin,
  minaret,
  mosque,
  openBook,
  ornamentFrame,
  path,
  poly,
  prayerMat,
  prophetsMosque,
  quranOnStand,
  rect,
  rosette,
  sky,
  skyline,
  star,
  starField,
  starPattern,
  svg,
  tap,
  text,
  wash,
} from './draw.mts';
import { figure, type Posture } from './figures.mts';

export type Scene = { box: readonly [number, number]; draw: () => string };

// A scene on a soft sky washing from `top` to `bottom`.
export const skyScene = (w: number, h: number, top: string, bottom: string, body: () => string): Scene => ({
  box: [w, h],
  draw: () => {
    const s = sky(w, h, top, bottom);
    return svg(w, h, s.body + body(), s.defs);
  },
});

// ---- backdrops ------------------------------------------------------------------

// A night sky with stars and a crescent, a soft glow on the horizon.
function nightSky(w: number, h: number, seed = 3) {
  const s = sky(w, h, P.primaryBlue, P.darkblue);
  return { defs: s.defs, body: s.body + starField(0, 0, w, h * 0.6, Math.round((w * h) / 2500), P.white, seed) };
}

// A pale disc behind a subject on a white slide.
const halo = (cx: number, cy: number, r: number, fill = P.prayercolor) =>
  circle(cx, cy, r, fill) + circle(cx, cy, r * 0.8, { stroke: P.intermediate, width: 1.2, opacity: 0.5 });

// ---- onboarding slides (design box 300 x 300) -----------------------------------

const SQUARE = [300, 300] as const;

export const onboarding: Record<string, Scene> = {
  // The app as one home for everyday practice: a mosque under a crescent.
  welcome: {
    box: SQUARE,
    draw: () => {
      const pat = starPattern('obw', 50, P.white, 0.08);
      return svg(
        300,
        300,
        circle(150, 150, 140, P.primaryBlue) +
          circle(150, 150, 140, pat.fill) +
          starField(40, 40, 220, 100, 26, P.white, 5) +
          crescent(205, 85, 26, P.intermediate) +
          mosque(150, 238, 150, P.white, P.primaryBlue) +
          lantern(78, 10, 44, P.intermediate, P.lightSlateYellow) +
          lantern(222, 10, 30, P.intermediate, P.lightSlateYellow) +
          rect(40, 236, 220, 6, P.intermediate, 3) +
          circle(150, 150, 140, { stroke: P.intermediate, width: 5 }),
        pat.defs,
      );
    },
  },
  // The Quran open on its stand, with the rings of recitation about it.
  quran: {
    box: SQUARE,
    draw: () =>
      svg(
        300,
        300,
        halo(150, 150, 135) +
          [0, 1, 2]
            .map(i =>
              [
                path(`M${62 - i * 16} ${105 - i * 8}Q${48 - i * 18} 150 ${62 - i * 16} ${195 + i * 8}`, {
                  stroke: P.intermediate,
                  width: 5,
                  opacity: 1 - i * 0.28,
                }),
                path(`M${238 + i * 16} ${105 - i * 8}Q${252 + i * 18} 150 ${238 + i * 16} ${195 + i * 8}`, {
                  stroke: P.intermediate,
                  width: 5,
                  opacity: 1 - i * 0.28,
                }),
              ].join(''),
            )
            .join('') +
          khatam(150, 62, 20, P.intermediate) +
          circle(150, 62, 8, P.white) +
          quranOnStand(150, 245, 170, P.primaryBlue, P.sandDark),
      ),
  },
  // Quran, hadith, duas and tasbih, videos: four subjects about one star.
  experience: {
    box: SQUARE,
    draw: () =>
      svg(
        300,
        300,
        halo(150, 150, 135) +
          rosette(150, 150, 52, P.intermediate, 2.5) +
          circle(150, 150, 24, P.primaryBlue) +
          star(150, 150, 14, 8, 7, P.intermediate) +
          // the Quran, top left
          circle(82, 84, 46, P.white) +
          openBook(82, 68, 68, P.primaryBlue) +
          // beads, top right
          circle(218, 84, 46, P.white) +
          beads(218, 76, 24, 16, P.blue, P.white, P.intermediate) +
          // hands in supplication, bottom left
          circle(82, 216, 46, P.white) +
          handsRaised(82, 244, 40, P.skin, P.primaryBlue) +
          // a video, bottom right
          circle(218, 216, 46, P.white) +
          rect(188, 196, 60, 42, P.primaryBlue, 8) +
          poly(
            [
              [211, 206],
              [211, 228],
              [230, 217],
            ],
            P.white,
          ),
      ),
  },
  // Prayer times and the guide: a worshipper bowing on a mat under the sun's
  // path, its five prayers marked.
  prayer: {
    box: SQUARE,
    draw: () => {
      const arc = (t: number): [number, number] => [50 + t * 200, 150 - Math.sin(t * Math.PI) * 95];
      const marks = [0.04, 0.5, 0.68, 0.9, 0.99].map(arc);
      return svg(
        300,
        300,
        halo(150, 150, 135) +
          path('M50 150Q150 -40 250 150', { stroke: P.intermediate, width: 3, extra: 'stroke-dasharray="2 8"' }) +
          marks
            .map(([x, y], i) => circle(x, y, i === 1 ? 15 : 8, i === 1 ? P.intermediate : P.homeprayericon))
            .join('') +
          crescent(250, 150, 10, P.primaryBlue, -30) +
          prayerMat(70, 244, 160, 9, P.intermediate, P.SlateYellow) +
          at(138, 244, 1.55, figure('ruku', P.primaryBlue, P.prayercolor)),
      );
    },
  },
  // The qibla and the mosque finder: a compass turned to the Kaaba, a pin on a mosque.
  navigate: {
    box: SQUARE,
    draw: () =>
      svg(
        300,
        300,
        halo(150, 150, 135) +
          compass(118, 168, 78, P.primaryBlue, P.white, P.intermediate, 48) +
          at(178, 110, 0.5, kaaba(0, 0, 56)) +
          mapPin(228, 168, 70, P.intermediate, P.white) +
          at(228, 114, 1, mosque(0, 0, 18, P.primaryBlue)) +
          path('M125 262Q190 288 246 182', { stroke: P.homeprayericon, width: 3, extra: 'stroke-dasharray="6 7"' }),
      ),
  },
  // Greeting cards and sharing: a card with a crescent and lantern, a phone with a reel.
  celebrate: {
    box: SQUARE,
    draw: () =>
      svg(
        300,
        300,
        halo(150, 150, 135) +
          group(
            rect(52, 70, 124, 164, P.primaryBlue, 12) +
              starField(60, 80, 108, 70, 14, P.white, 9) +
              crescent(112, 118, 28, P.intermediate) +
              lantern(150, 70, 34, P.intermediate, P.lightSlateYellow) +
              text(114, 196, 'Eid', 22, P.white) +
              text(114, 218, 'Mubarak', 16, P.intermediate),
            'transform="rotate(-8 114 152)"',
          ) +
          rect(176, 104, 78, 140, P.slateBlack, 12) +
          rect(182, 114, 66, 118, P.lightBlue, 6) +
          circle(215, 173, 18, P.white) +
          poly(
            [
              [209, 163],
              [209, 183],
              [226, 173],
            ],
            P.primaryBlue,
          ) +
          circle(236, 92, 20, P.intermediate) +
          path('M228 98L244 86M244 86L236 86M244 86L244 94', { stroke: P.white, width: 3.5 }),
      ),
  },
};

// The slides' second pictures: the slide's title in lettering over a gold rule.
export const slideTitle = (words: string): Scene => ({
  box: [240, 80],
  draw: () =>
    svg(
      240,
      80,
      text(120, 44, words, 22, P.primaryBlue) +
        rect(70, 56, 100, 3, P.intermediate, 1.5) +
        khatam(120, 57.5, 6, P.intermediate),
    ),
});

// ---- prayer postures (design box 160 x 200) ------------------------------------

export const posture = (p: Posture): Scene => ({
  box: [160, 200],
  draw: () =>
    svg(
      160,
      200,
      ellipse(80, 186, 66, 7, P.lightSlateGray) +
        prayerMat(22, 180, 116, 7, P.intermediate, P.SlateYellow) +
        at(
          p === 'sajda' ? 84 : p === 'ruku' ? 66 : p === 'standing' || p === 'takbeer' || p === 'qiyam' ? 76 : 78,
          181,
          1.6,
          figure(p, P.primaryBlue, P.white, P.homeprayericon),
        ),
    ),
});

// ---- the tasbih ---------------------------------------------------------------

// A loop of 33 beads with its head bead and tassel. The counter draws its count
// a fixed distance below the top of the picture's box, so the loop starts near
// the top: the count stands inside it, under the top beads, on every window size.
export const tasbihBeads: Scene = {
  box: [400, 500],
  draw: () => svg(400, 500, beads(200, 185, 170, 33, P.primaryBlue, P.lightBlue, P.intermediate)),
};

// ---- Quran area --------------------------------------------------------------------

// The heading band's pictures of the two places of revelation.
export const makkah: Scene = {
  box: [64, 64],
  draw: () => svg(64, 64, rect(6, 52, 52, 3, P.intermediate, 1.5) + kaaba(32, 52, 32)),
};
export const madinah: Scene = {
  box: [64, 64],
  draw: () => svg(64, 64, rect(4, 54, 56, 3, P.intermediate, 1.5) + prophetsMosque(32, 54, 44, P.primaryBlue)),
};

// The surah number's badge: an eight-pointed star outline.
export const numberBadge = (colour: string): Scene => ({
  box: [64, 64],
  draw: () =>
    svg(
      64,
      64,
      khatam(32, 32, 29, { stroke: colour, width: 3 }) +
        circle(32, 32, 19, { stroke: colour, width: 1.5, opacity: 0.6 }),
    ),
});

// A soft frame for the reader's backgrounds: a pale wash, a fine border with
// corner stars and a rosette in each corner; the middle stays quiet for text.
export const softFrame = (top: string, bottom: string, ink: string): Scene => ({
  box: [360, 640],
  draw: () => {
    const g = wash(top, bottom);
    const corners = [
      [40, 40],
      [320, 40],
      [40, 600],
      [320, 600],
    ] as const;
    return svg(
      360,
      640,
      rect(0, 0, 360, 640, g.fill) +
        ornamentFrame(14, 14, 332, 612, ink, 2.2) +
        corners.map(([x, y]) => rosette(x, y, 20, ink, 1.2, 0.45)).join('') +
        khatam(180, 24, 8, ink) +
        khatam(180, 616, 8, ink),
      g.defs,
    );
  },
});

// A reciter's emblem: their initial in a gold-ringed star medallion.
export const reciterAvatar = (initial: string, shade: string): Scene => ({
  box: [96, 96],
  draw: () =>
    svg(
      96,
      96,
      circle(48, 48, 47, shade) +
        khatam(48, 48, 40, { stroke: P.intermediate, width: 2, opacity: 0.8 }) +
        circle(48, 48, 47, { stroke: P.intermediate, width: 2 }) +
        text(48, 61, initial, 38, P.white),
    ),
});

// ---- founder and banners ---------------------------------------------------------

// A dusk skyline across a wide band.
export const skylineBanner = (w: number, h: number, words?: string): Scene => ({
  box: [w, h],
  draw: () => {
    const s = nightSky(w, h);
    return svg(
      w,
      h,
      s.body +
        crescent(w * 0.8, h * 0.28, h * 0.12, P.intermediate) +
        lantern(w * 0.12, 0, h * 0.3, P.intermediate, P.lightSlateYellow) +
        lantern(w * 0.2, 0, h * 0.2, P.intermediate, P.lightSlateYellow) +
        skyline(w * 0.25, h, w * 0.5, P.navyBlur) +
        rect(0, h - 4, w, 4, P.intermediate) +
        (words ? text(w * 0.5, h * 0.36, words, h * 0.13, P.white) : ''),
      s.defs,
    );
  },
});

// The founder's emblem: the app's dome and crescent in a gold medallion, no portrait.
export const founderEmblem: Scene = {
  box: [234, 120],
  draw: () =>
    svg(
      234,
      120,
      circle(117, 60, 56, P.white) +
        circle(117, 60, 52, P.primaryBlue) +
        rosette(117, 60, 44, P.intermediate, 1.2, 0.55) +
        dome(117, 84, 46, 44, P.white, P.intermediate) +
        rect(90, 84, 54, 6, P.white, 2) +
        circle(117, 60, 56, { stroke: P.intermediate, width: 3 }),
    ),
};

// ---- step pictures for the shahadah page (design 320 x 200) ---------------------

// The page writes its step heading over the lower part, from 70 in: the
// subject stays in the upper and right part, the lower left is a quiet band.
export const shahadahStep = (subject: 'understand' | 'recite'): Scene => ({
  box: [320, 200],
  draw: () =>
    svg(
      320,
      200,
      rect(0, 0, 320, 200, P.skyBlue, 14) +
        rect(0, 120, 320, 80, P.white, 0, 'opacity="0.75"') +
        (subject === 'understand'
          ? openBook(238, 40, 120, P.primaryBlue) +
            star(110, 52, 14, 8, 7, P.intermediate) +
            crescent(72, 52, 22, P.intermediate)
          : at(220, 112, 1.05, figure('standing', P.primaryBlue, P.skyBlue)) +
            [0, 1, 2]
              .map(i =>
                path(`M${250 + i * 12} ${22 + i * 2}Q${262 + i * 16} 40 ${250 + i * 12} ${58 - i * 2}`, {
                  stroke: P.intermediate,
                  width: 3.5,
                  opacity: 1 - i * 0.25,
                }),
              )
              .join('') +
            crescent(80, 50, 22, P.intermediate)) +
        rect(20, 188, 280, 3, P.intermediate, 1.5),
    ),
});

// ---- Makkah, Ramadan and the like (design 360 x 200) -----------------------------

export const kaabaScene = (w: number, h: number): Scene => ({
  box: [w, h],
  draw: () => {
    const s = sky(w, h, P.SlateYellow, P.lightSlateYellow);
    const u = h / 200;
    return svg(
      w,
      h,
      s.body +
        circle(w * 0.78, h * 0.3, 26 * u, { fill: P.intermediate, opacity: 0.5 }) +
        minaret(w * 0.12, h * 0.86, 8 * u, 110 * u, P.sandDark, 2) +
        minaret(w * 0.88, h * 0.86, 8 * u, 110 * u, P.sandDark, 2) +
        rect(0, h * 0.86, w, h * 0.14, P.lGray) +
        ellipse(w / 2, h * 0.9, 120 * u, 14 * u, P.white) +
        kaaba(w / 2, h * 0.9, 96 * u),
      s.defs,
    );
  },
});

export const ramadanScene = (w: number, h: number): Scene => ({
  box: [w, h],
  draw: () => {
    const s = nightSky(w, h, 11);
    const u = h / 200;
    return svg(
      w,
      h,
      s.body +
        crescent(w * 0.7, h * 0.36, 40 * u, P.intermediate) +
        star(w * 0.79, h * 0.3, 8 * u, 5, 3.4 * u, P.intermediate) +
        lantern(w * 0.16, 0, 70 * u, P.intermediate, P.lightSlateYellow) +
        lantern(w * 0.3, 0, 48 * u, P.intermediate, P.lightSlateYellow) +
        lantern(w * 0.92, 0, 40 * u, P.intermediate, P.lightSlateYellow) +
        skyline(w * 0.05, h, w * 0.9, P.navyBlur),
      s.defs,
    );
  },
});

// A band for the surah header: a star pattern in gold on blue with a centre medallion.
export const surahBand: Scene = {
  box: [360, 120],
  draw: () => {
    const pat = starPattern('surahband', 40, P.intermediate, 0.3, 1.4);
    return svg(
      360,
      120,
      rect(0, 0, 360, 120, P.primaryBlue) +
        rect(0, 0, 360, 120, pat.fill) +
        rect(90, 20, 180, 80, P.primaryBlue, 40) +
        rect(90, 20, 180, 80, 'none', 40, `stroke="${P.intermediate}" stroke-width="3"`) +
        khatam(90, 60, 16, P.intermediate) +
        khatam(270, 60, 16, P.intermediate),
      pat.defs,
    );
  },
};

// The prayer-times backdrop: the sky from dawn to night over a skyline.
export const prayerTimesScene: Scene = skyScene(
  360,
  200,
  P.primaryBlue,
  P.homeprayericon,
  () =>
    starField(0, 0, 360, 100, 30, P.white, 21) +
    path('M30 170Q180 -20 330 170', { stroke: P.intermediate, width: 2, extra: 'stroke-dasharray="2 7"' }) +
    [0.05, 0.5, 0.68, 0.88, 0.97]
      .map(t => {
        const x = 30 + t * 300;
        const y = 170 - Math.sin(t * Math.PI) * 95;
        return circle(x, y, t === 0.5 ? 12 : 6, P.intermediate);
      })
      .join('') +
    skyline(30, 200, 300, P.navyBlur),
);

// A worshipper on the mat for the two spare prayer pictures.
export const prayerScene = (p: Posture): Scene => ({
  box: [320, 200],
  draw: () => {
    const s = sky(320, 200, P.SlateYellow, P.white);
    return svg(
      320,
      200,
      s.body +
        archway(160, 200, 150, 190, P.white) +
        archway(160, 200, 150, 190, 'none').replace(
          'fill="none"',
          `fill="none" stroke="${P.intermediate}" stroke-width="3"`,
        ) +
        prayerMat(80, 178, 160, 9, P.intermediate, P.SlateYellow) +
        at(p === 'sajda' ? 164 : 146, 179, 1.5, figure(p, P.primaryBlue, P.white)),
      s.defs,
    );
  },
});

// The words of the declaration of faith in outlined Arabic lettering.
export const declaration = (outlines: { d: string; box: readonly [number, number, number, number] }): Scene => ({
  box: [320, 200],
  draw: () => {
    const [x1, y1, x2, y2] = outlines.box;
    const scale = Math.min(270 / (x2 - x1), 110 / (y2 - y1));
    const w = (x2 - x1) * scale;
    const h = (y2 - y1) * scale;
    return svg(
      320,
      200,
      rect(0, 0, 320, 200, P.prayercolor, 14) +
        ornamentFrame(10, 10, 300, 180, P.intermediate, 1.6) +
        `<g transform="translate(${(320 - w) / 2 - x1 * scale} ${
          (200 - h) / 2 - y1 * scale
        }) scale(${scale})"><path d="${outlines.d}" fill="${P.primaryBlue}"/></g>`,
    );
  },
});

// ---- icons of the Quran area (64 x 64, on transparent) --------------------------

const W = 6; // stroke width of line icons
const icon = (body: string): Scene => ({ box: [64, 64], draw: () => svg(64, 64, body) });
const strokes = (d: string, colour: string, width = W) => path(d, { stroke: colour, width });
const heartD =
  'M32 54C18 44 8 35 8 23C8 15 14 10 21 10C26 10 30 13 32 17C34 13 38 10 43 10C50 10 56 15 56 23C56 35 46 44 32 54Z';
const bookmarkD = 'M18 8H46V56L32 45L18 56Z';

export const quranIcons: Record<string, Scene> = {
  backIcon: icon(strokes('M40 12L20 32L40 52', P.white)),
  searchIcon: icon(circle(28, 28, 15, { stroke: P.white, width: W }) + strokes('M39 39L54 54', P.white, 7)),
  pinIcon: icon(
    group(
      path('M24 8H40L38 24L46 32H18L26 24Z', P.intermediate) + strokes('M32 32V56', P.intermediate, 5),
      'transform="rotate(30 32 32)"',
    ),
  ),
  addBookmarkIcon: icon(path(bookmarkD, P.primaryBlue) + strokes('M32 18V34M24 26H40', P.white, 4.5)),
  heartIcon: icon(path(heartD, P.primaryBlue)),
  unFavoriteIcon: icon(path(heartD, { stroke: P.thirdGray, width: 4.5 })),
  favoriteIcon: icon(path(heartD, P.intermediate)),
  selectedBackgroundImg: icon(khatam(32, 32, 29, { stroke: P.intermediate, width: 3.5 })),
  unSelectBackGroundImg: icon(khatam(32, 32, 29, { stroke: P.primaryBlue, width: 3 })),
  bookmarkIcon: icon(path(bookmarkD, P.intermediate)),
  unBookmarkIcon: icon(path(bookmarkD, { stroke: P.thirdGray, width: 4.5 })),
  shareIcon: icon(
    circle(46, 14, 8, P.primaryBlue) +
      circle(18, 32, 8, P.primaryBlue) +
      circle(46, 50, 8, P.primaryBlue) +
      strokes('M46 14L18 32L46 50', P.primaryBlue, 4.5),
  ),
  playIcon: icon(path('M22 12L52 32L22 52Z', { fill: P.primaryBlue, stroke: P.primaryBlue, width: 4 })),
  rightArrowIcon: icon(strokes('M24 12L44 32L24 52', P.primaryBlue)),
  textIcon: icon(strokes('M14 14H50M32 14V52M24 52H40', P.primaryBlue, 6)),
  rectangleImage: icon(rect(4, 16, 56, 32, P.lGray, 8)),
  dropdownArrowIcon: icon(strokes('M14 24L32 42L50 24', P.thirdGray)),
  // One colour on a clear ground: the pin banner tints it white, the chosen reciter's card yellow.
  checkCircleIcon: icon(
    circle(32, 32, 26, { stroke: P.intermediate, width: 5 }) + strokes('M20 33L28 41L45 23', P.intermediate, 6),
  ),
  bookIcon: icon(openBook(32, 18, 54, P.primaryBlue, P.white, P.primaryBlue)),
  playBook: icon(
    openBook(32, 20, 50, P.primaryBlue, P.white, P.thirdGray) +
      circle(46, 46, 13, P.intermediate) +
      path('M42 39L53 46L42 53Z', P.white),
  ),
  playOffIcon: icon(circle(32, 32, 29, P.primaryBlue) + path('M25 18L47 32L25 46Z', P.white)),
  playOnIcon: icon(
    circle(32, 32, 29, P.primaryBlue) + rect(21, 19, 8, 26, P.white, 2) + rect(35, 19, 8, 26, P.white, 2),
  ),
  playMenu: icon(strokes('M12 18H52M12 32H52M12 46H52', P.primaryBlue, 5.5)),
  playMusic: icon(
    strokes('M24 46V14L50 9V40', P.primaryBlue, 5) +
      ellipse(18, 46, 8, 6.5, P.primaryBlue) +
      ellipse(44, 40, 8, 6.5, P.primaryBlue),
  ),
  playNext: icon(path('M14 14L42 32L14 50Z', P.primaryBlue) + rect(44, 14, 7, 36, P.primaryBlue, 2)),
  playPrevious: icon(path('M50 14L22 32L50 50Z', P.primaryBlue) + rect(13, 14, 7, 36, P.primaryBlue, 2)),
  playSetting: icon(
    star(32, 32, 26, 8, 19, P.primaryBlue) + circle(32, 32, 19, P.primaryBlue) + circle(32, 32, 8, P.white),
  ),
  crossIcon: icon(strokes('M16 16L48 48M48 16L16 48', P.lGray)),
  numberBackIcon: icon(circle(32, 32, 27, { stroke: P.primaryBlue, width: 3.5 })),
  fullViewIcon: icon(strokes('M10 24V10H24M40 10H54V24M54 40V54H40M24 54H10V40', P.primaryBlue)),
};

export { flipX, dome, drop, handsRaised, tap, mosque, line };

// The Wudhu Guide menu's banners: the menu writes two centred lines over the
// middle, so the subjects keep to the two ends (design w x h, h 120 to 150).
export const guideMenuBanner = (w: number, h: number, p: Posture): Scene => ({
  box: [w, h],
  draw: () => {
    const s = sky(w, h, P.SlateYellow, P.white);
    const u = h / 150;
    return svg(
      w,
      h,
      s.body +
        archway(56 * u, h, 80 * u, 132 * u, P.white) +
        archway(56 * u, h, 80 * u, 132 * u, 'none').replace(
          'fill="none"',
          `fill="none" stroke="${P.intermediate}" stroke-width="${2.5 * u}"`,
        ) +
        prayerMat(22 * u, h - 9 * u, 68 * u, 6 * u, P.intermediate, P.SlateYellow) +
        at((p === 'sajda' ? 62 : 52) * u, h - 8 * u, 0.72 * u, figure(p, P.primaryBlue, P.white)) +
        crescent(w - 104 * u, 42 * u, 20 * u, P.intermediate) +
        star(w - 76 * u, 30 * u, 7 * u, 5, 3 * u, P.intermediate) +
        lantern(w - 36 * u, 0, 60 * u, P.intermediate, P.lightSlateYellow) +
        rect(0, h - 3 * u, w, 3 * u, P.intermediate),
      s.defs,
    );
  },
});
