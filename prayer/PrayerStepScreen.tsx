import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { capitalizeWords } from '@/ui';
import { PAGES, type PageName } from './pages';
import { RakatTab } from './RakatTab';
import type { PrayerScreenRow } from './screens';

const Tabs = createMaterialTopTabNavigator();

// One component per page, made once, so every screen mounts its own instance
// and a card collapsed on one screen stays open on another.
const PAGE_COMPONENTS = {} as Record<PageName, React.ComponentType>;
for (const name of Object.keys(PAGES) as PageName[]) {
  const page = PAGES[name];
  const Page = () => <RakatTab page={page} />;
  Page.displayName = page.name;
  PAGE_COMPONENTS[name] = Page;
}

// The pager's width before its first layout: the window's, so the pages beside
// the first are laid out (and mounted) from the start.
const initialLayout = { width: Dimensions.get('window').width };

// A tab's label may use its tab's width but for a small margin: the tab
// control's own padding and margins would wrap "2nd  Rakah" onto two lines
// when four tabs share 360. Where even that is too narrow for the widest label
// at 16 (four tabs in a 320 window), the labels are set smaller, on one line.
const LABEL_MARGIN = 2;
const LABEL_EM = 5.2; // "2nd  Rakah" in bold Raleway, with room to spare
const LABEL_SIZE = 16;
const tabLabelSize = (windowWidth: number, tabs: number) =>
  windowWidth > 0
    ? Math.min(LABEL_SIZE, Math.floor(((windowWidth / tabs - 2 * LABEL_MARGIN) / LABEL_EM) * 2) / 2)
    : LABEL_SIZE;

const tabOptions = (labelSize: number): MaterialTopTabNavigationOptions => ({
  tabBarStyle: { backgroundColor: Colors.white },
  tabBarItemStyle: { paddingHorizontal: 0 },
  tabBarLabelStyle: {
    fontFamily: 'Raleway',
    fontSize: labelSize,
    fontWeight: 'bold',
    textTransform: 'none',
    marginHorizontal: LABEL_MARGIN,
  },
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: Colors.intermediate,
  tabBarInactiveTintColor: Colors.primary,
  tabBarIndicatorStyle: { backgroundColor: Colors.intermediate, height: 3 },
});
// One set of options per tab count, made once with the window's width at start.
const OPTIONS = new Map<number, MaterialTopTabNavigationOptions>();
const optionsFor = (tabs: number) => {
  let options = OPTIONS.get(tabs);
  if (!options) {
    options = tabOptions(tabLabelSize(initialLayout.width, tabs));
    OPTIONS.set(tabs, options);
  }
  return options;
};

// A prayer: the band with its name and kind, then one tab per rakah. Every
// page stays mounted while the screen is open, so its cards keep their state.
export function PrayerStepScreen({ screen }: { screen: PrayerScreenRow }) {
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Text style={styles.bandText} testID="prayer-band">{`${screen.heading}\n${screen.kind}`}</Text>
      </View>
      {/* Back, from any tab, leaves the prayer: it never steps back through the tabs. */}
      <Tabs.Navigator screenOptions={optionsFor(screen.tabs.length)} initialLayout={initialLayout} backBehavior="none">
        {screen.tabs.map(([label, page]) => (
          <Tabs.Screen
            key={label}
            name={label}
            component={PAGE_COMPONENTS[page]}
            options={{ tabBarLabel: capitalizeWords(label) }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: 120, backgroundColor: Colors.primary, paddingTop: 22 },
  bandText: {
    fontFamily: 'PoppinsLight',
    fontSize: 22,
    fontWeight: '500',
    color: Colors.white,
    textAlign: 'center',
  },
});
