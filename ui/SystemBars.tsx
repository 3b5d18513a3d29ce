import React from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

// A screen without a stack header paints its own status-bar colour. Before
// Android 15 the system paints it from StatusBar's colour; from Android 15 on
// (an app for SDK 35 and later is always edge to edge) it ignores that colour
// and draws the status bar over the app, so the colour is drawn here behind the
// top inset, and what follows it starts below the bar. `own={false}` leaves the
// system's status bar as the screen before set it (a screen that had no colour
// of its own).
export function StatusBarBackdrop({
  color,
  barStyle,
  own = true,
}: {
  color: string;
  barStyle?: StatusBarStyle;
  own?: boolean;
}) {
  // Read from the frame's context, where there is one: a page that shows a
  // widget alone (a harness) has no frame and no bar to clear.
  const top = React.useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <>
      {own ? <StatusBar backgroundColor={color} barStyle={barStyle} /> : null}
      {top > 0 ? <View style={{ height: top, backgroundColor: color }} testID="status-bar-backdrop" /> : null}
    </>
  );
}

// Every screen ends above the navigation bar (Android 15 and later draw it over
// the app): the band below takes the app's background, nothing a screen draws
// past its foot shows there (as it was cut at the screen's edge before), and
// the screens inside see no bottom inset left to clear.
export function AboveNavigationBar({ color, children }: { color: string; children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  const inside = React.useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom, backgroundColor: color }]} testID="above-navigation-bar">
      <View style={styles.clip}>
        <SafeAreaInsetsContext.Provider value={inside}>{children}</SafeAreaInsetsContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, clip: { flex: 1, overflow: 'hidden' } });
