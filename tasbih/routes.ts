// The 31 dhikr counter routes, in the order of the tasbih menu's rows 2 to 32;
// route k shows dhikr entry k (1-based) preselected.
export const DHIKR_ROUTES = [
  'TasbihTwo', 'TasbihThree', 'TasbihFour', 'TasbihFive', 'TasbihSix', 'TasbihSeven', 'TasbihEight',
  'TasbihNine', 'TasbihTen', 'TasbihEleven', 'TasbihTwelve', 'TasbihThirteen', 'TasbihFourteen',
  'TasbihFifteen', 'TasbihSixteen', 'TasbihSeventeen', 'TasbihEighteen', 'TasbihNinteen', 'TasbihTwenty',
  'TasbihTwentyOne', 'TasbihTwentyTwo', 'TasbihTwentyThree', 'TasbihTwentyFour', 'TasbihTwentyFive',
  'TasbihTwentySix', 'TasbihTwentySeven', 'TasbihTwentyEight', 'TasbihTwentyNine', 'TasbihThirty',
  'TasbihThirtyOne', 'TasbihThirtyTwo',
] as const;

export type DhikrRoute = (typeof DHIKR_ROUTES)[number];
