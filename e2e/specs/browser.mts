/*
 * Checks how the app behaves as a page in a browser: its frame in a wide window, its addresses,
 * reload, Back and Forward, the Escape key, and the verse slider's layout at three widths. Each
 * test opens the app through openApp, acts on it as a user would, and then compares three things
 * that can drift apart: the address, the route the app's navigation object on globalThis reports,
 * and what is on screen. Layout checks measure boxes inside the page and judge the plain numbers
 * out here. Because navigation settles in steps, the tests wait for a route or an element before
 * they assert on it.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp } from '../helpers.mts';
import { LAYOUT_FAULTS, TOLERANCE, type LayoutFault } from '../layout.mts';

type Nav = { getCurrentRoute: () => { name: string; params?: object }; isReady: () => boolean };

/**
 * Reads the route from inside the page. It has no guard for a navigation object that does not
 * exist yet, so after a fresh load wait with ready() or for a screen first.
 */
const current = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.getCurrentRoute());

const box = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate(el => {
      // A DOMRect keeps its values in getters, which do not survive the trip out of the page, so
      // they are copied into a plain object.
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, width: r.width, height: r.height };
    });

const KARACHI = { ONLATI: '24.860735', ONLONGI: '67.001137' };

/**
 * Polls until the navigation object exists and reports itself ready. The optional chaining makes
 * the time before it exists count as "not yet" and not as an error.
 */
async function ready(page: Page) {
  await page.waitForFunction(() => Boolean((globalThis as unknown as { __lumorNav?: Nav }).__lumorNav?.isReady()));
}

/**
 * Waits up to five seconds for the named route to be the current one. The name is passed as an
 * argument because the predicate runs in the browser and cannot see this function's variables.
 */
async function at(page: Page, name: string) {
  await page
    .waitForFunction(
      n => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.getCurrentRoute().name === n,
      name,
      {
        timeout: 5000,
      },
    )
    .catch(async () => {
      // Replaces the bare timeout with a message that says where the app really stands, such as
      // "at Home, not Dua".
      throw new Error(`at ${(await current(page)).name}, not ${name}`);
    });
}

// Every line of the slide in view, and the page dots, in page coordinates.
const SLIDE_BOXES = `(() => {
  const list = document.querySelector('[data-testid="verse-slider"]');
  const frame = document.body.getBoundingClientRect();
  const view = list.getBoundingClientRect();
  const lines = [];
  for (const el of list.querySelectorAll('[dir]')) {
    const range = document.createRange();
    range.selectNodeContents(el);
    for (const r of range.getClientRects()) {
      if (r.right > view.left + 1 && r.left < view.right - 1) {
        lines.push({ text: el.textContent.slice(0, 24), left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      }
    }
  }
  const dots = [...document.querySelectorAll('[data-testid^="home-dot-"]')].map(d => d.getBoundingClientRect());
  return { lines, dots: dots.map(r => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom })), frame: { left: frame.left, right: frame.right } };
})()`;

/**
 * Only text lines carry a text, which names the line in a failure message; dots and the frame
 * leave it out.
 */
type Box = { left: number; right: number; top: number; bottom: number; text?: string };
/**
 * Two boxes meet when they overlap on both axes. The comparisons are strict, so touching edges do
 * not count: a line ending at 700 and a dot starting at 700 are clear of each other, while a line
 * ending at 702 hits that dot if they also overlap sideways.
 */
const meets = (a: Box, b: Box) =>
  Math.min(a.right, b.right) > Math.max(a.left, b.left) && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);

export const tests: E2ETest[] = [
  {
    name: 'in a desktop window the app is a centred phone-width frame, and the slides measure the frame',
    context: { viewport: { width: 1280, height: 800 } },
    run: async ({ page, appUrl, screenshot }) => {
      await openApp(page, appUrl);
      await page.getByText('Welcome to Lumor').waitFor();
      const frame = await box(page, 'body');
      expect(frame.width <= 480 && frame.width >= 320, `frame ${frame.width} wide`);
      // The margins left and right must agree within a pixel. A frame from 400 to 880 passes in
      // this window, since 1280 - 880 = 400.
      expect(Math.abs(frame.left - (1280 - frame.right)) < 1, `frame not centred: ${JSON.stringify(frame)}`);
      // A slide sized from the window would be 1280 wide here and run far out of the frame, so it
      // is compared with the measured frame.
      const slide = await box(page, '[data-testid="slide-1"]');
      expect(Math.abs(slide.width - frame.width) < 1, `a slide is ${slide.width} wide in a ${frame.width} frame`);
      // The body is the phone-width frame, so the colour around it is that of the root element.
      const outside = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
      expect(outside === 'rgb(245, 245, 245)', `the page around the frame is ${outside}`);
      await screenshot('onboarding-1280x800');
      // LAYOUT_FAULTS is source text for a function. Joined with its argument, it is evaluated in
      // the page and returns the list of faults, which the message prints in full.
      const faults = (await page.evaluate(`${LAYOUT_FAULTS}(${TOLERANCE})`)) as LayoutFault[];
      expect(faults.length === 0, `onboarding at 1280x800: ${JSON.stringify(faults)}`);
    },
  },
  {
    name: 'Home → Dua → Back returns Home by the browser, Forward walks again, and each screen has its address',
    run: async ({ page, appUrl }) => {
      await openApp(page, appUrl, { onboarded: true, storage: KARACHI });
      await page.getByTestId('home-screen').waitFor();
      expect(new URL(page.url()).pathname === '/', `Guest at ${page.url()}`);
      // Without exact, a role name matches any button whose name contains "Dua".
      await page.getByRole('button', { name: 'Dua', exact: true }).click();
      await at(page, 'Dua');
      // The route and the address are waited for separately, because the address may follow the
      // route a moment later.
      await page.waitForURL(/\/Dua$/);
      await page.goBack();
      await at(page, 'Home');
      await page.getByTestId('home-screen').waitFor();
      expect(new URL(page.url()).pathname === '/', `back at ${page.url()}`);
      await page.goForward();
      await at(page, 'Dua');
    },
  },
  {
    name: 'a reload keeps the qibla screen, and an address with params opens its screen with its title',
    context: { geolocation: { latitude: 24.860735, longitude: 67.001137 }, permissions: ['geolocation'] },
    run: async ({ page, appUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true, storage: KARACHI });
      await page.getByTestId('home-screen').waitFor();
      await page.getByRole('button', { name: 'Qibla Finder', exact: true }).click();
      await page.getByTestId('qibla-compass').waitFor();
      await page.waitForURL(/\/QiblaCompass$/);
      // After a reload the address has to lead back to the screen, so the compass is awaited anew
      // and the route checked after it.
      await page.reload();
      await page.getByTestId('qibla-compass').waitFor();
      await at(page, 'QiblaCompass');
      // Back from a reloaded screen still finds Guest beneath it.
      await page
        .getByLabel(/^(Go back|.+, back)$/)
        .last()
        .click();
      await page.getByTestId('home-screen').waitFor();

      // This title holds an ampersand and a slash on purpose. Encoded it is Talks%20%26%20Q%2FA;
      // left raw, the ampersand would end the parameter after "Talks ".
      const name = 'Talks & Q/A';
      await page.goto(
        `${appUrl}SpeakersDetail?speakerid=3&speakername=Speaker%20Three&name=${encodeURIComponent(name)}`,
      );
      await ready(page);
      await page.getByRole('heading', { name, exact: true }).last().waitFor();
      const route = await current(page);
      // Comparing JSON text checks the order of the keys as well as the values, and that speakerid
      // arrives as the string '3' and not as a number.
      expect(
        JSON.stringify(route.params) === JSON.stringify({ speakerid: '3', speakername: 'Speaker Three', name }),
        `params ${JSON.stringify(route.params)}`,
      );
      await screenshot('address-speakers-detail');
      // An address that matches no screen must end on Home and not on a blank page.
      await page.goto(`${appUrl}NoSuchScreen`);
      await page.getByTestId('home-screen').waitFor();
    },
  },
  {
    name: "with location refused, the qibla screen's alert goes with it on the browser's Back, and Home answers taps",
    context: { permissions: [] },
    run: async ({ page, appUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true, storage: KARACHI });
      await page.getByTestId('home-screen').waitFor();
      await page.getByRole('button', { name: 'Qibla Finder', exact: true }).click();
      // A locator is looked up afresh at each use, so this one serves both to see the alert appear
      // and, later, to see it gone.
      const alert = page.getByRole('alertdialog', { name: 'Location Permission Required' });
      await alert.waitFor();
      await screenshot('qibla-permission-alert');
      await page.goBack();
      await at(page, 'Home');
      // The route can be Home before the alert has left the document, so its removal is awaited
      // before the count, which then covers alerts of any name.
      await alert.waitFor({ state: 'detached' });
      expect((await page.getByRole('alertdialog').count()) === 0, 'an alert is still up over Home');
      // Nothing lies over the tiles: a tap opens its screen.
      await page.getByRole('button', { name: 'Tasbih', exact: true }).click();
      await at(page, 'Tasbih');
      await screenshot('qibla-back-home-tasbih');
    },
  },
  {
    name: 'a first start shows the slides whatever the address, and Back after them does not return to the slides',
    run: async ({ page, appUrl }) => {
      await openApp(page, appUrl);
      // The app is already open on its first start, and this loads a deep address without the
      // slides having been finished. The slides must win over the screen the address names.
      await page.goto(`${appUrl}QiblaCompass`);
      await page.getByTestId('onboarding').waitFor();
      await page.getByText('Skip', { exact: true }).click();
      await page.getByTestId('home-screen').waitFor();
      // Skipping must also drop the QiblaCompass address, or a reload would ask for that screen
      // again.
      await page.waitForURL(url => new URL(url).pathname === '/');
      await page.getByRole('button', { name: 'Tasbih', exact: true }).click();
      await at(page, 'Tasbih');
      await page.goBack();
      await at(page, 'Home');
      // isVisible answers at once and gives false for an absent element too, so it is asked only
      // after Home is known to be the current route.
      expect((await page.getByTestId('onboarding').isVisible()) === false, 'the slides show again');
    },
  },
  {
    name: 'Escape closes the follow-us panel, then the drawer',
    run: async ({ page, appUrl }) => {
      await openApp(page, appUrl, { onboarded: true, storage: KARACHI });
      await page.getByLabel('Show navigation menu').click();
      const drawer = page.getByTestId('drawer-content');
      // The drawer has finished sliding in once its left edge is within a pixel of the body's. The
      // body is the reference, and not the window, because the frame may stand away from the
      // window's edge.
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="drawer-content"]');
        return (
          el !== null && Math.abs(el.getBoundingClientRect().left - document.body.getBoundingClientRect().left) < 1
        );
      });
      await page.getByRole('button', { name: 'Follow Us', exact: true }).click();
      const panel = page.getByTestId('follow-us-panel');
      await panel.waitFor();
      await page.keyboard.press('Escape');
      await panel.waitFor({ state: 'detached' });
      // The first Escape must reach the panel alone. This is checked before the second press,
      // which is meant for the drawer.
      expect(await drawer.isVisible(), 'the drawer closed with the panel');
      await page.keyboard.press('Escape');
      // Closed may mean removed from the document or moved out to the left. With the body at 0, a
      // drawer whose right edge is at 1 or less counts as closed.
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="drawer-content"]');
        return el === null || el.getBoundingClientRect().right <= document.body.getBoundingClientRect().left + 1;
      });
      await page.getByTestId('home-screen').waitFor();
    },
  },
  ...[320, 360, 412].map(
    (width): E2ETest => ({
      name: `the verse slider at ${width} wide keeps its margins and its dots clear of the text on every slide`,
      context: { viewport: { width, height: 800 } },
      run: async ({ page, appUrl, screenshot }) => {
        await openApp(page, appUrl, { onboarded: true, storage: KARACHI });
        await page.getByTestId('verse-slider').waitFor();
        // Line boxes depend on the font, so nothing is measured until the fonts are in. The
        // promise ends in true because the font set itself could not be handed back.
        await page.evaluate('document.fonts.ready.then(() => true)');
        for (let slide = 0; slide < 3; slide++) {
          // A slide is as wide as the viewport at these widths, so the third slide at 360 wide
          // begins at 2 * 360 = 720.
          await page.getByTestId('verse-slider').evaluate((el, x) => (el.scrollLeft = x), slide * width);
          // The dot of the slide in view is the wide one.
          await page.waitForFunction(
            k => document.querySelector(`[data-testid="home-dot-${k}"]`)?.getBoundingClientRect().width === 20,
            slide,
          );
          // The wide dot shows which slide is chosen; the pause then lets movement come to rest
          // before the boxes are read.
          await page.waitForTimeout(400);
          const { lines, dots, frame } = (await page.evaluate(SLIDE_BOXES)) as {
            lines: Box[];
            dots: Box[];
            frame: Box;
          };
          // An empty list would pass the loop below without checking anything, so at least two
          // lines must have been found.
          expect(lines.length >= 2, `slide ${slide + 1}: ${lines.length} lines`);
          // Each line keeps 12 pixels from both sides of the frame: in a frame from 0 to 320 it
          // has to lie between 12 and 308.
          for (const line of lines) {
            expect(
              line.left >= frame.left + 12 && line.right <= frame.right - 12,
              `slide ${slide + 1}: "${line.text}" runs to the edge (${line.left}..${line.right})`,
            );
            const hit = dots.find(d => meets(d, line));
            expect(!hit, `slide ${slide + 1}: a dot sits on "${line.text}"`);
          }
          await screenshot(`slider-${width}-${slide + 1}`);
        }
      },
    }),
  ),
];
