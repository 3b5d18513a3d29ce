// Benchmarks of the web build: start-up to the first Home render (a returning
// user), the size of what the page loads, and the tasbih counter's tap and
// picker. Prints figures; not a test.
// Run after a web build made for the stand-in on port 4391:
//   LUMOR_STANDIN_URL=http://127.0.0.1:4391 npx vite build && npx tsx bench/web.mts
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mts';
import { serveStatic } from '../scripts/serve-static.mjs';

const require = createRequire(import.meta.url);
const { spawnStandin } = require('../standin/spawn.cjs');
const root = path.join(import.meta.dirname, '..');
const dist = path.join(root, 'dist-web');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(1)} ms`;
const TAPS = Number(process.env.BENCH_TAPS ?? 200);

type Nav = { isReady: () => boolean; dispatch: (action: object) => void; goBack: () => void };

// A page of the app as a returning user, with its navigation reachable, at 4x CPU throttle.
async function throttledApp(browser: Browser, url: string, route: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // tsx keeps function names through a helper that code run in the page lacks.
  await context.addInitScript('window.__name = f => f;');
  await context.addInitScript(() => {
    localStorage.setItem('ONBOARDED', 'true');
    (globalThis as unknown as { __LUMOR_E2E__: boolean }).__LUMOR_E2E__ = true;
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => Boolean((globalThis as unknown as { __lumorNav?: Nav }).__lumorNav?.isReady()));
  await page.evaluate(
    name => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.dispatch({ type: 'PUSH', payload: { name } }),
    route,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, close: () => context.close() };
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
  const { page, close } = await throttledApp(browser, url, 'TasbihOne');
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
    await page.mouse.click(bead.x, bead.y);
    await painted('count', i);
    await page.mouse.click(card.x, card.y);
    await painted('idle', i);
  }
  await page.waitForTimeout(500);
  const taps = await page.evaluate(() => (globalThis as unknown as { __taps: Record<string, number[]> }).__taps);
  const shown = await page.getByTestId('tasbih-count').innerText();
  await close();
  const worst = taps.slow.length ? Math.max(...taps.slow) : 0;
  console.log(
    `tasbih tap to count painted, 4x throttle, ${taps.count.length} taps (count ${shown}): median ${ms(
      median(taps.count),
    )}, ` +
      `slowest ${ms(Math.max(...taps.count))}; a tap that changes nothing: median ${ms(median(taps.idle))}; ` +
      `ratio ${(median(taps.count) / median(taps.idle)).toFixed(2)}; taps the browser timed at 16 ms or more: ` +
      `${taps.slow.length}, the longest ${ms(worst)}, of the taps that change nothing ${taps.slowIdle.length} ` +
      `(budget: median under 16.7 ms, none over 50 ms)`,
  );
}

// Opening the 99-names counter from the menu beside opening the next counter of
// the menu, alternating: the time from the row's press to the screen painted
// (its counter block), for the names also to the 99th button painted, and the
// longest task meanwhile.
async function benchNamesPicker(browser: Browser, url: string) {
  const { page, close } = await throttledApp(browser, url, 'Tasbih');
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
    await page.getByTestId(`tasbih-row-${row}`).click();
    const took = await page.evaluate(() => (globalThis as unknown as { __opened: Promise<number[]> }).__opened);
    await page.waitForTimeout(300);
    const longest = await page.evaluate(() => Math.max(0, ...(globalThis as unknown as { __tasks: number[] }).__tasks));
    await page.evaluate(() => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.goBack());
    await page.getByTestId('tasbih-menu').waitFor();
    return { took, longest };
  };
  const counterShown = '[data-testid="tasbih-tap"], [data-testid="placeholder-TasbihTwo"]';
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
    `opening the 99-names counter, 4x throttle (median of ${RUNS}): screen painted ${ms(took(names))}, ` +
      `all 99 buttons ${ms(took(names, 1))}, longest task ${ms(longest(names))}; the next counter of the menu: ` +
      `${ms(took(next))}, longest task ${ms(longest(next))}; ratio of the screens painted ` +
      `${(took(names) / took(next)).toFixed(2)} (budget: no task over 100 ms; tasks under 50 ms read 0)`,
  );
}

async function main() {
  const standin = await spawnStandin({ port: 4391 });
  const site = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const toHome: number[] = [];
  const toTimes: number[] = [];
  let transferred = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(() => localStorage.setItem('ONBOARDED', 'true'));
    const page = await context.newPage();
    let bytes = 0;
    page.on('response', async r => {
      if (r.url().startsWith(site.url)) {
        bytes += (await r.body().catch(() => Buffer.alloc(0))).length;
      }
    });
    const started = Date.now();
    await page.goto(site.url);
    await page.getByTestId('home-screen').waitFor();
    toHome.push(Date.now() - started);
    await page.getByText('Fajr').first().waitFor();
    toTimes.push(Date.now() - started);
    transferred = bytes;
    await context.close();
  }
  try {
    await benchTasbihTap(browser, site.url);
    await benchNamesPicker(browser, site.url);
  } finally {
    await browser.close();
    site.close();
    standin.stop();
  }

  const assets = fs.readdirSync(path.join(dist, 'assets'));
  const js = assets.filter(f => f.endsWith('.js')).map(f => fs.statSync(path.join(dist, 'assets', f)).size);
  console.log(`start-up to Home (median of ${RUNS}): ${median(toHome)} ms`);
  console.log(`start-up to the prayer strip (median of ${RUNS}): ${median(toTimes)} ms`);
  console.log(`bytes loaded from the app's origin for Home: ${kb(transferred)}`);
  console.log(`JavaScript in the build: ${kb(js.reduce((a, b) => a + b, 0))} in ${js.length} files`);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
