/*
 * Drives the first-launch slides from start to finish and checks what they show and what they
 * store. A script put in before the app loads wraps the storage and location calls and counts them
 * in `window.__probe`, which the tests read back as a snapshot. Progress is judged from the page
 * itself: the position of the slide, the widths of the dots and the dash offset of the ring. The
 * first two tests leave by Skip and by the last forward button and compare the stored values; the
 * third scrolls back one slide.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp } from '../helpers.mts';

/**
 * The order matters: `stored` returns its values in this order, and the probe records writes to
 * these keys only.
 */
const KEYS = ['ONLATI', 'ONLONGI', 'ONBOARDED'];
/**
 * The circumference of a circle of radius 23, about 144.51.
 */
const RING = 2 * Math.PI * 23;

/**
 * `asks` counts position and permission requests together, `answers` only the permission queries
 * that came back. `fixes` and `failures` count callbacks, so one `watchPosition` can add several
 * to them.
 */
type Probe = { writes: Array<[string, string]>; asks: number; answers: number; fixes: number; failures: number };

// Records the store writes of onboarding, in order, and every position or
// permission request the page makes. A text, since the runner's compiler would
// add helpers to a function that the page does not have.
const PROBE = `(() => {
  const keys = ${JSON.stringify(KEYS)};
  const probe = { writes: [], asks: 0, answers: 0, fixes: 0, failures: 0 };
  window.__probe = probe;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (keys.includes(key)) probe.writes.push([key, value]);
    return setItem.call(this, key, value);
  };
  const geo = navigator.geolocation;
  for (const name of ['getCurrentPosition', 'watchPosition']) {
    const original = geo[name].bind(geo);
    geo[name] = (ok, fail, options) => {
      probe.asks++;
      return original(p => { probe.fixes++; ok(p); }, e => { probe.failures++; if (fail) fail(e); }, options);
    };
  }
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = async d => {
    probe.asks++;
    const status = await query(d);
    probe.answers++;
    return status;
  };
})();`;

/**
 * Call it before `openApp`: an init script runs ahead of the page's own scripts, and runs again on
 * each load, which sets the counts back to zero.
 */
const installProbe = (page: Page) => page.addInitScript(PROBE);

/**
 * A copy made at the moment of the call; read it again to see later writes.
 */
const probe = (page: Page) => page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
/**
 * A key that was never written comes back as null.
 */
const stored = (page: Page) => page.evaluate(keys => keys.map(k => localStorage.getItem(k)), KEYS);

// The gold arc's dash offset: what is left of the ring to draw.
const ringOffset = (page: Page) =>
  page
    .locator('[data-testid="onboarding"] svg circle')
    .nth(1)
    .evaluate(el => Number(el.getAttribute('stroke-dashoffset') ?? 0));

/**
 * The drawn part grows by a sixth with each slide: slide 1 leaves 144.51 - 24.09 = 120.43 of the
 * ring, slide 3 leaves 72.26 and slide 6 leaves 0. The offset is polled because the arc may still
 * be moving when the slide has arrived.
 */
async function expectRing(page: Page, slide: number) {
  const want = RING - (RING * slide) / 6;
  await page
    .waitForFunction(
      ([w]) => {
        const el = document.querySelectorAll('[data-testid="onboarding"] svg circle')[1];
        return Math.abs(Number(el?.getAttribute('stroke-dashoffset') ?? 0) - w) < 0.5;
      },
      [want],
      { timeout: 3000 },
    )
    .catch(async () => {
      // Replaces the bare timeout with the offset the ring really has.
      throw new Error(`slide ${slide}: ring offset ${await ringOffset(page)}, wanted ${want}`);
    });
}

/**
 * Widths of the six dots, rounded to whole pixels; index 0 belongs to slide 1.
 */
async function dotWidths(page: Page) {
  return page.evaluate(() =>
    [0, 1, 2, 3, 4, 5].map(i =>
      Math.round(document.querySelector(`[data-testid="dot-${i}"]`)!.getBoundingClientRect().width),
    ),
  );
}

// The slide in view is the one whose left edge sits at the list's left edge.
async function waitForSlide(page: Page, slide: number) {
  await page.waitForFunction(
    n => {
      const list = document.querySelector('[data-testid="onboarding-slides"]')!;
      const el = document.querySelector(`[data-testid="slide-${n}"]`)!;
      return Math.abs(el.getBoundingClientRect().left - list.getBoundingClientRect().left) < 1;
    },
    slide,
    { timeout: 5000 },
  );
}

/**
 * The menu button serves as the sign that onboarding is over and the app proper is showing.
 */
const drawerShown = (page: Page) => page.getByLabel('Show navigation menu').waitFor({ timeout: 10000 });

export const tests: E2ETest[] = [
  {
    name: 'first launch with the location refused: Skip stores the fixed position, then the flag, and opens the drawer; a relaunch asks nothing',
    run: async ({ page, appUrl, screenshot }) => {
      // Has to come before the app opens, or the first requests and writes would go uncounted.
      await installProbe(page);
      await openApp(page, appUrl);
      await page.getByTestId('onboarding').waitFor();
      await page.getByText('Welcome to Lumor').waitFor();
      // Headless Chromium refuses the position without asking.
      await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.answers > 0);
      await page.waitForTimeout(200);
      await expectRing(page, 1);
      expect(JSON.stringify(await dotWidths(page)) === '[20,10,10,10,10,10]', `dots ${await dotWidths(page)}`);
      await screenshot('onboarding-slide-1');

      await page.getByText('Skip', { exact: true }).click();
      await drawerShown(page);
      const { writes } = await probe(page);
      // Comparing the whole list checks the order and the number of writes as well: both
      // coordinates once each, then the flag.
      expect(
        JSON.stringify(writes) ===
          JSON.stringify([
            ['ONLATI', '24.860735'],
            ['ONLONGI', '67.115903'],
            ['ONBOARDED', 'true'],
          ]),
        `writes ${JSON.stringify(writes)}`,
      );
      expect(JSON.stringify(await stored(page)) === '["24.860735","67.115903","true"]', 'stored values');

      // Local storage survives the reload while the probe starts anew, so any count above zero
      // below belongs to the relaunch.
      await page.reload();
      await drawerShown(page);
      expect((await page.getByTestId('onboarding').count()) === 0, 'the slides showed again');
      const again = await probe(page);
      expect(again.asks === 0, `the relaunch asked for the position ${again.asks} times`);
      expect(again.writes.length === 0, 'the relaunch wrote the location');
    },
  },
  {
    name: 'a granted fix is stored as its numbers read back; the forward button walks the six slides and finishes',
    context: { permissions: ['geolocation'], geolocation: { latitude: 21.4225, longitude: -39.8262 } },
    run: async ({ page, appUrl, screenshot }) => {
      await installProbe(page);
      await openApp(page, appUrl);
      await page.getByTestId('onboarding').waitFor();
      // The fix must have arrived before the walk, or the last click could finish onboarding
      // without it.
      await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.fixes > 0);
      for (let slide = 1; slide <= 6; slide++) {
        await waitForSlide(page, slide);
        await expectRing(page, slide);
        const dots = await dotWidths(page);
        // Exactly one wide dot, at the slide in view, and five narrow ones.
        expect(dots[slide - 1] === 20 && dots.filter(w => w === 10).length === 5, `slide ${slide}: dots ${dots}`);
        await screenshot(`onboarding-slide-${slide}`);
        // Checked on every slide, since the fix is already known by now and must still not be
        // stored before the end.
        expect((await probe(page)).writes.length === 0, `slide ${slide}: wrote before the end`);
        // Five of the clicks move on; the one on slide 6 finishes.
        await page.getByRole('button', { name: 'Next' }).click();
      }
      await drawerShown(page);
      expect(
        JSON.stringify(await stored(page)) === JSON.stringify([String(21.4225), String(-39.8262), 'true']),
        `stored ${JSON.stringify(await stored(page))}`,
      );
    },
  },
  {
    name: 'swiping back a slide moves the wide dot back and shrinks the ring',
    run: async ({ page, appUrl }) => {
      await openApp(page, appUrl);
      await page.getByTestId('onboarding').waitFor();
      for (let slide = 2; slide <= 4; slide++) {
        await page.getByRole('button', { name: 'Next' }).click();
        await waitForSlide(page, slide);
        await page.waitForTimeout(100);
      }
      await expectRing(page, 4);
      // A swipe back: the wheel scrolls the list one slide to the left.
      const box = (await page.getByTestId('onboarding-slides').boundingBox())!;
      // A wheel event goes to whatever is under the pointer, so the pointer has to stand over the
      // list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A negative horizontal delta of one list width scrolls back by exactly one slide.
      await page.mouse.wheel(-box.width, 0);
      await page.waitForTimeout(1000);
      await waitForSlide(page, 3);
      await expectRing(page, 3);
      const dots = await dotWidths(page);
      // Index 2 is slide 3, now wide again; index 3 is slide 4, which was wide before the swipe.
      expect(dots[2] === 20 && dots[3] === 10, `dots ${dots}`);
    },
  },
];
