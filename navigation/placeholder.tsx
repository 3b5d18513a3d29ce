import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@/platform/text';
import { Colors } from '@/theme';
import { follow, type PlainRoute, type RouteLink } from './navigateTo';
import type { RouteName } from './routeNames';

/**
 * `label` is also the React key of its row, so labels must differ within one page.
 */
export type PlaceholderLink = RouteLink & { label: string };

// Stands in for a screen that is not built yet: its route name and the routes it
// opens, so every road through the app can be walked.
export function makePlaceholder(routeName: RouteName, links: PlaceholderLink[] = []) {
  // Each call makes a new component type: call it once, outside rendering, or React remounts the
  // page on every draw.
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
        <Text style={styles.note}>This screen is coming soon.</Text>
        {links.map(link => (
          <Pressable key={link.label} role="button" style={styles.link} onPress={() => follow(navigation, link)}>
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

// Links to routes that take no parameters, labelled by their names.
export const linksTo = (routes: readonly PlainRoute[]): PlaceholderLink[] =>
  routes.map(route => ({ label: route, route }));

export function placeholdersFor<N extends RouteName>(names: readonly N[]): Record<N, React.ComponentType> {
  // `Object.fromEntries` forgets which keys it was given, hence the cast; ['Dua', 'Tasbih'] gives
  // { Dua: screen, Tasbih: screen }, and a repeated name keeps its last screen.
  return Object.fromEntries(names.map(name => [name, makePlaceholder(name)])) as unknown as Record<
    N,
    React.ComponentType
  >;
}

const styles = StyleSheet.create({
  page: { padding: 24, alignItems: 'center', backgroundColor: Colors.transparent, flexGrow: 1 },
  name: { fontSize: 22, color: Colors.primary, fontWeight: 'bold', marginBottom: 8 },
  note: { fontSize: 14, color: Colors.secondary, marginBottom: 16 },
  link: {
    borderWidth: 1,
    borderColor: Colors.bordercolor,
    backgroundColor: Colors.white,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 4,
    alignSelf: 'stretch',
  },
  linkText: { fontSize: 15, color: Colors.primary },
});
