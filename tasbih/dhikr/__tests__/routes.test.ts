/*
 * Pins each dhikr route name to the entry it opens on, and that entry to a text it shows. The
 * expected rows are written out here and not derived from the app, so a slip shared by the
 * navigation list and the route table still fails. The order of the rows counts as well, since the
 * names are compared as whole lists.
 */
import { DHIKR_ROUTES } from '@/navigation';
import { DHIKR_ROUTE_TABLE, dhikrEntry } from '..';

// Each route with the entry it opens on, and a text that entry shows (its
// transliteration, or for the last four routes its occasion).
const ROUTES: Array<[string, number, 'dhikrTransliteration' | 'occasion', string]> = [
  ['TasbihTwo', 1, 'dhikrTransliteration', 'La ilaha illallah'],
  ['TasbihThree', 2, 'dhikrTransliteration', 'Subhanallah'],
  ['TasbihFour', 3, 'dhikrTransliteration', 'Alhamdulillah'],
  ['TasbihFive', 4, 'dhikrTransliteration', 'Allahu Akbar'],
  ['TasbihSix', 5, 'dhikrTransliteration', 'Astaghfirullah'],
  ['TasbihSeven', 6, 'dhikrTransliteration', 'La hawla wa la quwwata illa billah'],
  ['TasbihEight', 7, 'dhikrTransliteration', "Hasbiyallahu wa ni'mal wakeel"],
  ['TasbihNine', 8, 'dhikrTransliteration', "Allahumma la sahla illa ma ja'altahu sahla"],
  [
    'TasbihTen',
    9,
    'dhikrTransliteration',
    "La ilaha illallah wahdahu la sharika lahu, lahul mulku wa lahul hamdu wa huwa 'ala kulli shay'in qadeer",
  ],
  ['TasbihEleven', 10, 'dhikrTransliteration', 'Rabbi-ghfir-li wa tub ‘alayya innaka antat-tawwabur-rahim'],
  ['TasbihTwelve', 11, 'dhikrTransliteration', 'Ya Hayyu Ya Qayyum, bi rahmatika astagheeth'],
  ['TasbihThirteen', 12, 'dhikrTransliteration', 'Ya Rabbi, ya Rahmaan, ya Raheem'],
  ['TasbihFourteen', 13, 'dhikrTransliteration', "Ya Rabbal 'Alamin"],
  ['TasbihFifteen', 14, 'dhikrTransliteration', "Ya Mujeeb ad-Du'a"],
  ['TasbihSixteen', 15, 'dhikrTransliteration', 'Ya Razzaqu, Ya Karimu'],
  ['TasbihSeventeen', 16, 'dhikrTransliteration', 'Ya Mannan'],
  ['TasbihEighteen', 17, 'dhikrTransliteration', 'Ya Qayyoom, Ya Dhal-Jalali wal-Ikram'],
  ['TasbihNinteen', 18, 'dhikrTransliteration', 'Ya Wadud'],
  ['TasbihTwenty', 19, 'dhikrTransliteration', 'Ya Muqeet'],
  ['TasbihTwentyOne', 20, 'dhikrTransliteration', 'Ya Qareeb'],
  ['TasbihTwentyTwo', 21, 'dhikrTransliteration', 'Ya Mu’allim'],
  ['TasbihTwentyThree', 22, 'dhikrTransliteration', 'Ya Rafiu'],
  ['TasbihTwentyFour', 23, 'dhikrTransliteration', 'Ya-Salamo'],
  ['TasbihTwentyFive', 24, 'dhikrTransliteration', 'Rabbi zidni ilma'],
  ['TasbihTwentySix', 25, 'dhikrTransliteration', 'Rabbi irhamhuma kama rabbayani sagheera'],
  ['TasbihTwentySeven', 26, 'dhikrTransliteration', 'Rabbi ghfir li waliwalidayya warhamhuma kama rabbayani sagheera'],
  ['TasbihTwentyEight', 27, 'dhikrTransliteration', "Hasbunallahu wa ni'mal wakeel"],
  ['TasbihTwentyNine', 28, 'occasion', 'Overcoming Depression'],
  ['TasbihThirty', 29, 'occasion', 'Protection and Success for Children'],
  ['TasbihThirtyOne', 30, 'occasion', 'Protection from Evil Eye for Children'],
  ['TasbihThirtyTwo', 31, 'occasion', 'Protection from Evil Eye'],
];

describe('the dhikr routes', () => {
  it('are the 31 route names the menu and the stacks use, in menu order', () => {
    // Comparing arrays checks length and order too, so a missing, extra or swapped route fails
    // here.
    expect(DHIKR_ROUTE_TABLE.map(r => r.route)).toEqual([...DHIKR_ROUTES]);
    expect(DHIKR_ROUTE_TABLE.map(r => r.route)).toEqual(ROUTES.map(([route]) => route));
  });

  it.each(ROUTES)('%s opens on entry %i', (route, entry, field, text) => {
    // A route missing from the table gives undefined, and the optional access below turns that
    // into a failed comparison instead of a TypeError.
    const row = DHIKR_ROUTE_TABLE.find(r => r.route === route);
    expect(row?.preselectedEntry).toBe(entry);
    // The number alone would still match if two table rows traded their texts; this ties it to the
    // phrase.
    expect(dhikrEntry(entry)[field]).toBe(text);
  });

  it('route 19 keeps its spelling', () => {
    // Index 17 is the eighteenth route and so entry 18, as the first route opens on entry 1.
    // Navigation finds a screen by its exact name, so correcting the spelling in one place alone
    // would leave the menu row without a screen.
    expect(DHIKR_ROUTE_TABLE[17]).toEqual({ route: 'TasbihNinteen', preselectedEntry: 18 });
    expect(DHIKR_ROUTE_TABLE.map(r => r.route)).not.toContain('TasbihNineteen');
  });
});
