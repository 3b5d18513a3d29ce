import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';

// Answers come over real HTTP from the stand-in, so waits are longer than the default.
configure({ asyncUtilTimeout: 8000 });

const Stack = createNativeStackNavigator();

// Opens one route in a stack that holds every listed route of an area's
// screens, so a tap goes on to the real next screen.
export function renderStack<N extends string>(
  screens: { [K in N]: React.ComponentType<any> },
  routes: readonly N[],
  name: N,
  params?: object,
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={name}>
        {routes.map(route => (
          <Stack.Screen
            key={route}
            name={route}
            component={screens[route]}
            initialParams={route === name ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigation };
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
