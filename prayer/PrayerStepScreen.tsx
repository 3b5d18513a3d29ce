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

const tabOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: Colors.white },
  tabBarLabelStyle: { fontFamily: 'Raleway', fontSize: 16, fontWeight: 'bold', textTransform: 'none' },
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: Colors.intermediate,
  tabBarInactiveTintColor: Colors.primary,
  tabBarIndicatorStyle: { backgroundColor: Colors.intermediate, height: 3 },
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
      <Tabs.Navigator screenOptions={tabOptions} initialLayout={initialLayout} backBehavior="none">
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
