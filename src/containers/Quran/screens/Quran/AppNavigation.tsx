import React, { createContext, useContext, useMemo } from 'react';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { providedMainRoutes } from '@/navigation';
import type { QuranStackParamList } from '../../params';
import { useInnerHistory } from './innerHistory';
import { useLiveStack } from './liveStacks';
import { quranStackRows } from './stackRows';

const Stack = createNativeStackNavigator<QuranStackParamList>();

const NO_TITLE = { enabled: false };

// How deep this stack lies: 0 for the area the main stack opened, 1 for an
// area opened from the Home inside it, and so on.
const Level = createContext(-1);

// The Quran area's own stack, in a container apart from the app's: every route
// a screen below the root opens resolves here, the whole main table included.
// It reads both favourite stores, so the Dua and Hadith hearts follow them here too.
export function AppNavigation() {
  const { routes, useFavourites } = providedMainRoutes();
  const favs = useFavourites();
  const rows = useMemo(() => quranStackRows(routes), [routes]);
  const ref = useNavigationContainerRef<ParamListBase>();
  const level = useContext(Level) + 1;
  useLiveStack(ref);
  const { initialState, onStateChange } = useInnerHistory(ref, level);

  return (
    <Level.Provider value={level}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={ref}
          documentTitle={NO_TITLE}
          initialState={initialState}
          onStateChange={onStateChange}
        >
          <Stack.Navigator initialRouteName="DashBoard" screenOptions={{ gestureEnabled: true }}>
            {rows.map(({ name, component, options }) => (
              <Stack.Screen key={name} name={name} component={component} options={options(favs)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Level.Provider>
  );
}
