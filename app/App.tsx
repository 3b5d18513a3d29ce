import React, { startTransition, useEffect, useMemo, useState } from 'react';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Platform, StyleSheet } from 'react-native';
import type { AppStackParamList } from '@/navigation';
import { startHomeRequests } from '@/home/Home';
import { AlertHost } from '@/platform/alert';
import { NoticeHost } from '@/platform/notice';
import { asyncStore } from '@/platform/storage';
import { AppNavigator } from './AppNavigator';
import { webLinking } from './linking';
import { preloadRoute } from './routes';

// Anything but a stored JSON value that is truthy counts as "not onboarded",
// a failed read included.
export async function getStorage(): Promise<boolean> {
  try {
    const text = await asyncStore.getItem('ONBOARDED');
    return Boolean(text !== null && JSON.parse(text));
  } catch {
    return false;
  }
}

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

// The browser checks drive navigation directly; only a page they open sets the flag.
const g = globalThis as { __LUMOR_E2E__?: boolean; __lumorNav?: typeof navigationRef };
if (g.__LUMOR_E2E__) {
  g.__lumorNav = navigationRef;
}

const onOnboarding = (state: NavigationState | undefined) => state?.routes[state.index]?.name === 'Onboarding';

export default function App() {
  const [onboarded, setOnboarded] = useState<boolean | undefined>(undefined);
  // In a browser every route has an address, but only once onboarding is over:
  // the slides are never reached by an address, nor by Back from Guest.
  const [linked, setLinked] = useState(false);

  useEffect(() => {
    let live = true;
    getStorage().then(async value => {
      // A first start opens on the slides: their screen is loaded before the navigator is drawn.
      if (!value) {
        await preloadRoute('Onboarding').catch(() => {});
      } else {
        // A returning user opens on Home: its requests need not wait for it to be drawn.
        startHomeRequests();
      }
      if (live) {
        // Built as a transition, the first screen is drawn in slices that leave
        // the page free to take the requests' answers meanwhile.
        startTransition(() => {
          setLinked(value);
          setOnboarded(value);
        });
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const linking = useMemo(() => (Platform.OS === 'web' ? { ...webLinking, enabled: linked } : undefined), [linked]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {onboarded === undefined ? null : (
          <NavigationContainer<AppStackParamList>
            ref={navigationRef}
            linking={linking}
            onStateChange={state => !linked && !onOnboarding(state) && setLinked(true)}
          >
            <AppNavigator onboarded={onboarded} />
          </NavigationContainer>
        )}
        <AlertHost />
        <NoticeHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
