import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';

// A hint laid over a page; taps go through it to the player.
export function Tooltip({ message }: { message: string }) {
  return (
    <View style={styles.box} pointerEvents="none" testID="reel-tooltip">
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 50,
    left: '30%',
    marginLeft: -50,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    padding: 10,
    borderRadius: 5,
  },
  message: { color: 'white', fontSize: 25, textAlign: 'center' },
});
