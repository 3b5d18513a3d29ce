// The scenes of the stand-in's image store: what a store address shows is
// read from the address itself (the greeting occasion, a banner, a
// background, a channel's picture), so every address the app asks for gets a
// fitting drawn picture.
import {
  P,
  crescent,
  kaaba,
  khatam,
  lantern,
  mosque,
  rect,
  rosette,
  star,
  starField,
  starPattern,
  svg,
  text,
  handsRaised,
  openBook,
} from './draw.mts';
import { guideBanners } from './guides.mts';
import type { ColourType } from './render.mts';
import * as S from './scenes.mts';

export type StorePicture = { scene: S.Scene; width: number; height: number; colourType: ColourType };

type Motif = 'mosque' | 'crescent' | 'lanterns' | 'kaaba' | 'stars' | 'hands';

// Each occasion's words and picture, by a word its addresses carry.
export const OCCASIONS: ReadonlyArray<[RegExp, string, Motif]> = [
  [/jumm?a/i, 'Jummah Mubarak', 'mosque'],
  [/thank/i, 'Thank You', 'stars'],
  [/congrat/i, 'Congratulations', 'lanterns'],
  [/get\s*well|getwell/i, 'Get Well Soon', 'hands'],
  [/birthday/i, 'Happy Birthday', 'stars'],
  [/ramad[ha]?an|ramazan/i, 'Ramadan Kareem', 'lanterns'],
  [/fitr/i, 'Eid Mubarak', 'crescent'],
  [/adha|azha/i, 'Eid al-Adha Mubarak', 'kaaba'],
  [/hajj/i, 'Hajj Mubarak', 'kaaba'],
  [/eid/i, 'Eid Mubarak', 'crescent'],
];

const PALETTES = [
  { ground: P.primaryBlue, ink: P.white, accent: P.intermediate },
  { ground: P.SlateYellow, ink: P.primaryBlue, accent: P.intermediate },
  { ground: P.skyBlue, ink: P.primaryBlue, accent: P.blue },
] as const;

function hash(textIn: string) {
  let h = 2166136261;
  for (let i = 0; i < textIn.length; i++) {
    h = Math.imul(h ^ textIn.charCodeAt(i), 16777619);
  }
  return h >>> 0;
}

function motif(kind: Motif, cx: number, cy: number, s: number, accent: string, ink: string) {
  switch (kind) {
    case 'mosque':
      return mosque(cx, cy + s * 0.45, s * 0.9, accent);
    case 'crescent':
      return (
        crescent(cx - s * 0.05, cy, s * 0.42, accent) + star(cx + s * 0.28, cy - s * 0.12, s * 0.1, 5, s * 0.04, accent)
      );
    case 'lanterns':
      return (
        lantern(cx - s * 0.35, cy - s * 0.55, s * 0.55, accent, P.lightSlateYellow) +
        lantern(cx, cy - s * 0.55, s * 0.8, accent, P.lightSlateYellow) +
        lantern(cx + s * 0.35, cy - s * 0.55, s * 0.5, accent, P.lightSlateYellow)
      );
    case 'kaaba':
      return kaaba(cx, cy + s * 0.4, s * 0.7);
    case 'hands':
      return handsRaised(cx, cy + s * 0.4, s * 0.55, P.skin, accent);
    case 'stars':
      return rosette(cx, cy, s * 0.42, accent, s * 0.02) + khatam(cx, cy, s * 0.14, accent);
  }
}

// A greeting card: the occasion's picture above its words, in a fine frame.
export function greetingCard(words: string, kind: Motif, variant: number, w: number, h: number): S.Scene {
  const pal = PALETTES[variant % PALETTES.length];
  const pat = starPattern(`card${variant}`, w / 6, pal.accent, 0.12);
  const size = Math.min(w, h);
  return {
    box: [w, h],
    draw: () =>
      svg(
        w,
        h,
        rect(0, 0, w, h, pal.ground) +
          rect(0, 0, w, h, pat.fill) +
          (pal.ground === P.primaryBlue ? starField(0, 0, w, h * 0.5, 24, P.white, variant + 3) : '') +
          rect(
            w * 0.06,
            h * 0.06,
            w * 0.88,
            h * 0.88,
            'none',
            size * 0.03,
            `stroke="${pal.accent}" stroke-width="${size * 0.012}"`,
          ) +
          motif(kind, w / 2, h * 0.4, size * 0.5, pal.accent, pal.ink) +
          text(w / 2, h * 0.8, words, Math.min(size * 0.11, (w * 0.8) / (words.length * 0.55)), pal.ink, {
            weight: 700,
          }),
        pat.defs,
      ),
  };
}

const fixed = (scene: S.Scene, width: number, height: number, colourType: ColourType = 2): StorePicture => ({
  scene,
  width,
  height,
  colourType,
});

// The store's named pictures, drawn at about twice the size they are shown.
const NAMED: Record<string, () => StorePicture> = {
  'homebanner.png': () => fixed(S.skylineBanner(390, 150, 'Lumor Islamic App'), 780, 300),
  'home/homebg.png': () => fixed(headerPattern, 780, 420, 6),
  'about/aboutus.png': () => fixed(S.skylineBanner(360, 150, 'About Lumor'), 720, 300),
  'home/shahadah.png': () => fixed(guideBanners.ShahadahFirstSVG, 900, 360),
  'itrow.png': () => fixed(guideBanners.IntroToWudhuSVG, 800, 400),
  'guidelie.png': () => fixed(guideBanners.WudhuGuidelineSVG, 275 * 2, 183 * 2),
  'ullifies.png': () => fixed(guideBanners.NullifiesSVG, 456, 253),
  'faqsw.png': () => fixed(guideBanners.FaqsablutionSVG, 600, 326),
  'tayummum.png': () => fixed(guideBanners.TayummumSVG, 702, 336),
  'prayerone.png': () => fixed(S.guideMenuBanner(390, 150, 'qiyam'), 780, 300),
  'prayertwo.png': () => fixed(S.guideMenuBanner(390, 120, 'sajda'), 780, 240),
  'dua/duabg.png': () => fixed(S.softFrame(P.SlateYellow, P.white, P.intermediate), 720, 1280),
  'dua/duadetailbg.png': () => fixed(S.softFrame(P.skyBlue, P.white, P.blue), 720, 1280),
  'videos/speakersbg.png': () => fixed(S.ramadanScene(780, 400), 780, 400),
};

// The patterned picture over Home's blue header band: a faint star lattice
// and a skyline, on a transparent ground.
const headerPattern: S.Scene = {
  box: [390, 210],
  draw: () => {
    const pat = starPattern('homebg', 42, P.white, 0.1, 1.2);
    return svg(390, 210, rect(0, 0, 390, 210, pat.fill), pat.defs);
  },
};

// A video channel's or a video's picture: an emblem on its own shade.
function channelPicture(key: string, w: number, h: number): S.Scene {
  const pal = PALETTES[hash(key) % PALETTES.length];
  const size = Math.min(w, h);
  return {
    box: [w, h],
    draw: () =>
      svg(
        w,
        h,
        rect(0, 0, w, h, pal.ground) +
          rosette(w / 2, h / 2, size * 0.36, pal.accent, size * 0.012, 0.6) +
          rect(w / 2 - size * 0.18, h / 2 - size * 0.13, size * 0.36, size * 0.26, pal.accent, size * 0.05) +
          `<polygon points="${w / 2 - size * 0.05},${h / 2 - size * 0.07} ${w / 2 - size * 0.05},${
            h / 2 + size * 0.07
          } ${w / 2 + size * 0.07},${h / 2}" fill="${pal.ground}"/>`,
      ),
  };
}

// What a store address shows, and at what size.
export function storePicture(address: string): StorePicture {
  const key = address.replace(/^\/+/, '');
  const named = NAMED[key];
  if (named) {
    return named();
  }
  const variant = hash(key);
  const occasion = OCCASIONS.find(([re]) => re.test(key));
  if (/greeting/i.test(key) || occasion) {
    const [, words, kind] = occasion ?? [null, 'Assalamu Alaikum', 'crescent' as Motif];
    // the categories' own pictures are near square (shown 140 by 150 and 0.42 W by 180); the cards upright
    const category = /\/home\//i.test(key);
    const [w, h] = category ? [420, 450] : [600, 750];
    return fixed(greetingCard(words, kind, variant, w, h), w, h);
  }
  if (/b(ack)?g(round)?\b|bg\./i.test(key)) {
    return fixed(S.softFrame(P.skyBlue, P.white, P.blue), 720, 1280);
  }
  if (/banner/i.test(key)) {
    return fixed(S.skylineBanner(390, 150), 780, 300);
  }
  return fixed(channelPicture(key, 480, 320), 480, 320);
}

// A speaker's card, as the vector picture the app draws from its address: an
// emblem with the speaker's number, no portrait.
export function speakerCardSvg(n: number): string {
  const shades = [P.primaryBlue, P.blue, P.darkblue, P.navyBlur, P.homeprayericon];
  const shade = shades[(n - 1) % shades.length];
  return svg(
    140,
    150,
    rect(0, 0, 140, 150, shade, 10) +
      khatam(70, 62, 40, { stroke: P.intermediate, width: 2 }) +
      `<circle cx="70" cy="62" r="28" fill="${P.white}" fill-opacity="0.92"/>` +
      text(70, 72, String(n), 26, shade, { weight: 700, family: 'sans-serif' }) +
      rect(30, 114, 80, 6, P.intermediate, 3),
  );
}

// A video channel's emblem, as the vector picture the tile draws over the
// channel's background: a light figure on no ground, chosen by the channel's name.
export function channelEmblemSvg(name: string): string {
  const w = 200;
  const h = 105;
  const figure = /recit|quran/i.test(name)
    ? openBook(w / 2, h * 0.36, w * 0.5, P.intermediate)
    : /histor|seerah/i.test(name)
    ? kaaba(w / 2, h * 0.86, h * 0.62)
    : /kid|child/i.test(name)
    ? star(w / 2 - 34, h * 0.45, 20, 5, 8, P.intermediate) +
      star(w / 2, h * 0.4, 26, 5, 10, P.white) +
      star(w / 2 + 34, h * 0.45, 20, 5, 8, P.intermediate)
    : /lectur|talk/i.test(name)
    ? mosque(w / 2, h * 0.9, h * 0.62, P.white)
    : crescent(w / 2 - 6, h * 0.48, h * 0.32, P.intermediate) + star(w / 2 + 22, h * 0.38, 9, 5, 3.6, P.white);
  return svg(w, h, figure);
}
