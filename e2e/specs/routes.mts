/*
 * Pushes the routes of the expected-routes table one after another in a single session and checks
 * their headers. Titled routes must show a heading with the right text, colour and font; hidden
 * ones must become the current route and show no heading of their own name. Nothing goes back
 * between pushes, so earlier screens may still be in the page, and the checks are written with
 * that in mind.
 */
import type { E2ETest } from '../run.mts';
import { expect, openApp, pushRoute } from '../helpers.mts';
import { EXPECTED_ROUTES } from '../../app/testing/expectedRoutes.ts';

// Every titled route, pushed in turn: its header shows its title in look A (the
// header font) or B (the default font). "=name" is the route's `name` parameter.
const titled = EXPECTED_ROUTES.filter((r): r is [string, 'A' | 'B', string] => r[1] !== 'hidden');
// Pushed routes whose stack header is hidden (Guest and Onboarding are only ever first).
const hidden = EXPECTED_ROUTES.filter(r => r[1] === 'hidden' && !['Guest', 'Onboarding'].includes(r[0])).map(r => r[0]);

export const tests: E2ETest[] = [
  {
    name: 'routes open with their header titles',
    run: async ({ page, appUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true });
      await page.waitForFunction(() =>
        Boolean((globalThis as unknown as { __lumorNav?: { isReady: () => boolean } }).__lumorNav?.isReady()),
      );
      for (const [route, look, title] of titled) {
        // Differs for each route, so a heading left by an earlier route that shows its name
        // parameter cannot match.
        const name = `Name of ${route}`;
        await pushRoute(page, route, { name, duaname: 'Morning' });
        const want = title === '=name' ? name : title;
        // With screens piled up, an earlier one may hold the same title; the last match is the
        // newest.
        const heading = page.getByRole('heading', { name: want, exact: true }).last();
        await heading.waitFor({ timeout: 5000 }).catch(() => {
          throw new Error(`${route}: no header titled "${want}"`);
        });
        const style = await heading.evaluate(el => {
          const cs = getComputedStyle(el);
          return { colour: cs.color, font: cs.fontFamily };
        });
        expect(style.colour === 'rgb(223, 170, 22)', `${route}: title colour ${style.colour}`);
        // Fails both ways: look A without the header font, and look B with it.
        expect(style.font.includes('headerfont') === (look === 'A'), `${route}: look ${look} but font ${style.font}`);
      }
      for (const route of hidden) {
        await pushRoute(page, route);
        const shown = await page.evaluate(
          () =>
            (
              globalThis as unknown as { __lumorNav: { getCurrentRoute: () => { name: string } } }
            ).__lumorNav.getCurrentRoute().name,
        );
        expect(shown === route, `${route} did not open (at ${shown})`);
        // count() does not wait, so without the pause a header that appears late would be missed.
        await page.waitForTimeout(300);
        const headings = await page.getByRole('heading', { name: route, exact: true }).count();
        expect(headings === 0, `${route} shows a header`);
      }
      await screenshot('routes-last');
    },
  },
];
