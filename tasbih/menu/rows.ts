/*
 * Holds the menu's contents as plain data: what each row says and which screen it opens. The menu
 * takes a row's number from its position, so moving a row renumbers it and also breaks its pairing
 * with the dhikr route table, which goes by position too. The labels are written out here, not
 * read from the dhikr entries, so an occasion changed there has to be changed here as well; the
 * menu's tests compare the two.
 */
import type { DhikrRoute } from '@/navigation';

/**
 * `label` serves as both the drawn text and part of the accessibility label. `route` admits only
 * 'TasbihOne' and the navigation's dhikr names, so a misspelt one fails type checking. Row 19, for
 * instance, opens 'TasbihNinteen', which preselects dhikr entry 18, whose occasion is the row's
 * label.
 */
export type TasbihMenuRow = { label: string; route: 'TasbihOne' | DhikrRoute };

// The menu's 32 rows in order; row N shows the number N. Rows 2 to 32 name the
// occasion of the dhikr their counter opens with.
export const TASBIH_MENU_ROWS: readonly TasbihMenuRow[] = Object.freeze([
  { label: 'Names of Allah', route: 'TasbihOne' },
  { label: 'Throughout the day, Times of distress', route: 'TasbihTwo' },
  { label: 'After prayer, Seeking peace', route: 'TasbihThree' },
  { label: 'Expressing gratitude, Seeking blessings', route: 'TasbihFour' },
  { label: 'Expressing awe, Seeking strength', route: 'TasbihFive' },
  { label: 'Seeking forgiveness, Times of hardship', route: 'TasbihSix' },
  { label: 'Trusting Allah, Overcoming challenges', route: 'TasbihSeven' },
  { label: 'Trusting Allah, Seeking Ease', route: 'TasbihEight' },
  { label: 'Seeking ease, Overcoming challenges', route: 'TasbihNine' },
  { label: 'Times of distress, Seeking strength', route: 'TasbihTen' },
  { label: 'Seeking forgiveness, After wrongdoing', route: 'TasbihEleven' },
  { label: 'In times of need, Seeking comfort', route: 'TasbihTwelve' },
  { label: 'Seeking mercy and compassion, Family matters', route: 'TasbihThirteen' },
  { label: 'Seeking guidance and support, Daily affairs', route: 'TasbihFourteen' },
  { label: 'Seeking answers to prayers, Seeking help', route: 'TasbihFifteen' },
  { label: 'Seeking sustenance and generosity, Financial stability', route: 'TasbihSixteen' },
  { label: 'Seeking blessings and favors, Family harmony', route: 'TasbihSeventeen' },
  { label: 'Seeking strength and dignity, Empowerment', route: 'TasbihEighteen' },
  { label: 'Strengthening familial bonds, Seeking love', route: 'TasbihNinteen' },
  { label: 'Financial Stability, Seeking provision', route: 'TasbihTwenty' },
  { label: 'Seeking closeness to Allah, Seeking assistance', route: 'TasbihTwentyOne' },
  { label: 'Seeking knowledge and guidance, Education', route: 'TasbihTwentyTwo' },
  { label: 'Raising in status or honor, Seeking upliftment', route: 'TasbihTwentyThree' },
  { label: 'Maintaining peace', route: 'TasbihTwentyFour' },
  { label: 'Seeking knowledge', route: 'TasbihTwentyFive' },
  { label: 'Praying for Parents', route: 'TasbihTwentySix' },
  { label: 'Praying for Deceased Parents', route: 'TasbihTwentySeven' },
  { label: 'Easing Anxiety', route: 'TasbihTwentyEight' },
  { label: 'Overcoming Depression', route: 'TasbihTwentyNine' },
  { label: 'Protection and Success for Children', route: 'TasbihThirty' },
  { label: 'Protection from Evil Eye for Children', route: 'TasbihThirtyOne' },
  { label: 'Protection from Evil Eye', route: 'TasbihThirtyTwo' },
]);
