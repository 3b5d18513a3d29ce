import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return <View testID="elsewhere" />;
}

// Renders a screen as the first route of a stack that also holds the routes it
// may open, so a test can read where a tap went.
export function renderScreen(name: string, Screen: React.ComponentType<any>, targets: readonly string[] = []) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={Screen} />
        {targets.map(target => (
          <Stack.Screen key={target} name={target} component={Elsewhere} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigation };
}
