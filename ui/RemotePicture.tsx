import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { useNearViewport } from '@/platform/paint';
import { Colors } from '@/theme';

// Pictures fetched by address. A picture that fails (an error status, a
// dropped connection, a body that is not a picture) gives way to a quiet
// placeholder of the same size: no empty hole, and nothing on the console.

export const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

// `pending` takes the element of a lazy picture still waiting for the view,
// drawn alike but told apart from a failed one.
export function PicturePlaceholder({
  style,
  pending,
}: {
  style?: StyleProp<ViewStyle>;
  pending?: (node: unknown) => void;
}) {
  return (
    <View
      ref={pending}
      style={[styles.placeholder, style]}
      testID={pending ? 'picture-pending' : 'picture-placeholder'}
    />
  );
}

// `lazy`: for a picture below the fold, which in a browser waits for the view
// to come near it, drawing the placeholder meanwhile.
type RemoteImageProps = Omit<ImageProps, 'source' | 'onError'> & { uri: string; lazy?: boolean };
export type RemoteSvgProps = { uri: string; width: number; height: number; lazy?: boolean };

export function RemoteImage({ uri, style, lazy = false, ...props }: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  const { ref, near } = useNearViewport(lazy);
  useEffect(() => setFailed(false), [uri]);
  if (failed || !isWebAddress(uri)) {
    return <PicturePlaceholder style={style as StyleProp<ViewStyle>} />;
  }
  if (!near) {
    return <PicturePlaceholder style={style as StyleProp<ViewStyle>} pending={ref} />;
  }
  return <Image {...props} source={{ uri }} style={style} onError={() => setFailed(true)} />;
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: Colors.transparent },
});
