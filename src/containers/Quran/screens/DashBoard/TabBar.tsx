/*
 * Draws one pressable cell for each route and marks the one at the current index. It keeps no
 * state: the index comes in with the props, a press goes out through jumpTo, and the mark moves
 * once the owner passes a new index.
 */
import React from 'react';
import { Pressable, View, type DimensionValue } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import type { NavigationState, Route } from 'react-native-tab-view';
import { Text } from '@/platform/text';
import { COLORS, FONTS, FONTSTYLE } from '../../data/theme';

type Props = {
  navigationState: NavigationState<Route>;
  /**
   * Takes the route's key, not its position.
   */
  jumpTo: (key: string) => void;
  // The bar under the shown title, as a share of its cell; the whole cell unless given.
  markerWidth?: DimensionValue;
};

// The dashboard's tab bar: equal cells on the area's blue; the shown tab in
// yellow over a yellow bar.
export function TabBar({ navigationState, jumpTo, markerWidth }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {navigationState.routes.map((route, i) => {
        // Matched by position: index 1 marks the second route, whatever its key.
        const shown = i === navigationState.index;
        return (
          <Pressable
            key={route.key}
            style={styles.cell}
            onPress={() => jumpTo(route.key)}
            role="tab"
            accessibilityState={{ selected: shown }}
            aria-selected={shown}
            testID={`tab-${route.key}`}
          >
            <Text style={[styles.title, shown ? styles.shownTitle : styles.otherTitle]}>{route.title}</Text>
            <View
              style={[
                styles.marker,
                shown && styles.shownMarker,
                markerWidth !== undefined && { width: markerWidth, alignSelf: 'center' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = ScaledSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.primaryBlue },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: '12@s' },
  title: { ...FONTSTYLE().body, marginBottom: '10@s' },
  shownTitle: { color: COLORS.yellow, fontFamily: FONTS.poppinsMedium },
  otherTitle: { color: COLORS.white, fontFamily: FONTS.poppinsRegular },
  marker: { alignSelf: 'stretch', height: 4 },
  shownMarker: { backgroundColor: COLORS.yellow },
});
