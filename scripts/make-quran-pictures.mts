// Writes the Quran area's placeholder pictures (small PNGs) under
// src/containers/Quran/assets/images/. Each icon is a simple shape that reads
// as its role (arrow, magnifier, heart...). Run with
// `npx tsx scripts/make-quran-pictures.mts`; the output is committed.
import { PNG } from 'pngjs';
import fs from 'node:fs';
import path from 'node:path';

type Rgb = [number, number, number];
type P = [number, number];
// A shape is a signed distance in unit coordinates: negative inside.
type Shape = (x: number, y: number) => number;

const out = path.join(import.meta.dirname, '..', 'src/containers/Quran/assets/images');

const white: Rgb = [255, 255, 255];
const blue: Rgb = [23, 2, 102];
const gold: Rgb = [223, 170, 22];
const grey: Rgb = [158, 158, 158];
const light: Rgb = [245, 245, 245];
const green: Rgb = [46, 125, 50];

const len = (x: number, y: number) => Math.hypot(x, y);

/**
 * Distance to a line from a to b with round ends, made by measuring to the nearest point on it and
 * taking off half the width. The two ends must differ: equal ends divide 0 by 0 and the distance
 * becomes NaN.
 */
function segment([ax, ay]: P, [bx, by]: P, width: number): Shape {
  return (x, y) => {
    const [px, py, dx, dy] = [x - ax, y - ay, bx - ax, by - ay];
    // Position of the nearest point along the line, 0 at a and 1 at b. Clamping keeps it between
    // the ends, which is what rounds them.
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return len(px - dx * t, py - dy * t) - width / 2;
  };
}
/**
 * slice(1) shifts the indexes by one, so points[i] is the point before p: three points give two
 * segments. The round ends overlap at each corner and fill the joint.
 */
const polyline = (points: P[], width: number) => union(...points.slice(1).map((p, i) => segment(points[i], p, width)));
const disc =
  ([cx, cy]: P, r: number): Shape =>
  (x, y) =>
    len(x - cx, y - cy) - r;
const ring =
  (c: P, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(disc(c, r)(x, y)) - width / 2;
/**
 * Zero-width segments give the unsigned distance to the nearest edge, and an even-odd crossing
 * test supplies the sign. The last point joins back to the first, so callers don't repeat it, and
 * the winding direction doesn't matter.
 */
function polygon(points: P[]): Shape {
  const edges = points.map((p, i) => segment(p, points[(i + 1) % points.length], 0));
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts edges crossed by a ray running towards larger x. The first half is false for a
      // horizontal edge, which also keeps yj - yi from being zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    const d = Math.min(...edges.map(e => e(x, y)));
    return inside ? -d : d;
  };
}
/**
 * The smallest distance wins, so a point inside any one shape is inside the union.
 */
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map(s => s(x, y)));
/**
 * A band centred on the edge, half its width on either side, so an outlined icon is slightly
 * larger than the filled one. On a union, seams buried inside another part stay hidden, because
 * the minimum there is well below zero.
 */
const outline =
  (s: Shape, width: number): Shape =>
  (x, y) =>
    Math.abs(s(x, y)) - width / 2;

type Layer = [Shape, Rgb];

// Anti-aliased layers on a transparent square.
function icon(size: number, layers: Layer[]): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const i = (py * size + px) * 4;
      for (const [shape, rgb] of layers) {
        // Samples the pixel's centre and scales the distance to pixels, giving coverage over a
        // one-pixel ramp: 0.5 on the edge, 1 from half a pixel inside, 0 from half a pixel
        // outside.
        const a = Math.max(0, Math.min(1, 0.5 - shape((px + 0.5) / size, (py + 0.5) / size) * size));
        // Besides saving work, this avoids dividing by a zero total where nothing has been painted
        // yet.
        if (a === 0) {
          continue;
        }
        const under = png.data[i + 3] / 255;
        const total = a + under * (1 - a);
        for (let c = 0; c < 3; c++) {
          // Source-over blending with colours stored unmultiplied, hence the division by the total
          // alpha. White at coverage 0.5 over opaque blue [23, 2, 102] gives [139, 129, 179].
          png.data[i + c] = Math.round((rgb[c] * a + png.data[i + c] * under * (1 - a)) / total);
        }
        png.data[i + 3] = Math.round(total * 255);
      }
    }
  }
  return PNG.sync.write(png);
}

// A soft vertical wash for the readers' backgrounds.
function wash(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) {
        // Linear blend down the rows. For blue going from 230 to 250 over 320 rows, row 160 gets
        // 240.
        png.data[i + c] = Math.round(top[c] + ((bottom[c] - top[c]) * y) / height);
      }
      png.data[i + 3] = 255;
    }
  }
  // Colour type 2 stores no alpha, which loses nothing since every pixel was set to 255.
  return PNG.sync.write(png, { colorType: 2 });
}

const W = 0.09; // stroke width
/**
 * Coordinates run from 0 to 1 with y growing downwards, so the down chevron has its tip at the
 * larger y, 0.66.
 */
const chevron = (dir: 'left' | 'right' | 'down') =>
  ({
    left: polyline(
      [
        [0.62, 0.2],
        [0.34, 0.5],
        [0.62, 0.8],
      ],
      W,
    ),
    right: polyline(
      [
        [0.38, 0.2],
        [0.66, 0.5],
        [0.38, 0.8],
      ],
      W,
    ),
    down: polyline(
      [
        [0.22, 0.38],
        [0.5, 0.66],
        [0.78, 0.38],
      ],
      W,
    ),
  }[dir]);
const bookmark = polygon([
  [0.3, 0.14],
  [0.7, 0.14],
  [0.7, 0.86],
  [0.5, 0.68],
  [0.3, 0.86],
]);
/**
 * The discs reach x = 0.52 and 0.48, so they overlap slightly in the middle, and the triangle's
 * top edge at 0.46 cuts through both. Keep these overlaps when moving parts, or gaps open and the
 * outlined version shows inner lines.
 */
const heart = union(
  disc([0.34, 0.4], 0.18),
  disc([0.66, 0.4], 0.18),
  polygon([
    [0.17, 0.46],
    [0.83, 0.46],
    [0.5, 0.84],
  ]),
);
const triangle = polygon([
  [0.36, 0.24],
  [0.36, 0.76],
  [0.78, 0.5],
]);
/**
 * A diamond and an upright square form an eight-pointed star. The points are nearly equal in
 * reach: 0.44 for the diamond, 0.31 x √2 ≈ 0.438 for the square's corners.
 */
const badge = union(
  polygon([
    [0.5, 0.06],
    [0.94, 0.5],
    [0.5, 0.94],
    [0.06, 0.5],
  ]),
  polygon([
    [0.19, 0.19],
    [0.81, 0.19],
    [0.81, 0.81],
    [0.19, 0.81],
  ]),
);
/**
 * Gear teeth at 45 degree steps. They start 0.2 from the centre, inside the ring used by
 * playSetting, which spans 0.16 to 0.28, so teeth and ring join.
 */
const spokes = union(
  ...Array.from({ length: 8 }, (_, k) => {
    const a = (k * Math.PI) / 4;
    return segment(
      [0.5 + 0.2 * Math.cos(a), 0.5 + 0.2 * Math.sin(a)],
      [0.5 + 0.38 * Math.cos(a), 0.5 + 0.38 * Math.sin(a)],
      0.12,
    );
  }),
);
const lines = (ys: number[], x0 = 0.22, x1 = 0.78) => union(...ys.map(y => segment([x0, y], [x1, y], W)));

/**
 * Keys become file names, and layers are painted in list order, so a white mark has to follow the
 * coloured shape it sits on.
 */
const icons: Record<string, Layer[]> = {
  backIcon: [[chevron('left'), white]],
  searchIcon: [[union(ring([0.43, 0.43], 0.22, W), segment([0.6, 0.6], [0.82, 0.82], 0.11)), white]],
  pinIcon: [[union(disc([0.5, 0.36], 0.2), segment([0.5, 0.5], [0.5, 0.88], W)), gold]],
  addBookmarkIcon: [
    [bookmark, blue],
    [union(segment([0.5, 0.3], [0.5, 0.56], 0.07), segment([0.37, 0.43], [0.63, 0.43], 0.07)), white],
  ],
  heartIcon: [[heart, blue]],
  unFavoriteIcon: [[outline(heart, 0.07), grey]],
  favoriteIcon: [[heart, gold]],
  selectedBackgroundImg: [[outline(badge, 0.06), gold]],
  unSelectBackGroundImg: [[outline(badge, 0.06), blue]],
  bookmarkIcon: [[bookmark, gold]],
  unBookmarkIcon: [[outline(bookmark, 0.07), grey]],
  shareIcon: [
    [
      union(
        disc([0.72, 0.24], 0.11),
        disc([0.28, 0.5], 0.11),
        disc([0.72, 0.76], 0.11),
        polyline(
          [
            [0.72, 0.24],
            [0.28, 0.5],
            [0.72, 0.76],
          ],
          0.06,
        ),
      ),
      blue,
    ],
  ],
  playIcon: [[triangle, blue]],
  rightArrowIcon: [[chevron('right'), blue]],
  textIcon: [[union(segment([0.24, 0.24], [0.76, 0.24], 0.11), segment([0.5, 0.24], [0.5, 0.8], 0.11)), blue]],
  rectangleImage: [
    [
      polygon([
        [0.1, 0.25],
        [0.9, 0.25],
        [0.9, 0.75],
        [0.1, 0.75],
      ]),
      light,
    ],
  ],
  dropdownArrowIcon: [[chevron('down'), grey]],
  checkCircleIcon: [
    [disc([0.5, 0.5], 0.42), gold],
    [
      polyline(
        [
          [0.3, 0.52],
          [0.44, 0.66],
          [0.7, 0.36],
        ],
        W,
      ),
      white,
    ],
  ],
  bookIcon: [
    [
      union(
        polygon([
          [0.12, 0.24],
          [0.48, 0.3],
          [0.48, 0.82],
          [0.12, 0.76],
        ]),
        polygon([
          [0.52, 0.3],
          [0.88, 0.24],
          [0.88, 0.76],
          [0.52, 0.82],
        ]),
      ),
      blue,
    ],
  ],
  playBook: [[lines([0.3, 0.5, 0.7]), blue]],
  playOffIcon: [
    [disc([0.5, 0.5], 0.46), blue],
    [
      polygon([
        [0.4, 0.3],
        [0.4, 0.7],
        [0.72, 0.5],
      ]),
      white,
    ],
  ],
  playMenu: [
    [
      union(
        lines([0.22, 0.38], 0.24, 0.76),
        polyline(
          [
            [0.3, 0.58],
            [0.5, 0.78],
            [0.7, 0.58],
          ],
          W,
        ),
      ),
      blue,
    ],
  ],
  playMusic: [
    [union(disc([0.38, 0.72], 0.14), segment([0.5, 0.72], [0.5, 0.18], W), segment([0.5, 0.2], [0.74, 0.3], W)), blue],
  ],
  playNext: [
    [
      union(
        polygon([
          [0.22, 0.24],
          [0.22, 0.76],
          [0.62, 0.5],
        ]),
        segment([0.74, 0.24], [0.74, 0.76], 0.1),
      ),
      blue,
    ],
  ],
  playPrevious: [
    [
      union(
        polygon([
          [0.78, 0.24],
          [0.78, 0.76],
          [0.38, 0.5],
        ]),
        segment([0.26, 0.24], [0.26, 0.76], 0.1),
      ),
      blue,
    ],
  ],
  playSetting: [[union(ring([0.5, 0.5], 0.22, 0.12), spokes), blue]],
  playOnIcon: [
    [disc([0.5, 0.5], 0.46), blue],
    [union(segment([0.41, 0.32], [0.41, 0.68], 0.1), segment([0.59, 0.32], [0.59, 0.68], 0.1)), white],
  ],
  crossIcon: [[union(segment([0.26, 0.26], [0.74, 0.74], W), segment([0.74, 0.26], [0.26, 0.74], W)), light]],
  numberBackIcon: [[ring([0.5, 0.5], 0.4, 0.06), blue]],
  makkahIcon: [
    [
      polygon([
        [0.22, 0.26],
        [0.78, 0.26],
        [0.78, 0.82],
        [0.22, 0.82],
      ]),
      [40, 40, 40],
    ],
    [segment([0.22, 0.4], [0.78, 0.4], 0.07), gold],
  ],
  medinanIcon: [
    [
      union(
        disc([0.5, 0.52], 0.26),
        polygon([
          [0.24, 0.52],
          [0.76, 0.52],
          [0.76, 0.84],
          [0.24, 0.84],
        ]),
        segment([0.5, 0.26], [0.5, 0.1], 0.05),
      ),
      green,
    ],
  ],
  fullViewIcon: [
    [
      union(
        polyline(
          [
            [0.2, 0.38],
            [0.2, 0.2],
            [0.38, 0.2],
          ],
          W,
        ),
        polyline(
          [
            [0.62, 0.2],
            [0.8, 0.2],
            [0.8, 0.38],
          ],
          W,
        ),
        polyline(
          [
            [0.8, 0.62],
            [0.8, 0.8],
            [0.62, 0.8],
          ],
          W,
        ),
        polyline(
          [
            [0.38, 0.8],
            [0.2, 0.8],
            [0.2, 0.62],
          ],
          W,
        ),
      ),
      blue,
    ],
  ],
};

/**
 * These buffers are encoded as soon as the module loads, even on import, whereas icons are
 * rasterised only in the write loop below.
 */
const backgrounds: Record<string, Buffer> = {
  backGroundImg: wash(180, 320, [255, 248, 230], [250, 250, 250]),
  backGroundImgone: wash(180, 320, [250, 250, 250], [255, 241, 202]),
  backGroundImgtwo: wash(180, 320, [236, 250, 255], [250, 250, 250]),
};

/**
 * Derived from both tables, so a new entry is listed and written without further edits.
 */
export const PICTURE_NAMES = [...Object.keys(icons), ...Object.keys(backgrounds)];

// Importing PICTURE_NAMES must not write files, so output happens only on a direct run.
if (process.argv[1] && import.meta.filename === path.resolve(process.argv[1])) {
  fs.mkdirSync(out, { recursive: true });
  for (const [name, layers] of Object.entries(icons)) {
    fs.writeFileSync(path.join(out, `${name}.png`), icon(64, layers));
  }
  for (const [name, data] of Object.entries(backgrounds)) {
    fs.writeFileSync(path.join(out, `${name}.png`), data);
  }
  console.log(`wrote ${PICTURE_NAMES.length} pictures`);
}
