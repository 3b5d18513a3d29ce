/*
 * Checks the app's frame: where a returning user lands, the Dua favourites heart, and what is
 * shown when code cannot be fetched. The two loading tests install a route handler before the app
 * opens and steer it through a flag they share with it. Handlers outlive a reload, so clearing the
 * flag and reloading is enough to let the same file through.
 */
import type { E2ETest } from '../run.mts';
import { expect, openApp } from '../helpers.mts';

export const tests: E2ETest[] = [
  {
    name: 'a returning user lands on Guest with Home inside the drawer',
    run: async ({ page, appUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true });
      await page.getByTestId('home-screen').waitFor();
      await screenshot('shell-guest');
    },
  },
  {
    name: 'the Dua heart fills once a favourite is stored, and opens the favourites',
    run: async ({ page, appUrl, screenshot }) => {
      // One record is enough to fill the heart. It goes into the list under state.favourites in
      // the stored root text, where the app looks for it at start.
      const record = { _id: 'd1', duanameenglish: 'Morning' };
      await openApp(page, appUrl, {
        onboarded: true,
        storage: { root: JSON.stringify({ state: { favourites: [record] } }) },
      });
      await page.getByRole('button', { name: 'Dua', exact: true }).click();
      await page.getByTestId('heart-DuaFavourites').waitFor();
      // The art inside the heart tells the two states apart; with no favourites it is
      // FavouriteSVG.
      await page.locator('[data-testid="heart-DuaFavourites"] [data-testid="art-HeartfilledSVG"]').waitFor();
      await screenshot('shell-dua-heart');
      await page.getByTestId('heart-DuaFavourites').click();
      await page.getByTestId('dua-favourites').waitFor();
    },
  },
  {
    name: 'a screen whose code cannot be fetched says so, and opens after a reload once the code comes',
    run: async ({ page, appUrl, screenshot }) => {
      // Only the tasbih area's chunk fails, every time it is asked for until the reload.
      let refusing = true;
      let refused = 0;
      // The pattern leaves the part after the area's name open, because that part can change from
      // build to build. Each refusal is counted before the request is aborted.
      await page.route(/\/assets\/tasbih-[^/]*\.js$/, route =>
        refusing ? (refused++, route.abort()) : route.continue(),
      );
      await openApp(page, appUrl, { onboarded: true });
      await page.getByTestId('home-screen').waitFor();
      await page.getByTestId('tile-Tasbih').click();
      await page.getByTestId('screen-load-failure').waitFor();
      await page
        .getByText('This screen could not be loaded. Please check your internet connection and reload the app.')
        .waitFor();
      await screenshot('shell-screen-load-failure');
      // One opening asks once: a suspended screen drawn again must not ask again, and again.
      await page.waitForTimeout(500);
      // The pause comes first so that a repeated request would have time to show up in the count.
      expect(refused === 1, `the chunk was asked for ${refused} times`);
      refusing = false;
      await page.reload();
      // The reload comes back to the Tasbih screen, not to Home, so the tile is not pressed again.
      await page.getByTestId('tasbih-menu').waitFor();
    },
  },
  {
    name: "the app's own code failing to arrive is said on the page, and a reload opens Home",
    run: async ({ page, appUrl, screenshot }) => {
      // Refused until the reload: the page preloads the chunk before it imports it.
      let refusing = true;
      // No refusals are counted here, since the preload and the import may each ask for the file.
      await page.route(/\/assets\/App-[^/]*\.js$/, route => (refusing ? route.abort() : route.continue()));
      await openApp(page, appUrl, { onboarded: true });
      await page
        .getByText('This screen could not be loaded. Please check your internet connection and reload the app.')
        .waitFor();
      await screenshot('shell-app-load-failure');
      refusing = false;
      await page.reload();
      await page.getByTestId('home-screen').waitFor();
    },
  },
];
