import React, { useEffect, useState } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';
import { AlertHost } from '@/platform/alert';
import { asyncStore } from '@/platform/storage';
import { AppNavigator } from './AppNavigator';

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

export const navigationRef = createNavigationContainerRef();

// The browser checks drive navigation directly; only a page they open sets the flag.
const g = globalThis as { __LUMOR_E2E__?: boolean; __lumorNav?: typeof navigationRef };
if (g.__LUMOR_E2E__) {
  g.__lumorNav = navigationRef;
}

export default function App() {
  const [onboarded, setOnboarded] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let live = true;
    getStorage().then(value => live && setOnboarded(value));
    return () => {
      live = false;
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {onboarded === undefined ? null : (
          <NavigationContainer ref={navigationRef}>
            <AppNavigator onboarded={onboarded} />
          </NavigationContainer>
        )}
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
