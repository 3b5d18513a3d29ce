import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Colors } from '@/theme';

// Pictures fetched by address. A picture that fails (an error status, a
// dropped connection, a body that is not a picture) gives way to a quiet
// placeholder of the same size: no empty hole, and nothing on the console.

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

export function PicturePlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.placeholder, style]} testID="picture-placeholder" />;
}

type RemoteImageProps = Omit<ImageProps, 'source' | 'onError'> & { uri: string };

export function RemoteImage({ uri, style, ...props }: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [uri]);
  if (failed || !isWebAddress(uri)) {
    return <PicturePlaceholder style={style as StyleProp<ViewStyle>} />;
  }
  return <Image {...props} source={{ uri }} style={style} onError={() => setFailed(true)} />;
}

// The drawing's text, or null when the answer is not an SVG drawing.
async function fetchSvg(uri: string): Promise<string | null> {
  const res = await fetch(uri);
  const text = res.ok ? await res.text() : '';
  return /<svg[\s>]/i.test(text) ? text : null;
}

export function RemoteSvg({ uri, width, height }: { uri: string; width: number; height: number }) {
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

const styles = StyleSheet.create({
  placeholder: { backgroundColor: Colors.transparent },
});
