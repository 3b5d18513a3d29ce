/*
 * Opens three tools from their tiles on the home screen and checks each against a known position.
 * `openFrom` does the shared part: fix the clock, open the app with the given storage, wait for
 * the home screen and press the tile. The prayer guide is then followed into each of its step
 * screens and back, the qibla screen is fed a position and an orientation event, and the mosque
 * finder is judged by the address of its frame. The position comes from storage in the first and
 * last test and from the browser's geolocation in the qibla one.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, goBack, openApp, waitForStackRoute } from '../helpers.mts';

// Just after Dhuhr in Karachi, 10 March 2025.
const AT = new Date(2025, 2, 10, 13, 5, 0);
/**
 * Each prayer with the routes its buttons open, 17 in all. The names double as test ids: `row-`,
 * `expand-` and `panel-` take the prayer, `step-` takes the route.
 */
const STEPS: Array<[string, string[]]> = [
  ['Fajr', ['FajrSunnah', 'FajrFarz']],
  ['Dhuhr', ['DhuhrFirst4Sunnah', 'DhuhrFirst4Farz', 'Dhuhr2Sunnah', 'Dhuhr2Nafil']],
  ['Asr', ['AsrFirst4Sunnah', 'AsrFirst4Farz']],
  ['Maghrib', ['MaghribFarz', 'Maghrib2Sunnah', 'Maghrib2Nafil']],
  ['Isha', ['IshaFirst4Sunnah', 'IshaFirst4Farz', 'Isha2Sunnah', 'Isha2Nafil', 'IshaWitr', 'IshaLast2Nafil']],
];

/**
 * The clock is set before the app loads, because the current prayer is worked out from it. `exact`
 * keeps a tile whose name merely contains the text from matching.
 */
async function openFrom(page: Page, appUrl: string, tile: string, storage: Record<string, string>) {
  await page.clock.setFixedTime(AT);
  await openApp(page, appUrl, { onboarded: true, storage });
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

export const tests: E2ETest[] = [
  {
    name: 'the prayer guide lists the five prayers with the current one open, and each button opens its route',
    run: async ({ page, appUrl, screenshot }) => {
      await openFrom(page, appUrl, 'Prayer Guide', { ONLATI: '24.860735', ONLONGI: '67.001137' });
      const guide = page.getByTestId('prayer-guide');
      await guide.waitFor();
      // These waits come before the count below, which reads the page once and does not retry.
      await guide.locator('[data-testid="row-Dhuhr"][aria-expanded="true"]').waitFor();
      await guide.locator('[data-testid="prayer-cell-Dhuhr"][aria-selected="true"]').waitFor();
      for (const [prayer] of STEPS) {
        await page.getByTestId(`row-${prayer}`).waitFor();
      }
      expect((await page.locator('[data-testid^="row-"][aria-expanded="true"]').count()) === 1, 'only Dhuhr is open');
      expect((await guide.getByTestId('place-text').innerText()) === 'Sindh', 'the place shows');
      await screenshot('prayerguide');

      for (const [prayer] of STEPS) {
        // Dhuhr is open already, so only the other four rows are expanded.
        if (prayer !== 'Dhuhr') {
          await page.getByTestId(`expand-${prayer}`).click();
        }
      }
      await page.getByTestId('panel-Isha').scrollIntoViewIfNeeded();
      await screenshot('prayerguide-open');
      // Every button is pressed and left again, with the guide back in view before the next press.
      for (const [, routes] of STEPS) {
        for (const route of routes) {
          await page.getByTestId(`step-${route}`).click();
          await waitForStackRoute(page, route);
          await goBack(page);
          await page.getByTestId('prayer-guide').waitFor();
        }
      }
      // After 17 trips all five rows are still open, so going back returned to the same guide and
      // did not build a new one.
      expect(
        (await page.locator('[data-testid^="row-"][aria-expanded="true"]').count()) === 5,
        'the rows stay open on return',
      );
    },
  },
  {
    name: 'the qibla screen shows the heading of a driven compass and the marker at the bearing of a driven fix',
    context: { geolocation: { latitude: 51.5, longitude: 0 }, permissions: ['geolocation'] },
    run: async ({ page, appUrl, screenshot }) => {
      // Nothing is stored here, so the position can only come from the geolocation in the test's
      // context.
      await openFrom(page, appUrl, 'Qibla Finder', {});
      await page.getByTestId('qibla-compass').waitFor();
      await page.getByTestId('qibla-marker').waitFor();
      const supported = await page.evaluate(() => 'ondeviceorientationabsolute' in window);
      expect(supported, 'the browser offers absolute orientation');
      // `alpha` grows anticlockwise while a compass heading grows clockwise, so 270 stands for a
      // heading of 360 - 270 = 90.
      await page.evaluate(() =>
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 270, beta: 0, gamma: 0, absolute: true }),
        ),
      );
      await page.getByText('90°').waitFor();
      expect((await page.getByText('Qibla:').count()) === 1, 'the label shows');
      // The inline style is read first because it keeps the `rotate(...)` text; the computed style
      // would give a matrix, which the checks below cannot read.
      const turn = (id: string) =>
        page.getByTestId(id).evaluate(el => el.style.transform || getComputedStyle(el).transform);
      const dial = await turn('qibla-dial');
      const marker = await turn('qibla-marker');
      // The dial turns against the heading: 360 - 90 = 270 brings east to the top.
      expect(dial.includes('rotate(270deg)'), `dial turned ${dial}`);
      // If the marker has no such rotation this becomes NaN, the comparison below is false and the
      // test fails with the transform in its message.
      const degrees = Number(/rotate\((-?[\d.]+)deg\)/.exec(marker)?.[1]);
      // The bearing from 51.5 north on the zero meridian. The marker's own turn stays at this
      // value although the heading is 90.
      expect(Math.abs(degrees - 119.122) < 0.001, `marker turned ${marker}`);
      await page.waitForTimeout(300);
      await screenshot('qibla');
    },
  },
  {
    name: 'the mosque finder frame shows the map search at the stored position',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      await openFrom(page, appUrl, 'Mosque Finder', { ONLATI: '24.86073512345', ONLONGI: '67.0011371' });
      const frame = page.getByTestId('mosque-map').locator('iframe');
      await frame.waitFor();
      const src = (await frame.getAttribute('src')) ?? '';
      // The stored strings must reach the address digit for digit; 24.86073512345 would show any
      // rounding on the way.
      expect(
        src === `${standinUrl}/maps/search/Mosque/@24.86073512345,67.0011371,11z/data=!4m2!2m1!6e1?entry=ttu`,
        `frame address ${src}`,
      );
      // An address alone does not prove a load. The framed page prints what it was asked for in
      // `#path`, so this shows that the request went out with the position.
      const path = page.frameLocator('[data-testid="mosque-map"] iframe').locator('#path');
      await path.waitFor();
      expect((await path.innerText()).includes('@24.86073512345,67.0011371,11z'), 'the page saw the position');
      await screenshot('mosque');
    },
  },
];
