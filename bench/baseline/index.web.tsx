/// <reference lib="dom" />
// The bare app the start-up benchmark measures Lumor against: the same packages
// and Vite config, one native-stack screen with a header and a text.
import React, { useLayoutEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function Screen() {
  // The same stamp Lumor's Home leaves at its first render.
  useLayoutEffect(() => {
    performance.mark('home-first-render');
  }, []);
  return (
    <View style={styles.screen} testID="home-screen">
      <Text>Hello</Text>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('baseline', () => App);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
