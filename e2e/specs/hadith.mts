import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp, pushRoute, standin, waitForRoute } from '../helpers.mts';

/**
 * The same text is expected from a failed chapter list and from a failed chapter.
 */
const FAILURE = 'Error in Fetching Data..... Please Check Your Internet Connection.';
/**
 * Each pair is the tab's label and the collection's slug. The slug appears both in the test ids of
 * the lists and in the request paths, so a change has to suit both.
 */
const TABS: Array<[string, string]> = [
  ['Sahih Bukhari', 'sahih-bukhari'],
  ['Sahih Muslim', 'sahih-muslim'],
  ['Jami Tirmidhi', 'al-tirmidhi'],
  ['Sunan e Abi Duad', 'abu-dawood'],
  ['Sunan e Abi Nisai', 'sunan-nasai'],
  ['Sunan Ibn e Maja', 'ibn-e-majah'],
];

/**
 * Accepts the label "Go back" as well as a title followed by ", back", and clicks the last match
 * in the document.
 */
const back = (page: Page) =>
  page
    .getByLabel(/^(Go back|.+, back)$/)
    .last()
    .click();

// Every console line of the page, to show that the access key never reaches it.
function consoleOf(page: Page) {
  // The array is returned at once and goes on filling as messages arrive. Call this before opening
  // the app, or the start-up messages are missed, and read the lines at the end.
  const lines: string[] = [];
  page.on('console', message => lines.push(message.text()));
  return lines;
}

async function openHadiths(page: Page, appUrl: string) {
  await openApp(page, appUrl, { onboarded: true });
  await page.getByRole('button', { name: 'Hadiths', exact: true }).first().click();
  await page.getByRole('tab', { name: 'Sahih Bukhari', exact: true }).waitFor();
}

// The pager slides; a page is shown once it stands at the left edge.
const settled = (page: Page, slug: string) =>
  page.waitForFunction(s => {
    // A list not yet mounted gives false and the polling goes on. On a 360 wide pager a page may
    // start with its left edge at 360 and counts as settled once that is under 1 pixel from 0.
    const el = document.querySelector(`[data-testid="chapters-${s}"]`);
    return el !== null && Math.abs(el.getBoundingClientRect().left) < 1;
  }, slug);

export const tests: E2ETest[] = [
  ...[320, 360].map(
    (width): E2ETest => ({
      name: `at ${width} wide a card's status pill shows the whole status, clear of the heart`,
      context: { viewport: { width, height: 740 } },
      run: async ({ page, appUrl, screenshot }) => {
        await openApp(page, appUrl, { onboarded: true });
        // A chapter of hadiths marked "sample", a six-letter status.
        await pushRoute(page, 'HadithsDetail', {
          hadithchapternumber: '3',
          hadithchaptername: 'Knowledge',
          hadithbookname: 'sahih-bukhari',
          name: 'Knowledge',
        });
        await page.getByTestId('hadith-card').first().waitFor();
        // The width of the status depends on the font, so the pills are measured after the fonts
        // have loaded.
        await page.evaluate(() => document.fonts.ready);
        // All pills are measured in one call inside the page and come back as plain values, since
        // elements cannot be passed out.
        const pills = await page.getByTestId('hadith-status').evaluateAll(els =>
          els.map(el => {
            // Each pill is compared with the heart of its own card, found by going up to the card
            // and down again.
            const card = el.closest('[data-testid="hadith-card"]')!;
            const heart = card.querySelector('[data-testid="hadith-heart"]')!.getBoundingClientRect();
            return {
              text: el.textContent,
              cut: el.scrollWidth > el.clientWidth + 0.5,
              meets: el.parentElement!.getBoundingClientRect().right > heart.left,
            };
          }),
        );
        // The exact count matters: an empty list would satisfy every() and leave the check for
        // faulty pills nothing to find.
        expect(pills.length === 50 && pills.every(p => p.text === 'Sample'), `statuses ${pills.map(p => p.text)}`);
        // A pill is wrong if its text is wider than its box, say 48 against 40, or if its parent's
        // right edge lies past the heart's left edge.
        const wrong = pills.filter(p => p.cut || p.meets);
        expect(wrong.length === 0, `pills ${JSON.stringify(wrong)}`);
        await screenshot(`hadith-status-${width}`);
      },
    }),
  ),
  {
    name: 'Hadiths tile, every collection tab, a chapter, a hadith card, its heart and the favourites',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      const logged = consoleOf(page);
      await openHadiths(page, appUrl);
      await page.getByTestId('chapters-sahih-bukhari').waitFor();
      await page.locator('[data-testid="heart-HadithsFavourites"] [data-testid="art-FavouriteSVG"]').last().waitFor();
      await screenshot('hadith-home');
      // The first collection is already open, so the loop starts at the second tab.
      for (const [label, slug] of TABS.slice(1)) {
        await page.getByRole('tab', { name: label, exact: true }).click();
        await page.getByTestId(`chapters-${slug}`).waitFor();
        await settled(page, slug);
      }
      await screenshot('hadith-last-tab');
      // The log is read after every tab has been visited, so it covers all six collections.
      const asked = ((await standin(standinUrl, '/requests')) as Array<{ path: string }>).map(r => r.path);
      for (const [, slug] of TABS) {
        // Exactly one request is wanted: zero means the list was never asked for, and two mean
        // that returning or sliding fetched it again.
        expect(asked.filter(p => p === `/hadith/api/${slug}/chapters`).length === 1, `${slug} asked once: ${asked}`);
      }

      await page.getByRole('tab', { name: 'Sahih Bukhari', exact: true }).click();
      await settled(page, 'sahih-bukhari');
      await page.getByTestId('chapters-sahih-bukhari-search').fill('belief');
      await page.getByTestId('chapters-sahih-bukhari-row').getByText('Belief').click();
      await waitForRoute(page, 'HadithsDetail');
      await page.getByTestId('hadith-card').nth(2).waitFor();
      await page.getByRole('heading', { name: 'Belief', exact: true }).last().waitFor();
      await screenshot('hadith-detail');

      const heart = page.getByTestId('hadith-heart').nth(2);
      await heart.click();
      // Waiting for the filled heart makes sure the tap has registered before the screen is left.
      await heart.locator('[data-testid="art-HeartfilledSVG"]').waitFor();
      await back(page);
      // The header's heart was checked in its plain form at the start; with a favourite stored it
      // must now show the filled one.
      await page.locator('[data-testid="heart-HadithsFavourites"] [data-testid="art-HeartfilledSVG"]').last().waitFor();
      // The query typed before the chapter was opened must still be in the field after coming
      // back.
      expect((await page.getByTestId('chapters-sahih-bukhari-search').inputValue()) === 'belief', 'the query is kept');
      await page.getByTestId('heart-HadithsFavourites').last().click();
      await waitForRoute(page, 'HadithsFavourites');
      await page.getByTestId('hadiths-favourites').getByText('Hadith no : 1').waitFor();
      await page
        .getByTestId('hadiths-favourites')
        .getByText(/None of you will have faith/)
        .waitFor();
      await page.waitForTimeout(300);
      await screenshot('hadith-favourites');
      expect(!logged.join('\n').includes('standin-hadith-key'), 'the key reached the console');
    },
  },
  {
    name: 'a long chapter shows 50 cards and a long title is cut in the header',
    run: async ({ page, appUrl, screenshot }) => {
      await openHadiths(page, appUrl);
      await page.getByRole('tab', { name: 'Sahih Muslim', exact: true }).click();
      await settled(page, 'sahih-muslim');
      await page.getByTestId('chapters-sahih-muslim-row').getByText('The Book of Mosques and Places of Prayer').click();
      // The chapter's title is cut after 24 characters, counting the space that follows "and", and
      // three dots are added.
      await page.getByRole('heading', { name: 'The Book of Mosques and ...', exact: true }).last().waitFor();
      await back(page);
      await page.getByRole('tab', { name: 'Sahih Bukhari', exact: true }).click();
      await settled(page, 'sahih-bukhari');
      await page.getByTestId('chapters-sahih-bukhari-row').getByText('Knowledge').click();
      // Attached asks only that the card be in the document, not that it be visible.
      await page.getByText('Hadith no : 50').waitFor({ state: 'attached' });
      expect((await page.getByTestId('hadith-card').count()) === 50, 'fifty cards');
      await screenshot('hadith-long-chapter');
    },
  },
  {
    name: 'a failed collection shows the failure text in its tab alone, and a failed chapter in its screen',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      const logged = consoleOf(page);
      // Queued before the app opens, because the first tab loads its chapters on arrival. The
      // reply's body carries the key, so an app that logged the failed reply would be caught by
      // the console check below.
      await standin(standinUrl, '/faults', 'POST', {
        path: '/hadith/api/sahih-bukhari/chapters',
        status: 500,
        body: 'echo /hadith/api/sahih-bukhari/chapters?apiKey=standin-hadith-key',
        times: 1,
      });
      await openHadiths(page, appUrl);
      await page.getByText(FAILURE).waitFor();
      await screenshot('hadith-tab-failed');
      // The fault names the Bukhari path alone, so this tab's request goes through and shows that
      // the failure stays in its own tab.
      await page.getByRole('tab', { name: 'Sahih Muslim', exact: true }).click();
      await page.getByTestId('chapters-sahih-muslim').waitFor();
      expect(!logged.join('\n').includes('standin-hadith-key'), 'the key reached the console');

      // The detail keeps its header title under the failure text.
      await standin(standinUrl, '/faults', 'POST', {
        path: '/hadith/public/api/hadiths',
        status: 200,
        body: '{"hadiths":{}}',
        contentType: 'application/json',
        times: 1,
      });
      // The queued reply has status 200 but holds no list of hadiths, so this failure comes from
      // the shape of the body and not from the status.
      await page.getByTestId('chapters-sahih-muslim-row').first().click();
      await page.getByRole('heading', { name: 'The Book of Faith', exact: true }).last().waitFor();
      // The failed Bukhari tab may still hold the same text beneath this screen, so only a visible
      // match counts.
      await page.getByText(FAILURE).filter({ visible: true }).waitFor();
      await page.waitForTimeout(400);
      await screenshot('hadith-detail-failed');
    },
  },
];
