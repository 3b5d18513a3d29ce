/*
 * Shows the current playback rate, such as 1.5x for 1.5, and reports presses; it keeps no state,
 * so the parent must choose the next rate and pass it back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/platform/text';
import { SIZES } from '../../data/theme/sizes';

// The round button that steps the playback rate, shown while audio plays.
export function RateButton({ rate, onPress }: { rate: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Playback rate"
      onPress={onPress}
      style={styles.button}
      testID="rate-button"
    >
      <Text style={styles.text}>{`${rate}x`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The button floats over its parent, 70% of SIZES.height down: 560 for a height of 800. Radius 30
 * is half of 60, which makes it a circle. Android draws elevation, iOS the shadow values.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 35,
    top: SIZES.height * 0.7,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#170266',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
