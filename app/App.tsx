import React, { startTransition, useEffect, useMemo, useState } from 'react';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '@/theme';
import { AboveNavigationBar } from '@/ui';
import type { AppStackParamList } from '@/navigation';
import { AlertHost } from '@/platform/alert';
import { NoticeHost } from '@/platform/notice';
import { initialWindowMetrics } from '@/platform/paint';
import { AppNavigator } from './AppNavigator';
import { launch } from './launch';
import { webLinking } from './linking';
import { preloadRoute } from './routes';

export { getStorage } from './launch';

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

// The browser checks drive navigation directly; only a page they open sets the flag.
const g = globalThis as { __LUMOR_E2E__?: boolean; __lumorNav?: typeof navigationRef };
if (g.__LUMOR_E2E__) {
  g.__lumorNav = navigationRef;
}

const onOnboarding = (state: NavigationState | undefined) => state?.routes[state.index]?.name === 'Onboarding';

// `onboarded`, when given, is what the entry has already read at launch (the
// web build); otherwise the app reads it itself.
export default function App({ onboarded: known }: { onboarded?: boolean }) {
  // A returning user's first commit is Home itself, not an empty shell.
  const [onboarded, setOnboarded] = useState<boolean | undefined>(known || undefined);
  // In a browser every route has an address, but only once onboarding is over:
  // the slides are never reached by an address, nor by Back from Guest.
  const [linked, setLinked] = useState(known === true);

  useEffect(() => {
    if (known) {
      return;
    }
    let live = true;
    (known === false ? Promise.resolve(false) : launch()).then(async value => {
      // A first start opens on the slides: their screen is loaded before the navigator is drawn.
      if (!value) {
        await preloadRoute('Onboarding').catch(() => {});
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
  }, [known]);

  const [metrics] = useState(initialWindowMetrics);
  const linking = useMemo(() => (Platform.OS === 'web' ? { ...webLinking, enabled: linked } : undefined), [linked]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        {onboarded === undefined ? null : (
          <AboveNavigationBar color={Colors.white}>
            <NavigationContainer<AppStackParamList>
              ref={navigationRef}
              linking={linking}
              onStateChange={state => !linked && !onOnboarding(state) && setLinked(true)}
            >
              <AppNavigator onboarded={onboarded} />
            </NavigationContainer>
          </AboveNavigationBar>
        )}
        <AlertHost />
        <NoticeHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
