import React from 'react';
import Svg, { Rect } from 'react-native-svg';

export type Drawing = (ignored?: unknown) => React.ReactElement;

// A grey frame of the drawing's exact size, so layouts are right before the art is.
export function placeholder(name: string, width: number, height: number): Drawing {
  const drawing = () => (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" testID={`art-${name}`}>
      <Rect x={0.5} y={0.5} width={Math.max(width - 1, 0)} height={Math.max(height - 1, 0)} stroke="#BDBDBD" />
    </Svg>
  );
  return drawing;
}
