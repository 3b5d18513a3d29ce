/*
 * Drives the running app in a browser to check the wudhu guides and articles, the demonstration
 * video, the Shahadah page and the reels feed. Each exported entry pairs a name with a run
 * function, which opens the app itself, so a test does not depend on the screen another one left
 * behind. The usual path is to click or push a route, wait for the stack to report it, then wait
 * for content before reading or taking a picture. The tables ahead of the tests supply the routes,
 * test ids and titles that the loops expect. The reels and Shahadah checks gather facts inside the
 * page and judge them out here.
 */
import type { Locator, Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { definePageHelpers, expect, goBack, openApp, pushRoute, waitForStackRoute } from '../helpers.mts';

type Nav = { isReady: () => boolean };

/**
 * The last match in document order is taken, so a test id or title present in several mounted
 * screens resolves to the one latest in the document.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).last();
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).last();

/**
 * The page helpers are defined before the app opens. The coordinates are stored as strings, and
 * the wait for the home screen lets callers click a tile straight away.
 */
async function openHome(page: Page, appUrl: string) {
  await definePageHelpers(page);
  await openApp(page, appUrl, { onboarded: true, storage: { ONLATI: '24.860735', ONLONGI: '67.001137' } });
  await page.getByTestId('home-screen').waitFor();
}

const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).first();

// The state of each embed page, by the id it plays (the embed is of another origin).
const frameStates = (page: Page) =>
  Promise.all(
    page
      .frames()
      .filter(f => f.url().includes('/embed/'))
      .map(async f => [
        new URL(f.url()).pathname.split('/').pop(),
        await f.evaluate(() => document.body.dataset.state),
      ]),
  );

// Waits until the one video playing is `id`, every other page's paused or not yet started.
async function waitForOnlyPlaying(page: Page, id: string) {
  // The deadline is tested after the states are read, so at least one reading is made and the
  // error can show the latest one.
  const deadline = Date.now() + 10_000;
  for (;;) {
    // A frame may navigate or detach while it is being read, which rejects the whole batch. That
    // counts as an empty reading and is tried again; an empty list cannot pass below, because
    // some() is false on it.
    const states = await frameStates(page).catch(() => []);
    // Waiting for reelShort02, the states reelShort01 paused and reelShort02 playing pass. With
    // reelShort01 still playing, every() fails and the loop goes on.
    if (states.some(([v, s]) => v === id && s === 'playing') && states.every(([v, s]) => v === id || s !== 'playing')) {
      return states;
    }
    if (Date.now() > deadline) {
      throw new Error(`waiting for only ${id} to play: ${JSON.stringify(states)}`);
    }
    await page.waitForTimeout(100);
  }
}

// The Shahadah page raises its blocks over the ones above them: no text may
// paint over a step picture but the step's own heading. (Text against text,
// cards and the frame is the layout check's, over every route.)
const SHAHADAH_PICTURES = ['one', 'two', 'three'].map(n => `[data-testid="shahadah-step-${n}"]`).join(', ');

/**
 * The callback runs inside the browser and cannot see this module's constants, so the picture
 * selector is handed over as an argument. It returns one line of text for each overlap, and an
 * empty list means the pictures are clear.
 */
const textsOverPictures = (root: Locator) =>
  root.evaluate((screen, pictures) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // Whitespace between elements also makes text nodes, and those paint nothing. The closest()
      // call excuses text at any depth within a step heading.
      if (!node.textContent?.trim() || !el || el.closest('[data-testid="shahadah-step-heading"]')) {
        continue;
      }
      // A range over the text node yields a rectangle per drawn line. The element's own box can be
      // wider than its words and would report overlaps where no letter stands.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        for (const picture of screen.querySelectorAll(pictures)) {
          const p = picture.getBoundingClientRect();
          // The overlap is the smaller far edge minus the larger near edge, and is negative when
          // the two are apart. A line from x 10 to 110 against a picture from 100 to 200 gives w =
          // 10. If that line ends at y 60 and the picture starts at 58, h is 2, which stays within
          // the tolerance and is not reported.
          const w = Math.min(line.right, p.right) - Math.max(line.left, p.left);
          const h = Math.min(line.bottom, p.bottom) - Math.max(line.top, p.top);
          if (w > 2 && h > 3) {
            found.push(`"${node.textContent.trim().slice(0, 32)}" over ${picture.getAttribute('data-testid')}`);
          }
        }
      }
    }
    return found;
  }, SHAHADAH_PICTURES);

/**
 * Several rows share the header title "Wudhu Guide", so the header alone cannot tell which page
 * opened; the route and the article's own title settle that. Apart from WudhuVideos, each route
 * here needs an entry in ARTICLE_TITLES.
 */
const MENU_ROWS: Array<[string, string, string, string]> = [
  // badge, name as shown, route, header title
  ['1', 'Introduction To Wudhu', 'IntoWudhu', 'Wudhu Guide'],
  ['2', 'Wudhu Guideline', 'WudhuGuideline', 'Wudhu Guideline'],
  ['3', 'Tayammum', 'Tayammum', 'Wudhu Guide'],
  ['4', 'What Nullifies Your Wudhu', 'Nullifies', 'Wudhu Guide'],
  ['5', 'Wudhu Videos', 'WudhuVideos', 'Wudhu Guide'],
  ['6', 'FAQs', 'Faqs', 'Wudhu Guide'],
];

/**
 * The keys also feed TEXT_PAGES, so a route added here is drawn in the 320 wide test as well. The
 * titles are those inside the article and can differ from the menu: the row reads "FAQs", the
 * article "FAQ's".
 */
const ARTICLE_TITLES: Record<string, string> = {
  IntoWudhu: 'Introduction To Wudhu',
  WudhuGuideline: 'Wudhu Guideline',
  Tayammum: 'Tayammum',
  Nullifies: 'What Nullifies Your Wudhu',
  Faqs: "FAQ's",
};

// The screens of text, each with the root its narrow screenshot is taken of.
const TEXT_PAGES: Array<[string, string]> = [
  ['AblutionWadu', 'wudhu-menu'],
  ['AblutionWaduStep', 'step-guide'],
  ['TayummumStep', 'step-guide'],
  ...Object.keys(ARTICLE_TITLES).map((route): [string, string] => [route, 'wudhu-article']),
  ['Shahadah', 'shahadah'],
];

/**
 * There is no last() here on purpose of counting: the tests read count() as the number of players
 * in the page, 0 before the pop-up opens and 1 while it is open.
 */
const embedOf = (page: Page) => page.locator('iframe[title="video player"]');

export const tests: E2ETest[] = [
  {
    name: 'the Wudhu Guide tile opens the menu; each banner opens its guide and each row its page',
    run: async ({ page, appUrl, screenshot }) => {
      await openHome(page, appUrl);
      await tile(page, 'Wudhu Guide').click();
      await waitForStackRoute(page, 'AblutionWadu');
      const menu = byTestId(page, 'wudhu-menu');
      // nth() counts from zero, so this waits for the second picture of the menu.
      await menu.locator('img').nth(1).waitFor();
      await header(page, 'Wudhu Guide').waitFor();
      await page.waitForTimeout(500);
      await screenshot('wudhu-menu');

      for (const [route, band, cards, title] of [
        ['AblutionWaduStep', 'Wudhu\nStep by Step Guide', 9, 'Ablutions Steps'],
        ['TayummumStep', 'Tayammum\nStep by Step Guide', 6, 'Tayammum  Steps'],
      ] as const) {
        await menu.getByTestId(`wudhu-banner-${route}`).click();
        await waitForStackRoute(page, route);
        const guide = byTestId(page, 'step-guide');
        // innerText keeps the drawn line break, so the break after the first word of the band is
        // part of what is compared.
        const shown = await guide.getByTestId('step-guide-band').innerText();
        expect(shown === band, `${route}: band ${JSON.stringify(shown)}`);
        // Counts ids such as guide-step-3 and leaves out guide-step-3-texts, which shares the
        // prefix and would inflate the number of cards.
        const numbers = await guide.locator('[data-testid^="guide-step-"]:not([data-testid$="-texts"])').count();
        expect(numbers === cards, `${route}: ${numbers} cards`);
        await header(page, title).waitFor();
        await page.waitForTimeout(300);
        await screenshot(`wudhu-guide-${route}`);
        await guide.getByTestId(`guide-step-${cards}`).scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await screenshot(`wudhu-guide-${route}-end`);
        // The next banner can be clicked only from the menu, so each round ends there. The menu
        // locator is looked up afresh at each use and needs no renewal.
        await goBack(page);
        await waitForStackRoute(page, 'AblutionWadu');
      }

      for (const [badge, name, route, title] of MENU_ROWS) {
        const row = menu.getByTestId(`wudhu-topic-${badge}`);
        // The badge and name come out on separate lines; trimmed and joined they read
        // "1|Introduction To Wudhu", so an extra line of text in the row fails too.
        const shown = await row.innerText();
        expect(
          shown
            .split('\n')
            .map(s => s.trim())
            .join('|') === `${badge}|${name}`,
          `row ${badge} shows ${shown}`,
        );
        await row.click();
        await waitForStackRoute(page, route);
        await header(page, title).waitFor();
        // This route shows a list of videos instead of an article, so there is no article title to
        // compare.
        if (route === 'WudhuVideos') {
          await byTestId(page, 'video-list').waitFor();
        } else {
          const article = byTestId(page, 'wudhu-article');
          const heading = await article.getByTestId('article-title').innerText();
          expect(heading === ARTICLE_TITLES[route], `${route}: title ${heading}`);
          await article.locator('img').first().waitFor();
          await page.waitForTimeout(300);
          await screenshot(`wudhu-article-${route}`);
        }
        await goBack(page);
        await waitForStackRoute(page, 'AblutionWadu');
      }
    },
  },
  {
    name: 'the wudhu guide plays its demonstration video in a pop-up that only its close button closes',
    run: async ({ page, appUrl, screenshot }) => {
      await openHome(page, appUrl);
      await pushRoute(page, 'AblutionWaduStep');
      await waitForStackRoute(page, 'AblutionWaduStep');
      const play = byTestId(page, 'demo-video-play');
      // The button's place is taken before and after scrolling to the ninth step. An equal y shows
      // that it does not move with the content, and a missing box fails the check as well.
      const before = await play.boundingBox();
      await byTestId(page, 'guide-step-9').scrollIntoViewIfNeeded();
      const after = await play.boundingBox();
      expect(before && after && before.y === after.y, `the play button stays put: ${before?.y} then ${after?.y}`);
      expect((await embedOf(page).count()) === 0, 'no player before the pop-up opens');

      // The second round shows that the pop-up opens and plays again after being closed.
      for (let round = 0; round < 2; round++) {
        await play.click();
        await embedOf(page).waitFor();
        // Only the path is compared, so the player's query options may change without failing the
        // test.
        const src = new URL((await embedOf(page).getAttribute('src'))!);
        expect(src.pathname === '/embed/wudhuDemo01', `plays ${src.pathname}`);
        await page.frameLocator('iframe[title="video player"]').locator('body[data-state="playing"]').waitFor();
        // A tap on the veil or the panel leaves the pop-up open.
        await page.mouse.click(20, 700);
        // The pause gives a close time to take effect; counting at once could find the player
        // still there just before it went.
        await page.waitForTimeout(200);
        expect((await embedOf(page).count()) === 1, 'still open after a tap outside');
        if (round === 0) {
          await page.waitForTimeout(400);
          await screenshot('wudhu-demo-video');
        }
        await byTestId(page, 'demo-video-close').click();
        // Detached asks for the frame to leave the document; a player that was merely hidden would
        // not satisfy it.
        await embedOf(page).waitFor({ state: 'detached' });
      }
    },
  },
  {
    name: 'the Shahadah tile opens the page with its three steps',
    run: async ({ page, appUrl, screenshot }) => {
      await openHome(page, appUrl);
      await tile(page, 'Shahadah').click();
      await waitForStackRoute(page, 'Shahadah');
      const shahadah = byTestId(page, 'shahadah');
      await header(page, 'Shahadah').waitFor();
      await shahadah.getByText('Recite the Shahadah', { exact: true }).waitFor();
      await shahadah.locator('img').first().waitFor();
      await page.waitForTimeout(500);
      await screenshot('shahadah-top');
      await shahadah.getByText('Welcome to Islam', { exact: true }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot('shahadah-end');
    },
  },
  {
    name: 'the Reels tile opens the feed; the player moves to the page in view, two pages on and back',
    run: async ({ page, appUrl, screenshot }) => {
      await openHome(page, appUrl);
      await tile(page, 'Reels').click();
      await waitForStackRoute(page, 'Reels');
      const feed = byTestId(page, 'reels-feed');
      await waitForOnlyPlaying(page, 'reelShort01');
      await byTestId(page, 'reel-tooltip').waitFor();
      await page.waitForTimeout(400);
      await screenshot('reels-first');

      // One reel fills the height of the feed, so page n stands at a scroll offset of n times this
      // height.
      const height = (await feed.boundingBox())!.height;
      for (const [page_, id] of [
        [1, 'reelShort02'],
        [2, 'reelShort03'],
        [1, 'reelShort02'],
      ] as const) {
        // Wheel events go to whatever lies under the pointer, so it has to rest over the feed
        // first.
        await page.mouse.move(200, height / 3);
        const offset = await feed.evaluate(el => el.scrollTop);
        // The wheel takes a distance, not a position. With a height of 700, going from page 2 back
        // to page 1 gives 700 - 1400 = -700.
        await page.mouse.wheel(0, page_ * height - offset);
        // The offset must come within 2 pixels of the wanted page before the players are checked.
        await page.waitForFunction(
          ([want, h]) => {
            const list = document.querySelector('[data-testid="reels-feed"]') as HTMLElement;
            return Math.abs(list.scrollTop - want * h) < 2;
          },
          [page_, height] as const,
        );
        await waitForOnlyPlaying(page, id);
        if (page_ === 2) {
          await page.waitForTimeout(300);
          await screenshot('reels-third');
        }
      }
    },
  },
  ...[320, 360, 412].map(
    (width): E2ETest => ({
      name: `at ${width} wide no Shahadah text but a step heading paints over a step picture`,
      context: { viewport: { width, height: 700 } },
      run: async ({ page, appUrl, screenshot }) => {
        await definePageHelpers(page);
        await openApp(page, appUrl, { onboarded: true });
        // This test does not wait for the home screen, so it polls until navigation is ready to
        // take a pushed route.
        await page.waitForFunction(() =>
          Boolean((globalThis as unknown as { __lumorNav?: Nav }).__lumorNav?.isReady()),
        );
        await pushRoute(page, 'Shahadah');
        const shahadah = byTestId(page, 'shahadah');
        await shahadah.getByTestId('shahadah-step-three').waitFor();
        // Line breaks and text rectangles depend on the loaded fonts, so measuring earlier could
        // judge a fallback font's layout.
        await page.evaluate(() => document.fonts.ready);
        const found = await textsOverPictures(shahadah);
        expect(found.length === 0, `at ${width}:\n${found.join('\n')}`);
        if (width === 320) {
          await screenshot('wudhu-narrow-Shahadah');
        }
      },
    }),
  ),
  {
    name: 'at 320 wide every wudhu and shahadah page is drawn for a look',
    context: { viewport: { width: 320, height: 700 } },
    run: async ({ page, appUrl, screenshot }) => {
      await definePageHelpers(page);
      await openApp(page, appUrl, { onboarded: true });
      await page.waitForFunction(() => Boolean((globalThis as unknown as { __lumorNav?: Nav }).__lumorNav?.isReady()));
      for (const [route, root] of TEXT_PAGES) {
        await pushRoute(page, route);
        await waitForStackRoute(page, route);
        const screen = byTestId(page, root);
        await screen.waitFor();
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(200);
        await screenshot(`wudhu-narrow-${route}`);
        const box = screen.getByTestId('article-declaration');
        // count() does not wait, so a page without a declaration box is passed over at once.
        if (await box.count()) {
          await box.scrollIntoViewIfNeeded();
          await page.waitForTimeout(200);
          await screenshot(`wudhu-narrow-${route}-declaration`);
        }
        await goBack(page);
      }
    },
  },
];
