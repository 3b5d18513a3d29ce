import React, { useEffect, useMemo, useState } from 'react';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Platform, StyleSheet } from 'react-native';
import type { AppStackParamList } from '@/navigation';
import { AlertHost } from '@/platform/alert';
import { NoticeHost } from '@/platform/notice';
import { asyncStore } from '@/platform/storage';
import { AppNavigator } from './AppNavigator';
import { webLinking } from './linking';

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
    getStorage().then(value => {
      if (live) {
        setLinked(value);
        setOnboarded(value);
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
