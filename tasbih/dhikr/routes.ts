import { DHIKR_ROUTES, type DhikrRoute } from '@/navigation';

export type DhikrRouteRow = { route: DhikrRoute; preselectedEntry: number };

// The 31 dhikr counter routes, opened by the tasbih menu's rows 2 to 32, each with
// the entry its screen opens on (and puts first in its picker): row N's route
// preselects entry N - 1. The names are the navigation's own list, in menu order.
export const DHIKR_ROUTE_TABLE: readonly DhikrRouteRow[] = Object.freeze(
  DHIKR_ROUTES.map((route, i) => ({ route, preselectedEntry: i + 1 })),
);
