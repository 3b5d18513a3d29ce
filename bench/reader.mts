// The surah reader at 4x CPU throttle: from the verse reply to the first verses
// painted, surah 2 (286 verses) beside surah 108 (3), alternating in one page;
// scrolling surah 2 from its top to its end; and its full-text view painted,
// beside surah 108's.
import type { Browser, Page } from 'playwright-core';

/**
 * Times are in milliseconds on the page's `performance.now()` clock, so `scrollToEnd` can compare
 * a task's start with its own.
 */
type Globals = { __longTasks: Array<{ start: number; duration: number }> };
/**
 * Sorts a copy, so the caller's list keeps its run order. An even count gives the upper middle
 * value: 1, 2, 3, 4 gives index 2, which is 3. The list must not be empty.
 */
export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function readerPage(browser: Browser, appUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Init scripts run before the page's own on navigation, so the flags and the long-task observer
  // are in place when the app starts.
  await context.addInitScript(() => {
    localStorage.setItem('ONBOARDED', 'true');
    (globalThis as unknown as { __LUMOR_E2E__: boolean }).__LUMOR_E2E__ = true;
    const tasks: Globals['__longTasks'] = [];
    (globalThis as unknown as Globals).__longTasks = tasks;
    new PerformanceObserver(list => {
      list.getEntries().forEach(e => tasks.push({ start: e.startTime, duration: e.duration }));
    }).observe({ type: 'longtask', buffered: true });
  });
  // In-page helpers are compiled here with named-function wrappers the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = f => f;' });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(() =>
    (globalThis as unknown as { __lumorNav: { dispatch(a: object): void } }).__lumorNav.dispatch({
      type: 'PUSH',
      payload: { name: 'Quran' },
    }),
  );
  await shown(page, 'surah-tab-row-1').waitFor();
  const cdp = await context.newCDPSession(page);
  // Set only once the dashboard's first row is visible, so loading runs at full speed and what is
  // measured afterwards is slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// Opens a chapter from the dashboard's search; returns the time from the end of
// the verse reply to the first frame drawn with its first verse row.
async function openChapter(page: Page, chapter: number, name: string) {
  const field = page.getByPlaceholder('Search').filter({ visible: true });
  // `count()` does not wait: the button is pressed only when no search field is visible at this
  // moment.
  if (!(await field.count())) {
    await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).first().click();
  }
  await field.fill(name);
  const rowOnList = shown(page, `surah-tab-row-${chapter}`);
  await rowOnList.waitFor();
  // Armed before the click, so the row cannot mount unseen. The promise is parked on `globalThis`
  // because returning it would make `evaluate` wait for a paint that the click has yet to cause.
  await page.evaluate(key => {
    const g = globalThis as unknown as { __painted: Promise<number> };
    g.__painted = new Promise(resolve => {
      const seen = new MutationObserver(() => {
        if (document.querySelector(`[data-testid="verse-row-${key}"]`)) {
          seen.disconnect();
          // The frame callback runs before its frame is painted; the message it posts is handled
          // as a later task, so the clock is read after the drawing.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(0);
          });
        }
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
  }, `${chapter}:1`);
  await rowOnList.click();
  return page.evaluate(async () => {
    const painted = await (globalThis as unknown as { __painted: Promise<number> }).__painted;
    const replies = performance
      .getEntriesByType('resource')
      .filter(e => e.name.includes('/verses/')) as PerformanceResourceTiming[];
    // The page is reused, so replies from earlier chapters stay in the list and the last one
    // belongs to this opening. Both times share one clock: a reply ending at 5200 with paint at
    // 5320 gives 120 ms.
    return painted - replies[replies.length - 1].responseEnd;
  });
}

const leaveReader = async (page: Page) => {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(300);
};

// Scrolls the verse list a screen at a time, each step once a frame has drawn,
// until the last verse is on screen; the longest task meanwhile.
function scrollToEnd(page: Page, lastKey: string) {
  return page.evaluate(async key => {
    const g = globalThis as unknown as Globals;
    const start = performance.now();
    const list = [...document.querySelectorAll('[data-testid="verse-list"]')].find(
      e => e.getBoundingClientRect().width > 0,
    ) as HTMLElement;
    // The list's own scrolling element: the first one below it that scrolls.
    const scroller = [list, ...list.querySelectorAll<HTMLElement>('*')].find(
      e => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    )!;
    let steps = 0;
    // The step cap ends the loop even if the last row never mounts; `reached` then comes back
    // false and the report says so.
    while (!document.querySelector(`[data-testid="verse-row-${key}"]`) && steps < 2000) {
      scroller.scrollTop += scroller.clientHeight;
      steps++;
      await new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve)));
    }
    // Long-task entries reach the observer some time after the task, so they get 300 ms to arrive.
    // The clock is read after this pause, so `ms` includes it.
    await new Promise(resolve => setTimeout(resolve, 300));
    const ms = performance.now() - start;
    // The 1 ms allowance takes in a task that began just before the clock was read: with a start
    // of 1000, one from 999.4 counts and one from 998 does not. The leading 0 covers an empty
    // list.
    const longest = Math.max(0, ...g.__longTasks.filter(t => t.start >= start - 1).map(t => t.duration));
    return { ms, longest, steps, reached: Boolean(document.querySelector(`[data-testid="verse-row-${key}"]`)) };
  }, lastKey);
}

// From the press of the book toggle to the first frame drawn with the full text.
async function fullText(page: Page) {
  await page.evaluate(() => {
    const g = globalThis as unknown as { __painted: Promise<number>; __pressed: number };
    // Capturing on the document stamps the press before the button's own handlers run; `once`
    // keeps the later Back click from overwriting it.
    document.addEventListener('click', () => (g.__pressed = performance.now()), { capture: true, once: true });
    g.__painted = new Promise(resolve => {
      const seen = new MutationObserver(() => {
        const body = [...document.querySelectorAll('[data-testid="full-text-body"]')].find(
          e => e.getBoundingClientRect().width > 0,
        );
        if (body) {
          seen.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - g.__pressed);
            channel.port2.postMessage(0);
          });
        }
      });
      // Attributes are watched too, since a body already in the document may gain its width
      // through a style or class change alone, with no node added.
      seen.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  });
  await page.getByRole('button', { name: 'Full text' }).filter({ visible: true }).click();
  const ms = await page.evaluate(() => (globalThis as unknown as { __painted: Promise<number> }).__painted);
  // Back from the full text to the verse list.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await shown(page, 'verse-list').waitFor();
  return ms;
}

export async function readerFigures(browser: Browser, appUrl: string, runs: number): Promise<string[]> {
  const page = await readerPage(browser, appUrl);
  const long: number[] = [];
  const short: number[] = [];
  const longText: number[] = [];
  const shortText: number[] = [];
  // The order matters: `fullText` starts from the open verse list and returns to it, and
  // `leaveReader` goes back to the dashboard that the next `openChapter` searches.
  const measure = async (chapter: number, name: string, into: number[], textInto: number[]) => {
    into.push(await openChapter(page, chapter, name));
    await page.waitForTimeout(300);
    textInto.push(await fullText(page));
    await leaveReader(page);
  };
  try {
    for (let i = 0; i < runs; i++) {
      const cases = [() => measure(2, 'Baqarah', long, longText), () => measure(108, 'Kawthar', short, shortText)];
      // The array is built anew each pass, so reversing it in place does not carry over: surah 2
      // goes first on passes 0 and 2, surah 108 on pass 1.
      for (const run of i % 2 ? cases.reverse() : cases) {
        await run();
      }
    }
    // This opening's time is dropped; it only brings up the list at its top for the scroll.
    await openChapter(page, 2, 'Baqarah');
    await page.waitForTimeout(500);
    const scroll = await scrollToEnd(page, '2:286');
    const ms = (xs: number[]) => `${median(xs).toFixed(0)} ms`;
    // Ratios divide the unrounded medians: 10.4 and 7.6 print as 10 ms and 8 ms, yet give 1.37.
    return [
      `Surah reader, 4x CPU (median of ${runs}):`,
      `  verse reply to first verses painted: surah 2 ${ms(long)}, surah 108 ${ms(short)}, ` +
        `ratio ${(median(long) / median(short)).toFixed(2)} (budget 1.5)`,
      `  surah 2 scrolled top to end${scroll.reached ? '' : ' (end NOT reached)'}: ${scroll.steps} screens in ` +
        `${scroll.ms.toFixed(0)} ms, longest task ${scroll.longest.toFixed(0)} ms (budget 100; under 50 reads 0)`,
      `  full text painted: surah 2 ${ms(longText)} (budget 1000 ms), surah 108 ${ms(shortText)}, ` +
        `ratio ${(median(longText) / median(shortText)).toFixed(2)}`,
    ];
  } finally {
    // Runs when a step throws as well; the browser itself is left open for the caller.
    await page.context().close();
  }
}
