import type React from 'react';
import { createElement } from 'react';
import type { DhikrRoute } from '@/navigation';
import { DhikrCounterScreen } from './DhikrCounterScreen';
import { DHIKR_ROUTE_TABLE } from './routes';

// One screen component per dhikr route, named as its route, each the one
// counter screen opened on its row's entry. Route parameters are not read.
export const dhikrScreens = {} as Record<DhikrRoute, React.ComponentType>;
for (const { route, preselectedEntry } of DHIKR_ROUTE_TABLE) {
  const Screen = () => createElement(DhikrCounterScreen, { preselectedEntry });
  Screen.displayName = route;
  dhikrScreens[route] = Screen;
}
