import React from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

type Props = { data: readonly unknown[]; scrollx: Animated.Value };

// One dot per page; the dot of the page in view widens from 8 to 20 as the list
// scrolls to it. Bound to the animated value, so scrolling redraws nothing else.
export function HomePaginator({ data, scrollx }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="home-paginator">
      {data.map((_, i) => {
        const dotWidth = scrollx.interpolate({
          inputRange: [(i - 1) * width, i * width, (i + 1) * width],
          outputRange: [8, 20, 8],
          extrapolate: 'clamp',
        });
        return <Animated.View key={i} testID={`home-dot-${i}`} style={[styles.dot, { width: dotWidth }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the slide's two lines even when the translation takes two.
  row: { flexDirection: 'row', alignSelf: 'center', top: -38 },
  dot: { height: 5, borderRadius: 10, backgroundColor: '#FFF', marginHorizontal: 2 },
});
