import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { openApp } from '../helpers.mts';
import { LAYOUT_FAULTS, TOLERANCE, type LayoutFault } from '../layout.mts';
import { MAIN_ROUTES } from '../../navigation/routeNames.ts';

// Every route of the main stack at three phone widths. A route that needs
// params gets the sample ones below; they cover every param a route takes today.
const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 412, height: 860 },
];
const SAMPLE_PARAMS = {
  name: 'Sample Title',
  duaname: 'Morning',
  speakerid: '1',
  speakername: 'Speaker One',
  channelname: 'Channel One',
  videosid: 'dQw4w9WgXcQ',
  videotitle: 'A talk',
  summary: 'A short summary.',
  videosummary: 'A short summary.',
  videochannelname: 'Channel One',
  hadithchapternumber: '1',
  hadithchaptername: 'Revelation',
  hadithbookname: 'bukhari',
  cardid: '65b8b00f867f6277874b5c2e',
  categoryname: 'Eid Al Adha',
  cardimage: 'greetings/1.png',
  catname: 'Eid Al Adha',
};

// Overlaps a screen's own design asks for: [route or '*', one text, the other, why].
const ALLOWED: Array<[string, RegExp, RegExp, string]> = [];

const allowed = (route: string, f: LayoutFault) =>
  f.kind === 'overlap' &&
  ALLOWED.some(
    ([r, a, b]) =>
      (r === '*' || r === route) &&
      ((a.test(f.text) && b.test(f.other ?? '')) || (b.test(f.text) && a.test(f.other ?? ''))),
  );

const KARACHI = { ONLATI: '24.860735', ONLONGI: '67.001137' };

type Nav = { dispatch: (a: object) => void; isReady: () => boolean; getCurrentRoute: () => { name: string } };

// Settled: nothing loading is on screen and the page has not changed for a moment.
async function settle(page: Page) {
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="progressbar"]')].some(el =>
          el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
        ),
      undefined,
      { timeout: 4000 },
    )
    .catch(() => {});
  await page.evaluate(QUIET);
}

// Resolves once the page has not changed for 250 ms (at most 2.5 s), fonts loaded.
const QUIET = `new Promise(resolve => {
  let timer;
  let cap;
  const observer = new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(done, 250);
  });
  const done = () => {
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(cap);
    document.fonts.ready.then(() => resolve());
  };
  timer = setTimeout(done, 250);
  cap = setTimeout(done, 2500);
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})`;

async function walk(
  page: Page,
  appUrl: string,
  size: { width: number; height: number },
  screenshot: (n: string) => Promise<string>,
) {
  await page.clock.setFixedTime(new Date(2025, 2, 10, 13, 5, 0));
  await openApp(page, appUrl, { onboarded: true, storage: KARACHI });
  await page.waitForFunction(() => Boolean((globalThis as unknown as { __lumorNav?: Nav }).__lumorNav?.isReady()));
  const faults: string[] = [];
  for (const route of MAIN_ROUTES) {
    await page.evaluate(
      ([name, params]) => {
        const routes = name === 'Guest' ? [{ name }] : [{ name: 'Guest' }, { name, params }];
        (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.dispatch({
          type: 'RESET',
          payload: { index: routes.length - 1, routes },
        });
      },
      [route, SAMPLE_PARAMS] as const,
    );
    await settle(page);
    const found = ((await page.evaluate(`${LAYOUT_FAULTS}(${TOLERANCE})`)) as LayoutFault[]).filter(
      f => !allowed(route, f),
    );
    if (process.env.LAYOUT_DEBUG) {
      console.log(size.width, route, await page.evaluate('window.__layoutLines'), JSON.stringify(found));
      await screenshot(`layout-${size.width}-${route}`);
    }
    if (found.length) {
      await screenshot(`layout-${size.width}-${route}`);
      faults.push(
        ...found.map(f => `${size.width}px ${route}: ${f.kind} "${f.text}"${f.other ? ` / "${f.other}"` : ''}`),
      );
    }
  }
  return faults;
}

export const tests: E2ETest[] = [
  {
    name: 'no route overlaps its texts or spills them out of their cards or the frame, at 320, 360 and 412 wide',
    run: async ({ page, appUrl, newPage }) => {
      await page.close();
      const runs = SIZES.map(async size => {
        const p = await newPage({ viewport: size });
        const shot = async (name: string) => {
          const out = `e2e/screenshots/${name}.png`;
          await p.screenshot({ path: out });
          return out;
        };
        const faults = await walk(p, appUrl, size, shot);
        const errors = (p as Page & { errors?: string[] }).errors ?? [];
        return [...faults, ...errors.map(e => `${size.width}px page error: ${e}`)];
      });
      const faults = (await Promise.all(runs)).flat();
      if (faults.length) {
        throw new Error(`${faults.length} layout faults:\n${faults.slice(0, 60).join('\n')}`);
      }
    },
  },
];
