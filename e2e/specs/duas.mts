import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { SHARE_STUB, currentRoute, expect, openApp, sharedData, standin, waitForRoute } from '../helpers.mts';

const back = (page: Page) =>
  page
    .getByLabel(/^(Go back|.+, back)$/)
    .last()
    .click();
/**
 * The header heart is told by the drawing inside it: HeartfilledSVG once there is a favourite,
 * FavouriteSVG while there is none. The last match is the one on the screen on top.
 */
const headerHeart = (page: Page, art: 'HeartfilledSVG' | 'FavouriteSVG') =>
  page.locator(`[data-testid="heart-DuaFavourites"] [data-testid="art-${art}"]`).last();

async function openDuaTile(page: Page, appUrl: string) {
  await openApp(page, appUrl, { onboarded: true });
  await page.getByRole('button', { name: 'Dua', exact: true }).first().click();
}

export const tests: E2ETest[] = [
  {
    name: 'Dua tile, search, a dua, its heart, the header heart and the favourites, and the share text',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      // Registered before the app loads, so the share stub is in place when the app's code first
      // runs.
      await page.addInitScript(SHARE_STUB);
      await openDuaTile(page, appUrl);
      await page.getByTestId('dua-list').waitFor();
      await headerHeart(page, 'FavouriteSVG').waitFor();
      await screenshot('dua-list');

      // Capitals here and small letters further down show that the search ignores case.
      await page.getByTestId('dua-list-search').fill('FOOD');
      await page.getByTestId('dua-list-row').getByText('Food & Drink').waitFor();
      expect((await page.getByTestId('dua-list-row').count()) === 1, 'one row matches');
      await screenshot('dua-search');
      await page.getByTestId('dua-list-search').fill('food xyz');
      await page.getByText('No Match Found').waitFor();
      await screenshot('dua-no-match');
      // The query is left standing when the row is opened, because the walk later checks that it
      // is still there.
      await page.getByTestId('dua-list-search').fill('food');
      await page.getByTestId('dua-list-row').click();

      await page.getByTestId('dua-card').first().waitFor();
      const asked = (await standin(standinUrl, '/requests')) as Array<{ url: string }>;
      expect(
        asked.some(r => r.url === '/api/duaverse?duanameenglish=Food%20%26%20Drink'),
        `asked ${asked.map(r => r.url)}`,
      );
      expect((await page.getByTestId('dua-card').count()) === 2, 'two texts of "Food & Drink"');
      await page.waitForTimeout(400);
      await screenshot('dua-detail');

      await page.getByRole('button', { name: 'Dua Purpose' }).first().click();
      await page.getByTestId('dua-purpose').waitFor();
      await screenshot('dua-purpose');
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('dua-purpose').waitFor({ state: 'detached' });

      // Only the first of the two texts is marked, which leaves a single favourite to remove at
      // the end.
      const firstHeart = page.getByTestId('dua-heart').first();
      await firstHeart.click();
      await firstHeart.locator('[data-testid="art-HeartfilledSVG"]').waitFor();

      await page.getByTestId('dua-share').first().click();
      const [record] = await fetch(`${standinUrl}/api/duaverse?duanameenglish=Food%20%26%20Drink`).then(r => r.json());
      const want = [
        record.duanameenglish,
        record.duainarabic,
        record.duatranslation,
        `Reference: ${record.duareferrence}`,
        `Lumor Islamic App | ${new URL(standinUrl).host}`,
      ].join('\n\n');
      const shared = await sharedData(page);
      expect(JSON.stringify(shared) === JSON.stringify([{ text: want }]), `shared ${JSON.stringify(shared)}`);

      await back(page);
      await page.getByTestId('dua-list').waitFor();
      expect((await page.getByTestId('dua-list-search').inputValue()) === 'food', 'the query is kept');
      await headerHeart(page, 'HeartfilledSVG').waitFor();
      await page.getByTestId('heart-DuaFavourites').last().click();
      await waitForRoute(page, 'DuaFavourites');
      await page.getByTestId('dua-favourites').getByText('Food & Drink').waitFor();
      await page.waitForTimeout(300);
      await screenshot('dua-favourites');
      // Removing the only favourite on its own screen must empty that screen at once, and the
      // header heart on the list must turn back to its outline.
      await page.getByTestId('dua-favourites').getByTestId('dua-heart').click();
      await page.getByText('No Favorites yet!').waitFor();
      await screenshot('dua-favourites-empty');
      await back(page);
      await headerHeart(page, 'FavouriteSVG').waitFor();
    },
  },
  {
    name: 'a favourite dua is there again after a reload',
    run: async ({ page, appUrl }) => {
      await openApp(page, appUrl, { onboarded: true });
      await page.getByRole('button', { name: 'Dua', exact: true }).first().click();
      await page.getByTestId('dua-list-row').getByText('Sneezing').click();
      // The second text is chosen on purpose. The checks at the end look for its Arabic and for
      // exactly one card, so a favourite kept for the whole dua and not for one text would fail.
      await page.getByTestId('dua-heart').nth(1).click();
      await page.getByTestId('dua-heart').nth(1).locator('[data-testid="art-HeartfilledSVG"]').waitFor();
      // A reload keeps the dua in view (its address), its heart still filled.
      await page.reload();
      await page.getByTestId('dua-heart').nth(1).locator('[data-testid="art-HeartfilledSVG"]').waitFor();
      // Starting over from the app's own address shows that the favourite comes from storage and
      // not from the address of the dua.
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Dua', exact: true }).first().click();
      await headerHeart(page, 'HeartfilledSVG').waitFor();
      await page.getByTestId('heart-DuaFavourites').last().click();
      await page.getByTestId('dua-favourites').getByText('يَرْحَمُكَ اللَّهُ').waitFor();
      expect((await page.getByTestId('dua-card').count()) === 1, 'one favourite');
    },
  },
  {
    name: 'a slow dua list shows the large indicator, then the rows',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      // The delay is set before the app opens and is good for one answer, long enough for the
      // loading indicator to be seen.
      await standin(standinUrl, '/faults', 'POST', { path: '/api/duas', delayMs: 1500, times: 1 });
      await openDuaTile(page, appUrl);
      await page.getByTestId('loading-view').waitFor();
      await screenshot('dua-list-loading');
      await page.getByTestId('dua-list').waitFor();
      // The rows alone do not prove that the app stayed on its route while it waited.
      expect((await currentRoute(page)).name === 'Dua', 'still on Dua');
    },
  },
];
