import React from 'react';
import { View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeQuranStore } from '../data/store';

const Stack = createNativeStackNavigator();

// The routes the dashboard and its tabs open.
const TARGETS = ['Guest', 'SurahDetailPage', 'SurahFullView', 'Favorite', 'Bookmark'];

function Elsewhere() {
  return <View testID="elsewhere" />;
}

// A Quran screen as the first route of a stack holding the routes it opens, over
// a store of its own, so a test reads where a press went and what the state holds.
export function renderQuranScreen(name: string, Screen: React.ComponentType<any>) {
  const store = makeQuranStore();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} />
          {TARGETS.map(target => (
            <Stack.Screen key={target} name={target} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store, navigation };
}
