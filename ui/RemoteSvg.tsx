import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { isWebAddress, PicturePlaceholder, type RemoteSvgProps } from './RemotePicture';

// The drawing's text, or null when the answer is not an SVG drawing.
async function fetchSvg(uri: string): Promise<string | null> {
  const res = await fetch(uri);
  const text = res.ok ? await res.text() : '';
  return /<svg[\s>]/i.test(text) ? text : null;
}

// `lazy` matters only in a browser: Android fetches the drawing as it mounts.
export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  const [xml, setXml] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    setXml(undefined);
    if (!isWebAddress(uri)) {
      setXml(null);
      return;
    }
    fetchSvg(uri).then(
      text => live && setXml(text),
      () => live && setXml(null),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const placeholder = <PicturePlaceholder style={{ width, height }} />;
  if (xml === null) {
    return placeholder;
  }
  if (xml === undefined) {
    return <View style={{ width, height }} />;
  }
  return <SvgXml xml={xml} width={width} height={height} onError={() => setXml(null)} fallback={placeholder} />;
}
