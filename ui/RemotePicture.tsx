import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme';

// Pictures fetched by address. A picture that fails (an error status, a
// dropped connection, a body that is not a picture) gives way to a quiet
// placeholder of the same size: no empty hole, and nothing on the console.

export const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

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

const styles = StyleSheet.create({
  placeholder: { backgroundColor: Colors.transparent },
});
