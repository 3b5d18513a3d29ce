import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { provideMainRoutes, rowOptions } from '@/navigation';
import { useFavourites } from './headers';
import { ROUTES } from './routes';

const Stack = createNativeStackNavigator();

// The Quran area's stack registers these rows again; it reads them from navigation/.
provideMainRoutes({ routes: ROUTES, useFavourites });

// The main stack. It reads both favourite stores whole, so any change renders it
// again and every header option (the hearts among them) follows at once.
export function AppNavigator({ onboarded }: { onboarded: boolean }) {
  const favs = useFavourites();
  const [initialRoute] = React.useState(onboarded ? 'Guest' : 'Onboarding');

  return (
    <Stack.Navigator initialRouteName={initialRoute}>
      {ROUTES.map(({ name, component, header }) => (
        <Stack.Screen key={name} name={name} component={component} options={rowOptions(header, favs)} />
      ))}
    </Stack.Navigator>
  );
}
