/*
 * Checks that the Quran readers make no sound unless Play was pressed, by watching the web
 * player's audio element together with the controls in the bar. The tests first wait until
 * something really plays, then leave the reader or let the queue run out, and finally demand a
 * stretch of silence with Play showing. That order matters: without the wait for sound, the
 * silence afterwards would prove nothing.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect } from '../helpers.mts';
import { openDashboard, visible, type Globals } from './quran.mts';

// The web player's own audio element (the library hangs its player on window.rntp).
const sounding = (page: Page) =>
  page.evaluate(() => {
    // Before a player or its element exists the optional calls give undefined, which counts as not
    // sounding. So does an element without a source, whose currentSrc is an empty string.
    const player = (globalThis as { rntp?: { getMediaElement?: () => HTMLMediaElement | null } }).rntp;
    const element = player?.getMediaElement?.();
    return Boolean(element && !element.paused && !element.ended && element.currentSrc);
  });

// Nothing sounds for a while, and the bar shows Play (no rate button, no slider).
async function silent(page: Page, what: string, ms = 2500) {
  const until = Date.now() + ms;
  // Looks again about every 100 ms, so a recitation that starts late in the span is caught too; a
  // single look could come before it begins.
  while (Date.now() < until) {
    expect(!(await sounding(page)), `${what}: the reader recites by itself`);
    await page.waitForTimeout(100);
  }
  await visible(page, 'bar-play').waitFor({ timeout: 2000 });
  // count() answers at once, without waiting, so these two checks come after Play has appeared and
  // the bar has settled.
  expect((await visible(page, 'rate-button').count()) === 0, `${what}: the rate button shows`);
  expect((await visible(page, 'bar-slider').count()) === 0, `${what}: the slider shows`);
}

async function waitForSound(page: Page, what: string) {
  await page
    .waitForFunction(
      () => {
        // Repeats the lookup of sounding() because this callback runs inside the page, where
        // functions of the test process can't be called.
        const player = (globalThis as { rntp?: { getMediaElement?: () => HTMLMediaElement | null } }).rntp;
        const element = player?.getMediaElement?.();
        return Boolean(element && !element.paused && element.currentSrc);
      },
      undefined,
      { timeout: 10000 },
    )
    .catch(() => {
      // Replaces Playwright's timeout error with one that names the step at which the sound was
      // missing.
      throw new Error(`${what}: nothing plays`);
    });
}

// Chapter 108 lies below the first screen of the Surah tab: opened as its row opens it.
const KAWTHAR = {
  revelationPlace: 'makkah',
  transliteratedName: 'Al-Kawthar',
  versesCount: 3,
  translatedName: 'The Abundance',
  slug: 'al-kawthar',
  id: '108',
};

async function openChapter(page: Page, appUrl: string, chapter: number, firstVerse: string) {
  await openDashboard(page, appUrl);
  if (chapter === 108) {
    await page.evaluate(item => {
      const navs = (globalThis as unknown as Globals).__lumorQuranNavs;
      // Goes through the last navigator in the array, so the dashboard must be open by now. The
      // item takes the place of the one a tapped row would hand to the reader.
      (navs[navs.length - 1] as unknown as { navigate: (n: string, p: object) => void }).navigate('SurahDetailPage', {
        selectedSurahItems: item,
      });
    }, KAWTHAR);
  } else {
    await visible(page, `surah-tab-row-${chapter}`).click();
  }
  // Both ways of opening end here: the chapter's first verse has to be drawn before a test touches
  // the bar.
  await visible(page, `verse-row-${firstVerse}`).waitFor({ timeout: 15000 });
}

const reader = (page: Page) => visible(page, 'surah-detail-screen');

export const tests: E2ETest[] = [
  {
    name: 'the surah reader played, then left for the tafsir or the settings and come back to: silent, Play shown',
    run: async ({ page, appUrl, screenshot }) => {
      await openChapter(page, appUrl, 1, '1:1');
      await visible(page, 'bar-play').click();
      await waitForSound(page, 'Play');
      // Leaves from verse 3 while the recitation is still running, so coming back has something to
      // keep silent.
      await visible(page, 'verse-row-1:3').getByTestId('verse-book').click();
      await visible(page, 'tafseer-screen').waitFor();
      await visible(page, 'tafseer-screen').getByRole('button', { name: 'Back', exact: true }).click();
      await visible(page, 'verse-row-1:7').waitFor();
      await silent(page, 'back from the tafsir');
      await screenshot('quran-silence-after-tafsir');

      await visible(page, 'bar-play').click();
      await waitForSound(page, 'Play again');
      await visible(page, 'bar-settings').click();
      await visible(page, 'setting-screen').waitFor();
      await visible(page, 'setting-screen').getByRole('button', { name: 'Back', exact: true }).click();
      // Coming back from the settings can lay a further reader over the first, so the last match
      // in the document is used.
      await reader(page).last().getByTestId('verse-row-1:7').waitFor();
      await silent(page, 'back from the settings');
    },
  },
  {
    name: 'the page reader after playback elsewhere was stopped, and again after its settings: silent, Play shown',
    run: async ({ page, appUrl, screenshot }) => {
      await openChapter(page, appUrl, 2, '2:1');
      await visible(page, 'bar-play').click();
      await waitForSound(page, 'surah 2');
      // Leaves the reader while chapter 2 still plays; the page reader opened next must neither
      // carry that sound on nor start its own.
      await reader(page).getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('tab', { name: 'Pages' }).filter({ visible: true }).click();
      await visible(page, 'pages-tab-row-5').click();
      await visible(page, 'page-text').waitFor();
      await silent(page, 'page 5 opened');
      await screenshot('quran-silence-page');

      await visible(page, 'bar-play').click();
      await waitForSound(page, 'page 5');
      await visible(page, 'bar-settings').click();
      await visible(page, 'setting-screen').waitFor();
      await visible(page, 'setting-screen').getByRole('button', { name: 'Back', exact: true }).click();
      await visible(page, 'page-text').waitFor();
      await silent(page, 'the page reader pushed anew after its settings');
    },
  },
  {
    name: 'the queue played to its end does not start over, and a single verse does not play on into the chapter',
    run: async ({ page, appUrl, screenshot }) => {
      await openChapter(page, appUrl, 108, '108:1');
      await visible(page, 'bar-play').click();
      await waitForSound(page, 'surah 108');
      // Three verses of about a second each, then the end of the queue.
      await visible(page, 'bar-play').waitFor({ timeout: 15000 });
      // Three seconds is longer than a verse of about one second, so a queue starting over at
      // verse 1 would be heard within it.
      await silent(page, 'the queue ended', 3000);
      await screenshot('quran-silence-ended');

      await visible(page, 'verse-row-108:2').getByTestId('verse-play').click();
      await waitForSound(page, 'verse 2 alone');
      await page.waitForFunction(
        () => {
          const player = (globalThis as { rntp?: { getMediaElement?: () => HTMLMediaElement | null } }).rntp;
          const element = player?.getMediaElement?.();
          // The reverse of the test for sound: no element, a paused or ended one, or one without a
          // source all mean that the verse is over. The silence check then covers the time in
          // which verse 3 would have followed.
          return !element || element.paused || element.ended || !element.currentSrc;
        },
        undefined,
        { timeout: 10000 },
      );
      await silent(page, 'after the single verse', 3000);
    },
  },
];
