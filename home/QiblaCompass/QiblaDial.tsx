/*
 * Draws the compass card, the needle that lies over it and the screen's background as SVG. Card
 * and needle use the same 300 by 300 box with its centre at 150, 150, so they stay aligned at any
 * size and angle; changing the box of one means changing the other.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText, Defs, RadialGradient, Stop } from 'react-native-svg';
import { Colors } from '@/theme';

/**
 * Every 5 degrees from 0 to 355. 360 is left out, as it would draw the first tick twice.
 */
const TICKS = Array.from({ length: 72 }, (_, i) => i * 5);
const LETTERS: Array<[string, number, string]> = [
  ['N', 0, '#C62828'],
  ['E', 90, Colors.primary],
  ['S', 180, Colors.primary],
  ['W', 270, Colors.primary],
];

// The compass card, north at its top; it fills its box, square and whole.
export function QiblaDial() {
  // Ticks and letters are drawn at the top and turned about the centre into place. At 30 degrees a
  // tick is long, from 10 to 28; at 35 it is short, from 14 to 22. The red half is drawn after the
  // full diamond, so it covers the northern part.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 300">
      <Circle cx={150} cy={150} r={146} fill={Colors.white} stroke={Colors.primary} strokeWidth={4} />
      <Circle cx={150} cy={150} r={118} fill="none" stroke={Colors.bordercolor} strokeWidth={1.5} />
      {TICKS.map(deg => (
        <Line
          key={deg}
          x1={150}
          y1={deg % 30 === 0 ? 10 : 14}
          x2={150}
          y2={deg % 30 === 0 ? 28 : 22}
          stroke={deg % 90 === 0 ? Colors.primary : Colors.lightgreytasbih}
          strokeWidth={deg % 30 === 0 ? 2.5 : 1}
          transform={`rotate(${deg} 150 150)`}
        />
      ))}
      {LETTERS.map(([letter, deg, colour]) => (
        <G key={letter} transform={`rotate(${deg} 150 150)`}>
          <SvgText x={150} y={52} fontSize={22} fontWeight="bold" fill={colour} textAnchor="middle">
            {letter}
          </SvgText>
        </G>
      ))}
      <Path d="M150 64 L160 150 L150 236 L140 150 Z" fill={Colors.bordercolor} />
      <Path d="M150 64 L160 150 L140 150 Z" fill="#C62828" />
      <Circle cx={150} cy={150} r={7} fill={Colors.primary} />
    </Svg>
  );
}

// The Kaaba's direction: a gold needle from the centre to a small Kaaba at the
// top of the view that the bearing turns.
export function QiblaMarker() {
  // The needle ends at 66, inside the box that spans 40 to 68, so no gap shows between them.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 300">
      <Line x1={150} y1={150} x2={150} y2={66} stroke={Colors.intermediate} strokeWidth={5} strokeLinecap="round" />
      <Rect x={136} y={40} width={28} height={28} rx={2} fill={Colors.black} />
      <Rect x={136} y={47} width={28} height={5} fill={Colors.intermediate} />
    </Svg>
  );
}

// The screen's own background: a soft light wash.
export function QiblaBackground() {
  // The square drawing is stretched to whatever shape the screen has. The fill finds the gradient
  // by its id, so the two names must match.
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id="QiblaBackground-wash" cx="50%" cy="45%" r="75%">
          <Stop offset="0" stopColor={Colors.white} />
          <Stop offset="1" stopColor="#ECE8F7" />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="url(#QiblaBackground-wash)" />
    </Svg>
  );
}
