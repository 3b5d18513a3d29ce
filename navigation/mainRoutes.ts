import type React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from '@/theme';
import type { Navigable } from './navigateTo';
import type { MainRoute } from './routeNames';

// One row of the main route table, as the shell writes it (app/routes.tsx).
// Both the main stack and the Quran area's own stack register their screens
// from these rows, so the two cannot drift apart.
export type HeaderLook = 'A' | 'B' | 'hidden';

// The two favourites lists the headers read (the Dua and Hadith hearts).
export type Favourites = { favourites: unknown[]; favouriteshadith: unknown[] };

type OptionArgs = { route: { params?: unknown }; navigation: Navigable };
export type OptionFunction = (args: OptionArgs, favs: Favourites) => NativeStackNavigationOptions;

// `band`: the screen opens with a band in the header's own colour, so the
// header draws no line (or shadow) between the two.
export type RouteHeader = { look: HeaderLook; title?: string; band?: boolean } | { options: OptionFunction };

export type RouteRow = {
  name: MainRoute;
  component: React.ComponentType<any>;
  header: RouteHeader;
  // Loads a screen that is loaded on demand ahead of its first drawing.
  preload?: () => Promise<unknown>;
};

const common: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: Colors.primary },
  headerTintColor: Colors.white,
  animation: 'slide_from_right',
};

const looks: Record<HeaderLook, NativeStackNavigationOptions> = {
  A: {
    ...common,
    headerTitleStyle: { color: Colors.intermediate, fontSize: 18, fontFamily: 'headerfont', fontWeight: 'bold' },
  },
  B: { ...common, headerTitleStyle: { color: Colors.intermediate, fontSize: 18 } },
  hidden: { headerShown: false, animation: 'slide_from_right' },
};

export function headerLook(look: HeaderLook, title?: string, band = false): NativeStackNavigationOptions {
  const options = title === undefined ? looks[look] : { ...looks[look], title };
  return band ? { ...options, headerShadowVisible: false } : options;
}

// What a stack screen's `options` prop is for a row: fixed options, or a
// function of the route and the favourites lists as the navigator last drew.
export type ScreenOptions = NativeStackNavigationOptions | ((args: any) => NativeStackNavigationOptions);

export function rowOptions(header: RouteHeader, favs: Favourites): ScreenOptions {
  return 'options' in header
    ? (args: OptionArgs) => header.options(args, favs)
    : headerLook(header.look, header.title, header.band);
}

// The shell hands its table here at start-up; the Quran area's stack reads it
// when it draws. The Quran area may not import the shell, and reading it late
// keeps the table (which names the Quran root) out of an import cycle.
export type MainStackTable = {
  routes: readonly RouteRow[];
  // Reads both favourite stores whole, so a change redraws the navigator that calls it.
  useFavourites: () => Favourites;
};

let provided: MainStackTable | undefined;

export function provideMainRoutes(table: MainStackTable): void {
  provided = table;
}

export function providedMainRoutes(): MainStackTable {
  if (!provided) {
    throw new Error('The main route table has not been provided (provideMainRoutes)');
  }
  return provided;
}
