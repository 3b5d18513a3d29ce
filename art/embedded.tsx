import React from 'react';
import type { ViewStyle } from 'react-native';
import Svg, { Defs, Image, Pattern, Use } from 'react-native-svg';
import { plainPart, writtenPicture } from './markup';

export * from './geometry';

// Fit of a w x h pixel picture into a W x H box, filling the box without
// distortion and cropping the overflow equally on both sides. Returns the
// matrix entries in fractions of the box (pattern content in bounding-box units).
export function coverMatrix(W: number, H: number, w: number, h: number) {
  const s = Math.max(W / w, H / h);
  return { a: s / W, d: s / H, e: (W - s * w) / (2 * W), f: (H - s * h) / (2 * H) };
}

// Numbers as the drawings store them: about three significant digits, no
// leading zero ("matrix(.00216 0 0 .00183 -.288 0)").
export function shortNumber(n: number): string {
  if (n === 0) {
    return '0';
  }
  const text = String(Number(n.toPrecision(3)));
  return text.replace(/^(-?)0\./, '$1.');
}

export function matrixText(m: { a: number; d: number; e: number; f: number }): string {
  return `matrix(${[m.a, 0, 0, m.d, m.e, m.f].map(shortNumber).join(' ')})`;
}

// The pattern paint of an embedded picture. Ids are prefixed with the drawing's
// name, since ids are global on the web.
export const PicturePattern = plainPart(function PicturePatternDefs({
  id,
  href,
  pixelWidth,
  pixelHeight,
  transform,
}: {
  id: string;
  href: string;
  pixelWidth: number;
  pixelHeight: number;
  transform: string;
}) {
  return (
    <Defs>
      <Pattern id={`${id}-pattern`} width={1} height={1} patternContentUnits="objectBoundingBox">
        <Use href={`#${id}-image`} transform={transform} />
      </Pattern>
      <Image id={`${id}-image`} width={pixelWidth} height={pixelHeight} href={href} />
    </Defs>
  );
});

// ---- the form every drawing shares ------------------------------------------

// A drawing takes nothing and ignores whatever it is handed, so a screen may
// pass the drawing itself to a state setter and get its picture back.
export type Drawing = (ignored?: unknown) => React.ReactElement;

// `style`: of the picture as a whole (the two picture tiles' blending).
export function drawing(
  name: string,
  width: number,
  height: number,
  body: () => React.ReactNode,
  style?: ViewStyle,
): Drawing {
  const frame = { width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none', ...(style && { style }) };
  const testID = `art-${name}`;
  // In a browser the shapes are written out once, when first drawn, and that
  // one picture serves every time (see markup.web.ts); null draws them as
  // elements.
  let written: React.ReactElement | null | undefined;
  return () => {
    if (written === undefined) {
      written = writtenPicture(frame, testID, body);
    }
    return (
      written ?? (
        <Svg {...frame} testID={testID}>
          {body()}
        </Svg>
      )
    );
  };
}
