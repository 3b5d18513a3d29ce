import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { SHARE_STUB, expect, openApp } from '../helpers.mts';

async function openDrawer(page: Page) {
  await page.getByLabel('Show navigation menu').click();
  await page.getByText('Privacy Policy', { exact: true }).waitFor();
  // Let the drawer finish sliding in.
  await page.waitForFunction(() => {
    // A drawer still on its way in has a negative left edge, say -150, and keeps the wait going.
    // Clicking a row while it moves could miss.
    const el = document.querySelector('[data-testid="drawer-content"]');
    return el !== null && Math.abs(el.getBoundingClientRect().left) < 1;
  });
}

/**
 * The exact match matters because labels are otherwise found as parts of longer names.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
/**
 * Screens beneath the current one may stay in the document, so the last match is taken, relying on
 * the newest screen coming last.
 */
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).last();

// Back from a page lands on Guest with the drawer still open, as it was left.
async function goBack(page: Page, title: string) {
  // The back button is labelled either "Go back" or with a title followed by ", back", and the
  // pattern accepts both. As with headings, the last match belongs to the screen on top.
  await page
    .getByLabel(/^(Go back|.+, back)$/)
    .last()
    .click();
  // The heading has to leave the document, not merely be covered, before the drawer's row is
  // looked for. Otherwise a page that never closed could pass.
  await heading(page, title).waitFor({ state: 'detached' });
  await row(page, 'About Us').waitFor();
}

// Moves the page in the frame on to another of the site's pages, as one of its links would.
async function followInside(page: Page, path: string, title: string) {
  const frame = page.frameLocator('iframe').last();
  // The assignment runs inside the frame, so it moves the frame's own window and leaves the app's
  // page where it is. The path is resolved against the framed site.
  await frame.locator('h1').evaluate((_h, to) => window.location.assign(to), path);
  // Waits for the new page's heading, so that a following Back meets a finished navigation.
  await frame.locator('h1', { hasText: title }).waitFor();
}

/**
 * Each entry holds the row's label, the page's heading and the path on the site. Label and heading
 * are kept apart because they can differ: the row "FAQ's" opens a page headed "FAQs".
 */
const pages: Array<[string, string, string]> = [
  ['Rate & Feedback', 'Rate & Feedback', '/site/mobileReview'],
  ['Contact us', 'Contact Us', '/site/mobileContact'],
  ["FAQ's", 'FAQs', '/site/mobileFaqs'],
  ['Privacy Policy', 'Privacy Policy', '/site/mobilePrivacy'],
];

export const tests: E2ETest[] = [
  {
    name: 'the drawer shows its eight rows and the version line',
    run: async ({ page, appUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true });
      await openDrawer(page);
      for (const label of [
        'About Us',
        'Founder Message',
        'Share Lumor App',
        'Follow Us',
        'Rate & Feedback',
        'Contact us',
        "FAQ's",
        'Privacy Policy',
      ]) {
        await row(page, label).waitFor();
      }
      await page.getByText('App Version 1.0').waitFor();
      await screenshot('drawer');
    },
  },
  {
    name: 'About Us and Founder Message open over Guest, and back returns to Guest',
    run: async ({ page, appUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true });
      await openDrawer(page);
      await row(page, 'About Us').click();
      await heading(page, 'About Us').waitFor();
      await page.getByText('Key Features').waitFor();
      await page.waitForFunction(() => {
        // An image that failed to load is also complete, so the natural width is what shows that a
        // picture really arrived.
        const img = document.querySelector('[data-testid="about-banner"] img') as HTMLImageElement | null;
        return img !== null && img.complete && img.naturalWidth > 0;
      });
      await screenshot('about-us');
      await goBack(page, 'About Us');

      // No second openDrawer is needed: goBack has already waited for the drawer's rows.
      await row(page, 'Founder Message').click();
      await heading(page, 'Founder Message').waitFor();
      await page.getByText('Assalamu Alaikum,').waitFor();
      await screenshot('founder-message');
      await goBack(page, 'Founder Message');
    },
  },
  {
    name: "each web page loads its address of the maker's site in a frame",
    run: async ({ page, appUrl, standinUrl }) => {
      await openApp(page, appUrl, { onboarded: true });
      await openDrawer(page);
      for (const [label, title, path] of pages) {
        await row(page, label).click();
        await heading(page, title).waitFor();
        const frame = page.locator('iframe').last();
        // The attribute proves which address the app asked for, and the heading awaited below
        // proves that the frame loaded something from it.
        const src = await frame.getAttribute('src');
        expect(src === `${standinUrl}${path}`, `${label}: frame shows ${src}`);
        await page.frameLocator('iframe').last().locator('h1').waitFor();
        await goBack(page, title);
      }
    },
  },
  {
    name: 'back leaves a web page even after a link inside it was followed',
    run: async ({ page, appUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true });
      await openDrawer(page);
      await row(page, "FAQ's").click();
      const inside = page.frameLocator('iframe').last();
      await inside.locator('#to-privacy').click();
      await inside.locator('h1', { hasText: 'Privacy Policy' }).waitFor();
      // This is the second move inside the frame. Each one adds an entry to the browser's history,
      // and the app's back button must leave the page and not step back through them.
      await followInside(page, '/site/mobileContact', 'Contact Us');
      await screenshot('faqs-followed');
      await goBack(page, 'FAQs');
      expect((await page.locator('iframe').count()) === 0, 'the web page is still shown');
      // The address left the page too, so a reload does not bring it back.
      await page.waitForURL(url => new URL(url).pathname === '/');
    },
  },
  {
    name: "the browser's Back leaves each web page in one step after one or two links inside it were followed",
    run: async ({ page, appUrl }) => {
      await openApp(page, appUrl, { onboarded: true });
      // The index decides how many links are followed. Rate & Feedback (0) and FAQ's (2) get one,
      // while Contact us (1) and Privacy Policy (3) get a second one below.
      for (const [[label, title, path], i] of pages.map((p, n) => [p, n] as const)) {
        await openDrawer(page);
        await row(page, label).click();
        await heading(page, title).waitFor();
        await page.frameLocator('iframe').last().locator('h1').waitFor();
        // FAQs has a link of its own; the others are moved on as a link would move them.
        if (path === '/site/mobileFaqs') {
          await page.frameLocator('iframe').last().locator('#to-privacy').click();
        } else {
          await followInside(page, '/site/mobileFaqs', 'FAQs');
        }
        if (i % 2 === 1) {
          await followInside(page, '/site/mobileReview', 'Rate & Feedback');
        }
        // Returns as soon as the navigation commits and does not wait for a load event. What Back
        // led to is checked by the lines after it.
        await page.goBack({ waitUntil: 'commit' });
        await heading(page, title).waitFor({ state: 'detached' });
        await row(page, 'About Us').waitFor();
        // A Back used up by the frame's history would leave the frame in place and the address
        // unchanged, so both are checked.
        expect((await page.locator('iframe').count()) === 0, `${title}: the web page is still shown`);
        expect(new URL(page.url()).pathname === '/', `${title}: the address is ${page.url()}`);
        // Back leaves the drawer open, while the next round begins by pressing the menu button, so
        // the drawer is closed first.
        await page.keyboard.press('Escape');
      }
    },
  },
  {
    name: '"Share Lumor App" sends the signature, two line feeds and the store listing, and nothing else',
    run: async ({ page, appUrl, standinUrl }) => {
      // An init script runs before the page's own scripts, but only on loads that follow, so it
      // has to be registered before openApp.
      await page.addInitScript(SHARE_STUB);
      await openApp(page, appUrl, { onboarded: true });
      await openDrawer(page);
      await row(page, 'Share Lumor App').click();
      await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0);
      const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
      // The host includes the port when there is one, as the signature does.
      const host = new URL(standinUrl).host;
      const want = [{ text: `Lumor Islamic App | ${host}\n\n${standinUrl}/store/lumor` }];
      // The whole list is compared, so a second share, or an extra field beside text, fails as
      // surely as a wrong message.
      expect(JSON.stringify(shared) === JSON.stringify(want), `shared ${JSON.stringify(shared)}`);
      await row(page, 'Share Lumor App').waitFor();
    },
  },
  {
    name: 'without a share sheet "Share Lumor App" copies the message, says so, and the drawer stays',
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true });
      await openDrawer(page);
      await row(page, 'Share Lumor App').click();
      const notice = page.getByText('Copied to clipboard', { exact: true });
      await notice.waitFor();
      await screenshot('share-copied');
      // Reading the clipboard back needs the clipboard-read permission this test's context grants;
      // the text is compared as it was stored, line feeds included.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const want = `Lumor Islamic App | ${new URL(standinUrl).host}\n\n${standinUrl}/store/lumor`;
      expect(copied === want, `copied ${JSON.stringify(copied)}`);
      expect((await page.getByRole('alertdialog').count()) === 0, 'an alert was shown');
      // The notice must go by itself within five seconds, with nothing pressed to dismiss it.
      await notice.waitFor({ state: 'detached', timeout: 5000 });
      await row(page, 'Follow Us').waitFor();
    },
  },
  {
    name: 'the follow-us panel opens each address outside the app and stays open until closed',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true });
      await openDrawer(page);
      await row(page, 'Follow Us').click();
      const panel = page.getByTestId('follow-us-panel');
      await panel.waitFor();
      await screenshot('follow-us');
      for (const name of ['facebook', 'youtube', 'tiktok', 'instagram']) {
        const address = `${standinUrl}/social/${name}`;
        // The wait for the new page starts together with the click. Started after it, the wait
        // could miss a page that opened quickly.
        const [opened] = await Promise.all([
          page.context().waitForEvent('page'),
          page.getByText(address, { exact: true }).click(),
        ]);
        await opened.waitForLoadState();
        expect(opened.url() === address, `${name}: opened ${opened.url()}`);
        // A page opened with a link back to its opener could steer the app's window, so
        // window.opener has to be null in it.
        const isolated = await opened.evaluate(() => window.opener === null);
        expect(isolated, `${name}: the opened page can reach the app`);
        await opened.close();
        // Checked in each round, so the panel is known to outlast every address and not just the
        // first.
        await panel.waitFor();
      }
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await panel.waitFor({ state: 'detached' });
    },
  },
];
