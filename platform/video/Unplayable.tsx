import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../text';

// Stands in the player's place for an id the adapter will not hand on.
export function UnplayableVideo({ height, width, testID }: { height: number; width?: number; testID?: string }) {
  return (
    <View style={[styles.box, { height, width }]} testID={testID ?? 'video-unplayable'}>
      <Text style={styles.text}>This video cannot be played.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 14 },
});
