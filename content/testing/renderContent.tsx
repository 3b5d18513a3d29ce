import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import { DuaFavouritesStore, HadithFavouritesStore } from '@/favourites';
import * as content from '..';

// Answers come over real HTTP from the stand-in, so waits are longer than the default.
configure({ asyncUtilTimeout: 8000 });

const Stack = createNativeStackNavigator();
const ROUTES = ['Dua', 'DuaDetail', 'DuaFavourites', 'HadithHome', 'HadithsDetail', 'HadithsFavourites'] as const;
type ContentRoute = (typeof ROUTES)[number];

// Opens one content route in a stack that holds every dua and hadith route, so
// a tap goes on to the real next screen.
export function renderContent(name: ContentRoute, params?: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={name}>
        {ROUTES.map(route => (
          <Stack.Screen
            key={route}
            name={route}
            component={content[route]}
            initialParams={route === name ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigation };
}

export function emptyStores() {
  DuaFavouritesStore.setState({ favourites: [] });
  HadithFavouritesStore.setState({ favouriteshadith: [] });
}

// Every log line of a test, as the console received it. Errors still reach
// the console too, so a warning of React is never hidden.
export function captureLogs() {
  const spies = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
    jest.spyOn(console, 'error'),
  ];
  return {
    lines: () => spies.flatMap(spy => spy.mock.calls.map(call => call.map(String).join(' '))),
    restore: () => spies.forEach(spy => spy.mockRestore()),
  };
}
