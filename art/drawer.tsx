// The side drawer's item icons, the follow-us panel's service marks, the close
// sign and the logo. Gold is the app's "#DFAA16", written in.
import React from 'react';
import { ClipPath, Defs, G, Path } from 'react-native-svg';
import { arcBand, bar, circle, drawing, frameBand, polygon, ring, roundRect, type Point } from './embedded';
import { DOME, TAGLINE, WORDMARK } from './generated/lettering';

const GOLD = '#DFAA16';

// ---- item glyphs: one filled path each, lines 1.2 thick, inside 2.5..21.5 ----

// The big ring most glyphs sit in.
const BIG_RING = ring(12, 12, 9.5, 8.3);

// A band over the top of a circle round (12, cy), its ends cut where it meets
// the middle of the big ring's band (radius 8.9), low on both sides.
function shoulders(cy: number, outer: number, inner: number): string {
  const meet = (r: number): [Point, Point] => {
    const m = 8.9;
    const y = (r * r - m * m - cy * cy + 144) / (24 - 2 * cy);
    const dx = Math.sqrt(m * m - (y - 12) ** 2);
    return [
      [12 - dx, y],
      [12 + dx, y],
    ];
  };
  const [o1, o2] = meet(outer);
  const [i1, i2] = meet(inner);
  const f = (p: Point) => `${p[0].toFixed(3)} ${p[1].toFixed(3)}`;
  return `M${f(o1)}A${outer} ${outer} 0 0 1 ${f(o2)}L${f(i2)}A${inner} ${inner} 0 0 0 ${f(i1)}Z`;
}

const HELP = BIG_RING + circle(12, 7.9, 0.95) + roundRect(11.4, 10.4, 1.2, 6.6, 0.6);

const FOUNDER = BIG_RING + ring(12, 9, 3.1, 1.9) + shoulders(21, 6.8, 5.6);

// Three rings joined by bars that end inside the rings' bands.
const SHARE = (() => {
  const left: Point = [6, 12];
  const ends: Point[] = [
    [18, 5.5],
    [18, 18.5],
  ];
  const link = ([x2, y2]: Point) => {
    const [x1, y1] = left;
    const len = Math.hypot(x2 - x1, y2 - y1);
    const ux = (x2 - x1) / len;
    const uy = (y2 - y1) / len;
    return bar(x1 + ux * 2.4, y1 + uy * 2.4, x2 - ux * 2.4, y2 - uy * 2.4, 1.1, true);
  };
  return [left, ...ends].map(([x, y]) => ring(x, y, 2.9, 1.7)).join('') + ends.map(link).join('');
})();

// The front sheet with a question mark, and the L of the sheet behind it.
const FAQS =
  frameBand(7, 2.5, 14.5, 14.5, 2, 1.2) +
  arcBand(14.25, 8.1, 2.1, 1.2, 180, 450, true) +
  roundRect(13.65, 9.6, 1.2, 3, 0) +
  circle(14.25, 14.4, 0.85) +
  polygon([
    [2.5, 7],
    [3.7, 7],
    [3.7, 20.3],
    [17, 20.3],
    [17, 21.5],
    [2.5, 21.5],
  ]);

// A speech bubble with its tail at the lower left, a pencil and a level line.
const RATE = (() => {
  const bubble =
    'M4.5 2.5H19.5A2 2 0 0 1 21.5 4.5V16.5A2 2 0 0 1 19.5 18.5H6.3L2.5 21.5V4.5A2 2 0 0 1 4.5 2.5Z' +
    'M4.5 3.7A.8 .8 0 0 0 3.7 4.5V19.02L5.88 17.3H19.5A.8 .8 0 0 0 20.3 16.5V4.5A.8 .8 0 0 0 19.5 3.7Z';
  const tip: Point = [6.3, 14.9];
  const along = (s: number, side: number): Point => [
    tip[0] + s * Math.SQRT1_2 + side * Math.SQRT1_2,
    tip[1] - s * Math.SQRT1_2 + side * Math.SQRT1_2,
  ];
  const pencil = polygon([tip, along(1.6, 0.65), along(11, 0.65), along(11, -0.65), along(1.6, -0.65)]);
  return bubble + pencil + bar(11.2, 14.9, 17.2, 14.9, 1.2, true);
})();

// A card with a head and shoulders, and a bar above and below it.
const CONTACT =
  frameBand(2.5, 5.5, 19, 13, 1.5, 1.2) +
  roundRect(4.5, 2.5, 15, 1.2, 0.6) +
  roundRect(4.5, 20.3, 15, 1.2, 0.6) +
  ring(12, 10.3, 2.2, 1) +
  'M7.7 17.9V17.3A4.3 4.3 0 0 1 16.3 17.3V17.9H15.1V17.3A3.1 3.1 0 0 0 8.9 17.3V17.9Z';

// A shield, and a magnifying glass whose handle breaks out of it.
const POLICY = (() => {
  const shield =
    'M12 2.5L20 5.5V11C20 17 16 21.5 12 21.5C8 21.5 4 17 4 11V5.5Z' +
    'M12 3.78L5.2 6.33V11C5.2 16.3 8.6 20.3 12 20.3C15.4 20.3 18.8 16.3 18.8 11V6.33Z';
  const [cx, cy] = [11.2, 10.8];
  const start = 2.9 * Math.SQRT1_2;
  return shield + ring(cx, cy, 3.4, 2.2) + bar(cx + start, cy + start, 19.2, 18.8, 1.3, true);
})();

// A ring of outer radius 9 and inner 8 about the centre, and an X inside it.
const CLOSE = ring(12, 12, 9, 8) + bar(8.5, 8.5, 15.5, 15.5, 1, true) + bar(15.5, 8.5, 8.5, 15.5, 1, true);

const glyph = (name: string, d: string, fill = GOLD) => drawing(name, 24, 24, () => <Path d={d} fill={fill} />);

export const HelpSVG = glyph('HelpSVG', HELP);
export const FounderSVG = glyph('FounderSVG', FOUNDER);
export const ShareSVG = glyph('ShareSVG', SHARE);
export const FAQsSVG = glyph('FAQsSVG', FAQS);
// The drawer's "Follow Us" row shows the FAQ's icon.
export const FollowUsSVG = glyph('FollowUsSVG', FAQS);
export const RateSVG = glyph('RateSVG', RATE);
export const ContactSVG = glyph('ContactSVG', CONTACT);
export const PolicySVG = glyph('PolicySVG', POLICY);
export const ClosePlayDrawerSVG = glyph('ClosePlayDrawerSVG', CLOSE, 'white');
export const ClosePlaySVG = glyph('ClosePlaySVG', CLOSE, 'black');

// ---- the follow-us panel's service marks ----

const FACEBOOK_F =
  'M9.2 20V10.3H6.6V7.2H9.2V5.6C9.2 2.3 11.1 .5 14.1 .5H15.5V3.6H14.3C12.9 3.6 12.2 4.3 12.2 5.8V7.2H15.4L14.9 10.3H12.2V20Z';

// Both shapes run clockwise: only the even-odd rule makes the triangle a hole.
const YOUTUBE_BUTTON =
  'M4.5 3.5H17.5C19.7 3.5 21.5 5.3 21.5 7.5V14.5C21.5 16.7 19.7 18.5 17.5 18.5H4.5C2.3 18.5 .5 16.7 .5 14.5V7.5C.5 5.3 2.3 3.5 4.5 3.5Z' +
  'M9 7.5L15 11L9 14.5Z';

// A note with a hollow head, its stem and a flag curling off the top.
const TIKTOK_NOTE =
  ring(8.3, 14.5, 5, 2.1) +
  'M10.4 .5H13.3V14.5H10.4Z' +
  'M12.8 .5H13.3C13.6 3.3 15.8 5.2 18.8 5.4V8.5C16.7 8.5 14.8 7.8 13.3 6.7H12.8Z';

export const FacebookFollowUpSVG = drawing('FacebookFollowUpSVG', 22, 20, () => <Path d={FACEBOOK_F} fill={GOLD} />);

export const YoutubeFollowUpSVG = drawing('YoutubeFollowUpSVG', 22, 22, () => (
  <Path d={YOUTUBE_BUTTON} fill={GOLD} stroke="white" fillRule="evenodd" clipRule="evenodd" />
));

export const TiktokFollowUpSVG = drawing('TiktokFollowUpSVG', 22, 20, () => <Path d={TIKTOK_NOTE} fill={GOLD} />);

const INSTAGRAM_STROKE = { stroke: GOLD, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const InstagramFollowUpSVG = drawing('InstagramFollowUpSVG', 22, 20, () => (
  <>
    <G clipPath="url(#InstagramFollowUpSVG-clip)">
      <Path d={roundRect(2.61, 1.5, 17, 17, 5)} {...INSTAGRAM_STROKE} />
      <Path d={circle(11.11, 10, 4)} {...INSTAGRAM_STROKE} />
      {/* a line a hundredth long: its round caps make the dot */}
      <Path d="M16.11 5.3H16.12" {...INSTAGRAM_STROKE} />
    </G>
    <Defs>
      <ClipPath id="InstagramFollowUpSVG-clip">
        <Path d="M.437988 0H21.781088V20H.437988Z" fill="white" />
      </ClipPath>
    </Defs>
  </>
));

// ---- the logo ----
// Lettering in Poppins (SIL OFL 1.1), outlined by scripts/outline-text.mts.
const DOT = 'M131 28H134V31H131Z';

export const LumorLogoDrawerSVG = drawing('LumorLogoDrawerSVG', 140, 91, () => (
  <>
    <G clipPath="url(#LumorLogoDrawerSVG-clip)">
      <Path d={WORDMARK} fill="#fff" />
      <Path d={DOME + DOT} fill={GOLD} />
    </G>
    <Path d={TAGLINE} fill="#fff" />
    <Defs>
      <ClipPath id="LumorLogoDrawerSVG-clip">
        <Path d="M0 0H140V70H0Z" fill="#fff" />
      </ClipPath>
    </Defs>
  </>
));
