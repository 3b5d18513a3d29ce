// Garbage in every stored key the app reads: the app starts and the screen
// shows its defaults. A new reader of a key adds its row.
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp, pushRoute } from '../helpers.mts';

type Kind = 'not JSON' | 'wrong type' | 'empty' | 'huge';
/**
 * Typing values as a Record over Kind makes the compiler demand a text for all four kinds in each
 * row.
 */
type KeyRow = {
  key: string;
  values: Record<Kind, string>;
  onboarded?: boolean; // the flag is stored beside the garbage
  check: (page: Page, standinUrl: string) => Promise<void>;
};

const HUGE = 'x'.repeat(1_000_000);

type Logged = { path: string; query: Record<string, string> };

const askedTimingsWith = async (standinUrl: string, name: string, value: string) => {
  let asked: Logged[] = [];
  for (let tries = 0; tries < 50 && asked.length === 0; tries++) {
    const log: Logged[] = await fetch(`${standinUrl}/__standin/requests`).then(r => r.json());
    asked = log.filter(r => r.path.startsWith('/v1/timings/'));
    if (asked.length === 0) {
      await new Promise(r => setTimeout(r, 200));
    }
  }
  expect(asked.length > 0, 'the prayer times were asked');
  expect(
    asked.every(r => r.query[name] === value),
    `asked with ${asked.map(r => r.query[name])}`,
  );
};

const homeWithTimes = (page: Page) => page.getByTestId('prayer-cell-Dhuhr').waitFor();

export const KEYS: KeyRow[] = [
  {
    key: 'ONBOARDED',
    values: { 'not JSON': '{oops', 'wrong type': '0', empty: '', huge: HUGE },
    // No damaged flag may pass for a finished onboarding, so the first-run screen is expected for
    // all four texts.
    check: page => page.getByTestId('onboarding').waitFor(),
  },
  {
    key: 'ONLATI',
    onboarded: true,
    values: { 'not JSON': '{oops', 'wrong type': '[1,2]', empty: '', huge: '9'.repeat(100_000) },
    check: async (page, standinUrl) => {
      await homeWithTimes(page);
      // The garbage has replaced the stored latitude, so this value can only be the app's default.
      // The huge text is 100,000 nines, which turns into Infinity when read as a number.
      await askedTimingsWith(standinUrl, 'latitude', '24.860735');
    },
  },
  {
    key: 'ONLONGI',
    onboarded: true,
    values: { 'not JSON': '{oops', 'wrong type': '{"a":1}', empty: '', huge: '-' + '1'.repeat(100_000) },
    check: async (page, standinUrl) => {
      await homeWithTimes(page);
      await askedTimingsWith(standinUrl, 'longitude', '67.001137');
    },
  },
  {
    key: 'root',
    onboarded: true,
    values: {
      'not JSON': '{oops',
      'wrong type': '{"state":{"favourites":"x","favouriteshadith":7}}',
      empty: '',
      huge: HUGE,
    },
    check: async page => {
      await homeWithTimes(page);
      await pushRoute(page, 'Dua');
      // This is the art of an empty heart, so neither the text "x" nor a broken root may count as
      // favourites.
      await page.locator('[data-testid="heart-DuaFavourites"] [data-testid="art-FavouriteSVG"]').waitFor();
    },
  },
];

const KINDS: Kind[] = ['not JSON', 'wrong type', 'empty', 'huge'];

/**
 * One test for each pair of key and kind: 4 rows by 4 kinds give 16 tests.
 */
export const tests: E2ETest[] = KEYS.flatMap(row =>
  KINDS.map(
    (kind): E2ETest => ({
      name: `${row.key} holding ${kind}`,
      run: async ({ page, appUrl, standinUrl }) => {
        // The row's key comes last and overrides the good coordinate of the same name. In the
        // ONLATI row the latitude is garbage while the longitude stays valid.
        const storage: Record<string, string> = {
          ONLATI: '24.860735',
          ONLONGI: '67.001137',
          [row.key]: row.values[kind],
        };
        // For the ONBOARDED row the onboarded option is undefined, which leaves the garbage as the
        // flag under test.
        await openApp(page, appUrl, { onboarded: row.onboarded, storage });
        await row.check(page, standinUrl);
      },
    }),
  ),
);
