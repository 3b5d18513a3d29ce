import React from 'react';
import { View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeQuranStore, type QuranStore } from '../data/store';

const Stack = createNativeStackNavigator();

// The routes the Quran screens open.
const TARGETS = [
  'Guest',
  'DashBoard',
  'SurahDetailPage',
  'SurahFullView',
  'Favorite',
  'Bookmark',
  'AddTafseer',
  'Setting',
  'TranslatePage',
];

function Elsewhere() {
  return <View testID="elsewhere" />;
}

// A Quran screen as the first route of a stack holding the routes it opens, over
// a store of its own, so a test reads where a press went and what the state holds.
// With `below`, that route comes first and the screen is opened over it.
export function renderQuranScreen(
  name: string,
  Screen: React.ComponentType<any>,
  { params, store = makeQuranStore(), below }: { params?: object; store?: QuranStore; below?: string } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={below ?? name} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {TARGETS.filter(target => target !== name).map(target => (
            <Stack.Screen key={target} name={target} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (below) {
    act(() => navigation.navigate(name, params));
  }
  return { ...result, store, navigation };
}
