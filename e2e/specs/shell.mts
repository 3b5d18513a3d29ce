import type { E2ETest } from '../run.mts';
import { openApp } from '../helpers.mts';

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
      const record = { _id: 'd1', duanameenglish: 'Morning' };
      await openApp(page, appUrl, {
        onboarded: true,
        storage: { root: JSON.stringify({ state: { favourites: [record] } }) },
      });
      await page.getByRole('button', { name: 'Dua', exact: true }).click();
      await page.getByTestId('heart-DuaFavourites').waitFor();
      await page.locator('[data-testid="heart-DuaFavourites"] [data-testid="art-HeartfilledSVG"]').waitFor();
      await screenshot('shell-dua-heart');
      await page.getByTestId('heart-DuaFavourites').click();
      await page.getByTestId('dua-favourites').waitFor();
    },
  },
  {
    name: 'a screen whose code cannot be fetched says so, and opens after a reload once the code comes',
    run: async ({ page, appUrl, screenshot }) => {
      // Only the tasbih area's chunk fails, and only the first time it is asked for.
      let refused = 0;
      await page.route(/\/assets\/tasbih-[^/]*\.js$/, route => (refused++ ? route.continue() : route.abort()));
      await openApp(page, appUrl, { onboarded: true });
      await page.getByTestId('home-screen').waitFor();
      await page.getByTestId('tile-Tasbih').click();
      await page.getByTestId('screen-load-failure').waitFor();
      await page
        .getByText('This screen could not be loaded. Please check your internet connection and reload the app.')
        .waitFor();
      await screenshot('shell-screen-load-failure');
      // A browser keeps a failed module fetch for the page's life: a reload fetches it again.
      await page.reload();
      await page.getByTestId('tasbih-menu').waitFor();
    },
  },
  {
    name: "the app's own code failing to arrive is said on the page, and a reload opens Home",
    run: async ({ page, appUrl, screenshot }) => {
      let refused = 0;
      await page.route(/\/assets\/App-[^/]*\.js$/, route => (refused++ ? route.continue() : route.abort()));
      await openApp(page, appUrl, { onboarded: true });
      await page
        .getByText('This screen could not be loaded. Please check your internet connection and reload the app.')
        .waitFor();
      await screenshot('shell-app-load-failure');
      await page.reload();
      await page.getByTestId('home-screen').waitFor();
    },
  },
];
