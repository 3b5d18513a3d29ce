import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp } from '../helpers.mts';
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

// What a screen's own design asks for: the route, the kind, the text, the other
// text of an overlap, and why.
type Allowed = { route: string; kind: LayoutFault['kind']; text: RegExp; other?: RegExp; why: string };
const ALLOWED: Allowed[] = [
  {
    route: 'TasbihOne',
    kind: 'overlap',
    text: /^One who recites/,
    other: /[\u0600-\u06FF]/,
    why: 'the name card moves its virtue line 20 down and the Arabic name only 12, so the name reaches into it',
  },
  {
    route: 'TasbihOne',
    kind: 'spill',
    text: /^One who recites/,
    why: 'the virtue line is 360 wide whatever the window, in a card that clips it',
  },
];

const allowed = (route: string, f: LayoutFault) =>
  ALLOWED.some(
    a =>
      a.route === route &&
      a.kind === f.kind &&
      ((a.text.test(f.text) && (!a.other || a.other.test(f.other ?? ''))) ||
        (a.other !== undefined && a.other.test(f.text) && a.text.test(f.other ?? ''))),
  );

const KARACHI = { ONLATI: '24.860735', ONLONGI: '67.001137' };
// The Quran dashboard's boxes at their longest: a pin deep in the last chapter and a two-figure count.
const SAVED = {
  'mmkv.default\\pin': JSON.stringify({ SurahItem: { id: '114' }, AyahItem: { id: 6236, verseKey: '114:6' } }),
  'mmkv.default\\bookmark': JSON.stringify(
    Array.from({ length: 12 }, (_, i) => ({
      BookmarkSurahItem: { id: '2' },
      BookmarkAyahItem: { id: i + 1, verseKey: `2:${i + 1}` },
    })),
  ),
};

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
  await openApp(page, appUrl, { onboarded: true, storage: { ...KARACHI, ...SAVED } });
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
    if (found.length) {
      await screenshot(`layout-${size.width}-${route}`, page);
      faults.push(
        ...found.map(f => `${size.width}px ${route}: ${f.kind} "${f.text}"${f.other ? ` / "${f.other}"` : ''}`),
      );
    }
  }
  return faults;
}

// A page with one of each fault, and look-alikes that are none.
const FIXTURE = `<!doctype html><html><head><style>
  @font-face { font-family: 'Known'; src: local('DejaVu Sans'), local('Liberation Sans'); }
  @font-face { font-family: 'Roboto'; src: local('DejaVu Sans'); }
  html, body { margin: 0; height: 100%; }
  body { max-width: 320px; margin: 0 auto; position: relative; overflow: hidden; font: 14px Known; }
  .at { position: absolute; white-space: nowrap; }
</style></head><body>
  <div class="at" style="top: 10px; left: 10px">First overlap</div>
  <div class="at" style="top: 14px; left: 30px">Second overlap</div>
  <div class="at" style="top: 60px; left: 10px; width: 80px; height: 20px; background: #eee">
    <span style="white-space: nowrap">spilling out of the card</span>
  </div>
  <div class="at" style="top: 100px; left: 250px">beyond the frame</div>
  <div class="at" style="top: 140px; left: 10px; width: 120px; white-space: normal; font-size: 20px; line-height: 10px">piled lines of one text</div>
  <div class="at" style="top: 220px; left: 10px; font-family: NoSuchFace">unknown face</div>
  <div class="at" style="top: 260px; left: 10px; width: 300px; white-space: normal">plain <b>bold</b> and <i>slanted</i> words in one paragraph that wraps onto a second line</div>
  <div class="at" style="top: 320px; left: 0; width: 320px; overflow-x: auto; overflow-y: hidden; display: flex">
    <div style="flex: 0 0 320px">page one</div><div style="flex: 0 0 320px">page two</div>
  </div>
  <div class="at" style="top: 10px; left: 10px; display: none">hidden under the first</div>
  <div class="at" role="dialog" style="top: 360px; left: 0; right: 0; height: 60px; background: #fff">dialog text</div>
  <div class="at" style="top: 370px; left: 10px">under the dialog</div>
  <div class="at" style="top: 440px; left: 10px; font-family: system-ui">default face</div>
  <div class="at" style="top: 500px; left: 10px; width: 60px; white-space: normal; overflow-wrap: break-word">Bookmarks</div>
  <div class="at" style="top: 540px; left: 200px; width: 60px; white-space: normal; overflow-wrap: break-word">Total Ayahs</div>
  <div class="at" style="top: 470px; left: 10px; width: 80px; background: #eee">
    <div style="overflow: hidden; white-space: nowrap; text-overflow: ellipsis">cut to one line with an ellipsis</div>
  </div>
</body></html>`;

export const tests: E2ETest[] = [
  {
    name: 'the layout check finds each kind of fault, and only those',
    context: { viewport: { width: 400, height: 600 } },
    run: async ({ page }) => {
      await page.setContent(FIXTURE);
      await page.evaluate('document.fonts.ready.then(() => true)');
      const found = ((await page.evaluate(`${LAYOUT_FAULTS}(${TOLERANCE})`)) as LayoutFault[]).map(
        f => `${f.kind}: ${f.text}${f.other ? ` / ${f.other}` : ''}`,
      );
      const want = [
        'overlap: First overlap / Second overlap',
        'spill: spilling out of the card',
        'frame: beyond the frame',
        'lines: piled lines of one text',
        'font: unknown face / NoSuchFace',
        'word: Bookmarks / Bookmarks',
      ];
      expect(JSON.stringify(found.sort()) === JSON.stringify(want.sort()), `found ${JSON.stringify(found, null, 1)}`);
    },
  },
  {
    name: 'no route overlaps its texts or spills them out of their cards or the frame, at 320, 360 and 412 wide',
    run: async ({ page, appUrl, newPage, screenshot }) => {
      await page.close();
      const runs = SIZES.map(async size => {
        const p = await newPage({ viewport: size });
        const faults = await walk(p, appUrl, size, screenshot);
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
