// Path data for the drawings, built from points, bands and arcs. Plain
// functions of numbers to strings: a module of constants built with them
// alone can be worked out ahead of time (see *.paths.ts).

// Screen coordinates (y down); "clockwise" is as seen on screen. Filled
// shapes run clockwise and holes anticlockwise, so a path built from
// overlapping pieces fills as their union under the non-zero rule.

export type Point = readonly [number, number];

export const num = (n: number) => String(Math.round(n * 1000) / 1000);
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

// Twice the signed area; positive means clockwise on screen.
export function signedArea(points: readonly Point[]): number {
  let s = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    s += x1 * y2 - x2 * y1;
  });
  return s;
}

export function orient(points: readonly Point[], clockwise = true): Point[] {
  const p = [...points];
  return signedArea(p) > 0 === clockwise ? p : p.reverse();
}

export function polygon(points: readonly Point[], clockwise = true): string {
  return `M${orient(points, clockwise).map(pt).join('L')}Z`;
}

export const polar = (cx: number, cy: number, r: number, deg: number): Point => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + r * Math.sin((deg * Math.PI) / 180),
];

export function circle(cx: number, cy: number, r: number, clockwise = true): string {
  const half = `${num(r)} ${num(r)} 0 1 ${clockwise ? 1 : 0}`;
  return `M${pt([cx - r, cy])}A${half} ${pt([cx + r, cy])}A${half} ${pt([cx - r, cy])}Z`;
}

export const ring = (cx: number, cy: number, outer: number, inner: number) =>
  circle(cx, cy, outer) + circle(cx, cy, inner, false);

export function roundRect(x: number, y: number, w: number, h: number, r: number, clockwise = true): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  const corner = (to: Point) => (k > 0 ? `A${num(k)} ${num(k)} 0 0 ${clockwise ? 1 : 0} ${pt(to)}` : '');
  const [l, t, rt, b] = [x, y, x + w, y + h];
  if (clockwise) {
    return `M${pt([l + k, t])}H${num(rt - k)}${corner([rt, t + k])}V${num(b - k)}${corner([rt - k, b])}H${num(
      l + k,
    )}${corner([l, b - k])}V${num(t + k)}${corner([l + k, t])}Z`;
  }
  return `M${pt([l + k, t])}${corner([l, t + k])}V${num(b - k)}${corner([l + k, b])}H${num(rt - k)}${corner([
    rt,
    b - k,
  ])}V${num(t + k)}${corner([rt - k, t])}Z`;
}

// A rounded-rectangle outline: a band t wide inside the box.
export const frameBand = (x: number, y: number, w: number, h: number, r: number, t: number) =>
  roundRect(x, y, w, h, r) + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t), false);

// A straight band of the given width between two points; round ends by
// default, square ends with `square`.
export function bar(x1: number, y1: number, x2: number, y2: number, width: number, square = false): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const h = width / 2;
  const n: Point = [((y2 - y1) / len) * h, (-(x2 - x1) / len) * h];
  const a: Point = [x1 + n[0], y1 + n[1]];
  const b: Point = [x2 + n[0], y2 + n[1]];
  const c: Point = [x2 - n[0], y2 - n[1]];
  const d: Point = [x1 - n[0], y1 - n[1]];
  if (square) {
    return polygon([a, b, c, d]);
  }
  const cap = `A${num(h)} ${num(h)} 0 0 1`;
  return `M${pt(a)}L${pt(b)}${cap} ${pt(c)}L${pt(d)}${cap} ${pt(a)}Z`;
}

// A line through the points with round ends and joins, as filled pieces.
export const polyline = (points: readonly Point[], width: number) =>
  points
    .slice(1)
    .map((p, i) => bar(points[i][0], points[i][1], p[0], p[1], width))
    .join('');

// A band centred on the circle of radius r, from angle a0 clockwise to a1
// (degrees, 0 = right, 90 = down); round ends unless `square`.
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  width: number,
  a0: number,
  a1: number,
  square = false,
): string {
  const h = width / 2;
  const large = a1 - a0 > 180 ? 1 : 0;
  const end = square ? 'L' : `A${num(h)} ${num(h)} 0 0 1 `;
  return (
    `M${pt(polar(cx, cy, r + h, a0))}A${num(r + h)} ${num(r + h)} 0 ${large} 1 ${pt(polar(cx, cy, r + h, a1))}` +
    `${end}${pt(polar(cx, cy, r - h, a1))}A${num(r - h)} ${num(r - h)} 0 ${large} 0 ${pt(polar(cx, cy, r - h, a0))}` +
    `${end}${pt(polar(cx, cy, r + h, a0))}Z`
  );
}

// The polygon moved inwards by d along every edge; for convex outlines and
// gentle concave ones where no edge vanishes.
export function insetPolygon(points: readonly Point[], d: number): Point[] {
  const p = orient(points, true);
  const lines = p.map((a, i) => {
    const b = p[(i + 1) % p.length];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    // Inward normal of a clockwise outline on screen.
    const n: Point = [(-(b[1] - a[1]) / len) * d, ((b[0] - a[0]) / len) * d];
    return { a: [a[0] + n[0], a[1] + n[1]] as Point, dir: [b[0] - a[0], b[1] - a[1]] as Point };
  });
  return lines.map((l2, i) => {
    const l1 = lines[(i + lines.length - 1) % lines.length];
    const den = l1.dir[0] * l2.dir[1] - l1.dir[1] * l2.dir[0];
    const t = ((l2.a[0] - l1.a[0]) * l2.dir[1] - (l2.a[1] - l1.a[1]) * l2.dir[0]) / den;
    return [l1.a[0] + l1.dir[0] * t, l1.a[1] + l1.dir[1] * t] as Point;
  });
}

// The two points where two circles cross, the upper one first.
export function circleCrossings(c1: Point, r1: number, c2: Point, r2: number): [Point, Point] {
  const dx = c2[0] - c1[0];
  const dy = c2[1] - c1[1];
  const d = Math.hypot(dx, dy);
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const mx = c1[0] + (a * dx) / d;
  const my = c1[1] + (a * dy) / d;
  const p: Point = [mx + (h * dy) / d, my - (h * dx) / d];
  const q: Point = [mx - (h * dy) / d, my + (h * dx) / d];
  return p[1] <= q[1] ? [p, q] : [q, p];
}

// A crescent: the disc (c, r) less the disc (cut, cutR), whose centre lies to
// the right of c, so the horns point right. With `line` > 0 it is drawn as an
// outline band of that width instead of a solid shape.
export function crescent(c: Point, r: number, cut: Point, cutR: number, line = 0): string {
  const shape = (R: number, Rc: number, clockwise: boolean) => {
    const [top, bottom] = circleCrossings(c, R, cut, Rc);
    const d = Math.hypot(cut[0] - c[0], cut[1] - c[1]);
    // Whether each arc is the larger one: it is when its own centre lies on
    // its side of the common chord.
    const outerLarge = R * R - Rc * Rc + d * d > 0 ? 1 : 0;
    const cutLarge = Rc * Rc - R * R + d * d < 0 ? 1 : 0;
    const s = clockwise ? 1 : 0;
    const [from, to] = clockwise ? [bottom, top] : [top, bottom];
    // Round the disc the long way (through the left), then back along the cut.
    return `M${pt(from)}A${num(R)} ${num(R)} 0 ${outerLarge} ${s} ${pt(to)}A${num(Rc)} ${num(Rc)} 0 ${cutLarge} ${
      1 - s
    } ${pt(from)}Z`;
  };
  return shape(r, cutR, true) + (line > 0 ? shape(r - line, cutR + line, false) : '');
}

// ---- mirroring ---------------------------------------------------------------

type Segment = { kind: 'L' | 'Q' | 'C' | 'A'; points: Point[]; arc?: number[] };
type Contour = { start: Point; segments: Segment[] };

// Reads path data written with absolute M, L, H, V, Q, C, A and Z commands.
function contours(d: string): Contour[] {
  const out: Contour[] = [];
  let at: Point = [0, 0];
  for (const [, cmd, args] of d.matchAll(/([MLHVQCAZ])([^MLHVQCAZ]*)/g)) {
    const v = (args.match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number);
    const current = out[out.length - 1];
    const pairs = (from: number) => {
      const p: Point[] = [];
      for (let i = from; i + 1 < v.length; i += 2) {
        p.push([v[i], v[i + 1]]);
      }
      return p;
    };
    switch (cmd) {
      case 'M':
        at = [v[0], v[1]];
        out.push({ start: at, segments: [] });
        break;
      case 'L':
      case 'H':
      case 'V':
        at = cmd === 'L' ? [v[0], v[1]] : cmd === 'H' ? [v[0], at[1]] : [at[0], v[0]];
        current.segments.push({ kind: 'L', points: [at] });
        break;
      case 'Q':
      case 'C':
        current.segments.push({ kind: cmd, points: pairs(0) });
        at = current.segments[current.segments.length - 1].points.slice(-1)[0];
        break;
      case 'A':
        at = [v[5], v[6]];
        current.segments.push({ kind: 'A', points: [at], arc: v.slice(0, 5) });
        break;
      case 'Z': {
        const [sx, sy] = current.start;
        if (Math.abs(at[0] - sx) > 1e-9 || Math.abs(at[1] - sy) > 1e-9) {
          current.segments.push({ kind: 'L', points: [current.start] });
        }
        at = current.start;
        break;
      }
    }
  }
  return out;
}

// The path reflected about the upright line x = axis. Each contour is also
// walked the other way round, so fills stay clockwise and holes anticlockwise
// and the reflection can share a path with unreflected pieces.
export function mirrorX(d: string, axis: number): string {
  const f = ([x, y]: Point) => pt([2 * axis - x, y]);
  return contours(d)
    .map(({ start, segments }) => {
      const ends = [start, ...segments.map(s => s.points[s.points.length - 1])];
      let s = `M${f(ends[ends.length - 1])}`;
      for (let i = segments.length - 1; i >= 0; i--) {
        const seg = segments[i];
        const to = f(ends[i]);
        if (seg.kind === 'L') {
          s += `L${to}`;
        } else if (seg.kind === 'Q') {
          s += `Q${f(seg.points[0])} ${to}`;
        } else if (seg.kind === 'C') {
          s += `C${f(seg.points[1])} ${f(seg.points[0])} ${to}`;
        } else {
          // Reflecting flips the sweep and walking backwards flips it again.
          const [rx, ry, rot, large, sweep] = seg.arc!;
          s += `A${num(rx)} ${num(ry)} ${num(-rot)} ${large} ${sweep} ${to}`;
        }
      }
      return `${s}Z`;
    })
    .join('');
}
