import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { PicturePattern, drawing, num, orient, type Drawing, type Point } from './embedded';
import { plainPart } from './markup';

const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

// A polygon with every corner softened by a quadratic curve that starts and
// ends `cut` units from the corner along its two edges.
export function roundedPolygon(points: readonly Point[], cut: number, clockwise = true): string {
  const p = orient(points, clockwise);
  const toward = (a: Point, b: Point, d: number): Point => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const k = Math.min(d, len / 2) / len;
    return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  };
  let d = '';
  p.forEach((v, i) => {
    const prev = p[(i + p.length - 1) % p.length];
    const next = p[(i + 1) % p.length];
    const from = toward(v, prev, cut);
    const to = toward(v, next, cut);
    d += `${i === 0 ? 'M' : 'L'}${pt(from)}Q${pt(v)} ${pt(to)}`;
  });
  return `${d}Z`;
}

// ---- framed pictures -------------------------------------------------------

export type FrameKind = 'step' | 'banner' | 'bordered' | 'plain';

export const FRAME_SIZE: Record<Exclude<FrameKind, 'plain'>, readonly [number, number]> = {
  step: [110, 130],
  banner: [390, 130],
  bordered: [110, 130],
};

export type FramedRow = {
  frame: FrameKind;
  size: readonly [number, number]; // the drawing's size
  picture: string; // PNG data address
  pixels: readonly [number, number];
  transform: string; // the use element's placement of the picture in the unit box
};

// The shape that holds the picture, by frame.
const PictureShape = plainPart(function FrameShape({
  frame,
  size: [W, H],
  fill,
}: {
  frame: FrameKind;
  size: readonly [number, number];
  fill: string;
}) {
  switch (frame) {
    case 'step':
    case 'banner':
      return <Rect width={W} height={H} rx={10} fill={fill} />;
    case 'bordered':
      return <Rect x={0.5} y={0.5} width={W - 1} height={H - 1} rx={9.5} fill={fill} stroke="#E0E0E0" />;
    case 'plain':
      return <Path d={`M0 0H${W}V${H}H0z`} fill={fill} />;
  }
});

// The box the picture is fitted into: the bordered frame's rect sits half a
// unit inside the drawing.
export function pictureBox(frame: FrameKind, [W, H]: readonly [number, number]): [number, number] {
  return frame === 'bordered' ? [W - 1, H - 1] : [W, H];
}

export function framedPicture(name: string, row: FramedRow, overlay?: () => React.ReactNode): Drawing {
  return drawing(name, row.size[0], row.size[1], () => (
    <>
      <PicturePattern
        id={name}
        href={row.picture}
        pixelWidth={row.pixels[0]}
        pixelHeight={row.pixels[1]}
        transform={row.transform}
      />
      <PictureShape frame={row.frame} size={row.size} fill={`url(#${name}-pattern)`} />
      {overlay?.()}
    </>
  ));
}
