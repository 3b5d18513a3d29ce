import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { currentRoute, expect, openApp, standin, waitForRoute } from '../helpers.mts';

type Logged = { url: string; path: string; query: Record<string, string> };

/**
 * Matches a label of "Go back" or one such as "Hajj, back"; with several on the page, the last in
 * document order is clicked.
 */
const back = (page: Page) =>
  page
    .getByLabel(/^(Go back|.+, back)$/)
    .last()
    .click();
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/**
 * Loads the app itself, so an init script must be added before this is called. The category button
 * is looked up inside the greetings screen, which keeps a button of the same name elsewhere from
 * being clicked.
 */
async function openCategory(page: Page, appUrl: string, name: string) {
  await openApp(page, appUrl, { onboarded: true });
  await tile(page, 'Greeting Cards').click();
  await page.getByTestId('greetings').waitFor();
  await page.getByTestId('greetings').getByRole('button', { name, exact: true }).click();
  await page.getByTestId('greeting-cards').waitFor();
}

// The picture's bytes as the stand-in serves them.
const served = async (address: string) => Buffer.from(await (await fetch(address)).arrayBuffer());

// A share sheet that takes files, recording what it is given (headless Chromium has none).
const FILE_SHEET = `(() => {
  window.__sharedFiles = [];
  navigator.canShare = data => Array.isArray(data.files) && data.files.length > 0;
  navigator.share = async data => {
    const files = await Promise.all((data.files || []).map(async f => ({
      name: f.name, type: f.type, bytes: Array.from(new Uint8Array(await f.arrayBuffer())),
    })));
    window.__sharedFiles.push({ text: data.text, files });
  };
})();`;

export const tests: E2ETest[] = [
  {
    name: 'Greeting Cards tile, a category, a card, and its picture saved by a browser without a share sheet, which says so and keeps the message',
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true });
      await tile(page, 'Greeting Cards').click();
      await page.getByTestId('greetings').waitFor();
      await page.getByTestId('greetings-banner').waitFor();
      await page.waitForTimeout(800);
      await screenshot('greetings');

      await page.getByTestId('greetings').getByRole('button', { name: 'Eid ul Fitr', exact: true }).click();
      await waitForRoute(page, 'GreetingCardList');
      await page.getByTestId('greeting-cards').waitFor();
      expect((await page.getByTestId('greeting-card').count()) === 4, 'four cards');
      const asked = (await standin(standinUrl, '/requests')) as Logged[];
      // The whole address is compared, so another category or an extra query parameter would not
      // count.
      expect(
        asked.some(r => r.url === '/api/greetings?categoryId=65b8b00f867f6277874b5c2d'),
        `asked ${asked.map(r => r.url)}`,
      );
      await page.getByRole('heading', { name: 'Eid ul Fitr' }).first().waitFor();
      await page.waitForTimeout(800);
      await screenshot('greeting-cards');

      // nth counts from 0, so this is the third card, whose picture is the eidulfitr-3.jpg
      // expected below.
      await page.getByTestId('greeting-card').nth(2).click();
      await waitForRoute(page, 'GreetingCardShare');
      const { params } = (await currentRoute(page)) as { params: { cardimage: string; catname: string } };
      expect(params.cardimage.endsWith('/greetingcards/eidulfitr/eidulfitr-3.jpg'), `card ${params.cardimage}`);
      await page.getByTestId('greeting-card-picture').waitFor();
      await page.waitForTimeout(800);
      await screenshot('greeting-card-share');

      // Without a share sheet the picture is saved, its message kept on the clipboard, and the page says so.
      const saved = page.waitForEvent('download');
      // The wait for the download is already running when the click happens; begun afterwards, it
      // could miss a quick download.
      await page.getByRole('button', { name: 'Send eCard' }).click();
      const download = await saved;
      expect(download.suggestedFilename() === 'greeting-card.jpg', `saved as ${download.suggestedFilename()}`);
      const file = await download.path();
      const { readFile } = await import('node:fs/promises');
      const bytes = await readFile(file);
      // Equal bytes mean the picture was saved as served, neither re-encoded nor replaced by an
      // error page.
      expect(bytes.equals(await served(params.cardimage)), 'the saved file is the card picture itself');
      const notice = page.getByText('Picture saved, message copied to clipboard', { exact: true });
      await notice.waitFor();
      await screenshot('greeting-card-saved');
      // Reading back needs the clipboard-read permission granted in this test's context.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied === params.catname, `copied ${JSON.stringify(copied)}, not the category ${params.catname}`);

      // The strip leads to another category's cards, whatever the card's own.
      await page.getByTestId('greeting-card-share').getByRole('button', { name: 'Hajj', exact: true }).click();
      await waitForRoute(page, 'GreetingCardList');
      await page.getByTestId('greeting-cards').waitFor();
      const route = (await currentRoute(page)) as { params: { categoryname: string } };
      expect(route.params.categoryname === 'Hajj', `list of ${route.params.categoryname}`);
      await page.getByRole('heading', { name: 'Hajj' }).first().waitFor();
    },
  },
  {
    name: 'a browser whose share sheet takes files gets the card as a JPEG file with the category as text',
    run: async ({ page, appUrl, standinUrl }) => {
      // An init script runs before the page's own scripts on every load, so the app finds the
      // share functions in place from the start. It also empties the record on each load.
      await page.addInitScript(FILE_SHEET);
      await openCategory(page, appUrl, 'Birthday');
      await page.getByTestId('greeting-card').first().click();
      await page.getByRole('button', { name: 'Send eCard' }).click();
      // The sheet adds its record only after reading the files' bytes, which is asynchronous, so
      // the click alone does not mean that the record is there.
      await page.waitForFunction(() => (window as unknown as { __sharedFiles: unknown[] }).__sharedFiles.length === 1);
      const [shared] = await page.evaluate(
        () =>
          (
            window as unknown as {
              __sharedFiles: Array<{ text: string; files: Array<{ name: string; type: string; bytes: number[] }> }>;
            }
          ).__sharedFiles,
      );
      expect(shared.text === 'Birthday', `text ${shared.text}`);
      expect(
        shared.files.length === 1 && shared.files[0].type === 'image/jpeg',
        `files ${JSON.stringify(shared.files.map(f => f.type))}`,
      );
      // The address ends in .png although the type expected above is image/jpeg; the bytes must
      // still be those served. They left the page as an array of numbers, which evaluate can
      // return, and Buffer.from rebuilds them.
      const card = `${standinUrl}/images/greetingcards/birthday/birthday-1.png`;
      expect(Buffer.from(shared.files[0].bytes).equals(await served(card)), 'the file holds the picture');
    },
  },
  {
    name: 'a card whose picture is gone or whose connection drops shows its placeholder and sends nothing',
    run: async ({ page, appUrl, screenshot }) => {
      // With a sheet that accepts files, a card sent by mistake would leave a record, so an empty
      // list does show that nothing was shared.
      await page.addInitScript(FILE_SHEET);
      await openCategory(page, appUrl, 'Thank You');
      expect((await page.getByTestId('greeting-card').count()) === 6, 'six cards');
      // Waiting for the second placeholder means that at least two cards have given up on their
      // pictures.
      await page.getByTestId('greeting-cards').getByTestId('picture-placeholder').nth(1).waitFor();
      await page.waitForTimeout(500);
      await screenshot('greeting-cards-broken');
      // Counted from 0, these are the fifth and sixth cards, the last two of the six.
      for (const nth of [4, 5]) {
        await page.getByTestId('greeting-card').nth(nth).click();
        await waitForRoute(page, 'GreetingCardShare');
        await page.getByTestId('greeting-card-share').getByTestId('picture-placeholder').first().waitFor();
        await page.getByRole('button', { name: 'Send eCard' }).click();
        // Nothing happening gives no event to wait for, so a fixed pause gives a wrong share time
        // to show up.
        await page.waitForTimeout(800);
        const shared = await page.evaluate(() => (window as unknown as { __sharedFiles: unknown[] }).__sharedFiles);
        expect(shared.length === 0, 'nothing shared');
        // The next round picks its card by position in the list, so the list has to be on view
        // again.
        await back(page);
        await page.getByTestId('greeting-cards').waitFor();
      }
    },
  },
];
