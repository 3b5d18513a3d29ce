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
];
