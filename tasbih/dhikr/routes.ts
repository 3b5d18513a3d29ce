import type { DhikrRoute } from '@/navigation';

export type DhikrRouteRow = { route: DhikrRoute; preselectedEntry: number };

// The 31 dhikr counter routes, opened by the tasbih menu's rows 2 to 32, each with
// the entry its screen opens on (and puts first in its picker): row N's route
// preselects entry N - 1. Names are written out as the menu and both stacks
// spell them (`TasbihNinteen` included), never made from number words.
export const DHIKR_ROUTE_TABLE: readonly DhikrRouteRow[] = Object.freeze([
  { route: 'TasbihTwo', preselectedEntry: 1 },
  { route: 'TasbihThree', preselectedEntry: 2 },
  { route: 'TasbihFour', preselectedEntry: 3 },
  { route: 'TasbihFive', preselectedEntry: 4 },
  { route: 'TasbihSix', preselectedEntry: 5 },
  { route: 'TasbihSeven', preselectedEntry: 6 },
  { route: 'TasbihEight', preselectedEntry: 7 },
  { route: 'TasbihNine', preselectedEntry: 8 },
  { route: 'TasbihTen', preselectedEntry: 9 },
  { route: 'TasbihEleven', preselectedEntry: 10 },
  { route: 'TasbihTwelve', preselectedEntry: 11 },
  { route: 'TasbihThirteen', preselectedEntry: 12 },
  { route: 'TasbihFourteen', preselectedEntry: 13 },
  { route: 'TasbihFifteen', preselectedEntry: 14 },
  { route: 'TasbihSixteen', preselectedEntry: 15 },
  { route: 'TasbihSeventeen', preselectedEntry: 16 },
  { route: 'TasbihEighteen', preselectedEntry: 17 },
  { route: 'TasbihNinteen', preselectedEntry: 18 },
  { route: 'TasbihTwenty', preselectedEntry: 19 },
  { route: 'TasbihTwentyOne', preselectedEntry: 20 },
  { route: 'TasbihTwentyTwo', preselectedEntry: 21 },
  { route: 'TasbihTwentyThree', preselectedEntry: 22 },
  { route: 'TasbihTwentyFour', preselectedEntry: 23 },
  { route: 'TasbihTwentyFive', preselectedEntry: 24 },
  { route: 'TasbihTwentySix', preselectedEntry: 25 },
  { route: 'TasbihTwentySeven', preselectedEntry: 26 },
  { route: 'TasbihTwentyEight', preselectedEntry: 27 },
  { route: 'TasbihTwentyNine', preselectedEntry: 28 },
  { route: 'TasbihThirty', preselectedEntry: 29 },
  { route: 'TasbihThirtyOne', preselectedEntry: 30 },
  { route: 'TasbihThirtyTwo', preselectedEntry: 31 },
]);
