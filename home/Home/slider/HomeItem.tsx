import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import type { SliderVerse } from './verses';

// Read once: each slide is one window wide, so page k lies at k window widths.
const { width } = Dimensions.get('window');
// The slide keeps a margin at each side, and on a narrow phone the Arabic line
// shrinks a little so that the longest text still takes one line.
export const SLIDE_MARGIN = 16;
const arabicSize = Math.min(25, Math.floor(width / 15));

export function HomeItem({ item }: { item: SliderVerse }) {
  return (
    <View style={[styles.slide, { width }]}>
      <View style={[styles.block, { width }]}>
        <Text style={[styles.arabic, { fontSize: arabicSize }]}>{item.arabicayah}</Text>
        <Text style={styles.english}>{item.translation}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { height: '100%' },
  block: { height: 50, top: 23, alignItems: 'center', paddingHorizontal: SLIDE_MARGIN },
  arabic: {
    fontFamily: 'AlQalamQuran',
    fontWeight: '500',
    color: Colors.intermediate,
    top: -5,
    textAlign: 'center',
  },
  english: {
    fontFamily: 'Raleway',
    fontSize: 13,
    fontWeight: 'normal',
    color: Colors.white,
    top: 1,
    textAlign: 'center',
  },
});
