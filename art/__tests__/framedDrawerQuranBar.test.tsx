// The drawer's icons and logo, the framed pictures, and the Quran bar icons
// and banner: what the drawings must show, checked on their geometry.
import React from 'react';
import { ClipPath, G, Line, LinearGradient, Mask, Path, Rect, Stop, Use } from 'react-native-svg';
import * as art from '..';

type Props = Record<string, unknown>;
type Node = { type: unknown; props: Props };
/**
 * The cast lets the tests pick a drawing by its name string. Calling an entry gives an element
 * tree without rendering, so geometry can be read straight from the props.
 */
const set = art as unknown as Record<string, () => React.ReactElement>;

// Every element in document order; our own helper components expanded.
function elements(node: React.ReactNode): Node[] {
  if (Array.isArray(node)) {
    return node.flatMap(elements);
  }
  if (!React.isValidElement(node)) {
    return [];
  }
  const el = node as React.ReactElement<Props>;
  const type = el.type as unknown;
  // A function without isReactComponent on its prototype is called with its props, and its result
  // is walked in its place. No render is under way, so a helper that used a hook would throw here.
  if (
    typeof type === 'function' &&
    !(type as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent
  ) {
    return elements((type as (p: unknown) => React.ReactNode)(el.props));
  }
  const children = elements(el.props.children as React.ReactNode);
  // A parent comes before its children, so index 0 of a drawing's list is its root and the rest
  // follows document order.
  return type === React.Fragment ? children : [{ type, props: el.props }, ...children];
}
const nodesOf = (name: string) => elements(set[name]());
/**
 * Matches by component identity, not by name, so the imported component must be the very one the
 * drawing uses.
 */
const ofType = (name: string, type: unknown) => nodesOf(name).filter(n => n.type === type);
const pathsOf = (name: string) => ofType(name, Path);
// The drawn (not defined) paths: those outside clip paths and masks.
function drawnPaths(name: string): Node[] {
  const out: Node[] = [];
  // The flag travels down with the recursion: once a clip path or mask has been entered, paths
  // below it are left out however deep they sit.
  const walk = (node: React.ReactNode, hidden: boolean) => {
    if (Array.isArray(node)) {
      return node.forEach(c => walk(c, hidden));
    }
    if (!React.isValidElement(node)) {
      return;
    }
    const el = node as React.ReactElement<Props>;
    const type = el.type as unknown;
    if (
      typeof type === 'function' &&
      !(type as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent
    ) {
      return walk((type as (p: unknown) => React.ReactNode)(el.props), hidden);
    }
    // Only these two containers hide their content; a path inside a pattern would still count as
    // drawn. Or-ing with the parent's flag keeps a group inside a mask from making its paths
    // visible again.
    const hide = hidden || type === ClipPath || type === Mask;
    if (type === Path && !hide) {
      out.push({ type, props: el.props });
    }
    // Siblings are visited in order, so the result is in paint order. Callers that take paths by
    // position rely on this.
    walk(el.props.children as React.ReactNode, hide);
  };
  walk(set[name](), false);
  return out;
}

// ---- a small reader of path data: outlines as polygons ----------------------

type P = [number, number];

// Flattens absolute M L H V Q C A Z path data into closed polygons.
function outlines(d: string): P[][] {
  const polys: P[][] = [];
  let poly: P[] = [];
  let at: P = [0, 0];
  let start: P = [0, 0];
  // Ends the outline being collected. A lone point, such as a move that nothing follows, encloses
  // no area and is dropped, so the outline counts in the tests count real shapes.
  const close = () => {
    if (poly.length > 1) {
      polys.push(poly);
    }
    poly = [];
  };
  // Splits the data at the command letters. Relative letters and S or T are not split points:
  // their numbers would run into the arguments of the command before, so path data must keep to
  // the listed letters.
  for (const [, cmd, args] of d.matchAll(/([MLHVQCAZz])([^MLHVQCAZz]*)/g)) {
    // Handles numbers packed without separators: '1.5.25-3' reads as 1.5, .25 and -3. Arc flags do
    // need separators, because '01' would be read as one number.
    const v = (args.match(/-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? []).map(Number);
    switch (cmd) {
      case 'M':
        close();
        // The start is kept apart from the current point because closing the outline returns the
        // pen to it.
        at = start = [v[0], v[1]];
        poly.push(at);
        // Further pairs after a move are lines, as SVG defines: 'M0 0 5 0' draws a line to 5, 0.
        for (let i = 2; i + 1 < v.length; i += 2) {
          poly.push((at = [v[i], v[i + 1]]));
        }
        break;
      case 'L':
        for (let i = 0; i + 1 < v.length; i += 2) {
          poly.push((at = [v[i], v[i + 1]]));
        }
        break;
      case 'H':
        poly.push((at = [v[0], at[1]]));
        break;
      case 'V':
        poly.push((at = [at[0], v[0]]));
        break;
      case 'Q':
        for (let i = 0; i + 3 < v.length; i += 4) {
          const [c, e] = [
            [v[i], v[i + 1]],
            [v[i + 2], v[i + 3]],
          ];
          // Sixteen equal steps of t replace the curve by chords. Counting starts at 1 because the
          // start point is already in the outline, and t = 1 lands exactly on the end. From 0, 0
          // by control 1, 2 to 2, 0, the middle step gives 1, 1.
          for (let k = 1; k <= 16; k++) {
            const t = k / 16;
            poly.push([
              (1 - t) ** 2 * at[0] + 2 * t * (1 - t) * c[0] + t * t * e[0],
              (1 - t) ** 2 * at[1] + 2 * t * (1 - t) * c[1] + t * t * e[1],
            ]);
          }
          // Moves on only after the inner loop, since all sixteen points are computed from the
          // curve's old start.
          at = e as P;
        }
        break;
      case 'C':
        for (let i = 0; i + 5 < v.length; i += 6) {
          const [c1, c2, e] = [
            [v[i], v[i + 1]],
            [v[i + 2], v[i + 3]],
            [v[i + 4], v[i + 5]],
          ];
          for (let k = 1; k <= 16; k++) {
            const t = k / 16;
            const u = 1 - t;
            // The weights of the two ends and two control points add up to 1; halfway they are
            // 1/8, 3/8, 3/8 and 1/8.
            poly.push([
              u ** 3 * at[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t ** 3 * e[0],
              u ** 3 * at[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t ** 3 * e[1],
            ]);
          }
          at = e as P;
        }
        break;
      case 'A':
        for (let i = 0; i + 6 < v.length; i += 7) {
          // An arc has seven numbers: two radii, rotation, large flag, sweep flag, end x and end
          // y. The second radius and the rotation are passed over, which holds for circles only.
          poly.push(...arcPoints(at, v[i], v[i + 3], v[i + 4], [v[i + 5], v[i + 6]]));
          at = [v[i + 5], v[i + 6]];
        }
        break;
      default:
        // The closing edge is not added as a point, because winding() joins the last point to the
        // first by itself.
        close();
        at = start;
    }
  }
  // Stores an outline that ends without Z. Filling treats it as closed, so it counts like the
  // others.
  close();
  return polys;
}

// A circular arc (equal radii, no rotation) from endpoint form, as points after `from`.
function arcPoints(from: P, r0: number, large: number, sweep: number, to: P): P[] {
  // Half the chord, the starting point of SVG's endpoint-to-centre conversion. From 1, 0 to 0, 1
  // with radius 1, large 0 and sweep 1, this is .5, -.5; then k = 1 and the centre is 0, 0. With
  // sweep 0 the sign flips and the centre becomes 1, 1. The two endpoints must differ, or k
  // divides by zero.
  const [dx, dy] = [(from[0] - to[0]) / 2, (from[1] - to[1]) / 2];
  // A radius too short to span the chord is raised to half its length, as SVG requires.
  const r = Math.max(r0, Math.hypot(dx, dy));
  const sign = large === sweep ? -1 : 1;
  // Rounding can push the numerator slightly below zero when the chord is a full diameter; without
  // the floor at 0 the root would be NaN.
  const k = sign * Math.sqrt(Math.max(0, (r * r - dx * dx - dy * dy) / (dx * dx + dy * dy)));
  const c: P = [(from[0] + to[0]) / 2 + k * dy, (from[1] + to[1]) / 2 - k * dx];
  const a0 = Math.atan2(from[1] - c[1], from[0] - c[0]);
  let da = Math.atan2(to[1] - c[1], to[0] - c[0]) - a0;
  // atan2 differences may point the wrong way round. A full turn is added or taken so that the
  // sign agrees with the sweep flag: for the centre 1, 1 above, 3π/2 becomes -π/2.
  if (sweep && da < 0) {
    da += 2 * Math.PI;
  }
  if (!sweep && da > 0) {
    da -= 2 * Math.PI;
  }
  // Steps of at most 0.05 radian keep the chords within about 0.0003 of the radius from the true
  // circle. A quarter turn takes 32 points.
  const n = Math.max(4, Math.ceil(Math.abs(da) / 0.05));
  return Array.from({ length: n }, (_, i) => {
    const a = a0 + (da * (i + 1)) / n;
    return [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)] as P;
  });
}

/**
 * Counts how often the outlines run around a point, by following a level ray from it towards
 * larger x. An edge crossing with growing y adds one and the opposite direction takes one away.
 */
function winding(polys: P[][], [x, y]: P): number {
  let w = 0;
  for (const poly of polys) {
    poly.forEach(([x1, y1], i) => {
      const [x2, y2] = poly[(i + 1) % poly.length];
      // The sign tells on which side of the edge the point lies, which decides whether the ray to
      // the right meets it. For the square 0, 0 to 2, 2 and the point 1, 1, the right edge gives 2
      // and is counted; the left edge is not.
      const side = (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1);
      // One end of the y range is included and the other is not, so a corner shared by two edges
      // isn't counted twice and level edges drop out.
      if (y1 <= y && y2 > y && side > 0) {
        w++;
      } else if (y1 > y && y2 <= y && side < 0) {
        w--;
      }
    });
  }
  return w;
}

const filled = (d: string, p: P, rule: 'nonzero' | 'evenodd' = 'nonzero') => {
  const w = winding(outlines(d), p);
  // The remainder of a negative count is -1 in JavaScript, so the odd case is tested against 0 and
  // not against 1.
  return rule === 'nonzero' ? w !== 0 : w % 2 !== 0;
};

function bounds(d: string) {
  // Measures points on the outline, not control points, and takes no account of stroke width;
  // tests that care about the stroke add half of it themselves. A path without outlines gives
  // infinite bounds.
  const pts = outlines(d).flat();
  const xs = pts.map(p => p[0]);
  const ys = pts.map(p => p[1]);
  return { x1: Math.min(...xs), x2: Math.max(...xs), y1: Math.min(...ys), y2: Math.max(...ys) };
}

// The outline of a drawing's one clip path, which must not be painted.
function clipBounds(name: string) {
  const clips = ofType(name, ClipPath);
  expect(clips).toHaveLength(1);
  expect(clips[0].props.id).toBe(`${name}-clip`);
  const shapes = elements(clips[0].props.children as React.ReactNode);
  expect(shapes).toHaveLength(1);
  // Compares the path data itself, so the clip's shape would also be found if it were painted
  // elsewhere in the drawing.
  expect(drawnPaths(name).some(p => p.props.d === shapes[0].props.d)).toBe(false);
  return bounds(String(shapes[0].props.d));
}

type Box = { x1: number; x2: number; y1: number; y2: number };
// Arcs are flattened, so measures hold to a few thousandths.
function expectBox(b: Box, want: Box, digits = 2) {
  // Two digits means a difference below 0.005, enough room for flattened arcs.
  for (const k of ['x1', 'x2', 'y1', 'y2'] as const) {
    expect(b[k]).toBeCloseTo(want[k], digits);
  }
}

const onlyPath = (name: string) => {
  // Also counts paths in definitions, so a drawing with a clip path made of a path would fail
  // here.
  const paths = pathsOf(name);
  expect(paths).toHaveLength(1);
  return String(paths[0].props.d);
};

// ---- drawer, social and logo --------------------------------------------------

const GLYPHS = ['HelpSVG', 'FounderSVG', 'ShareSVG', 'FollowUsSVG', 'RateSVG', 'ContactSVG', 'FAQsSVG', 'PolicySVG'];

describe('the drawer glyphs', () => {
  it.each(GLYPHS)('%s is one gold path inside the square 2.5..21.5', name => {
    const d = onlyPath(name);
    expect(pathsOf(name)[0].props.fill).toBe('#DFAA16');
    const b = bounds(d);
    // The slack covers floating-point error in computed points, not a real overhang.
    expect(b.x1).toBeGreaterThanOrEqual(2.5 - 1e-6);
    expect(b.y1).toBeGreaterThanOrEqual(2.5 - 1e-6);
    expect(b.x2).toBeLessThanOrEqual(21.5 + 1e-6);
    expect(b.y2).toBeLessThanOrEqual(21.5 + 1e-6);
  });

  // Points that must be paint or show through: the holes are what make
  // outline glyphs of filled paths.
  it.each<[string, P, boolean]>([
    ['HelpSVG', [12, 2.9], true], // the ring
    ['HelpSVG', [8, 12], false], // inside the ring
    ['HelpSVG', [12, 7.9], true], // the dot
    ['HelpSVG', [12, 14], true], // the bar
    ['HelpSVG', [12, 9.6], false], // between dot and bar
    ['FounderSVG', [12, 9], false], // inside the head
    ['FounderSVG', [12, 5.95], true], // the head's ring
    ['FounderSVG', [12, 14.8], true], // the shoulders
    ['FounderSVG', [12, 18], false], // under the shoulders
    ['ShareSVG', [6, 12], false], // inside a ring
    ['ShareSVG', [12, 8.75], true], // a bar
    ['ShareSVG', [18, 18.5], false],
    ['FAQsSVG', [14.25, 14.4], true], // the question mark's dot
    ['FAQsSVG', [10, 14], false], // inside the front sheet
    ['FAQsSVG', [3.1, 15], true], // the L behind
    ['FAQsSVG', [5, 19], false],
    ['RateSVG', [12, 17.9], true], // the bubble's edge
    ['RateSVG', [15, 12], false], // inside the bubble
    ['RateSVG', [14, 14.9], true], // the level line
    ['RateSVG', [10, 11.2], true], // the pencil
    ['ContactSVG', [12, 10.3], false], // inside the head
    ['ContactSVG', [12, 3.1], true], // the bar above
    ['ContactSVG', [12, 4.6], false], // between bar and card
    ['ContactSVG', [12, 16], false], // inside the shoulders' arch
    ['PolicySVG', [11.2, 10.8], false], // inside the glass
    ['PolicySVG', [12, 3.2], true], // the shield's peak
    ['PolicySVG', [15.5, 15.1], true], // the handle
    ['PolicySVG', [18.9, 18.5], true], // the handle outside the shield
    ['PolicySVG', [8, 14], false],
    ['ClosePlayDrawerSVG', [12, 3.5], true], // the ring, radius 8 to 9
    ['ClosePlayDrawerSVG', [12, 4.5], false],
    ['ClosePlayDrawerSVG', [12, 12], true], // the crossing
    ['ClosePlayDrawerSVG', [12, 8], false],
  ])('%s at %j is painted: %s', (name, p, paint) => {
    // Uses the non-zero rule, so a hole appears only where inner and outer outlines run in
    // opposite directions and their counts cancel to 0.
    expect(filled(onlyPath(name), p)).toBe(paint);
  });

  it('"Follow Us" shows the very icon of "FAQ\'s"', () => {
    const [follow, faqs] = [nodesOf('FollowUsSVG'), nodesOf('FAQsSVG')];
    // The roots are left out here because their testID differs; the next check compares them with
    // testID and children blanked.
    expect(follow.slice(1)).toEqual(faqs.slice(1));
    expect({ ...follow[0].props, children: null, testID: null }).toEqual({
      ...faqs[0].props,
      children: null,
      testID: null,
    });
  });

  it('the black close sign is the white one recoloured', () => {
    const [white] = pathsOf('ClosePlayDrawerSVG');
    const [black] = pathsOf('ClosePlaySVG');
    expect([white.props.fill, black.props.fill]).toEqual(['white', 'black']);
    expect(black.props.d).toBe(white.props.d);
  });
});

describe('the service marks', () => {
  it.each(['FacebookFollowUpSVG', 'TiktokFollowUpSVG'])('%s is one solid gold path', name => {
    expect(pathsOf(name)[0].props).toMatchObject({ fill: '#DFAA16' });
    expect(pathsOf(name)).toHaveLength(1);
  });

  it('the play triangle of the YouTube mark is a hole only by the even-odd rule', () => {
    const [path] = pathsOf('YoutubeFollowUpSVG');
    expect(path.props).toMatchObject({ fill: '#DFAA16', stroke: 'white', fillRule: 'evenodd', clipRule: 'evenodd' });
    // With no width given the stroke is one unit wide, so it reaches half a unit beyond the path:
    // the bounds 0.5 to 21.5 checked below fill the 22-wide drawing.
    expect(path.props.strokeWidth).toBeUndefined();
    const d = String(path.props.d);
    const triangle: P = [11, 11];
    expect(filled(d, triangle, 'evenodd')).toBe(false);
    // The same point is painted under the non-zero rule, which shows that the triangle runs the
    // same way round as the body. Losing fillRule would fill it in.
    expect(filled(d, triangle, 'nonzero')).toBe(true);
    expect(filled(d, [3, 11], 'evenodd')).toBe(true);
    const b = bounds(d);
    expect([b.x1, b.x2]).toEqual([0.5, 21.5]);
  });

  it('the Instagram camera is three round-capped gold strokes that its clip leaves whole, with no white paint', () => {
    const paths = drawnPaths('InstagramFollowUpSVG');
    expect(paths).toHaveLength(3);
    for (const p of paths) {
      expect(p.props).toMatchObject({
        stroke: '#DFAA16',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
      expect(p.props.fill).toBeUndefined();
      // Half the stroke width on every side stays inside the clip rectangle.
      const b = bounds(String(p.props.d));
      // The stroke is 2 wide, so 1 lies outside the path. Comparing the bare bounds would miss a
      // line trimmed by the clip.
      expect(b.x1 - 1).toBeGreaterThanOrEqual(0.437988);
      expect(b.x2 + 1).toBeLessThanOrEqual(0.437988 + 21.3431);
      expect(b.y1 - 1).toBeGreaterThanOrEqual(0);
      expect(b.y2 + 1).toBeLessThanOrEqual(20);
    }
    const dot = bounds(String(paths[2].props.d));
    // The third stroke has almost no length; its round caps are what paint a dot about 2 across.
    expect(dot.x2 - dot.x1).toBeCloseTo(0.01, 5);
    const [group] = ofType('InstagramFollowUpSVG', G);
    expect(group.props.clipPath).toBe('url(#InstagramFollowUpSVG-clip)');
    expect(clipBounds('InstagramFollowUpSVG')).toEqual({ x1: 0.437988, x2: 0.437988 + 21.3431, y1: 0, y2: 20 });
  });
});

describe('the logo', () => {
  // Runs while the tests are being collected and depends on paint order: two paths in the clipped
  // group, then the tagline.
  const [wordmark, gold, tagline] = drawnPaths('LumorLogoDrawerSVG');

  it('clips the wordmark and the dome to the top band and draws the tagline outside the clip', () => {
    const [group] = ofType('LumorLogoDrawerSVG', G);
    expect(group.props.clipPath).toBe('url(#LumorLogoDrawerSVG-clip)');
    const inGroup = elements(group.props.children as React.ReactNode).filter(n => n.type === Path);
    expect(inGroup.map(n => n.props.fill)).toEqual(['#fff', '#DFAA16']);
    expect([wordmark.props.fill, gold.props.fill, tagline.props.fill]).toEqual(['#fff', '#DFAA16', '#fff']);
    expect(clipBounds('LumorLogoDrawerSVG')).toEqual({ x1: 0, x2: 140, y1: 0, y2: 70 });
  });

  it.each<[string, () => Node, { x1: number; x2: number; y1: number; y2: number }]>([
    ['the wordmark', () => wordmark, { x1: 8, x2: 140, y1: 28, y2: 66 }],
    ['the tagline', () => tagline, { x1: 65, x2: 139, y1: 71, y2: 82 }],
  ])('%s fills its place', (_, node, box) => {
    const b = bounds(String(node().props.d));
    for (const k of ['x1', 'x2', 'y1', 'y2'] as const) {
      // Zero digits allows a difference of just under half a unit.
      expect(b[k]).toBeCloseTo(box[k], 0);
    }
  });

  it('stands its dome on the top edge about 21 across, down the left edge, with the small square above the right end', () => {
    const d = String(gold.props.d);
    const b = bounds(d);
    expect(b.y1).toBeCloseTo(0, 5);
    expect(b.x1).toBeLessThan(2);
    expect(b.y2).toBeGreaterThanOrEqual(69);
    // Expects the dome to be the first outline. Exact equality works because b.y1 is taken from
    // the same flattened points.
    const tip = outlines(d)[0].find(p => p[1] === b.y1)!;
    expect(Math.abs(tip[0] - 21)).toBeLessThan(1);
    expect(filled(d, [132.5, 29.5])).toBe(true);
    expect(filled(d, [20, 40])).toBe(false); // the dome is an outline
  });
});

// ---- framed pictures ----------------------------------------------------------

// The stored fit of each framed picture, worked out by hand from its frame and
// pixel size (Zilhajj stretched, the second shahadah picture cropped as drawn).
const TRANSFORMS: [string, string][] = [
  ...['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'].map(
    n => [`ImageStep${n}SVG`, 'matrix(.00216 0 0 .00183 -.288 0)'] as [string, string],
  ),
  ['TayummumStepOneSVG', 'matrix(.00216 0 0 .00183 -.288 0)'],
  ['TayummumStepTwoSVG', 'matrix(.00216 0 0 .00183 -.131 0)'],
  ['TayummumStepThreeSVG', 'matrix(.00226 0 0 .00192 -.127 0)'],
  ['TayummumStepFourSVG', 'matrix(.00216 0 0 .00183 -.288 0)'],
  ['TayummumStepFiveSVG', 'matrix(.00227 0 0 .00192 -.0183 0)'],
  ['AboutUsSVG', 'matrix(.00148 0 0 .00444 0 -.3)'],
  ['BGONESVG', 'matrix(.00125 0 0 .00375 0 -.128)'],
  ['FaqsablutionSVG', 'matrix(.00167 0 0 .005 0 -.315)'],
  ['IntroToWudhuSVG', 'matrix(.00125 0 0 .00375 0 -.25)'],
  ['NullifiesSVG', 'matrix(.00219 0 0 .00658 0 -.332)'],
  ['TayummumSVG', 'matrix(.00142 0 0 .00427 0 -.218)'],
  ['WudhuGuidelineSVG', 'matrix(.00364 0 0 .0109 0 -.498)'],
  ['ZilhajjImageSVG', 'scale(.00256 .00694)'],
  ['ShahadahFirstSVG', 'matrix(.00112 0 0 .00278 -.00234 0)'],
  ['ShahadahSecondSVG', 'matrix(.00256 0 0 .00295 0 -.136)'],
  ['PrayerGuideOneSVG', 'matrix(.00204 0 0 .00173 0 -.0184)'],
];

/**
 * Picks the first node with a data address; the reference on the Use element starts with '#' and
 * is passed over.
 */
const pictureOf = (name: string) =>
  nodesOf(name).find(n => typeof n.props.href === 'string' && String(n.props.href).startsWith('data:'))!;
/**
 * Relies on the id pattern "<name>-pattern". A drawing that names its pattern otherwise yields
 * undefined, and reading its props then throws.
 */
const frameOf = (name: string) => nodesOf(name).find(n => n.props.fill === `url(#${name}-pattern)`)!;

describe('framed pictures', () => {
  it.each(TRANSFORMS)('%s places its picture by %s', (name, transform) => {
    const uses = ofType(name, Use);
    expect(uses).toHaveLength(1);
    // For AboutUsSVG, a 675 x 360 picture in a 390 x 130 frame, the width decides: 390/675 =
    // .5778. Divided by 390 and 130 this gives .00148 and .00444. The height then overflows to
    // 1.6, so the offset is (1 - 1.6)/2 = -.3.
    expect(uses[0].props).toMatchObject({ href: `#${name}-image`, transform });
  });

  const frames: [string, string[]][] = [
    [
      'step',
      [
        'ImageStepOneSVG',
        'ImageStepTwoSVG',
        'ImageStepThreeSVG',
        'ImageStepFourSVG',
        'ImageStepFiveSVG',
        'ImageStepSixSVG',
        'ImageStepSevenSVG',
        'ImageStepEightSVG',
        'TayummumStepOneSVG',
        'TayummumStepTwoSVG',
        'TayummumStepThreeSVG',
        'TayummumStepFourSVG',
        'TayummumStepFiveSVG',
      ],
    ],
    [
      'banner',
      [
        'AboutUsSVG',
        'BGONESVG',
        'FaqsablutionSVG',
        'IntroToWudhuSVG',
        'NullifiesSVG',
        'TayummumSVG',
        'WudhuGuidelineSVG',
        'ZilhajjImageSVG',
      ],
    ],
  ];
  it.each(frames.flatMap(([kind, names]) => names.map(n => [n, kind])))(
    '%s fills a %s frame: one borderless rect with corner radius 10',
    name => {
      const shape = frameOf(name);
      // The frame is compared with the root's own size, so one test serves the 110 x 130 steps and
      // the 390 x 130 banners.
      const { width, height } = set[name]().props as { width: number; height: number };
      expect(shape.type).toBe(Rect);
      expect(shape.props).toMatchObject({ width, height, rx: 10 });
      expect(shape.props.stroke).toBeUndefined();
      // An omitted x means 0 in SVG, so both spellings pass.
      expect(shape.props.x ?? 0).toBe(0);
    },
  );

  it('the prayer-guide picture sits inside a one-unit light-grey border', () => {
    // The border is centred on the rect's edge. With a one-unit stroke, 0.5 + 109 + 0.5 fills the
    // width of 110, and the radius 9.5 becomes 10 at the outer edge.
    expect(frameOf('PrayerGuideOneSVG')).toMatchObject({
      type: Rect,
      props: { x: 0.5, y: 0.5, width: 109, height: 129, rx: 9.5, stroke: '#E0E0E0' },
    });
  });

  it.each<[string, number, number]>([
    ['ShahadahFirstSVG', 428, 172],
    ['ShahadahSecondSVG', 390, 339],
  ])('%s fills a plain rectangle path over the whole %i x %i drawing', (name, w, h) => {
    const shape = frameOf(name);
    expect(shape.type).toBe(Path);
    expect(bounds(String(shape.props.d))).toEqual({ x1: 0, x2: w, y1: 0, y2: h });
  });

  it('the first tayammum step shows the picture of the first wudhu step', () => {
    expect(pictureOf('TayummumStepOneSVG').props.href).toBe(pictureOf('ImageStepOneSVG').props.href);
  });

  it('the wudhu step pictures shown together are all different pictures with their own ids', () => {
    const names = ['Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'].map(n => `ImageStep${n}SVG`);
    expect(new Set(names.map(n => pictureOf(n).props.href)).size).toBe(7);
    expect(new Set(names.map(n => pictureOf(n).props.id)).size).toBe(7);
  });

  it('the wudhu guide banner lays the veil over the picture and the lettering over the veil', () => {
    const drawn = nodesOf('BGONESVG').filter(n => n.type === Rect || n.type === Path);
    // The filter doesn't leave out definitions, so this also demands that the banner has no
    // further Rect or Path, for instance in a clip. The title and subtitle are taken from this
    // list by index in the baseline test.
    expect(drawn.map(n => n.props.fill)).toEqual(['url(#BGONESVG-pattern)', '#fff', '#170266', '#424242']);
    expect(drawn[1].props).toMatchObject({ width: 390, height: 130, rx: 10, fillOpacity: 0.65 });
  });

  it.each<[string, number, { x1: number; x2: number }, number]>([
    ['the title', 2, { x1: 79.5, x2: 310.5 }, 57.75],
    ['the subtitle', 3, { x1: 120, x2: 270.4 }, 81.75],
  ])('%s of the wudhu guide banner spans its width and sits on its baseline', (_, index, span, baseline) => {
    const d = String(nodesOf('BGONESVG').filter(n => n.type === Rect || n.type === Path)[index].props.d);
    const b = bounds(d);
    expect(b.x1).toBeCloseTo(span.x1, 1);
    expect(b.x2).toBeCloseTo(span.x2, 1);
    // The first capital stands on the baseline.
    const first = outlines(d)[0];
    // y grows downwards, so the largest y is the foot of the letter. Only the first outline is
    // measured because letters with tails would reach below the baseline.
    expect(Math.abs(Math.max(...first.map(p => p[1])) - baseline)).toBeLessThan(0.15);
  });

  it('the label plate is a band 111 long, tilted 3.8 degrees clockwise, inside its box', () => {
    const [plate] = pathsOf('GreetingsCardsSVG');
    expect(plate.props).toMatchObject({ fill: '#E0E0E0', stroke: '#E0E0E0' });
    const d = String(plate.props.d);
    // The plate's first two points are the ends of its first long edge, which gives both length
    // and tilt; the path must start with that edge.
    const [[x1, y1], [x2, y2]] = outlines(d)[0];
    expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo(111, 2);
    // A positive angle is clockwise here because y points down.
    expect((Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI).toBeCloseTo(3.8, 3);
    const b = bounds(d);
    // Half of the one-unit stroke is added on each side, since the border must not be cut off by
    // the drawing's box.
    expect(b.x1 - 0.5).toBeGreaterThanOrEqual(0);
    expect(b.y1 - 0.5).toBeGreaterThanOrEqual(0);
    expect(b.x2 + 0.5).toBeLessThanOrEqual(114);
    expect(b.y2 + 0.5).toBeLessThanOrEqual(33);
  });
});

// ---- Quran bar icons and the banner -----------------------------------------------

const subpaths = (d: string) => d.split(/(?=M)/);

describe('the Quran bar icons', () => {
  it('play and pause share their ring exactly; only the figure inside differs', () => {
    const play = subpaths(onlyPath('QuranBottomPlaySVG'));
    const pause = subpaths(onlyPath('QuranBottomPauseSVG'));
    // The first two pieces are the ring's outer and inner edge, and the remaining ones form the
    // figure. Both icons must keep this order of subpaths.
    expect(play.slice(0, 2)).toEqual(pause.slice(0, 2));
    expect(play.slice(2)).not.toEqual(pause.slice(2));
    const ring = play.slice(0, 2).join('');
    expectBox(bounds(ring), { x1: 4.5, x2: 31.5, y1: 4.5, y2: 31.5 });
    // x 18 is the middle of 4.5 to 31.5. Just below the top the ring is painted, and at 6.5 the
    // point is already inside it.
    expect(filled(ring, [18, 5.25])).toBe(true);
    expect(filled(ring, [18, 6.5])).toBe(false);
  });

  it.each<[string, { x1: number; x2: number; y1: number; y2: number }]>([
    ['QuranBottomPlaySVG', { x1: 15, x2: 22.6, y1: 13.3, y2: 22.7 }],
    ['QuranBottomPauseSVG', { x1: 12.75, x2: 23.25, y1: 12.75, y2: 23.25 }],
  ])('the figure of %s reaches %j', (name, box) => {
    const b = bounds(subpaths(onlyPath(name)).slice(2).join(''));
    for (const k of ['x1', 'x2', 'y1', 'y2'] as const) {
      expect(b[k]).toBeCloseTo(box[k], 1);
    }
  });

  it('the gear touches all four sides, is hollow, and holds a ring', () => {
    const d = onlyPath('QuranBottomSettingSVG');
    const b = bounds(d);
    for (const [v, want] of [
      [b.x1, 0],
      [b.x2, 25],
      [b.y1, 0],
      [b.y2, 25],
    ]) {
      expect(v).toBeCloseTo(want, 2);
    }
    // Going from the top to the centre, paint starts, stops, starts and stops again. The four
    // points below sample those stretches, one for each outline crossed.
    expect(outlines(d)).toHaveLength(4);
    expect(filled(d, [12.5, 0.9])).toBe(true); // the top tooth's band
    expect(filled(d, [12.5, 3])).toBe(false); // inside the band
    expect(filled(d, [12.5, 12.5])).toBe(false); // the ring's hole
    expect(filled(d, [12.5, 9.35])).toBe(true); // the ring
  });

  it('the text-and-letter icon: letter, rule, then three bars ending at x 13.44', () => {
    const nodes = nodesOf('QuranbottomVerticalSVG').filter(n => n.type === Path || n.type === Line);
    expect(nodes.map(n => n.type)).toEqual([Path, Line, Path]);
    expect(nodes[0].props).toMatchObject({ fill: '#170266', stroke: '#170266' });
    // Left at SVG's default width of 1, which is where the half unit added to the letter's bounds
    // below comes from.
    expect(nodes[0].props.strokeWidth).toBeUndefined();
    expect(nodes[1].props).toMatchObject({
      x1: 17.7393,
      y1: 0.75,
      x2: 17.7393,
      y2: 24.25,
      strokeWidth: 1.5,
      strokeLinecap: 'round',
    });
    expect(nodes[2].props).toMatchObject({ fill: '#170266', stroke: '#170266', strokeWidth: 0.5 });
    const letter = bounds(String(nodes[0].props.d));
    // Drawn half a unit bolder by its stroke.
    expect(letter.x1 - 0.5).toBeCloseTo(21.7, 0);
    expect(letter.x2 + 0.5).toBeCloseTo(31, 0);
    expect(letter.y1 - 0.5).toBeCloseTo(1.8, 0);
    expect(letter.y2 + 0.5).toBeCloseTo(21.2, 0);
    // Writes each polygon back as path data so that bounds() can measure the bars one by one: the
    // points 1, 2 and 3, 4 become 'M1 2L3 4Z'.
    const bars = outlines(String(nodes[2].props.d)).map(poly => bounds(`M${poly.map(p => p.join(' ')).join('L')}Z`));
    // Rounding to two decimals allows exact comparison. The values are those of the path alone,
    // without its half-unit stroke.
    expect(bars.map(b => [b.x1, b.x2].map(v => +v.toFixed(2)))).toEqual([
      [1, 13.44],
      [5.25, 13.44],
      [5.25, 13.44],
    ]);
  });

  it('the calendar page has six outlines and a hollow header band', () => {
    const d = onlyPath('ReleaseDateSVG');
    expect(pathsOf('ReleaseDateSVG')[0].props.fill).toBe('#757575');
    // Counts outlines, not visible parts: a hollow part takes two of them, one for its edge and
    // one for its hole.
    expect(outlines(d)).toHaveLength(6);
    expectBox(bounds(d), { x1: 0.92, x2: 15.08, y1: 0.99, y2: 16.92 });
    expect(filled(d, [8, 5.2])).toBe(false); // the header band
    expect(filled(d, [8, 7])).toBe(true); // the bar under it
    expect(filled(d, [8, 13])).toBe(false); // the body
    expect(filled(d, [8, 9.88])).toBe(true); // a dot
    expect(filled(d, [4.2, 2])).toBe(true); // a tab
  });
});

describe('the decorative banner', () => {
  // Computed once at collection and shared by the tests below, which look up the mask and the
  // gradients in it.
  const nodes = nodesOf('QuranFullDesign');
  // The drawing's top-level layers.
  const layers = (() => {
    // Expects the root to have exactly one child whose children are the layers. A sibling next to
    // it would turn props.children into an array and break the next line.
    const body = (set.QuranFullDesign() as React.ReactElement<Props>).props.children as React.ReactElement<Props>;
    return React.Children.toArray(body.props.children as React.ReactNode) as React.ReactElement<Props>[];
  })();

  it('draws the ground, the masked lattice and stars, the cartouche and its outline, in that order', () => {
    // Later layers paint over earlier ones, so this order is what lets the cartouche cover the
    // lattice. Layers after the fourth are not checked here.
    expect(layers.slice(0, 4).map(l => l.type)).toEqual([Rect, G, Path, Path]);
    expect(layers[0].props).toMatchObject({ width: 390, height: 55, rx: 8, fill: '#170266' });
    expect(layers[1].props.mask).toBe('url(#QuranFullDesign-mask)');
    expect([layers[2].props.fill, layers[3].props.fill]).toEqual(['#170266', '#fff']);
    const [mask] = nodes.filter(n => n.type === Mask);
    expect(mask.props).toMatchObject({
      x: 0,
      y: 0,
      width: 390,
      height: 55,
      maskUnits: 'userSpaceOnUse',
      style: { maskType: 'alpha' },
    });
    const inMask = elements(mask.props.children as React.ReactNode);
    // The mask holds one rect with the same size and corner radius as the ground, so the pattern
    // is cut off at the rounded corners. With the alpha type, opacity counts and colour does not.
    expect(inMask).toHaveLength(1);
    expect(inMask[0].props).toMatchObject({ width: 390, height: 55, rx: 8 });
    expect(inMask[0].props.x ?? 0).toBe(0);
  });

  // Index 0 is the lattice and the stars follow, which is why star i is read at 1 + i.
  const group = () => elements(layers[1].props.children as React.ReactNode).filter(n => n.type === Path);

  it('runs the lattice far beyond the box on every side', () => {
    const [lattice] = group();
    expect(lattice.props.fill).toBe('#fff');
    const b = bounds(String(lattice.props.d));
    expect(b.x1).toBeLessThan(-5);
    expect(b.y1).toBeLessThan(-5);
    expect(b.x2).toBeGreaterThan(395);
    expect(b.y2).toBeGreaterThan(60);
  });

  // A row is y, the x of the first and last star, and one letter per star, G for gold and T for
  // teal.
  const ROWS: [number, number, number, string][] = [
    [12.7, 7.02, 377.81, 'TGGGGTTTGGGG'],
    [29.55, 23.87, 360.97, 'GTTGGGGGTTT'],
    [46.41, 7.02, 377.81, 'TGTGGGGTGGGG'],
  ];
  // Spreads the stars evenly between both ends. In the first row the step is (377.81 - 7.02)/11 =
  // 33.71, so the second star sits at 40.73. The middle row starts 16.85 further in, half a step,
  // which staggers it.
  const EXPECTED = ROWS.flatMap(([y, first, last, colours]) =>
    [...colours].map((c, i) => ({ x: first + ((last - first) * i) / (colours.length - 1), y, gold: c === 'G' })),
  );
  // The keys are the colour words used in the test titles, so they double as the lookup. The two
  // inner gold stops match, while the teal ones at .35 and .64 differ slightly.
  const STOPS = {
    gold: [
      [0, '#003B51'],
      [0.35, '#DFAA16'],
      [0.49, '#FFD04E'],
      [0.64, '#DFAA16'],
      [1, '#003B51'],
    ],
    teal: [
      [0, '#003B51'],
      [0.35, '#00A1BD'],
      [0.49, '#00ADC9'],
      [0.64, '#009DB8'],
      [1, '#003B51'],
    ],
  };

  it('has 35 stars, 23 gold and 12 teal', () => {
    // Checks the table itself first: 12 + 11 + 12 letters, of which 8 + 6 + 9 are G.
    expect(EXPECTED).toHaveLength(35);
    expect(EXPECTED.filter(s => s.gold)).toHaveLength(23);
    expect(group().slice(1)).toHaveLength(35);
  });

  // The rounded x is for the title only; the comparisons use the unrounded values in s.
  it.each(EXPECTED.map((s, i) => [i, s.x.toFixed(2), s.y, s.gold ? 'gold' : 'teal', s] as const))(
    'star %i at (%s, %s) is %s, 7.65 across, shaded level across its own width',
    (i, _x, _y, colour, s) => {
      const star = group()[1 + i];
      const id = `QuranFullDesign-star-${i}`;
      expect(star.props.fill).toBe(`url(#${id})`);
      const b = bounds(String(star.props.d));
      expect(b.x2 - b.x1).toBeCloseTo(7.65, 2);
      expect(b.y2 - b.y1).toBeCloseTo(7.65, 2);
      expect((b.x1 + b.x2) / 2).toBeCloseTo(s.x, 2);
      expect((b.y1 + b.y2) / 2).toBeCloseTo(s.y, 2);
      const gradient = nodes.find(n => n.type === LinearGradient && n.props.id === id)!;
      // Coordinates in user space are drawing units, not fractions of the star. Equal y1 and y2
      // make the shading run level through the star's centre.
      expect(gradient.props).toMatchObject({ gradientUnits: 'userSpaceOnUse', y1: s.y, y2: s.y });
      expect(Number(gradient.props.x1)).toBeCloseTo(b.x1, 2);
      expect(Number(gradient.props.x2)).toBeCloseTo(b.x2, 2);
      // Far stricter than the checks above, because these two numbers are read from props and not
      // from flattened curves.
      expect(Number(gradient.props.x2) - Number(gradient.props.x1)).toBeCloseTo(7.65, 9);
      const stops = elements(gradient.props.children as React.ReactNode).filter(n => n.type === Stop);
      expect(stops.map(st => [st.props.offset, st.props.stopColor])).toEqual(STOPS[colour]);
      expect(stops.every(st => st.props.stopOpacity === undefined)).toBe(true);
    },
  );

  it('shapes the cartouche symmetrically about x 195.5 and y 27.5 with its level edges and points', () => {
    const d = String(layers[2].props.d);
    const b = bounds(d);
    expect(b.y1).toBeCloseTo(1.19, 6);
    expect(b.y2).toBeCloseTo(53.81, 6);
    expect(b.x1).toBeCloseTo(123.05, 6);
    // A loose check by itself; the centre tested next pins the right end to 2 x 195.5 - 123.05 =
    // 267.95.
    expect(b.x2).toBeCloseTo(268, 0);
    expect((b.x1 + b.x2) / 2).toBeCloseTo(195.5, 6);
    expect(filled(d, [147.9, 1.5])).toBe(true); // the top edge's left end
    // Together with the point before, this places the step in the top edge between x 147.5 and
    // 147.9.
    expect(filled(d, [147.5, 1.5])).toBe(false); // left of the step
    expect(filled(d, [147.5, 5])).toBe(true); // below the step, inside the first lobe
    expect(filled(d, [124, 27.5])).toBe(true); // by the left point
    expect(filled(d, [124, 24])).toBe(false); // beside the point
  });

  it('outlines the cartouche with a thin white band 1.2 inside its edge, wider at the points', () => {
    const d = String(layers[3].props.d);
    // The band's outer and inner edges. The fill between them is the white line, and the middle
    // stays unpainted.
    expect(outlines(d)).toHaveLength(2);
    const paint = (y: number) => filled(d, [195.5, y]);
    // Sampled down the centre line: the cartouche's edge is at 1.19, so a band 1.2 further in
    // begins near 2.39, after 2.2 and before 2.8.
    expect([paint(2.2), paint(2.8), paint(3.5), paint(27.5)]).toEqual([false, true, false, false]);
    // Across the left point the band is wider than along the edges.
    const xs = Array.from({ length: 400 }, (_, i) => 123 + i * 0.01).filter(x => filled(d, [x, 27.5]));
    // Samples lie 0.01 apart from x 123 to just below 127, so the distance from first to last
    // painted one is the band's width to about that precision.
    const band = xs[xs.length - 1] - xs[0];
    expect(band).toBeGreaterThan(0.75);
    expect(band).toBeLessThan(1.3);
  });
});
