import type { FrameLocator, Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { currentRoute, expect, openApp, standin, waitForRoute } from '../helpers.mts';

/**
 * The url is a path with its query still encoded, and is compared in that form.
 */
type Logged = { url: string };

// The states the embed reports to the app, as the app's window receives them.
const EMBED_LOG = `(() => {
  if (window !== window.top) return;
  window.__embedStates = [];
  window.addEventListener('message', e => {
    try {
      const m = JSON.parse(e.data);
      if (m.event === 'onStateChange') window.__embedStates.push(m.info);
    } catch {}
  });
})();`;

/**
 * These are the numbers the embed sends as info with onStateChange. ENDED is 0, so look for it
 * with includes and not by truthiness.
 */
const ENDED = 0;
const PLAYING = 1;

/**
 * A frame locator is resolved anew at each use, so it keeps working when the iframe is replaced.
 */
const embed = (page: Page): FrameLocator => page.frameLocator('iframe[title="video player"]');
/**
 * The scope keeps out buttons of the same name on other screens, and first() settles on one if the
 * scope holds several.
 */
const button = (page: Page, scope: string, name: string) =>
  page.getByTestId(scope).getByRole('button', { name, exact: true }).first();

async function openVideos(page: Page, appUrl: string) {
  // Init scripts only reach documents loaded after this call. They also run inside iframes, which
  // is why the script stops unless it is in the top window.
  await page.addInitScript(EMBED_LOG);
  await openApp(page, appUrl, { onboarded: true });
  await page.getByRole('button', { name: 'Videos', exact: true }).first().click();
  await page.getByTestId('video-channels').waitFor();
}

/**
 * Waits until both states are in the log, in whatever order. The log is not emptied between
 * videos, so this tells something about the first video of a page load only; for a second one both
 * states would already be there.
 */
async function waitForEnd(page: Page) {
  await page.waitForFunction(
    ([playing, ended]) => {
      const states = (window as unknown as { __embedStates: number[] }).__embedStates;
      return states.includes(playing) && states.includes(ended);
    },
    [PLAYING, ENDED],
    { timeout: 12_000 },
  );
}

export const tests: E2ETest[] = [
  {
    name: 'Videos tile, a channel, a video that plays in the embed to its end, and another from More Videos',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      await openVideos(page, appUrl);
      // The channels' remote drawings: image elements, there once loaded.
      await page.getByTestId('video-channels').locator('img[src$=".svg"]').first().waitFor();
      await page.waitForTimeout(800);
      await screenshot('video-channels');

      await button(page, 'video-channels', 'Seerah & History').click();
      await waitForRoute(page, 'ChannelsDetail');
      await page.getByTestId('video-list').waitFor();
      const asked = (await standin(standinUrl, '/requests')) as Logged[];
      // The channel name must arrive encoded: spaces become %20 and the ampersand %26. A bare
      // ampersand would end the parameter after 'Seerah '.
      expect(
        asked.some(r => r.url === '/api/videobychannel?videochannelname=Seerah%20%26%20History'),
        `asked ${asked.map(r => r.url)}`,
      );
      await page.getByRole('heading', { name: 'Seerah & History' }).first().waitFor();
      await page.waitForTimeout(600);
      await screenshot('video-list');

      await button(page, 'video-list', 'The Migration to Madinah').click();
      await waitForRoute(page, 'VideoPlaying');
      await embed(page).locator('body[data-state="playing"]').waitFor();
      const src = await page.locator('iframe[title="video player"]').getAttribute('src');
      // Only the path is compared, so the player options in the query can change freely. new URL
      // needs an absolute address and throws on a relative one.
      expect(new URL(src!).pathname === '/embed/shHijrah001', `embed ${src}`);
      await page.waitForTimeout(600);
      await screenshot('video-playing');
      await waitForEnd(page);
      await embed(page).locator('body[data-state="ended"]').waitFor();

      // A video of the list plays in the same screen; the list stays as it was.
      const depth = await page.evaluate(
        () =>
          (
            globalThis as unknown as { __lumorNav: { getRootState: () => { routes: unknown[] } } }
          ).__lumorNav.getRootState().routes.length,
      );
      await button(page, 'video-player-screen', 'The Treaty of Hudaybiyyah').click();
      // The question mark after the id makes the match cover the whole id, not just its beginning.
      // Waiting here also ensures the switch has happened before the depth is read again.
      await page.locator('iframe[src*="/embed/shHudaybiya?"]').waitFor();
      await page.getByTestId('video-heading').getByText('The Treaty of Hudaybiyyah').waitFor();
      const after = await page.evaluate(
        () =>
          (
            globalThis as unknown as { __lumorNav: { getRootState: () => { routes: unknown[] } } }
          ).__lumorNav.getRootState().routes.length,
      );
      // An equal depth means the second video replaced the first in place; a pushed screen would
      // make it one more.
      expect(after === depth, `the stack stays ${depth} deep, is ${after}`);
      expect((await currentRoute(page)).name === 'VideoPlaying', 'still the channel player');
    },
  },
  {
    name: 'Durs and Podcast, a speaker, and one of their videos',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      await openVideos(page, appUrl);
      await button(page, 'video-channels', 'Durs and Podcast').click();
      await waitForRoute(page, 'BySpeakers');
      // nth counts from 0, so this waits for the fourth drawing.
      await page.getByTestId('speakers').locator('img[src$=".svg"]').nth(3).waitFor();
      await page.waitForTimeout(800);
      await screenshot('video-speakers');

      await button(page, 'speakers', 'Speaker Three').click();
      await waitForRoute(page, 'SpeakersDetail');
      await page.getByTestId('video-list').waitFor();
      // slice(2, 3) yields a list with just the third speaker, the one clicked above. Taking the
      // id from the server keeps the check valid when the ids change.
      const [speaker] = (await fetch(`${standinUrl}/api/speakers`).then(r => r.json())).slice(2, 3);
      const asked = (await standin(standinUrl, '/requests')) as Logged[];
      expect(
        asked.some(r => r.url === `/api/videos?speakerId=${speaker._id}`),
        `asked ${asked.map(r => r.url)}`,
      );
      await page.getByRole('heading', { name: 'Speaker Three' }).first().waitFor();

      await page.getByTestId('video-row').first().click();
      await waitForRoute(page, 'SpeakersVideosPlaying');
      await page.getByTestId('video-heading').getByText('Speaker Three').waitFor();
      await embed(page).locator('body[data-state="playing"]').waitFor();
      await page.waitForTimeout(500);
      await screenshot('video-speaker-playing');
    },
  },
  {
    name: 'Recitation opens its grid of tiles, and a watch link shows the unplayable state',
    run: async ({ page, appUrl, screenshot }) => {
      await openVideos(page, appUrl);
      await button(page, 'video-channels', 'Recitation').click();
      await waitForRoute(page, 'RecitaionDetail');
      await page.getByTestId('video-tile').first().waitFor();
      await page.waitForTimeout(800);
      await screenshot('video-recitation');

      // The back control is called 'Go back' or a title followed by ', back'. Screens below stay
      // in the page with their own, so the last match is taken for the top one.
      await page
        .getByLabel(/^(Go back|.+, back)$/)
        .last()
        .click();
      await button(page, 'video-channels', 'Islamic Lectures').click();
      await button(page, 'video-list', 'The Etiquette of Friday').click();
      await waitForRoute(page, 'VideoPlaying');
      await page.getByText('This video cannot be played.').waitFor();
      // count() does not wait, so zero only means something because the message has already
      // appeared.
      expect((await page.locator('iframe').count()) === 0, 'no embed for an id the player does not take');
      await screenshot('video-unplayable');
    },
  },
  {
    name: 'the player adapter seeks, pauses and reports "ended" in the browser',
    run: async ({ page, appUrl }) => {
      // The file name is appended directly, so appUrl has to end in a slash. The seek value is
      // also the one named on the button used below.
      await page.goto(`${appUrl}video-player.html?id=harness_1&seek=3.6`);
      const states = page.getByTestId('harness-states');
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="harness-states"]')?.textContent?.includes('playing'),
      );
      // From 3.6 s only 0.4 s of the clip remains, so the limit of 2500 ms leaves about two
      // seconds for the click and the polling.
      const start = Date.now();
      await page.getByRole('button', { name: 'Seek to 3.6 s' }).click();
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="harness-states"]')?.textContent?.endsWith('ended'),
      );
      // The clip is 4 s long: ending this soon after the seek needs the seek.
      expect(Date.now() - start < 2500, `ended ${Date.now() - start} ms after the seek`);

      await page.getByRole('button', { name: 'Seek to 3.6 s' }).click();
      // Seeking after the end starts playback again. The states are a growing comma-separated
      // list, and the embed may report buffering in between, so both 'ended,playing' and
      // 'ended,buffering,playing' are accepted at its end.
      await page.waitForFunction(() =>
        /ended,(buffering,)?playing$/.test(document.querySelector('[data-testid="harness-states"]')?.textContent ?? ''),
      );
      await page.getByRole('button', { name: 'Pause' }).click();
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="harness-states"]')?.textContent?.endsWith('paused'),
      );
      expect(
        (await states.innerText()).startsWith('playing') || (await states.innerText()).includes('playing'),
        'states',
      );
    },
  },
  {
    name: 'the player adapter refuses ids outside the service alphabet, and no markup of them lands in the page',
    run: async ({ page, appUrl }) => {
      // Placed raw into the page, the first three would close an attribute, close a script string
      // and add a query parameter.
      for (const id of ['"><img src=x onerror="window.__hit=1">', "x');window.__hit=1;('", 'abc?autoplay=0', '']) {
        // Encoding delivers each value whole as the id: 'abc?autoplay=0' travels as
        // 'abc%3Fautoplay%3D0'.
        await page.goto(`${appUrl}video-player.html?id=${encodeURIComponent(id)}`);
        await page.getByText('This video cannot be played.').waitFor();
        expect((await page.locator('iframe').count()) === 0, `no embed for ${JSON.stringify(id)}`);
        expect((await page.locator('img').count()) === 0, `no picture for ${JSON.stringify(id)}`);
        // The flag would be 1 had any of the markup run. Each goto brings a new window, so a flag
        // cannot carry over from an earlier id.
        expect(!(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)), 'nothing ran');
      }
    },
  },
];
