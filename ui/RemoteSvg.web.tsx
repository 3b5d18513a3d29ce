import React from 'react';
import { RemoteImage, type RemoteSvgProps } from './RemotePicture';

// In a browser the image element draws an SVG itself, decoded off the main
// thread, with no fetching and parsing in JavaScript; a failure gives way to
// the same placeholder.
export function RemoteSvg({ uri, width, height, lazy }: RemoteSvgProps) {
  return <RemoteImage uri={uri} style={{ width, height }} resizeMode="contain" lazy={lazy} />;
}
