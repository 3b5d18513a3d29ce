import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DuaFavouritesStore, HadithFavouritesStore } from '@/favourites';
import { headerLook, type Favourites } from './headers';
import { ROUTES } from './routes';

const Stack = createNativeStackNavigator();

// The main stack. It reads both favourite stores whole, so any change renders it
// again and every header option (the hearts among them) follows at once.
export function AppNavigator({ onboarded }: { onboarded: boolean }) {
  const { favourites } = DuaFavouritesStore();
  const { favouriteshadith } = HadithFavouritesStore();
  const favs: Favourites = { favourites, favouriteshadith };
  const [initialRoute] = React.useState(onboarded ? 'Guest' : 'Onboarding');

  return (
    <Stack.Navigator initialRouteName={initialRoute}>
      {ROUTES.map(({ name, component, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={
            'options' in header
              ? args => header.options(args as Parameters<typeof header.options>[0], favs)
              : headerLook(header.look, header.title)
          }
        />
      ))}
    </Stack.Navigator>
  );
}
