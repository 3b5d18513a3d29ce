import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Home } from '../../home';
import { Colors } from '../../theme';

const Drawer = createDrawerNavigator();

// The side drawer around Home, the route "Guest".
export function GuestDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{
        headerStyle: { backgroundColor: Colors.primary },
        headerTintColor: Colors.white,
        headerTitleStyle: { color: Colors.intermediate },
      }}>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}
