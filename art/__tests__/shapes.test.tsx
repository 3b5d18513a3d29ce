// The measures and shared geometry that the prayer icons, tiles, pins and
// list, card and control icons promise, checked on what they render.
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import * as art from '..';
import { arcBand, bar, circle, mirrorX, polygon, ring, type Drawing } from '../embedded';

/**
 * Looking drawings up by string lets tables of names drive the tests; a name the index does not
 * export fails as a call on undefined.
 */
const set = art as unknown as Record<string, Drawing>;
type Host = ReactTestRendererJSON;
type Box = { x1: number; y1: number; x2: number; y2: number };

/**
 * The drawing is called as a plain function and its result rendered afresh on each call, so two
 * calls give equal trees but never the same objects.
 */
const tree = (name: string) => render(set[name]()).toJSON() as Host;
/**
 * Walks depth first with the node itself ahead of its children, so results keep drawing order.
 * Without a type every host is returned, the starting node first. Text children are dropped.
 */
function hosts(node: Host, type?: string): Host[] {
  const kids = (node.children ?? []).filter((c): c is Host => typeof c !== 'string');
  return [...(type === undefined || node.type === type ? [node] : []), ...kids.flatMap(k => hosts(k, type))];
}
// The shapes that paint: those of clip paths only bound.
const painted = (name: string) => {
  // Clip shapes are matched by their serialized props, not by identity, because the second tree()
  // call below builds new objects.
  const clipShapes = new Set(
    hosts(tree(name), 'RNSVGClipPath').flatMap(c => hosts(c).map(h => JSON.stringify(h.props))),
  );
  return hosts(tree(name), 'RNSVGPath').filter(p => !clipShapes.has(JSON.stringify(p.props)));
};
/**
 * Kept in drawing order, which the tests rely on when they take the first, second or last path.
 */
const pathData = (name: string) => painted(name).map(p => String(p.props.d));
// An opaque colour as Android's processColor hands it on: a signed 32-bit ARGB int.
const colour = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16) - 2 ** 32;

// Points along path data (absolute or relative M L H V Q C A Z): enough to
// bound it, arcs and curves included.
function outline(d: string): [number, number][] {
  const pts: [number, number][] = [];
  // (x, y) is the current point and (sx, sy) the start of the current contour, where Z returns.
  let [x, y, sx, sy] = [0, 0, 0, 0];
  const steps = 24;
  // Splits the data into a command letter and the text up to the next one. The letter e is not a
  // command, so exponents stay with their numbers. Each letter must carry a single set of
  // arguments: a repeated set after one L would be ignored, and after one C would be taken as
  // extra control points.
  for (const [, cmd, args] of d.matchAll(/([MLHVQCAZmlhvqcaz])([^MLHVQCAZmlhvqcaz]*)/g)) {
    // Numbers may touch, as path data allows: "10-5" gives 10 and -5, and "1.5.5" gives 1.5 and
    // .5. Arc flags have to be separated, since "01" would be read as one number.
    const v = (args.match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number);
    const rel = cmd === cmd.toLowerCase() && cmd !== 'z';
    // Relative arguments count from the current point as it was before this command, so the offset
    // is fixed here, before x and y move.
    const [ox, oy] = rel ? [x, y] : [0, 0];
    switch (cmd.toUpperCase()) {
      case 'M':
        [x, y] = [ox + v[0], oy + v[1]];
        [sx, sy] = [x, y];
        break;
      case 'L':
        [x, y] = [ox + v[0], oy + v[1]];
        break;
      case 'H':
        x = (rel ? x : 0) + v[0];
        break;
      case 'V':
        y = (rel ? y : 0) + v[0];
        break;
      case 'Q':
      case 'C': {
        // The current point is the first control point, followed by the argument pairs: three
        // points for Q, four for C. The loop below works for either length.
        const c = [[x, y], ...Array.from({ length: v.length / 2 }, (_, i) => [ox + v[2 * i], oy + v[2 * i + 1]])];
        // Starts at 1 because the previous command already pushed the starting point; the last
        // step has t = 1 and lands on the end point.
        for (let s = 1; s <= steps; s++) {
          // de Casteljau
          let layer = c.map(p => [...p]);
          const t = s / steps;
          // Each pass blends neighbouring points and leaves one fewer, until the point on the
          // curve remains. For 0,0 5,10 10,0 at t = 0.5 the layers are 2.5,5 7.5,5 and then 5,5.
          while (layer.length > 1) {
            layer = layer
              .slice(1)
              .map((p, i) => [layer[i][0] + (p[0] - layer[i][0]) * t, layer[i][1] + (p[1] - layer[i][1]) * t]);
          }
          pts.push([layer[0][0], layer[0][1]]);
        }
        [x, y] = c[c.length - 1] as [number, number];
        break;
      }
      case 'A': {
        // The skipped third value is the ellipse's rotation. The start and end of an arc must
        // differ, or the divisor in the centre formula is zero; a full circle therefore takes at
        // least two arcs.
        const [rx0, ry0, , large, sweep] = v;
        const [ex, ey] = [ox + v[5], oy + v[6]];
        // endpoint to centre form (no rotation in these drawings)
        const [dx, dy] = [(x - ex) / 2, (y - ey) / 2];
        // Radii too short to span the two ends are scaled up until they just do, as SVG
        // prescribes. With radius 1 and ends 4 apart, k is 2 and the centre falls midway.
        const k = Math.max(1, Math.sqrt((dx * dx) / (rx0 * rx0) + (dy * dy) / (ry0 * ry0)));
        const [rx, ry] = [rx0 * k, ry0 * k];
        const num = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
        // Two centres fit the same ends and radii, and the sign chooses between them from the two
        // flags. The inner Math.max keeps a tiny negative rounding error from turning the square
        // root into NaN.
        const f = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / (rx * rx * dy * dy + ry * ry * dx * dx)));
        const [cx, cy] = [(f * rx * dy) / ry + (x + ex) / 2, (-f * ry * dx) / rx + (y + ey) / 2];
        const a0 = Math.atan2((y - cy) / ry, (x - cx) / rx);
        let span = Math.atan2((ey - cy) / ry, (ex - cx) / rx) - a0;
        // atan2 jumps at 180 degrees, so the raw difference can run the wrong way round. From 170
        // to -170 degrees it is -340; with sweep set, adding a full turn gives the intended 20.
        if (sweep && span < 0) {
          span += 2 * Math.PI;
        }
        if (!sweep && span > 0) {
          span -= 2 * Math.PI;
        }
        for (let s = 1; s <= steps * 2; s++) {
          const a = a0 + (span * s) / (steps * 2);
          pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
        }
        // The end comes from the arguments, not from the sines and cosines, so rounding does not
        // build up over later relative commands.
        [x, y] = [ex, ey];
        break;
      }
      case 'Z':
        [x, y] = [sx, sy];
        break;
    }
    // Every command records where it ends. Curves thus record their end twice, which changes
    // neither a bounding box nor a signed area.
    pts.push([x, y]);
  }
  return pts;
}
/**
 * Curves are sampled, so an extreme between two samples can be missed by a little, and callers
 * compare with a tolerance. An empty list gives a box from Infinity to -Infinity.
 */
function bounds(ds: string[]): Box {
  const pts = ds.flatMap(outline);
  const xs = pts.map(p => p[0]);
  const ys = pts.map(p => p[1]);
  return { x1: Math.min(...xs), y1: Math.min(...ys), x2: Math.max(...xs), y2: Math.max(...ys) };
}
function expectBox(b: Box, want: Box, within = 0.02) {
  for (const k of ['x1', 'y1', 'x2', 'y2'] as const) {
    expect(Math.abs(b[k] - want[k])).toBeLessThanOrEqual(within);
  }
}
/**
 * Touching the outer edge counts as inside, and the slack absorbs sampling and rounding.
 */
const inside = (b: Box, outer: Box, slack = 0.01) =>
  b.x1 >= outer.x1 - slack && b.y1 >= outer.y1 - slack && b.x2 <= outer.x2 + slack && b.y2 <= outer.y2 + slack;

// The rectangle that a drawing's clip path holds.
function clipBox(name: string): Box {
  // Only the first clip path is read. hosts() returns the clip node itself first, hence the slice
  // before taking the shape.
  const clip = hosts(tree(name), 'RNSVGClipPath')[0];
  const [shape] = hosts(clip).slice(1);
  if (shape.type === 'RNSVGRect') {
    const { x = 0, y = 0, width, height } = shape.props as Record<string, number>;
    return { x1: x, y1: y, x2: x + width, y2: y + height };
  }
  return bounds([String(shape.props.d)]);
}
// A rendered tree with its colours and names taken out: what is left is geometry.
function geometry(name: string): string {
  // Returning undefined makes JSON.stringify leave the key out at any depth. Element types, order,
  // path data and stroke remain, so a difference in any of those still counts.
  return JSON.stringify(tree(name), (k, v) => (['fill', 'name', 'clipPath', 'testID'].includes(k) ? undefined : v));
}

describe('prayer-time icons', () => {
  // Columns: prayer, height of the clip rectangle, number of paths in the clipped group.
  const PRAYERS: [string, number, number][] = [
    ['Fajr', 25, 6],
    ['Dhuhr', 24.96, 9],
    ['Asr', 25.2353, 7],
    ['Maghrib', 25.1099, 6],
    ['Esha', 25.396, 9],
  ];
  // Each pair is an exported name and the fill that all its painted paths must have.
  const ways = (p: string): [string, string][] => [
    [`${p}HomeSVG`, 'white'],
    [`PrayerHome${p}SVG`, '#170266'],
    [`${p}SVG`, '#DFAA16'],
    [`Prayer${p}SVG`, '#170266'],
  ];

  it.each(PRAYERS)('the four %s colourways share one geometry, each in its one colour', prayer => {
    const [first, ...rest] = ways(prayer);
    for (const [name] of rest) {
      expect(geometry(name)).toBe(geometry(first[0]));
    }
    for (const [name, fill] of ways(prayer)) {
      for (const p of painted(name)) {
        // The payload is the signed colour int: white becomes -1, and #DFAA16 becomes 14658070 -
        // 16777216 = -2119146.
        expect(p.props.fill).toEqual({ type: 0, payload: colour(fill === 'white' ? '#FFFFFF' : fill) });
      }
    }
  });

  it.each(PRAYERS)(
    '%s: its paths sit in a group clipped to 26 x %f that cuts nothing away',
    (prayer, clipHeight, count) => {
      const name = `${prayer}HomeSVG`;
      const clip = clipBox(name);
      expect(clip.x2).toBe(26);
      expect(clip.y2).toBeCloseTo(clipHeight, 4);
      const group = hosts(tree(name), 'RNSVGGroup').find(g => g.props.clipPath)!;
      // Counted within the clipped group alone, so the shape inside the clip path does not add to
      // the number.
      expect(hosts(group, 'RNSVGPath')).toHaveLength(count);
      expect(inside(bounds(pathData(name)), clip)).toBe(true);
    },
  );

  it('rays reach the edges: one from the top edge in every icon, one to the bottom in the eight-ray ones', () => {
    for (const p of ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Esha']) {
      expect(bounds(pathData(`${p}SVG`)).y1).toBeCloseTo(0, 2);
    }
    expect(bounds(pathData('DhuhrSVG')).y2).toBeCloseTo(24.96, 2);
    expect(bounds(pathData('EshaSVG')).y2).toBeCloseTo(25.396, 2);
    expect(bounds(pathData('FajrSVG'))).toMatchObject({ x1: expect.closeTo(0, 2), x2: expect.closeTo(26, 2) });
  });
});

describe('Home tiles and location pins', () => {
  it.each([
    ['QuranSVG', 17, { x1: 0, y1: 0, x2: 37.4283, y2: 40 }],
    ['DuaSVG', 2, { x1: 0, y1: 0, x2: 39, y2: 29.4878 }],
    ['TasbihSVG', 1, { x1: 0, y1: 0, x2: 41, y2: 41 }],
    ['WudhuSVG', 1, { x1: 0, y1: 0, x2: 41, y2: 41 }],
    ['QiblaSVG', 4, { x1: 0, y1: 0, x2: 37, y2: 37 }],
    ['MosqueSVG', 1, { x1: 0, y1: 0, x2: 41, y2: 41 }],
  ])('%s: %i paths under a clip of the stated size that cuts nothing away', (name, count, want) => {
    // Clip sizes are stated outright, not sampled from curves, so the tolerance can be far tighter
    // than the default.
    expectBox(clipBox(name), want, 1e-6);
    expect(pathData(name)).toHaveLength(count);
    expect(inside(bounds(pathData(name)), want)).toBe(true);
  });

  it.each([
    // the lowest 11.5 units of the hands stay empty
    ['DuaSVG', { x1: 0, y1: 0, x2: 39, y2: 29.5 }],
    // the kneeling man keeps to the left 28.8 x 38
    ['PrayerSVG', { x1: 0, y1: 0, x2: 28.8, y2: 38 }],
    ['ShahadahSVG', { x1: 11, y1: 5, x2: 30, y2: 36 }],
  ])('%s draws only within its area', (name, area) => {
    expect(inside(bounds(pathData(name)), area)).toBe(true);
  });

  it('ReelSVG is a frame 41 wide from y 1.7 to 39.3; ShahadahSVG is eight loose paths', () => {
    expectBox(bounds(pathData('ReelSVG')), { x1: 0, y1: 1.7, x2: 41, y2: 39.3 });
    expect(pathData('ShahadahSVG')).toHaveLength(8);
    expect(hosts(tree('ShahadahSVG'), 'RNSVGGroup').some(g => g.props.clipPath)).toBe(false);
  });

  it('VideoSVG strokes only its two bars and keeps to 36 x 31', () => {
    const lines = hosts(tree('VideoSVG'), 'RNSVGLine');
    expect(lines.map(l => [l.props.x1, l.props.x2, l.props.y1])).toEqual([
      [8, 28, 1],
      [4, 32, 4],
    ]);
    expect(inside(bounds(pathData('VideoSVG')), { x1: 0, y1: 0, x2: 36, y2: 31 })).toBe(true);
  });

  it('the white pin is the gold pin in another colour, a drop 11 x 14', () => {
    expect(geometry('LocationSVG')).toBe(geometry('LocationColorSVG'));
    expectBox(bounds(pathData('LocationColorSVG')), { x1: 0, y1: 0, x2: 11, y2: 14 });
  });

  it.each([
    ['LibrarySVG', 40, 'scale(.01563)'],
    ['GreetingsSVG', 38, 'scale(.01)'],
  ])('%s fills a %i-unit square with its picture at half strength', (name, side, transform) => {
    const d = pathData(name);
    expect(d).toHaveLength(1);
    expectBox(bounds(d), { x1: 0, y1: 0, x2: side, y2: side }, 1e-6);
    expect(hosts(tree(name), 'RNSVGPath')[0].props.opacity).toBe(0.5);
    // The transform is looked for in the element the drawing returns, where it is still the string
    // as written, not in the rendered hosts.
    expect(JSON.stringify(set[name]())).toContain(transform);
  });

  // Multiply blending only darkens, over the tile's grey face or any other
  // ground: the picture is blended as a whole (its one square), and holds its
  // own colours, the gold among them, not colours mixed for one ground. The
  // ground shows where the picture is transparent.
  it.each(['LibrarySVG', 'GreetingsSVG'])('%s multiplies its own colours with what lies under it', name => {
    expect((set[name]().props as { style?: object }).style).toEqual({ mixBlendMode: 'multiply' });
    const href = JSON.stringify(set[name]()).match(/data:image\/png;base64,[A-Za-z0-9+/=]+/)![0];
    const rgba = decodeRgba(href);
    let transparent = 0;
    let gold = 0;
    // Four bytes per pixel: red, green, blue, alpha. The gold counted is 223, 170, 22, which is
    // #DFAA16, and only where fully opaque.
    for (let i = 0; i < rgba.length; i += 4) {
      transparent += rgba[i + 3] === 0 ? 1 : 0;
      gold += rgba[i + 3] === 255 && rgba[i] === 223 && rgba[i + 1] === 170 && rgba[i + 2] === 22 ? 1 : 0;
    }
    expect(transparent).toBeGreaterThan(0);
    expect(gold).toBeGreaterThan(0);
  });
});

// The pixels of an 8-bit RGBA PNG.
function decodeRgba(href: string): Uint8Array {
  const zlib = require('zlib') as { inflateSync(b: Uint8Array): Uint8Array };
  const bytes = Uint8Array.from(atob(href.split(',')[1]), c => c.charCodeAt(0));
  // Big-endian, as PNG stores its integers. Multiplying instead of shifting keeps a first byte of
  // 128 or more from giving a negative number.
  const u32 = (i: number) => bytes[i] * 2 ** 24 + bytes[i + 1] * 2 ** 16 + bytes[i + 2] * 2 ** 8 + bytes[i + 3];
  // Width and height open the IHDR data, after the 8-byte signature and that chunk's length and
  // type. Bit depth, colour type and interlacing are not read, so the image has to be
  // non-interlaced 8-bit RGBA.
  const [w, h] = [u32(16), u32(20)];
  const chunks: Uint8Array[] = [];
  for (let at = 8; at < bytes.length; ) {
    const len = u32(at);
    const type = String.fromCharCode(...bytes.slice(at + 4, at + 8));
    if (type === 'IDAT') {
      chunks.push(bytes.slice(at + 8, at + 8 + len));
    }
    // A chunk is 4 bytes of length, 4 of type, the data and a 4-byte checksum. The 13-byte IHDR at
    // 8 thus puts the next chunk at 33.
    at += 12 + len;
  }
  // The IDAT chunks are pieces of one zlib stream and can only be inflated once joined in order.
  const raw = zlib.inflateSync(Uint8Array.from(chunks.flatMap(c => Array.from(c))));
  const stride = w * 4;
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    // Each row is preceded by a byte naming its filter, so rows lie stride + 1 apart in raw but
    // stride apart in out.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const cur = raw[y * (stride + 1) + 1 + x];
      // a, b and c are the same channel of the pixels to the left, above, and above left, zero
      // outside the image. They are read from out because filters refer to decoded bytes, so rows
      // must be decoded from the top and each from the left.
      const a = x >= 4 ? out[y * stride + x - 4] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? out[(y - 1) * stride + x - 4] : 0;
      // Paeth takes whichever neighbour is nearest to a + b - c, ties going to a, then b. With a
      // 10, b 20 and c 15 the estimate is 15, so c is chosen.
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
          ? b
          : c;
      const predict = [0, a, b, Math.floor((a + b) / 2), paeth][filter];
      // Filtered bytes wrap: 250 with a prediction of 10 gives 4.
      out[y * stride + x] = (cur + predict) % 256;
    }
  }
  return out;
}

describe('list, card and control icons', () => {
  it('the forward chevron is 12 wide and 20 tall, centred; the collapse chevron is it turned down at 35/40', () => {
    expectBox(bounds(pathData('DuaForwardSVG')), { x1: 14.013, y1: 10, x2: 25.987, y2: 30 });
    // At 35/40 the height of 20 becomes the width of 17.5, from 8.75 to 26.25, and the centre
    // moves from 20 to 17.5.
    expectBox(bounds(pathData('DuaCollapseSVG')), { x1: 8.75, y1: 12.261, x2: 26.25, y2: 22.739 });
    for (const name of ['DuaForwardSVG', 'DuaCollapseSVG']) {
      expect(pathData(name)[0].match(/[ML]/g)).toHaveLength(6);
    }
  });

  it('hearts: the filled heart is the outline heart’s outer contour; the card heart is its own', () => {
    const [hollow] = pathData('FavouriteSVG');
    const [filled] = pathData('HeartfilledSVG');
    // The outline heart's data must begin with the outer contour, letter for letter; the remainder
    // cuts out the middle.
    expect(hollow.startsWith(filled)).toBe(true);
    expect(hollow.length).toBeGreaterThan(filled.length);
    expectBox(bounds([filled]), { x1: 0, y1: 0, x2: 20, y2: 18 });
    const [card] = pathData('DuaHeartUnfillSVG');
    expectBox(bounds([card]), { x1: 0, y1: 0.65, x2: 20, y2: 18.98 });
    expect(card).not.toContain(filled.slice(0, 20));
  });

  it('the empty-favourites heart is the outline heart stretched 2.5 x 2.48756 with its corner at (50, 55)', () => {
    const [heart] = pathData('FavouriteEmptySVG');
    expectBox(bounds([heart]), { x1: 50, y1: 55, x2: 100, y2: 55 + 18 * 2.48756 });
  });

  it.each([
    ['SearchSVG', { x1: 3.4, y1: 3.39, x2: 20.6, y2: 20.59 }],
    ['DuaDetailInfo', { x1: 2.5, y1: 2.5, x2: 21.5, y2: 21.5 }],
    ['DuaShareSVG', { x1: 0, y1: 0, x2: 19, y2: 20 }],
    ['TasbihResetSVG', { x1: 20.5 - 9.4, y1: 20.5 - 8.4, x2: 20.5 + 9.4, y2: 20.5 + 8.4 }],
  ])('%s spans its stated box', (name, box) => {
    const d = pathData(name);
    // Just the last path painted is measured, so anything drawn before it may lie outside the box.
    expectBox(bounds(d.slice(-1)), box);
  });

  it('the number badge is one drawing under two names: a white square and a 50-unit ornament', () => {
    expect(geometry('ShapeSVG')).toBe(geometry('DuaListNumberSVG'));
    const [square, ornament] = pathData('DuaListNumberSVG');
    expectBox(bounds([square]), { x1: 0, y1: 0, x2: 52, y2: 52 }, 1e-6);
    const b = bounds([ornament]);
    expect(b.x2 - b.x1).toBeCloseTo(50, 0);
    expect((b.x1 + b.x2) / 2).toBeCloseTo(26, 1);
  });

  it('the Bismillah fills by the even-odd rule inside its box and paints nothing else', () => {
    const paths = hosts(tree('DuaDetailBismillah'), 'RNSVGPath');
    expect(paths).toHaveLength(1);
    expect(paths[0].props.fillRule).toBe(0); // even-odd
    expect(inside(bounds(pathData('DuaDetailBismillah')), { x1: 0, y1: 0, x2: 215, y2: 28 })).toBe(true);
  });
});

// Signed area of each contour (positive: clockwise on screen), from its outline.
function contourAreas(d: string): number[] {
  // The lookahead keeps each M with its contour. Every contour must open with an absolute M,
  // because outline() starts each piece from 0,0.
  return d
    .split(/(?=M)/)
    .map(outline)
    .map(
      pts =>
        pts.reduce((sum, [x1, y1], i) => {
          // Shoelace sum; the modulo joins the last point to the first. The square 0,0 1,0 1,1 0,1
          // gives +1, clockwise because y grows downwards.
          const [x2, y2] = pts[(i + 1) % pts.length];
          return sum + x1 * y2 - x2 * y1;
        }, 0) / 2,
    );
}

describe('path builders', () => {
  it.each([
    [
      'a polygon',
      polygon([
        [1, 1],
        [6, 2],
        [3, 7],
      ]),
    ],
    ['a capsule', bar(1, 2, 7, 5, 1.5)],
    ['a ring', ring(5, 5, 4, 3)],
    ['an arc band', arcBand(5, 5, 3, 1, 200, 320)],
    ['curves', 'M1 1Q5 0 9 1C9 5 5 9 1 9Z'],
  ])('mirroring %s reflects it and keeps each contour turning the same way', (_label, d) => {
    const m = mirrorX(d, 10);
    const [b, mb] = [bounds([d]), bounds([m])];
    // Mirroring about x = 10 sends x to 20 - x, so left and right edges change places: the
    // polygon's 1 to 6 becomes 14 to 19.
    expectBox(mb, { x1: 20 - b.x2, y1: b.y1, x2: 20 - b.x1, y2: b.y2 }, 1e-3);
    const [before, after] = [contourAreas(d), contourAreas(m)];
    // Reflection alone would flip the sign of every area, so equal signs show that mirrorX also
    // reverses the direction of each contour.
    expect(after.map(Math.sign)).toEqual(before.map(Math.sign));
    after.forEach((a, i) => expect(a).toBeCloseTo(before[i], 1));
  });

  it('fills run clockwise and holes anticlockwise, so overlapping pieces unite', () => {
    // Under the nonzero rule an anticlockwise hole brings the count back to 0 and stays empty,
    // while two overlapping clockwise pieces count 2 and stay filled.
    expect(contourAreas(ring(5, 5, 4, 3)).map(Math.sign)).toEqual([1, -1]);
    expect(contourAreas(circle(0, 0, 2, false)).map(Math.sign)).toEqual([-1]);
    // The two bars run in opposite directions between the same ends, so the turning must not
    // depend on which end comes first.
    for (const d of [bar(0, 0, 5, 5, 1), bar(5, 5, 0, 0, 1, true), arcBand(0, 0, 4, 1, 10, 300)]) {
      expect(Math.sign(contourAreas(d)[0])).toBe(1);
    }
  });
});
