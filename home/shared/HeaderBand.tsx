import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { settings } from '@/settings';
import { Colors } from '@/theme';

const picture = { uri: `${settings.imageStore}home/homebg.png` };

// The blue band at the top of Home and the prayer guide, the patterned picture over it.
export function HeaderBand({
  height,
  pictureTop,
  children,
}: {
  height: number;
  pictureTop: number;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.band, { height }]}>
      <Image source={picture} resizeMode="contain" style={[styles.picture, { top: pictureTop }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.primary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
});
