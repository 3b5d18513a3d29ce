import React from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Home } from '@/home/Home';
import { Colors } from '@/theme';
import { DrawerBody, useDrawerBodyShown } from './drawerBody';
import { useHideSplash } from './useHideSplash';

const Drawer = createDrawerNavigator();

function DrawerContent(props: DrawerContentComponentProps) {
  return useDrawerBodyShown(props.state) ? <DrawerBody {...props} /> : null;
}
const drawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

// The drawer around its one screen; its header is the only one above Home.
export function MyDrawer() {
  return (
    <Drawer.Navigator drawerContent={drawerContent}>
      <Drawer.Screen
        name="Home"
        component={Home}
        options={{
          headerTintColor: Colors.white,
          headerStyle: { backgroundColor: Colors.primary },
          headerTitleAlign: 'center',
          headerTitleStyle: { color: Colors.intermediate, fontSize: 18 },
          // Texts keep their size whatever the system font size, the header's too.
          headerTitleAllowFontScaling: false,
          // Home opens with a band in the header's colour: no line between them.
          headerShadowVisible: false,
        }}
      />
    </Drawer.Navigator>
  );
}

// The route "Guest".
export function GuestDrawer() {
  useHideSplash();
  return <MyDrawer />;
}
