// Benchmarks of the web build: start-up to the first Home render (a returning
// user), the size of what the page loads, the Quran dashboard and reader, and
// the tasbih counter's tap and picker. Prints figures; not a test.
// Builds the app for a stand-in of its own on a free port, in a folder of its
// own, so it runs beside anything else on the machine:  npx tsx bench/web.mts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { chromium, type Browser, type Locator, type Page, type Response } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mts';
import { serveStatic } from '../scripts/serve-static.mjs';
import { median, readerFigures } from './reader.mts';

const require = createRequire(import.meta.url);
const { spawnStandin } = require('../standin/spawn.cjs');
const root = path.join(import.meta.dirname, '..');

// A web build whose services are the stand-in at `standinUrl` (or the settings' defaults).
function buildFor(standinUrl?: string) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'lumor-bench-'));
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--outDir', out, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit', env: standinUrl ? { ...process.env, LUMOR_STANDIN_URL: standinUrl } : process.env },
  );
  return out;
}
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
const millis = (x: number) => `${x.toFixed(1)} ms`;
const TAPS = Number(process.env.BENCH_TAPS ?? 200);

// Opens a route of the main stack in a throttled page of the app.
async function throttledRoute(browser: Browser, url: string, route: string) {
  const page = await throttledApp(browser, url);
  await page.evaluate(
    name => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.dispatch({ type: 'PUSH', payload: { name } }),
    route,
  );
  return { page, close: () => page.context().close() };
}

const centre = async (page: Page, testId: string) => {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// A tap on the 99-names counter, from the pointer event to the first paint that
// shows the new count, beside a tap on the name card (which changes nothing):
// the same pointer event to the next paint, the frame's own cost. Alternating
// taps, each once the last is painted (a flood of input would hold back the
// task that reads the clock after the paint). The browser's own event timing
// is reported too: it times, from the input to the next paint, every tap of
// 16 ms or more.
async function benchTasbihTap(browser: Browser, url: string) {
  const { page, close } = await throttledRoute(browser, url, 'TasbihOne');
  await page.getByTestId('tasbih-tap').waitFor();
  await page.evaluate(() => {
    const w = globalThis as unknown as { __taps: Record<string, number[]> };
    w.__taps = { count: [], idle: [], slow: [], slowIdle: [] };
    const afterPaint = (start: number, into: number[]) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => into.push(performance.now() - start);
        channel.port2.postMessage(0);
      });
    let start = 0;
    const count = document.querySelector('[data-testid="tasbih-count"]')!;
    new MutationObserver(() => afterPaint(start, w.__taps.count)).observe(count, {
      childList: true,
      characterData: true,
      subtree: true,
    });
    // Under CDP the input's own time stamp is in the sender's clock; the first
    // listener's clock reading stands in for it.
    window.addEventListener(
      'pointerup',
      e => {
        start = performance.now();
        if ((e.target as Element).closest('[data-testid="name-card"]')) {
          afterPaint(start, w.__taps.idle);
        }
      },
      true,
    );
    new PerformanceObserver(list =>
      list.getEntries().forEach(e => {
        const target = (e as PerformanceEventTiming).target;
        if (e.name === 'click' && target?.closest('[data-testid="tasbih-tap"]')) {
          w.__taps.slow.push(e.duration);
        } else if (e.name === 'click' && target?.closest('[data-testid="name-card"]')) {
          w.__taps.slowIdle.push(e.duration);
        }
      }),
    ).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  const bead = await centre(page, 'tasbih-tap');
  const card = await centre(page, 'name-card');
  const painted = (kind: string, n: number) =>
    page.waitForFunction(
      ([k, m]) => (globalThis as unknown as { __taps: Record<string, number[]> }).__taps[k].length >= m,
      [kind, n] as const,
    );
  for (let i = 1; i <= TAPS; i++) {
    await page.touchscreen.tap(bead.x, bead.y);
    await painted('count', i);
    await page.touchscreen.tap(card.x, card.y);
    await painted('idle', i);
  }
  await page.waitForTimeout(500);
  const taps = await page.evaluate(() => (globalThis as unknown as { __taps: Record<string, number[]> }).__taps);
  const shown = await page.getByTestId('tasbih-count').innerText();
  await close();
  const worst = taps.slow.length ? Math.max(...taps.slow) : 0;
  console.log(
    `tasbih tap to count painted, 4x throttle, ${taps.count.length} taps (count ${shown}): median ${millis(
      median(taps.count),
    )}, ` +
      `slowest ${millis(Math.max(...taps.count))}; a tap that changes nothing: median ${millis(median(taps.idle))}; ` +
      `ratio ${(median(taps.count) / median(taps.idle)).toFixed(2)}; taps the browser timed at 16 ms or more: ` +
      `${taps.slow.length}, the longest ${millis(worst)}, of the taps that change nothing ${taps.slowIdle.length} ` +
      `(budget: median under 16.7 ms, none over 50 ms)`,
  );
}

// Opening the 99-names counter from the menu beside opening the next counter of
// the menu, alternating: the time from the row's press to the screen painted
// (its counter block), for the names also to the 99th button painted, and the
// longest task meanwhile.
async function benchNamesPicker(browser: Browser, url: string) {
  const { page, close } = await throttledRoute(browser, url, 'Tasbih');
  await page.getByTestId('tasbih-menu').waitFor();
  await page.evaluate(() => {
    const w = globalThis as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver(list => list.getEntries().forEach(e => w.__tasks.push(e.duration))).observe({
      type: 'longtask',
    });
  });
  const open = async (row: number, selectors: string[]) => {
    await page.evaluate(wanted => {
      const w = globalThis as unknown as { __tasks: number[]; __opened: Promise<number[]> };
      w.__tasks.length = 0;
      let start = 0;
      window.addEventListener('pointerup', () => (start = performance.now()), { capture: true, once: true });
      // Each selector's time to the first paint after it matches.
      w.__opened = Promise.all(
        wanted.map(
          selector =>
            new Promise<number>(done => {
              const seen = new MutationObserver(() => {
                if (document.querySelector(selector)) {
                  seen.disconnect();
                  requestAnimationFrame(() => {
                    const channel = new MessageChannel();
                    channel.port1.onmessage = () => done(performance.now() - start);
                    channel.port2.postMessage(0);
                  });
                }
              });
              seen.observe(document.body, { childList: true, subtree: true });
            }),
        ),
      );
    }, selectors);
    await page.getByTestId(`tasbih-row-${row}`).tap();
    const took = await page.evaluate(() => (globalThis as unknown as { __opened: Promise<number[]> }).__opened);
    await page.waitForTimeout(300);
    const longest = await page.evaluate(() => Math.max(0, ...(globalThis as unknown as { __tasks: number[] }).__tasks));
    await page.evaluate(() => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.goBack());
    await page.getByTestId('tasbih-menu').waitFor();
    return { took, longest };
  };
  const counterShown = '[data-testid="tasbih-tap"]';
  const names: Array<{ took: number[]; longest: number }> = [];
  const next: Array<{ took: number[]; longest: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    names.push(await open(1, [counterShown, '[data-testid="name-button-99"]']));
    next.push(await open(2, [counterShown]));
  }
  await close();
  const took = (xs: typeof names, k = 0) => median(xs.map(x => x.took[k]));
  const longest = (xs: typeof names) => Math.max(...xs.map(x => x.longest));
  console.log(
    `opening the 99-names counter, 4x throttle (median of ${RUNS}): screen painted ${millis(took(names))}, ` +
      `all 99 buttons ${millis(took(names, 1))}, longest task ${millis(
        longest(names),
      )}; the next counter of the menu: ` +
      `${millis(took(next))}, longest task ${millis(longest(next))}; ratio of the screens painted ` +
      `${(took(names) / took(next)).toFixed(2)} (budget: no task over 100 ms; tasks under 50 ms read 0)`,
  );
}

// The bare app of the same toolchain (bench/baseline), built by the app's own Vite config.
function buildBaseline() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'lumor-bench-bare-'));
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'vite'),
    [
      'build',
      '--config',
      path.join(root, 'bench', 'baseline', 'vite.config.mts'),
      '--outDir',
      out,
      '--emptyOutDir',
      '--bypass-lock',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  return out;
}

type StartUp = {
  home: number; // the first Home render, from navigation start
  times?: number; // the prayer times shown
  js: number; // JavaScript loaded, gzip
  jsRaw: number;
  fonts: number;
  pictures: number;
  tasks: number[]; // long tasks until the page settled after start-up
  idle: number[]; // long tasks of idle Home afterwards
};

// A returning user's page that keeps every long task in `__longTasks`.
async function returningUser(browser: Browser, e2e: boolean) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(driven => {
    localStorage.setItem('ONBOARDED', 'true');
    if (driven) {
      (globalThis as unknown as { __LUMOR_E2E__: boolean }).__LUMOR_E2E__ = true;
    }
    const tasks: Array<{ start: number; duration: number }> = [];
    (globalThis as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver(list => {
      list.getEntries().forEach(e => tasks.push({ start: e.startTime, duration: e.duration }));
    }).observe({ type: 'longtask', buffered: true });
    // The marks are told through the console: Playwright's own script, which
    // any wait on the page would inject, costs tens of milliseconds of the
    // main thread at 4x and would land inside the start-up it measures.
    new PerformanceObserver(list => {
      list.getEntries().forEach(e => console.debug(`lumor-mark ${e.name} ${e.startTime}`));
    }).observe({ type: 'mark', buffered: true });
  }, e2e);
  return context;
}

// One cold start of a returning user at a CPU throttle rate, timed by the marks
// the page leaves (performance.mark) rather than by what Playwright sees.
async function startOnce(browser: Browser, url: string, rate: number, withTimes: boolean): Promise<StartUp> {
  const context = await returningUser(browser, false);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const origin = new URL(url).origin;
  const loaded = { js: 0, jsRaw: 0, fonts: 0, pictures: 0 };
  // The app's own files from its origin; pictures from wherever they come (the
  // image store). Their bodies are read once start-up and idle Home have been
  // timed: the page's renderer serves each body, and at 4x reading them while
  // the app starts held its start back by a few hundred milliseconds.
  const responses: Response[] = [];
  page.on('response', r => {
    if (r.url().startsWith(origin) || /^image\//.test(r.headers()['content-type'] ?? '')) {
      responses.push(r);
    }
  });
  const weigh = (r: Response) =>
    r.body().then(
      body => {
        const type = r.headers()['content-type'] ?? '';
        if (/javascript/.test(type)) {
          loaded.js += zlib.gzipSync(body).length;
          loaded.jsRaw += body.length;
        } else if (/font|woff|ttf/.test(type) || /\.(ttf|woff2?)$/.test(r.url())) {
          loaded.fonts += body.length;
        } else if (/^image\//.test(type)) {
          loaded.pictures += body.length;
        }
      },
      () => {},
    );
  const marks = new Map<string, number>();
  const told: Array<() => void> = [];
  page.on('console', message => {
    const [word, name, at] = message.text().split(' ');
    if (word === 'lumor-mark') {
      marks.set(name, Number(at));
      told.splice(0).forEach(wake => wake());
    }
  });
  const mark = async (name: string) => {
    const deadline = Date.now() + 60_000;
    while (!marks.has(name)) {
      if (Date.now() > deadline) {
        throw new Error(`no ${name} mark within a minute`);
      }
      await new Promise<void>(wake => {
        told.push(wake);
        setTimeout(wake, 1000);
      });
    }
    return marks.get(name)!;
  };
  await page.goto(url);
  const home = await mark('home-first-render');
  const times = withTimes ? await mark('home-times-shown') : undefined;
  // Start-up is over once the page has been quiet a while; then idle Home is watched for 3 s.
  await page.waitForTimeout(1500 * rate);
  const settled = await page.evaluate(() => performance.now());
  await page.waitForTimeout(3000);
  const all = await page.evaluate(
    () => (globalThis as unknown as { __longTasks: Array<{ start: number; duration: number }> }).__longTasks,
  );
  await Promise.all(responses.map(weigh));
  await context.close();
  return {
    home,
    times,
    ...loaded,
    tasks: all.filter(t => t.start < settled).map(t => t.duration),
    idle: all.filter(t => t.start >= settled).map(t => t.duration),
  };
}

// Lumor beside the bare app, alternating, RUNS cold starts each at 1x and 4x
// CPU throttle; every figure a median, every ratio Lumor over bare.
async function benchStartUp(browser: Browser, lumorUrl: string, bareUrl: string) {
  const lines: string[] = [];
  for (const rate of [1, 4]) {
    const lumor: StartUp[] = [];
    const bare: StartUp[] = [];
    for (let i = 0; i < RUNS; i++) {
      await inTurn(
        i,
        async () => {
          lumor.push(await startOnce(browser, lumorUrl, rate, true));
        },
        async () => {
          bare.push(await startOnce(browser, bareUrl, rate, false));
        },
      );
    }
    const med = (xs: StartUp[], f: (x: StartUp) => number) => median(xs.map(f));
    const longest = (x: StartUp) => Math.max(0, ...x.tasks);
    const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'no ratio to');
    const bareHome = med(bare, x => x.home);
    const [home, times] = [med(lumor, x => x.home), med(lumor, x => x.times!)];
    const [js, bareJs] = [med(lumor, x => x.js), med(bare, x => x.js)];
    const [task, bareTask] = [med(lumor, longest), med(bare, longest)];
    const count = (xs: StartUp[], f: (x: StartUp) => number[]) => med(xs, x => f(x).length);
    lines.push(
      `start-up, ${rate}x CPU (median of ${RUNS}, alternating with the bare app):`,
      `  first Home render ${millis(home)}, ${ratio(home, bareHome)} the bare app's first render (${millis(bareHome)})`,
      `  prayer times shown ${millis(times)}, ${ratio(times, bareHome)} the bare app's first render`,
      `  JavaScript Home loads ${kb(js)} gzip (${kb(med(lumor, x => x.jsRaw))} raw), ${ratio(js, bareJs)} bare ` +
        `(${kb(bareJs)} gzip); fonts ${kb(med(lumor, x => x.fonts))}, pictures ${kb(med(lumor, x => x.pictures))}`,
      `  long tasks at start-up ${count(lumor, x => x.tasks)} (bare ${count(bare, x => x.tasks)}), the longest ` +
        `${millis(task)}, ${ratio(task, bareTask)} the bare app's longest (${millis(bareTask)})`,
      `  long tasks of idle Home over 3 s: ${count(lumor, x => x.idle)}, the longest ${millis(
        med(lumor, x => Math.max(0, ...x.idle)),
      )}`,
    );
  }
  return lines;
}

async function main() {
  const standin = await spawnStandin({ port: 0 });
  const dist = buildFor(standin.url);
  const bareDist = buildBaseline();
  const site = await serveStatic(dist);
  const bareSite = await serveStatic(bareDist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  let startUp: string[] = [];
  let quran: string[] = [];
  try {
    startUp = await benchStartUp(browser, site.url, bareSite.url);
    if (process.argv[2] !== 'startup') {
      quran = await quranFigures(browser, site.url);
      quran.push(...(await readerFigures(browser, site.url, RUNS)));
      await benchPrayerScreenOpening(browser, site.url);
      await benchCardExpand(browser, site.url);
      await benchTasbihTap(browser, site.url);
      await benchNamesPicker(browser, site.url);
    }
  } finally {
    await browser.close();
    site.close();
    bareSite.close();
    standin.stop();
  }

  const assets = fs.readdirSync(path.join(dist, 'assets'));
  const js = assets.filter(f => f.endsWith('.js')).map(f => fs.statSync(path.join(dist, 'assets', f)).size);
  fs.rmSync(dist, { recursive: true, force: true });
  fs.rmSync(bareDist, { recursive: true, force: true });
  startUp.forEach(line => console.log(line));
  console.log(`JavaScript in the build: ${kb(js.reduce((a, b) => a + b, 0))} in ${js.length} files`);
  quran.forEach(line => console.log(line));
}

// The Quran dashboard, at 4x CPU throttle: opening it from Home until its
// first rows are painted, showing the 604-row Pages tab against the 30-row Juz
// tab, and one search keystroke over the three lists until the filtered rows
// are painted. Each long case is measured beside a short one in the same page,
// alternating; the longest task (a long task is over 50 ms) is given for each.
type Timed = { ms: number; longest: number };

async function quranPage(browser: Browser, appUrl: string): Promise<Page> {
  const context = await returningUser(browser, true);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('home-screen').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

type Step = { push?: string; tab?: string };
type Until = { shown?: string; gone?: string };

// Starts a step in the page, then waits until a row is shown (or gone) and for the next frame.
async function timedInPage(page: Page, step: Step, until: Until): Promise<Timed> {
  return page.evaluate(
    async ([act, want]) => {
      const g = globalThis as unknown as {
        __longTasks: Array<{ start: number; duration: number }>;
        __lumorNav: { dispatch(action: object): void };
      };
      // No named functions in here: the page gets this source as it is.
      const start = performance.now();
      if (act.push) {
        g.__lumorNav.dispatch({ type: 'PUSH', payload: { name: act.push } });
      }
      if (act.tab) {
        [...document.querySelectorAll<HTMLElement>('[role="tab"]')]
          .find(e => e.innerText === act.tab && e.getBoundingClientRect().width > 0)
          ?.click();
      }
      while (
        want.shown
          ? ![...document.querySelectorAll(`[data-testid="${want.shown}"]`)].some(
              e => e.getBoundingClientRect().width > 0 && Math.abs(e.getBoundingClientRect().left) < 1,
            )
          : document.querySelector(`[data-testid="${want.gone}"]`)
      ) {
        await new Promise(resolve => requestAnimationFrame(resolve));
      }
      await new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve)));
      const ms = performance.now() - start;
      const longest = Math.max(0, ...g.__longTasks.filter(t => t.start >= start - 1).map(t => t.duration));
      return { ms, longest };
    },
    [step, until] as const,
  );
}

// A keystroke typed into the dashboard's search field, timed from the key press.
async function keystroke(page: Page, key: string, until: Until): Promise<Timed> {
  const field = page.getByPlaceholder('Search');
  await field.fill('');
  await page.getByTestId('surah-tab-row-1').waitFor();
  await field.focus();
  const started = page.evaluate(() => {
    const g = globalThis as unknown as { __keyAt: Promise<number> };
    g.__keyAt = new Promise(resolve =>
      document.addEventListener('keydown', () => resolve(performance.now()), { once: true, capture: true }),
    );
  });
  await started;
  await page.keyboard.press(key);
  return page.evaluate(async want => {
    const g = globalThis as unknown as {
      __keyAt: Promise<number>;
      __longTasks: Array<{ start: number; duration: number }>;
    };
    const start = await g.__keyAt;
    while (document.querySelector(`[data-testid="${want}"]`)) {
      await new Promise(resolve => requestAnimationFrame(resolve));
    }
    await new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve)));
    const ms = performance.now() - start;
    const longest = Math.max(0, ...g.__longTasks.filter(t => t.start >= start - 1).map(t => t.duration));
    return { ms, longest };
  }, until.gone!);
}

// Runs two measures, the first one first on even runs and second on odd ones.
async function inTurn(run: number, first: () => Promise<void>, second: () => Promise<void>) {
  for (const measure of run % 2 ? [second, first] : [first, second]) {
    await measure();
  }
}

async function quranFigures(browser: Browser, appUrl: string): Promise<string[]> {
  const open: Timed[] = [];
  const plain: Timed[] = [];
  const pages: Timed[] = [];
  const juz: Timed[] = [];
  const many: Timed[] = [];
  const none: Timed[] = [];
  let mounted = 0;
  const back = async (page: Page) => {
    await page.evaluate(() => (globalThis as unknown as { __lumorNav: { goBack(): void } }).__lumorNav.goBack());
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(400);
  };
  for (let i = 0; i < RUNS; i++) {
    const page = await quranPage(browser, appUrl);
    // Against a small screen pushed the same way (the first dhikr counter).
    await inTurn(
      i,
      async () => {
        open.push(await timedInPage(page, { push: 'Quran' }, { shown: 'surah-tab-row-1' }));
        await back(page);
      },
      async () => {
        plain.push(await timedInPage(page, { push: 'TasbihTwo' }, { shown: 'tasbih-tap' }));
        await back(page);
      },
    );
    await timedInPage(page, { push: 'Quran' }, { shown: 'surah-tab-row-1' });
    await inTurn(
      i,
      async () => {
        pages.push(await timedInPage(page, { tab: 'Pages' }, { shown: 'pages-tab-row-1' }));
        mounted = await page.locator('[data-testid^="pages-tab-row-"]').count();
      },
      async () => {
        juz.push(await timedInPage(page, { tab: 'Juz' }, { shown: 'juz-tab-row-1' }));
      },
    );
    await timedInPage(page, { tab: 'Surah' }, { shown: 'surah-tab-row-1' });
    await page.getByRole('button', { name: 'Search' }).click();
    // "a" keeps 104 chapters and all 604 pages; "x" keeps nothing on any tab.
    await inTurn(
      i,
      async () => {
        many.push(await keystroke(page, 'a', { gone: 'surah-tab-row-10' }));
      },
      async () => {
        none.push(await keystroke(page, 'x', { gone: 'surah-tab-row-1' }));
      },
    );
    await page.context().close();
  }
  const ms = (xs: Timed[]) => median(xs.map(x => x.ms)).toFixed(0);
  // The longest task of each run, as a median: one busy moment of the machine moves it less.
  const task = (xs: Timed[]) => `longest task ${median(xs.map(x => x.longest)).toFixed(0)} ms`;
  const ratio = (a: Timed[], b: Timed[]) => (median(a.map(x => x.ms)) / median(b.map(x => x.ms))).toFixed(2);
  const openLine = `${ms(open)} ms, ${ratio(open, plain)}x the first dhikr counter (${ms(plain)} ms)`;
  const pagesLine = `${ratio(pages, juz)}x the Juz tab (30 rows), ${mounted} page rows mounted`;
  const keyLine = `${ms(many)} ms keeping 708 rows, ${ratio(many, none)}x one keeping none (${ms(none)} ms)`;
  return [
    `Quran dashboard, 4x CPU (median of ${RUNS}):`,
    `  open to first rows painted: ${openLine}; ${task(open)} (the dhikr counter's ${task(plain)})`,
    `  Pages tab (604 rows) shown: ${pagesLine}; ${task(pages)}`,
    `  search keystroke to filtered rows: ${keyLine}; ${task(many)} (${task(none)} for the one keeping none)`,
  ];
}

// A page of the app on a touch screen under 4x CPU throttle, driven through the
// navigation the browser checks use.
async function throttledApp(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true, isMobile: true });
  await context.addInitScript(() => {
    localStorage.setItem('ONBOARDED', 'true');
    (globalThis as unknown as { __LUMOR_E2E__: boolean }).__LUMOR_E2E__ = true;
  });
  // In-page helpers are compiled here with named-function wrappers the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = f => f;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction(() =>
    Boolean((globalThis as unknown as { __lumorNav?: { isReady: () => boolean } }).__lumorNav?.isReady()),
  );
  return page;
}

type Nav = { dispatch: (a: object) => void; goBack: () => void };

// Opens a prayer screen and waits until every card of all its tab pages is mounted;
// reports the longest task of the opening (the browser reports none under 50 ms).
function openPrayer(page: Page, route: string, cards: number) {
  return page.evaluate(
    async ([name, count]) => {
      let longest = 0;
      const observer = new PerformanceObserver(list => {
        for (const entry of list.getEntries()) {
          longest = Math.max(longest, entry.duration);
        }
      });
      observer.observe({ type: 'longtask' });
      const started = performance.now();
      (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.dispatch({ type: 'PUSH', payload: { name } });
      await new Promise<void>(resolve => {
        const check = () =>
          document.querySelectorAll('[data-testid^="step-header-"]').length >= count ? resolve() : setTimeout(check, 5);
        check();
      });
      const mounted = performance.now() - started;
      await new Promise(resolve => setTimeout(resolve, 600));
      observer.disconnect();
      return { longest, mounted };
    },
    [route, cards] as const,
  );
}

const closePrayer = async (page: Page) => {
  await page.evaluate(() => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.goBack());
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="rakat-"]').length === 0);
};

// The largest prayer screen (four rakah pages, 45 cards, all mounted) against a
// two-rakah one (24 cards), alternating in one page at 4x CPU throttle.
const LARGEST = ['DhuhrFirst4Sunnah', 12 + 11 + 10 + 12] as const;
const TWO_RAKAH = ['Dhuhr2Sunnah', 12 + 12] as const;
export async function benchPrayerScreenOpening(browser: Browser, url: string) {
  const page = await throttledApp(browser, url);
  // The first opening of any prayer screen also loads the Arabic font and decodes the pictures.
  const cold = await openPrayer(page, ...LARGEST);
  await closePrayer(page);
  const large: Array<{ longest: number; mounted: number }> = [];
  const small: Array<{ longest: number; mounted: number }> = [];
  for (let i = 0; i < RUNS; i++) {
    large.push(await openPrayer(page, ...LARGEST));
    await closePrayer(page);
    small.push(await openPrayer(page, ...TWO_RAKAH));
    await closePrayer(page);
  }
  await page.context().close();
  const shown = (ms: number) => (ms ? `${ms.toFixed(0)} ms` : 'none over 50 ms');
  const spread = (runs: Array<{ longest: number }>) =>
    `median ${shown(median(runs.map(r => r.longest)))}, worst ${shown(Math.max(...runs.map(r => r.longest)))}`;
  const mountedLarge = median(large.map(r => r.mounted));
  const mountedSmall = median(small.map(r => r.mounted));
  console.log(`prayer screen, four rakah pages, longest task of the first opening (4x CPU): ${shown(cold.longest)}`);
  console.log(`  of each later opening (${RUNS} runs): ${spread(large)}`);
  console.log(`  two-rakah screen, the same: ${spread(small)}`);
  console.log(
    `  all pages mounted (median): ${mountedLarge.toFixed(0)} ms against ${mountedSmall.toFixed(0)} ms, ` +
      `ratio ${(mountedLarge / mountedSmall).toFixed(2)}`,
  );
}

// From a tap reaching the page until the frame that shows its result has been
// drawn: a card's expand tap against a tap that changes nothing, in one page at
// 4x CPU throttle, and against the frame interval.
function pressToPainted(page: Page, target: Locator) {
  return page
    .evaluate(() => {
      const g = globalThis as unknown as { __painted: Promise<number> };
      g.__painted = new Promise(resolve =>
        document.addEventListener(
          'click',
          () => {
            const pressed = performance.now();
            // React applies a press's update before the click has finished dispatching,
            // so the next frame is the first that can show it; the timeout runs once it is drawn.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressed)));
          },
          { once: true, capture: true },
        ),
      );
    })
    .then(async () => {
      await target.tap();
      return page.evaluate(() => (globalThis as unknown as { __painted: Promise<number> }).__painted);
    });
}

export async function benchCardExpand(browser: Browser, url: string) {
  const page = await throttledApp(browser, url);
  await openPrayer(page, ...LARGEST);
  const rakat = page.getByTestId('rakat-FirstRakat');
  const expand: number[] = [];
  const idle: number[] = [];
  for (let i = 0; i < RUNS * 3; i++) {
    await rakat.getByTestId('collapse-step-02').tap();
    expand.push(await pressToPainted(page, rakat.getByTestId('expand-step-02')));
    await rakat.getByTestId('collapse-step-02').waitFor();
    idle.push(await pressToPainted(page, page.getByTestId('prayer-band')));
  }
  const frame = await page.evaluate(
    () =>
      new Promise<number>(resolve => {
        const stamps: number[] = [];
        const tick = (t: number) => {
          stamps.push(t);
          if (stamps.length < 61) {
            requestAnimationFrame(tick);
          } else {
            resolve(
              stamps
                .slice(1)
                .map((s, i) => s - stamps[i])
                .sort((a, b) => a - b)[30],
            );
          }
        };
        requestAnimationFrame(tick);
      }),
  );
  await page.context().close();
  const [e, n] = [median(expand), median(idle)];
  console.log(
    `step card expand, press to its frame drawn (median of ${expand.length}, 4x CPU): ${e.toFixed(1)} ms; ` +
      `a press that changes nothing ${n.toFixed(1)} ms; ratio ${(e / n).toFixed(2)}`,
  );
  console.log(`  frame ${frame.toFixed(1)} ms; the expand's own work ${((e - n) / frame).toFixed(2)} of a frame`);
}

// The prayer figures alone (`npx tsx bench/web.mts prayer`): no stand-in needed, the site on a free port.
async function prayerMain() {
  const dist = buildFor();
  const site = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  await benchPrayerScreenOpening(browser, site.url);
  await benchCardExpand(browser, site.url);
  await browser.close();
  site.close();
  fs.rmSync(dist, { recursive: true, force: true });
}

(process.argv[2] === 'prayer' ? prayerMain() : main()).catch(e => {
  console.error(e);
  process.exit(1);
});
