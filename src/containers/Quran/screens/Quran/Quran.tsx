import React, { useDeferredValue, useEffect } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { quranStore } from '../../data/store';
import { DashBoard } from '../DashBoard/DashBoard';
import { AppNavigation } from './AppNavigation';

// Development builds only: the in-app notices of warnings stay off from the
// first opening of the Quran area on, for the whole app.
function quietDevelopmentNotices() {
  if (__DEV__) {
    LogBox.ignoreLogs(['Warning: ...', 'Deprecation warning: ...']);
    LogBox.ignoreAllLogs();
  }
}

// The route "Quran": the one store for every screen below, and the area's own stack.
// Each opening, nested ones included, starts a fresh stack over the same store.
export function Quran() {
  useEffect(quietDevelopmentNotices, []);
  // The area is drawn in the background, in slices, once the route has come up:
  // opening it never holds the screen for long at a stretch.
  const ready = useDeferredValue(true, false);
  return <Provider store={quranStore}>{ready ? <AppNavigation /> : null}</Provider>;
}

// The main stack registers "DashBoard" too. Nothing opens it there, but if
// anything did, the screen still finds its store.
export function DashBoardWithStore() {
  return (
    <Provider store={quranStore}>
      <DashBoard />
    </Provider>
  );
}
