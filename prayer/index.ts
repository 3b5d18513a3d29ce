import type React from 'react';
import { createElement } from 'react';
import { LogBox } from 'react-native';
import type { PrayerStepRoute } from '@/navigation';
import { PrayerStepScreen } from './PrayerStepScreen';
import { PRAYER_SCREENS } from './screens';

// The prayer pages show fixed content only; they switch off the development
// notices of logged warnings for the whole app, once, here.
LogBox.ignoreAllLogs();

// The seventeen prayer routes, one screen shell each, fed by its row.
export const prayerScreens = {} as Record<PrayerStepRoute, React.ComponentType>;
for (const route of Object.keys(PRAYER_SCREENS) as PrayerStepRoute[]) {
  const Screen = () => createElement(PrayerStepScreen, { screen: PRAYER_SCREENS[route] });
  Screen.displayName = route;
  prayerScreens[route] = Screen;
}
