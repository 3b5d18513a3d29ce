/*
 * Opens the screens of the app's main stack at three phone widths and collects what is wrong with
 * their layout. The checks themselves come from `../layout.mts` as source text; here they are
 * joined into call expressions and evaluated in the page, and their results come back as fault
 * objects or strings. `walk` takes one page through the routes in turn: reset the stack, settle,
 * measure, then run the extra check of that screen if `SCREEN_CHECKS` has one. Settling has to
 * come before measuring, and the general checks before the extra ones, since those click and
 * restyle the page. Two further tests run the same checks on small hand-written pages whose faults
 * are known, so that an empty result from the app means something.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp } from '../helpers.mts';
import { CUT_FAULTS, HEADER_FAULTS, LAYOUT_FAULTS, TOLERANCE, type LayoutFault } from '../layout.mts';
import { MAIN_ROUTES, PRAYER_STEP_ROUTES } from '../../navigation/routeNames.ts';

// Every route of the main stack at three phone widths. A route that needs
// params gets the sample ones below; they cover every param a route takes today.
const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 412, height: 860 },
];
/**
 * One object serves every route except Guest, so each screen receives all of these, including the
 * ones meant for other screens.
 */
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
/**
 * While this is empty, `allowed` is false for every fault and nothing is filtered out.
 */
const ALLOWED: Allowed[] = [];

/**
 * An entry matches only on the same route and the same kind. The two texts of an overlap may come
 * in either order, so an entry with text A and other B accepts both A / B and B / A. An entry
 * without `other` tests the first text alone and accepts any partner.
 */
const allowed = (route: string, f: LayoutFault) =>
  ALLOWED.some(
    a =>
      a.route === route &&
      a.kind === f.kind &&
      ((a.text.test(f.text) && (!a.other || a.other.test(f.other ?? ''))) ||
        (a.other !== undefined && a.other.test(f.text) && a.text.test(f.other ?? ''))),
  );

/**
 * The storage keys under which the app finds its position, with the numbers as strings, since
 * local storage holds text.
 */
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

/**
 * One line per fault for the report, such as: overlap "A" / "B". The second text is left off where
 * the fault has none.
 */
const faultText = (f: LayoutFault) => `${f.kind} "${f.text}"${f.other ? ` / "${f.other}"` : ''}`;
/**
 * `LAYOUT_FAULTS` is the text of a function, so the template makes a call of it that the page
 * evaluates. The route never reaches the page; it only picks the entries of `ALLOWED`.
 */
const layoutFaults = async (page: Page, route: string) =>
  ((await page.evaluate(`${LAYOUT_FAULTS}(${TOLERANCE})`)) as LayoutFault[]).filter(f => !allowed(route, f));
/**
 * `JSON.stringify` turns the selector into a quoted literal, which keeps the double quotes inside
 * an attribute selector from ending the string early. These faults do not pass through `ALLOWED`.
 */
const cutFaults = async (page: Page, selector: string) =>
  (await page.evaluate(`${CUT_FAULTS}(${JSON.stringify(selector)}, ${TOLERANCE})`)) as LayoutFault[];

// Checks of what one screen shows beyond the texts of its first view.
const SCREEN_CHECKS: Partial<Record<string, (page: Page) => Promise<string[]>>> = {
  // Every name's card, one after another: no line touches another, none is cut.
  TasbihOne: async page => {
    const found: string[] = [];
    // The walk has already run the layout check on the screen as it opens, so the clicking starts
    // with name 2.
    for (let n = 2; n <= 99; n++) {
      // A DOM click, not a Playwright one: it needs no scrolling and works for a button outside
      // the view.
      await page.evaluate(k => {
        (document.querySelector(`[data-testid="name-button-${k}"]`) as HTMLElement).click();
      }, n);
      // Without this wait the check could measure the card of the name before and report it under
      // the wrong number.
      await page.waitForFunction(
        k => document.querySelector(`[data-testid="name-button-${k}"]`)?.getAttribute('aria-selected') === 'true',
        n,
      );
      const faults = [
        ...(await layoutFaults(page, 'TasbihOne')),
        ...(await cutFaults(page, '[data-testid="name-card"]')),
      ];
      found.push(...faults.map(f => `name ${n}: ${faultText(f)}`));
    }
    return found;
  },
  // Each row's number badge keeps its 52 x 52 inside the row, with the row number standing on it.
  Tasbih: page =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tasbih-row-"]')].flatMap(row => {
        // The row number comes from the test id: `tasbih-row-7` gives "7". It is then used to find
        // the label by its text.
        const number = row.getAttribute('data-testid')!.slice('tasbih-row-'.length);
        const box = row.firstElementChild!.getBoundingClientRect();
        const badge = row.querySelector('[data-testid="art-DuaListNumberSVG"]')!.getBoundingClientRect();
        // Only a div without child elements counts, or a wrapper with the same text content could
        // be taken for the label. A row without such a div makes the range call below throw, which
        // fails the test.
        const label = [...row.querySelectorAll('div')].find(d => !d.children.length && d.textContent === number);
        // A range measures the digits themselves; the div around them may be wider and would hide
        // a number that is off centre.
        const range = document.createRange();
        range.selectNodeContents(label!);
        const n = range.getBoundingClientRect();
        const faults: string[] = [];
        // Half a pixel of slack allows for fractional layout sizes.
        if (Math.abs(badge.width - 52) > 0.5 || Math.abs(badge.height - 52) > 0.5) {
          faults.push(`row ${number}: badge ${badge.width} x ${badge.height}`);
        }
        // Only top and bottom are compared; the badge's place from left to right is not checked
        // against the row.
        if (badge.top < box.top || badge.bottom > box.bottom) {
          faults.push(`row ${number}: badge out of its row`);
        }
        // The distance between the two centres. With a badge from 10 to 62 (centre 36) and digits
        // from 30 to 40 (centre 35), the horizontal part is -1.
        const off = Math.hypot(
          (n.left + n.right - badge.left - badge.right) / 2,
          (n.top + n.bottom - badge.top - badge.bottom) / 2,
        );
        // On it: inside the badge's plain centre, 31.5 across, and near its middle.
        const inset = (52 - 31.5) / 2;
        // The inset is (52 - 31.5) / 2 = 10.25, so in a badge from 0 to 52 the digits must stay
        // between 10.25 and 41.75 both ways, with their centre at most 5 px from the badge's.
        if (
          off > 5 ||
          n.left < badge.left + inset ||
          n.right > badge.right - inset ||
          n.top < badge.top + inset ||
          n.bottom > badge.bottom - inset
        ) {
          faults.push(`row ${number}: the number stands off its badge`);
        }
        return faults;
      }),
    ),
  ...Object.fromEntries(
    PRAYER_STEP_ROUTES.map(route => [
      route,
      async (page: Page) => {
        // Every page's bodies, those out of view too (the browser skips laying those out until they slide near).
        await page.evaluate(() =>
          document
            .querySelectorAll<HTMLElement>('[data-testid^="rakat-"]')
            .forEach(p => (p.style.contentVisibility = 'visible')),
        );
        // Runs after the bodies are forced to lay out, because a skipped body has no text boxes to
        // compare with its edge.
        const cut = (await cutFaults(page, '[data-testid^="step-body-"]')).map(f => `${faultText(f)}`);
        const labels = await page.evaluate(() =>
          [...document.querySelectorAll('[role="tab"]')].flatMap(tab =>
            [...tab.querySelectorAll('*')]
              .filter(el => !el.children.length && el.textContent?.trim())
              .filter(el => {
                // A range gives a rectangle for each line of text. More than one distinct top
                // means the label wrapped; rounding keeps tiny differences within one line from
                // counting as two.
                const range = document.createRange();
                range.selectNodeContents(el);
                return new Set([...range.getClientRects()].map(r => Math.round(r.top))).size > 1;
              })
              .map(el => `tab label "${el.textContent}" on more than one line`),
          ),
        );
        // The set folds equal messages into one, as a tab can hold the same label text more than
        // once.
        return [...cut, ...new Set(labels)];
      },
    ]),
  ),
};

type Nav = { dispatch: (a: object) => void; isReady: () => boolean; getCurrentRoute: () => { name: string } };

// Settled: nothing loading is on screen, nothing is still filling in (busy),
// and the page has not changed for a moment.
async function settle(page: Page) {
  // A spinner counts only while it can be seen, so one faded to opacity 0 does not hold up the
  // walk, whereas `aria-busy` counts even on a hidden element. If 4 s are not enough the timeout
  // is swallowed and the screen is measured as it stands.
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="progressbar"]')].some(el =>
          el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
        ) && !document.querySelector('[aria-busy="true"]'),
      undefined,
      { timeout: 4000 },
    )
    .catch(() => {});
  // Changes of text and of child nodes restart the 250 ms timer; attribute changes, such as a
  // style being animated, do not. A screen that changes every 100 ms is let go by the 2.5 s cap.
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

/**
 * Visits all routes in one page at one width and returns the faults instead of throwing, so one
 * bad screen does not hide those after it.
 */
async function walk(
  page: Page,
  appUrl: string,
  size: { width: number; height: number },
  screenshot: (n: string) => Promise<string>,
) {
  // Set before the app opens, so its first render already sees this time (month 2 is March). A
  // fixed time holds only the date still: timers go on running, and `QUIET` depends on them.
  await page.clock.setFixedTime(new Date(2025, 2, 10, 13, 5, 0));
  await openApp(page, appUrl, { onboarded: true, storage: { ...KARACHI, ...SAVED } });
  // An action dispatched before the navigator is ready would have nothing to act on.
  await page.waitForFunction(() => Boolean((globalThis as unknown as { __lumorNav?: Nav }).__lumorNav?.isReady()));
  const faults: string[] = [];
  for (const route of MAIN_ROUTES) {
    await page.evaluate(
      ([name, params]) => {
        // Guest is the root and stands alone; any other route is put on top of it, as if opened
        // from there. The index below then comes out as 0 or 1, always the last entry. RESET
        // replaces the whole stack, so no screen of the route before stays mounted to add its
        // texts to the check.
        const routes = name === 'Guest' ? [{ name }] : [{ name: 'Guest' }, { name, params }];
        (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.dispatch({
          type: 'RESET',
          payload: { index: routes.length - 1, routes },
        });
      },
      [route, SAMPLE_PARAMS] as const,
    );
    await settle(page);
    // The array is filled in order: the first view is measured before a screen check starts
    // clicking. A route without a check of its own adds nothing.
    const found = [
      ...(await layoutFaults(page, route)).map(faultText),
      ...((await page.evaluate(`${HEADER_FAULTS}(${TOLERANCE})`)) as string[]),
      ...((await SCREEN_CHECKS[route]?.(page)) ?? []),
    ];
    // Taken after the screen check, so the picture shows the state that check left behind, which
    // for TasbihOne is the last name.
    if (found.length) {
      await screenshot(`layout-${size.width}-${route}`, page);
      faults.push(...found.map(f => `${size.width}px ${route}: ${f}`));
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
      // Text widths depend on the face, so measuring waits until the fonts have loaded.
      await page.evaluate('document.fonts.ready.then(() => true)');
      const found = ((await page.evaluate(`${LAYOUT_FAULTS}(${TOLERANCE})`)) as LayoutFault[]).map(
        f => `${f.kind}: ${f.text}${f.other ? ` / ${f.other}` : ''}`,
      );
      // One fault of each kind; anything else found is a false alarm. "Bookmarks" is a fault
      // because its 60 px box breaks it inside the word, while "Total Ayahs" in a box of the same
      // width can break at its space. The second page of the scroller, the text under the dialog
      // and the ellipsis must likewise stay unreported.
      const want = [
        'overlap: First overlap / Second overlap',
        'spill: spilling out of the card',
        'frame: beyond the frame',
        'lines: piled lines of one text',
        'font: unknown face / NoSuchFace',
        'word: Bookmarks / Bookmarks',
      ];
      // Both lists are sorted, so the order in which the check meets the faults does not matter.
      expect(JSON.stringify(found.sort()) === JSON.stringify(want.sort()), `found ${JSON.stringify(found, null, 1)}`);
    },
  },
  {
    name: 'the header check finds a line over a band of its colour and a button out of the header; the cut check a hidden line',
    context: { viewport: { width: 400, height: 600 } },
    run: async ({ page }) => {
      // The colour of the band under the header is the only thing that varies between the two
      // rounds.
      const fixture = (under: string) => `<!doctype html><html><head><style>
        html, body { margin: 0; height: 100%; }
        body { max-width: 320px; margin: 0 auto; position: relative; overflow: hidden; font: 14px sans-serif; }
        .at { position: absolute; left: 0; right: 0; }
      </style></head><body>
        <div class="at" style="top: 0; height: 60px">
          <div class="at" style="top: 0; bottom: 0; background: #170266; border-bottom: 1px solid #d8d8d8"></div>
          <div role="heading" style="position: absolute; left: 100px; top: 20px; color: #fff">Title</div>
          <div role="button" aria-label="Inside" style="position: absolute; right: 0; top: 5px; width: 50px; height: 50px"></div>
          <div role="button" aria-label="Outside" style="position: absolute; right: -20px; top: 18px; width: 50px; height: 50px"></div>
        </div>
        <div class="at" style="top: 60px; height: 100px; background: ${under}"></div>
        <div class="at" data-testid="box" style="top: 200px; height: 30px; overflow: hidden">
          <div>fits its box</div><div style="margin-top: 40px">hidden under its edge</div>
        </div>
        <div class="at" data-testid="box" style="top: 260px; height: 20px; display: none"><div>a</div><div>collapsed</div></div>
      </body></html>`;
      // The numbers are left, top, right, bottom. The 320 px body is centred in a 400 px viewport
      // and spans 40 to 360; `right: -20px` puts the button's right edge at 380 and its left at
      // 330. From top 18 it reaches down to 68, past the header's 60.
      const outside = 'header button "Outside" reaches out of the header: 330,18,380,68';
      // #170266 is rgb(23, 2, 102), the header's own colour, so the border between the two reads
      // as a stray line. Over #F5F5F5 the same border is a proper edge, and only the button
      // remains.
      for (const [under, want] of [
        ['#170266', ['a line between the header and the band under it, both rgb(23, 2, 102)', outside]],
        ['#F5F5F5', [outside]],
      ] as const) {
        await page.setContent(fixture(under));
        const found = (await page.evaluate(`${HEADER_FAULTS}(${TOLERANCE})`)) as string[];
        // Not sorted, unlike the test above: the line fault has to come before the button fault.
        expect(JSON.stringify(found) === JSON.stringify(want), `over ${under}: ${JSON.stringify(found)}`);
      }
      // The page still holds the fixture of the last round. Its first box is 30 px high and the
      // second text starts at least 40 px down, so that text is cut; the other box is `display:
      // none`, and its texts must not be reported.
      const cut = await cutFaults(page, '[data-testid="box"]');
      expect(
        JSON.stringify(cut) === JSON.stringify([{ kind: 'cut', text: 'box: hidden under its edge' }]),
        `cut ${JSON.stringify(cut)}`,
      );
    },
  },
  {
    name: 'no route overlaps its texts or spills them out of their cards or the frame, at 320, 360 and 412 wide',
    run: async ({ page, appUrl, newPage, screenshot }) => {
      // The page handed to the test has no use here, as each width opens one of its own.
      await page.close();
      // The three walks run side by side, each with its own page and its own list of faults.
      const runs = SIZES.map(async size => {
        const p = await newPage({ viewport: size });
        const faults = await walk(p, appUrl, size, screenshot);
        // Script errors noted on the page count as faults too, so a route that crashes without a
        // layout fault still fails the test.
        const errors = (p as Page & { errors?: string[] }).errors ?? [];
        return [...faults, ...errors.map(e => `${size.width}px page error: ${e}`)];
      });
      const faults = (await Promise.all(runs)).flat();
      // Thrown only after all widths are done. The count is the full one, while the list stops at
      // 60 lines.
      if (faults.length) {
        throw new Error(`${faults.length} layout faults:\n${faults.slice(0, 60).join('\n')}`);
      }
    },
  },
];
