/*
 * Draws a row of dots, one per slide, whose width and colour are derived from the list's
 * horizontal scroll offset in `scrollx`.
 */
import React from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { OnboardingSlide } from './slides';

const GREY = '#BDBDBD';
const GOLD = '#DFAA16';

// The dots follow the scroll offset through interpolation, so a swipe moves
// width and colour from one dot to the next without rendering anything again.
export function Paginator({ data, scrollx }: { data: readonly OnboardingSlide[]; scrollx: Animated.Value }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.row, { transform: [{ translateY: -0.1 * height }] }]} testID="paginator">
      {data.map((slide, i) => {
        // Dot i peaks when its own page is in view. With a width of 400, dot 2 gets 400, 800,
        // 1200: at offset 800 it is 20 wide, at 600 it is 15. Clamping keeps dots further away at
        // 10 and grey instead of shrinking on.
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        const dotWidth = scrollx.interpolate({ inputRange, outputRange: [10, 20, 10], extrapolate: 'clamp' });
        const backgroundColor = scrollx.interpolate({
          inputRange,
          outputRange: [GREY, GOLD, GREY],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={slide.id}
            testID={`dot-${i}`}
            style={[styles.dot, { width: dotWidth, backgroundColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', height: 10 },
  dot: { height: 10, borderRadius: 15, marginHorizontal: 2.5 },
});
