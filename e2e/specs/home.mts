import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp } from '../helpers.mts';

type Logged = { url: string; path: string };
/**
 * Describes just the parts of the app's navigation object used here. The casts to it are not
 * checked at run time.
 */
type Nav = {
  getCurrentRoute: () => { name: string; params?: object };
  getRootState: () => { index: number; routes: Array<{ name: string }> };
  goBack: () => void;
  isReady: () => boolean;
};

/**
 * These strings reappear in the request addresses the tests expect, so changing them means
 * changing those too.
 */
const KARACHI = { ONLATI: '24.860735', ONLONGI: '67.001137' };
// A Monday in Ramadan 1446, just after Dhuhr in Karachi.
const AT = new Date(2025, 2, 10, 13, 5, 0);

/**
 * Every reply is parsed as JSON, including those to resets and deletions, so a reply of another
 * kind rejects. The status is not looked at.
 */
const control = (standinUrl: string, path: string, init?: RequestInit) =>
  fetch(`${standinUrl}/__standin${path}`, init).then(r => r.json());

/**
 * The clock is set before the app loads, so its first reading of the date is already the fixed
 * one. Only the date stands still; timers keep running, which the verse slider test relies on.
 */
async function openHome(page: Page, appUrl: string, storage: Record<string, string> = KARACHI) {
  await page.clock.setFixedTime(AT);
  await openApp(page, appUrl, { onboarded: true, storage });
  // Until the app has set its navigation object the expression is undefined, which becomes false
  // and keeps the polling going.
  await page.waitForFunction(() => Boolean((globalThis as unknown as { __lumorNav?: Nav }).__lumorNav?.isReady()));
}

const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.getCurrentRoute());

// The stand-in's cards follow its own clock, not the page's.
const ramadanDays = (standinUrl: string): Promise<Array<{ ramadanday: string }>> =>
  fetch(`${standinUrl}/api/ramadandata`).then(r => r.json());

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

export const tests: E2ETest[] = [
  {
    name: 'Home shows the place, the five times with the current prayer, the Hijri and date lines',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      // The cards are fetched before the log is reset, so this request of the test's own cannot
      // stand in for the app's when the log is checked.
      const [first] = await ramadanDays(standinUrl);
      await control(standinUrl, '/reset', { method: 'POST' });
      await openHome(page, appUrl);
      // The place name depends on the geocoding reply, so seeing it means that reply has arrived.
      await page.getByTestId('place-text').getByText('Sindh').waitFor();
      // The times are the stand-in's own for that day and place.
      const expected = await fetch(
        `${standinUrl}/v1/timings/10-03-2025?latitude=24.860735&longitude=67.001137&school=1`,
      ).then(r => r.json());
      for (const name of ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']) {
        const cell = await text(page, `prayer-cell-${name}`);
        expect(cell.includes(expected.data.timings[name]), `${name} cell shows "${cell}"`);
      }
      await page.locator('[data-testid="prayer-cell-Dhuhr"][aria-selected="true"]').waitFor();
      // Together with the wait for Dhuhr, a count of one shows that no other prayer is marked as
      // current.
      expect(
        (await page.locator('[data-testid^="prayer-cell-"][aria-selected="true"]').count()) === 1,
        'one current prayer',
      );
      expect(
        (await text(page, 'hijri-line')) === 'Ramaḍān, 10 1446 AH',
        `Hijri line ${await text(page, 'hijri-line')}`,
      );
      // The fixed date must come out in words with its ordinal ending, 10 as "10th".
      expect((await text(page, 'date-line')) === 'Monday, 10th Mar 2025', `date line ${await text(page, 'date-line')}`);
      await page.getByText(first.ramadanday, { exact: true }).waitFor();
      await page.waitForTimeout(1200);
      await screenshot('home');

      const log: Logged[] = await control(standinUrl, '/requests');
      const urls = log.map(r => r.url);
      // The whole address is compared, so the order of the query parameters counts, and the stored
      // coordinates must arrive unrounded.
      expect(
        urls.includes('/v1/reverse?key=standin-geocode-key&lat=24.860735&lon=67.001137&format=json'),
        `geocoding asked: ${urls}`,
      );
      expect(
        urls.includes('/v1/timings/10-03-2025?latitude=24.860735&longitude=67.001137&school=1'),
        `times asked: ${urls}`,
      );
      expect(urls.includes('/api/ramadandata'), `Ramadan asked: ${urls}`);
    },
  },
  {
    name: 'Home scrolls to its banner, Ramadan cards and carousels',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      await openHome(page, appUrl);
      const days = await ramadanDays(standinUrl);
      await page.getByText(days[0].ramadanday, { exact: true }).waitFor();
      // Scrolling to the last day shows that the cards run through to the end of the server's
      // list.
      await page.getByText(days[days.length - 1].ramadanday, { exact: true }).scrollIntoViewIfNeeded();
      await screenshot('home-ramadan');
      await page.getByRole('button', { name: 'Eid Al Adha' }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(800);
      await screenshot('home-carousels');
      await page.getByRole('button', { name: 'Eid Al Adha' }).click();
      const r = await route(page);
      expect(r.name === 'GreetingCardList', `opened ${r.name}`);
      // Comparing JSON text makes the order of the keys count as well: cardid, categoryname, name.
      expect(
        JSON.stringify(r.params) ===
          JSON.stringify({ cardid: '65b8b00f867f6277874b5c2e', categoryname: 'Eid Al Adha', name: 'Eid Al Adha' }),
        `params ${JSON.stringify(r.params)}`,
      );
    },
  },
  {
    name: "Home's carousel pictures are fetched as the view comes near them, and show once it has",
    run: async ({ page, appUrl, screenshot }) => {
      const fetched: string[] = [];
      page.on('request', r => {
        // The captured part starts after /images/ and stops before any query, so
        // "/images/speakers/speaker3.svg?v=1" is recorded as "speakers/speaker3.svg". The same
        // picture asked for with another query therefore shows up as a repeat. The listener is
        // added before Home opens, to catch the start-up requests.
        const m = /\/images\/(speakers\/speaker\d+\.svg|greetingcards\/home\/[^?]+)/.exec(r.url());
        if (m) {
          fetched.push(m[1]);
        }
      });
      await openHome(page, appUrl);
      const last = page.getByTestId('greetings-card-8');
      // The card itself has to be in the document even while its picture is still held back.
      await last.waitFor({ state: 'attached' });
      // Gives the start-up requests time to go out, so that the count taken next is a fair
      // baseline.
      await page.waitForTimeout(1500);
      // The far end of the lowest strip lies screens away: not fetched, its place held.
      const atStart = fetched.length;
      expect(atStart < 19, `all ${atStart} carousel pictures fetched at start-up`);
      expect((await last.getByTestId('picture-pending').count()) === 1, 'the last greeting card is not waiting');

      await page.getByTestId('greetings-card-0').scrollIntoViewIfNeeded();
      const firstPicture = page.getByTestId('greetings-card-0').locator('img');
      await firstPicture.waitFor({ state: 'attached' });
      // An image element can exist before its file has loaded; complete turns true when loading
      // has ended. A missing element gives undefined and the wait continues.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="greetings-card-0"] img') as HTMLImageElement | null)?.complete,
      );
      expect(fetched.length > atStart, 'scrolling down fetched nothing');
      await page.waitForTimeout(300);
      await screenshot('home-carousels-lazy');

      // Sideways to the strip's end: its last picture comes too.
      await page.getByTestId('carousel-greetings').evaluate(el => (el.scrollLeft = el.scrollWidth));
      // The picture element appears only after the strip has been moved to its end, so this wait
      // comes before counting the placeholders.
      await last.locator('img').waitFor({ state: 'attached' });
      const waiting = await page.getByTestId('carousel-greetings').getByTestId('picture-pending').count();
      expect(waiting === 0, `${waiting} greeting pictures still waiting at the strip's end`);
      // A set drops repeats, so three requests for two pictures give sizes 2 and 3 and fail.
      expect(new Set(fetched).size === fetched.length, `a picture fetched twice: ${fetched}`);
      await page.waitForTimeout(300);
      await screenshot('home-greetings-end');
      // The errors list is not part of Playwright's own page type, hence the cast.
      const errors = (page as typeof page & { errors: string[] }).errors;
      expect(errors.length === 0, `page errors: ${errors}`);
    },
  },
  {
    name: 'the verse slider turns to the next verse by itself, and a swipe turns it back; the dots follow',
    run: async ({ page, appUrl, screenshot }) => {
      await openHome(page, appUrl);
      const slider = page.getByTestId('verse-slider');
      await slider.waitFor();
      // Waits until the strip and the dots agree. Verse n must stand at n times the strip's width,
      // so at 360 wide the second verse means an offset of 360, and its dot must have the active
      // width of 20. Checking both catches dots that lag behind the strip.
      const at = (n: number, timeout: number) =>
        page
          .waitForFunction(
            k => {
              const list = document.querySelector('[data-testid="verse-slider"]')!;
              const dot = document.querySelector(`[data-testid="home-dot-${k}"]`)!;
              return Math.abs(list.scrollLeft - k * list.clientWidth) < 1 && dot.getBoundingClientRect().width === 20;
            },
            n,
            { timeout },
          )
          .catch(async () => {
            // On a timeout the error tells where the strip stopped. Verses count from zero in the
            // code and from one in the message.
            const left = await slider.evaluate(el => el.scrollLeft);
            throw new Error(
              `not on verse ${n + 1}: scrolled to ${left}, value ${await slider.getAttribute('aria-valuenow')}`,
            );
          });
      await at(0, 2000);
      // Nothing touches the page between these two waits, so reaching the second verse proves that
      // the slider turned by itself.
      await at(1, 8000);
      await screenshot('home-slider-turned');
      const box = (await slider.boundingBox())!;
      // The wheel acts on what lies under the pointer, so it is placed at the middle of the
      // slider. A negative distance of one width then turns back one verse.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(-box.width, 0);
      await at(0, 3000);
      const errors = (page as typeof page & { errors: string[] }).errors;
      expect(errors.length === 0, `page errors: ${errors}`);
    },
  },
  {
    name: 'the Hadiths and Greeting Cards pictures only darken their tile, on its own grey and on any other ground',
    run: async ({ page, appUrl, screenshot }) => {
      await openHome(page, appUrl);
      await page.getByTestId('home-screen').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await screenshot('home-tiles');
      // A face of the tile's own grey, a dark one and a coloured one; the label is hidden, so only the picture paints.
      for (const ground of ['#E0E0E0', '#170266', '#2E7D32']) {
        for (const tileRoute of ['HadithHome', 'Greetings']) {
          // Keeps to visible copies of the tile, as a hidden one could not be pictured.
          const tile = page.getByTestId(`tile-${tileRoute}`).locator('visible=true').first();
          // The colours are set as inline styles in the page. Only divs with text and no drawing
          // inside are hidden, because hiding one that wraps the drawing would hide the drawing
          // too.
          await tile.evaluate((el, colour) => {
            (el as HTMLElement).style.backgroundColor = colour;
            (el as HTMLElement).style.borderColor = colour;
            el.querySelectorAll('div').forEach(d => {
              if (d.textContent && !d.querySelector('svg')) {
                (d as HTMLElement).style.visibility = 'hidden';
              }
            });
          }, ground);
          const picture = tile.locator('svg').first();
          // The decoded picture is a flat run of bytes, four to a pixel: red, green, blue and
          // alpha.
          const { data } = PNG.sync.read(await picture.screenshot());
          // Splits the colour into its channels: "#170266" gives "17", "02" and "66", which are
          // 23, 2 and 102.
          const g = [1, 3, 5].map(i => parseInt(ground.slice(i, i + 2), 16));
          let lighter = 0;
          let darker = 0;
          for (let i = 0; i < data.length; i += 4) {
            const px = [data[i], data[i + 1], data[i + 2]];
            // One channel is enough to count a pixel as lighter, and a rise of up to 2 is
            // tolerated. On 23, 2, 102 a green of 4 passes and a green of 5 counts.
            lighter += px.some((v, c) => v > g[c] + 2) ? 1 : 0;
            // Darker needs a drop of more than 8 in some channel. On that same ground a blue of 93
            // counts and 94 does not, while green, at 2, can never fall far enough.
            darker += px.some((v, c) => v < g[c] - 8) ? 1 : 0;
          }
          // The two checks need each other: a picture that painted nothing would have no lighter
          // pixels, and the second check rejects it.
          expect(lighter === 0, `${tileRoute} on ${ground}: ${lighter} pixels lighter than the ground`);
          expect(darker > 50, `${tileRoute} on ${ground}: the picture hardly shows (${darker} darker pixels)`);
        }
      }
    },
  },
  {
    name: 'each tile opens its route',
    // The qibla screen takes a fix of its own; with the permission given it asks nothing on screen.
    context: { geolocation: { latitude: 24.860735, longitude: 67.001137 }, permissions: ['geolocation'] },
    run: async ({ page, appUrl }) => {
      await openHome(page, appUrl);
      // The tiles are tried only once the place has been filled in.
      await page.getByTestId('place-text').getByText('Sindh').waitFor();
      const tiles: Array<[string, string]> = [
        ['Quran', 'Quran'],
        ['Hadiths', 'HadithHome'],
        ['Dua', 'Dua'],
        ['Tasbih', 'Tasbih'],
        ['Videos', 'Videos'],
        ['Reels', 'Reels'],
        ['Prayer Guide', 'PrayerGuide'],
        ['Wudhu Guide', 'AblutionWadu'],
        ['Qibla Finder', 'QiblaCompass'],
        ['Mosque Finder', 'PrayerMosque'],
        ['Greeting Cards', 'Greetings'],
        ['Shahadah', 'Shahadah'],
      ];
      // Every round starts and ends on Home, so a tile that opens the wrong route is reported by
      // its label.
      for (const [label, name] of tiles) {
        await page.getByRole('button', { name: label, exact: true }).first().click();
        // The main stack's top route: a route may hold tabs of its own ("HadithHome" does).
        await page
          .waitForFunction(
            n => {
              const state = (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.getRootState();
              return state.routes[state.index].name === n;
            },
            name,
            { timeout: 5000 },
          )
          .catch(async () => {
            throw new Error(`"${label}" opened ${(await route(page)).name}, not ${name}`);
          });
        // Going back through the navigation object does not depend on which header the opened
        // screen has.
        await page.evaluate(() => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.goBack());
        await page.getByTestId('home-screen').waitFor();
      }
    },
  },
  {
    name: 'a failed prayer-times request shows the failure text, and a failed geocoding only an empty place',
    run: async ({ page, appUrl, standinUrl, screenshot, newPage }) => {
      // Queues a fault on the server, where times set to 1 limits it to a single matching request.
      const fault = (body: object) =>
        control(standinUrl, '/faults', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      // The path holds the date of the fixed clock, so it has to change along with it or the fault
      // will match nothing.
      await fault({ path: '/v1/timings/10-03-2025', status: 500, body: 'down', times: 1 });
      await openHome(page, appUrl);
      await page.getByText('Fetching Your Location Interrupt.....').waitFor();
      await screenshot('home-failed');

      await fault({
        path: '/v1/reverse',
        status: 401,
        body: '{"error":"Invalid key"}',
        contentType: 'application/json',
        times: 1,
      });
      // A second page loads Home anew for the geocoding failure, while the first keeps its failed
      // times.
      const second = await newPage();
      await openHome(second, appUrl);
      // A marked prayer shows that the times still load when the place cannot be found.
      await second.locator('[data-testid="prayer-cell-Dhuhr"][aria-selected="true"]').waitFor();
      expect((await text(second, 'place-text')) === '', 'the place stays empty');
      // Clears what is left in the queue, so that an unused fault does not reach a later test.
      await control(standinUrl, '/faults', { method: 'DELETE' });
    },
  },
];
