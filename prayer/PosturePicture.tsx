import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, Images } from '@/theme';
import { POSTURES, type Posture } from './content/kinds';
import type { Drawing } from './pages';

// A posture picture in its cell. The picture is contained in a fixed box, not
// drawn at its file's size: the files are taller than the shortest bodies and
// wider than the picture cell on a phone, and a box keeps every body's layout
// the same whatever artwork stands in the file.
export function PosturePicture({ posture, drawing }: { posture: Posture; drawing: Drawing }) {
  return (
    <View style={[styles.box, drawing === 'backdrop' && styles.backdrop]} testID={`picture-${posture}`}>
      <Image source={Images[POSTURES[posture]]} style={styles.image} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 104, height: 130, maxWidth: '100%', overflow: 'hidden' },
  backdrop: { backgroundColor: Colors.transparent, borderRadius: 10 },
  image: { width: '100%', height: '100%' },
});
