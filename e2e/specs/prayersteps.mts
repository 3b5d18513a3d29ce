/*
 * Checks the screens that take a user through a prayer step by step: their band, their tabs and
 * the cards on each rakah page. The first test reaches them through the prayer guide and compares
 * them with `EXPECTED_SCREENS`, folding one card per screen. The others push a few routes directly
 * at two narrow widths and look for text that leaves its card. Both go through `top` to find the
 * screen in front and `openTab` to bring a page into view, which must happen before anything on
 * that page is measured.
 */
import type { Locator, Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { definePageHelpers, expect, goBack, openApp, pushRoute, waitForStackRoute } from '../helpers.mts';
import { EXPECTED_SCREENS, shownLabel } from '../../prayer/testing/expectedScreens.ts';

type Nav = { isReady: () => boolean };

/**
 * Used only to unfold the rows of the guide; the routes themselves come from `EXPECTED_SCREENS`.
 */
const PRAYERS = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
/**
 * Written the way `getComputedStyle` reports colours, since they are compared as strings.
 */
const GOLD = 'rgb(223, 170, 22)';
const BLUE = 'rgb(23, 2, 102)';

// The prayer screen on top of the stack (the guide stays mounted below it).
const top = (page: Page) => page.getByTestId('prayer-band').last().locator('xpath=../..');

/**
 * Tabs and rakah pages are matched by index, so both must come in the same order. Returns the
 * page, for the caller to search within.
 */
async function openTab(page: Page, screen: Locator, index: number) {
  await screen.getByRole('tab').nth(index).click();
  const rakat = screen.locator('[data-testid^="rakat-"]').nth(index);
  // The pager slides; wait until the page stands in view.
  await page
    .waitForFunction(el => Math.abs((el as Element).getBoundingClientRect().left) < 1, await rakat.elementHandle(), {
      timeout: 5000,
    })
    .catch(async () => {
      // Says where the page stopped, which tells a slide that never began from one that ended
      // short.
      throw new Error(`tab ${index} stands at ${JSON.stringify(await rakat.boundingBox())}`);
    });
  return rakat;
}

// Each tab's label as painted: the tab draws its label twice (active and
// inactive tints) and fades between them; the opaque one is the one seen.
function shownLabels(screen: Locator) {
  return screen.getByRole('tab').evaluateAll(tabs =>
    tabs.map(tab => {
      // Elements without children that hold text: the copies of the label, without the wrappers
      // around them.
      const leaves = [...tab.querySelectorAll('*')].filter(n => !n.children.length && n.textContent?.trim());
      // Opacity multiplies down the tree, so a label at 1 inside a wrapper at 0 counts as 0. The
      // product stops at the tab itself.
      const opacity = (el: Element | null): number =>
        !el || el === tab ? 1 : Number(getComputedStyle(el).opacity) * opacity(el.parentElement);
      const seen = leaves.sort((a, b) => opacity(b) - opacity(a))[0];
      return [seen.textContent, getComputedStyle(seen).color];
    }),
  );
}

// Collapsing a card moves the next one up by exactly its body's height; expanding puts it back.
async function toggleCard(rakat: Locator, step: string) {
  // The test ids carry two digits: "02" becomes 3 and then `step-header-03`.
  const next = rakat.getByTestId(`step-header-${String(Number(step) + 1).padStart(2, '0')}`);
  const before = (await next.boundingBox())!.y;
  // Measured while the card is open, because a hidden body has no box.
  const body = (await rakat.getByTestId(`step-body-${step}`).boundingBox())!.height;
  await rakat.getByTestId(`collapse-step-${step}`).click();
  await rakat.getByTestId(`expand-step-${step}`).waitFor();
  expect(await rakat.getByTestId(`step-body-${step}`).isHidden(), `step ${step} body hidden`);
  // Positive when the next card went up. A body 120 px high must move it from, say, 400 to 280; a
  // gap left behind or a missing one shows as a difference.
  const moved = before - (await next.boundingBox())!.y;
  expect(Math.abs(moved - body) < 0.5, `step ${step}: the next card rose ${moved}, its body is ${body}`);
  await rakat.getByTestId(`expand-step-${step}`).click();
  await rakat.getByTestId(`collapse-step-${step}`).waitFor();
  expect(Math.abs((await next.boundingBox())!.y - before) < 0.5, `step ${step}: the next card returned`);
}

// Every line of text painted inside a rakah page, clipped as the cards clip it,
// must lie within its own card and touch no other card.
async function overlaps(rakat: Locator): Promise<string[]> {
  return rakat.evaluate(root => {
    type Box = { left: number; top: number; right: number; bottom: number };
    // The prefix also matches `step-header-` and `step-body-` ids; the pattern keeps only the
    // cards, such as `step-02`.
    const cards = [...root.querySelectorAll('[data-testid^="step-"]')].filter(el =>
      /^step-\d\d$/.test(el.getAttribute('data-testid') ?? ''),
    );
    const boxOf = (el: Element): Box => el.getBoundingClientRect();
    // A card's region is its header and its body, kept as separate boxes in the same order as
    // `cards`.
    const regions = cards.map(card =>
      [...card.querySelectorAll('[data-testid^="step-header-"], [data-testid^="step-body-"]')].map(boxOf),
    );
    // Boxes meet only if they share more than half a pixel both ways. Cards from 100 to 140 and
    // from 140 to 180 share 0 and do not meet.
    const meet = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    // The text has to fit in one of the boxes as a whole, so a line half in the header and half in
    // the body does not count as inside.
    const inside = (a: Box, rs: Box[]) =>
      rs.some(
        r => a.left >= r.left - 0.5 && a.right <= r.right + 0.5 && a.top >= r.top - 0.5 && a.bottom <= r.bottom + 0.5,
      );
    const problems: string[] = [];
    cards.forEach((card, c) => {
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) {
          continue;
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        // One rectangle for each line, so a wrapped paragraph is tested line by line and the gaps
        // between its lines play no part.
        for (const line of range.getClientRects()) {
          let box: Box = { left: line.left, top: line.top, right: line.right, bottom: line.bottom };
          // Cuts the line down to what its ancestors let through, up to but not including the
          // card. Overflow that is clipped cannot paint over anything and must not be reported.
          for (let el = node.parentElement; el && el !== card; el = el.parentElement) {
            const cs = getComputedStyle(el);
            if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
              const clip = el.getBoundingClientRect();
              box = {
                left: Math.max(box.left, clip.left),
                top: Math.max(box.top, clip.top),
                right: Math.min(box.right, clip.right),
                bottom: Math.min(box.bottom, clip.bottom),
              };
            }
          }
          // Nothing visible is left. A line from 200 to 220 under a clip that ends at 200 has a
          // height of 0.
          if (box.right - box.left <= 0.5 || box.bottom - box.top <= 0.5) {
            continue;
          }
          const label = `${card.getAttribute('data-testid')} "${node.textContent.slice(0, 30)}"`;
          if (!inside(box, regions[c])) {
            problems.push(`${label} leaves its card`);
          }
          // Apart from the test above: a line that leaves its card into empty space gives one
          // problem, and one that lands on a neighbour gives two.
          regions.forEach((rs, o) => {
            if (o !== c && rs.some(r => meet(box, r))) {
              problems.push(`${label} paints over ${cards[o].getAttribute('data-testid')}`);
            }
          });
        }
      }
    });
    return problems;
  });
}

export const tests: E2ETest[] = [
  {
    name: 'from the prayer guide every prayer opens with its band and tabs; each tab shows, and a card folds and unfolds',
    run: async ({ page, appUrl, screenshot }) => {
      // The real clock, not a fixed one: the pager times its slide by it.
      await definePageHelpers(page);
      await openApp(page, appUrl, { onboarded: true, storage: { ONLATI: '24.860735', ONLONGI: '67.001137' } });
      await page.getByTestId('home-screen').waitFor();
      await page.getByRole('button', { name: 'Prayer Guide', exact: true }).click();
      await page.getByTestId('prayer-guide').waitFor();
      // The count in the loop below does not wait, so the guide must have opened its current
      // prayer first.
      await page.locator('[data-testid^="row-"][aria-expanded="true"]').first().waitFor();
      for (const prayer of PRAYERS) {
        const expand = page.getByTestId(`expand-${prayer}`);
        // With the real clock, the prayer that is already open depends on when the test runs. That
        // row offers nothing to expand, so the button is looked for before it is pressed.
        if (await expand.count()) {
          await expand.click();
        }
      }

      for (const [route, band, tabs] of EXPECTED_SCREENS) {
        await page.getByTestId(`step-${route}`).click();
        await waitForStackRoute(page, route);
        const screen = top(page);
        await screen.getByTestId('prayer-band').waitFor();
        const shownBand = await screen.getByTestId('prayer-band').innerText();
        expect(shownBand === band, `${route}: band ${JSON.stringify(shownBand)}`);
        // The guide below is still mounted and may carry the same heading; the last one belongs to
        // the screen in front.
        const heading = await page.getByRole('heading', { name: 'Prayer Guide', exact: true }).last().isVisible();
        expect(heading, `${route}: the header reads Prayer Guide`);
        const labels = await screen.getByRole('tab').evaluateAll(els => els.map(el => el.getAttribute('aria-label')));
        expect(
          JSON.stringify(labels) === JSON.stringify(tabs.map(([label]) => shownLabel(label))),
          `${route}: tabs ${JSON.stringify(labels)}`,
        );

        // Goes from the last tab down to the first, so the first press makes the pager travel its
        // full length and the screen ends on its first tab.
        for (let t = tabs.length - 1; t >= 0; t--) {
          const rakat = await openTab(page, screen, t);
          const shown = await shownLabels(screen);
          // The tab in view is gold and all others are blue, each with its expected text.
          expect(
            shown.every(([text, colour], i) => text === shownLabel(tabs[i][0]) && colour === (i === t ? GOLD : BLUE)),
            `${route}: tab ${t} shows ${JSON.stringify(shown)}`,
          );
          // A folded card is one that offers an expand button; none may do so before the test
          // folds one itself.
          expect((await rakat.locator('[data-testid^="expand-step-"]').count()) === 0, `${route}: tab ${t} all open`);
          // Once for each screen is enough, and step 02 has a card after it to measure by.
          if (t === tabs.length - 1) {
            await toggleCard(rakat, '02');
          }
        }
        if (route === 'IshaWitr') {
          await screenshot('prayersteps-witr-first');
        }
        await goBack(page);
        await page.getByTestId('prayer-guide').waitFor();
        // The guide never left the page, so seeing it is not enough: the next button may be
        // pressed only when the stack has returned to it.
        await waitForStackRoute(page, 'PrayerGuide');
      }
    },
  },
  ...[320, 360].map(
    (width): E2ETest => ({
      name: `at ${width} wide no text of a step card paints over another card, on every rakah page`,
      context: { viewport: { width, height: 740 } },
      run: async ({ page, appUrl, screenshot }) => {
        await definePageHelpers(page);
        await openApp(page, appUrl, { onboarded: true });
        // `pushRoute` goes through the navigator, which must be ready before the first route is
        // pushed.
        await page.waitForFunction(() =>
          Boolean((globalThis as unknown as { __lumorNav?: Nav }).__lumorNav?.isReady()),
        );
        // Between them these five screens show all ten rakah pages.
        for (const route of ['FajrSunnah', 'DhuhrFirst4Sunnah', 'DhuhrFirst4Farz', 'MaghribFarz', 'IshaWitr']) {
          await pushRoute(page, route);
          await waitForStackRoute(page, route);
          await page.getByTestId('prayer-band').last().waitFor();
          const screen = top(page);
          const count = await screen.getByRole('tab').count();
          for (let t = 0; t < count; t++) {
            const rakat = await openTab(page, screen, t);
            // A font that arrives late would change where lines break after they had been
            // measured.
            await page.evaluate(() => document.fonts.ready);
            const problems = await overlaps(rakat);
            expect(problems.length === 0, `${route} tab ${t} at ${width}:\n${problems.slice(0, 8).join('\n')}`);
            // Index 3 is the fourth tab.
            if (width === 320 && route === 'DhuhrFirst4Sunnah' && t === 3) {
              await screenshot('prayersteps-dhuhr-sunnah-4th-320');
            }
            if (width === 320 && route === 'IshaWitr' && t === 2) {
              await rakat.getByTestId('step-header-04').scrollIntoViewIfNeeded();
              // Waits for the next frame, so the picture is taken after the scroll has taken
              // effect.
              await page.evaluate(() => new Promise(requestAnimationFrame));
              await screenshot('prayersteps-witr-qunut-320');
            }
          }
          if (width === 360 && route === 'FajrSunnah') {
            // The loop ended on the last tab; the picture wants the first.
            await openTab(page, screen, 0);
            await screenshot('prayersteps-fajr-sunnah-360');
          }
          await goBack(page);
          // Back at the root before the next push, so each screen is tested directly on top of
          // Guest.
          await waitForStackRoute(page, 'Guest');
        }
      },
    }),
  ),
];
