/*
 * Takes the verse reader through its features in a real browser: verse rows, full text, search,
 * auto-scroll, reciters, pins, bookmarks, sharing and layout. Tests start at the dashboard, open a
 * chapter or juz by a tap, by the Resume box or by a direct navigate call, and wait for the inner
 * route before they look at the screen. Results are read from the page, from localStorage and from
 * the recorded share calls, and some expected texts are worked out from the quran-json package.
 * Pictures are taken after settle where fonts or movement could still change them.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { SHARE_STUB, expect, sharedData } from '../helpers.mts';
import { LAYOUT_FAULTS, TOLERANCE, type LayoutFault } from '../layout.mts';
import { innerRoute, kv, openDashboard as openQuranDashboard, visible, type Globals } from './quran.mts';

/**
 * An ES module has no require of its own. This one loads the JSON chapters of quran-json, resolved
 * from this file's place.
 */
const require = createRequire(import.meta.url);

const VERSES = '/api/qdc/verses/';

export const row = (page: Page, key: string) => visible(page, `verse-row-${key}`);

/**
 * Gives the route names from bottom to top, such as DashBoard>SurahDetailPage. It expects a
 * mounted navigator and throws without one.
 */
export const innerStack = (page: Page) =>
  page.evaluate(() => {
    const navs = (globalThis as unknown as Globals).__lumorQuranNavs;
    return navs[navs.length - 1]
      .getRootState()
      .routes.map(r => r.name)
      .join('>');
  });

/**
 * Compares only the top route's name. What lies beneath it, or which chapter it shows, has to be
 * checked separately.
 */
export async function waitForInner(page: Page, want: string) {
  await page
    .waitForFunction(
      w => {
        // The fallback to an empty list and the optional calls after it let the poll run before
        // the app has set up its navigator; until then it simply finds no match.
        const navs = (globalThis as unknown as Globals).__lumorQuranNavs ?? [];
        const nav = navs[navs.length - 1];
        return nav?.getCurrentRoute()?.name === w;
      },
      want,
      { timeout: 5000 },
    )
    .catch(async () => {
      // Replaces the plain timeout error with one that names the stack as it stands, read after
      // the wait has failed.
      throw new Error(`the Quran stack shows ${await innerStack(page)}, wanted ${want} on top`);
    });
}

// The dashboard, with the share sheet recorded (headless Chromium has none).
async function openDashboard(page: Page, appUrl: string, storage: Record<string, string> = {}) {
  // Init scripts run only in documents loaded after they are added, so the stub has to come before
  // the dashboard is opened.
  await page.addInitScript({ content: SHARE_STUB });
  await openQuranDashboard(page, appUrl, storage);
}

// The fonts and pictures settle before a picture is taken.
export async function settle(page: Page) {
  // evaluate waits for the returned promise. It covers fonts only; the fixed pause after it gives
  // pictures and movement their time.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

/**
 * Works from the dashboard's Surah tab with the chapter's row in view. The route is awaited before
 * the list, so a tap that opened the wrong screen is reported by name.
 */
export async function openSurah(page: Page, chapter: number) {
  await visible(page, `surah-tab-row-${chapter}`).click();
  await waitForInner(page, 'SurahDetailPage');
  await visible(page, 'verse-list').waitFor();
}

// A chapter row below the Surah tab's first screen, opened as its row opens it.
async function openChapterItem(page: Page, chapter: number) {
  // Name and verse count come from the package, so the item agrees with its chapter without
  // numbers written by hand: 83 verses for chapter 36, for instance.
  const item = { ...require(`quran-json/dist/chapters/en/${chapter}.json`) };
  await page.evaluate(
    ([id, name, count]) => {
      // The item below has the shape of a dashboard row, with the id as a string. Its place of
      // revelation is fixed at makkah, which is true of chapters 36 and 108, the two opened this
      // way; a Madinan chapter would need it passed in.
      const navs = (globalThis as unknown as Globals).__lumorQuranNavs;
      (navs[navs.length - 1] as unknown as { navigate: (n: string, p: object) => void }).navigate('SurahDetailPage', {
        selectedSurahItems: {
          id: String(id),
          transliteratedName: name,
          versesCount: count,
          revelationPlace: 'makkah',
          translatedName: '',
          slug: '',
        },
      });
    },
    [chapter, item.transliteration as string, item.total_verses as number] as const,
  );
  await waitForInner(page, 'SurahDetailPage');
  await visible(page, 'verse-list').waitFor();
}

// The full text's scroll box: where it stands, how far it can go, and the panel it lies in.
const fullText = (page: Page) =>
  page.evaluate(() => {
    // More than one panel may be in the page, so the one with a height, the one laid out on
    // screen, is taken.
    const panel = [...document.querySelectorAll('[data-testid="full-text"]')].find(
      e => e.getBoundingClientRect().height,
    );
    // The scroll box is the first div whose content is taller than itself. The extra pixel absorbs
    // rounding. If the text fits there is no such div, and top and end become -1, which differs
    // from 0, a box standing at its top.
    const box = [...(panel?.querySelectorAll('div') ?? [])].find(d => d.scrollHeight > d.clientHeight + 1) ?? null;
    return {
      top: box?.scrollTop ?? -1,
      end: box ? box.scrollHeight - box.clientHeight : -1,
      panel: panel?.getBoundingClientRect().height ?? 0,
    };
  });

export const tests: E2ETest[] = [
  {
    name: 'the full text of a long chapter auto-scrolls on to its end; a chapter that fits offers no auto-scroll',
    context: { viewport: { width: 360, height: 800 } },
    run: async ({ page, appUrl, screenshot }) => {
      await openDashboard(page, appUrl);
      await openChapterItem(page, 36);
      await page.getByRole('button', { name: 'Full text' }).click();
      await visible(page, 'full-text-body').waitFor();
      await settle(page);
      const control = page.getByRole('button', { name: 'Auto-scroll' });
      // Whether the text fits depends on the viewport, which is why this test fixes its own size.
      expect(!(await control.isDisabled()), 'auto-scroll is offered for chapter 36');
      const before = await fullText(page);
      // The way still to scroll must be longer than the panel is high. A text of 3000 in a box of
      // 600 leaves an end of 2400, which passes. Only then can the later check tell a full run
      // from one that stopped after a single panel.
      expect(before.end > before.panel, `the text runs on past its panel: ${JSON.stringify(before)}`);
      await control.click();
      await page.getByTestId('bar-level').getByText('1').waitFor();
      // Past the panel's height and on to the end, where the run stops by itself.
      await page.waitForFunction(() => !document.querySelector('[data-testid="bar-level"]'), undefined, {
        timeout: 30000,
      });
      const after = await fullText(page);
      // Allows the run to stop up to 25 pixels short: with an end of 2400, a top of 2375 or more
      // counts as arrived. It must also have gone further than one panel height.
      expect(after.top >= after.end - 25 && after.top > after.panel, `the run stopped at ${JSON.stringify(after)}`);
      await screenshot('quran-reader-full-text-end');

      // The first Back leaves the full text, the second the reader. A role name matches any part
      // of a label by default, so exact keeps other buttons whose label contains the word out.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await openChapterItem(page, 108);
      await page.getByRole('button', { name: 'Full text' }).click();
      await visible(page, 'full-text-body').waitFor();
      await settle(page);
      expect(await page.getByRole('button', { name: 'Auto-scroll' }).isDisabled(), 'chapter 108 fits: no auto-scroll');
    },
  },
  {
    name: 'surah 2 from the dashboard: its band, verses with transliteration and translation, and the full text',
    run: async ({ page, appUrl, screenshot }) => {
      await openDashboard(page, appUrl);
      await openSurah(page, 2);
      await page.getByRole('heading', { name: 'Al-Baqarah' }).waitFor();
      const band = visible(page, 'heading-band');
      await band.getByText('Reveled: madinah').waitFor();
      await band.getByText('Total Ayahs: 286').waitFor();
      const first = row(page, '2:1');
      await first.getByTestId('verse-transliteration').waitFor();
      const translation = await first.getByTestId('verse-translation').innerText();
      expect(translation.startsWith('Alif, Lam, Meem'), `the first translation reads ${translation}`);
      await settle(page);
      await screenshot('quran-reader-surah');

      await page.getByRole('button', { name: 'Full text' }).click();
      await visible(page, 'full-text').waitFor();
      const text = await visible(page, 'full-text-body').innerText();
      // The marker of the last verse shows that the whole chapter is in the text, not just its
      // first screen.
      expect(text.includes('\uFD3F286\uFD3E'), 'the full text closes with the marker of verse 286');
      await settle(page);
      await screenshot('quran-reader-full-text');
      // Back from the full text returns to the verse list within the same reader; only the second
      // one leaves the route.
      await page.getByRole('button', { name: 'Back' }).click();
      await visible(page, 'verse-list').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForInner(page, 'DashBoard');
      // waitForInner has looked at the top route alone. Comparing the whole stack proves that no
      // reader is left beneath the dashboard.
      expect((await innerStack(page)) === 'DashBoard', `the stack holds ${await innerStack(page)}`);
    },
  },
  {
    name: 'search inside surah 2, auto-scroll, and the reciter sheet',
    run: async ({ page, appUrl, screenshot }) => {
      await openDashboard(page, appUrl);
      await openSurah(page, 2);
      await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).click();
      const field = visible(page, 'quran-search-field');
      await field.fill('those who disbelieve');
      // The row is awaited before the search is confirmed, so the filter has to work while the
      // dialog is still open.
      await visible(page, 'verse-row-2:6').waitFor();
      await settle(page);
      await screenshot('quran-reader-search');
      await page.getByRole('button', { name: 'Search inside Quran' }).click();
      await page.getByTestId('quran-search-field').waitFor({ state: 'detached' });
      const keys = await page
        .locator('[data-testid^="verse-row-"]')
        .evaluateAll(rows => rows.map(r => r.getAttribute('data-testid')));
      // The expected rows are worked out from the package's translation, ignoring case, so no list
      // of verse numbers has to be kept here.
      const matching = (
        require('quran-json/dist/chapters/en/2.json').verses as Array<{ id: number; translation: string }>
      )
        .filter(v => v.translation.toLowerCase().includes('those who disbelieve'))
        .map(v => `verse-row-2:${v.id}`);
      // Each row in the page must be a match and 2:6 must be among them. The reverse is not asked
      // for, so a match further down that the list has not rendered does not fail the test.
      expect(
        keys.includes('verse-row-2:6') && keys.every(k => k !== null && matching.includes(k)),
        `the filter shows ${keys}`,
      );
      // The icon opens the dialog over every verse again (2:7 holds no match); Return closes it.
      await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).click();
      await row(page, '2:7').waitFor();
      await page.getByRole('button', { name: 'Return' }).click();
      await page.getByTestId('quran-search-field').waitFor({ state: 'detached' });

      // Auto-scroll moves the list down; its fourth press stops it.
      const scrolled = () =>
        page.evaluate(() => {
          // Without a list the result is -1, which fails the check for movement below.
          const list = document.querySelector('[data-testid="verse-list"]');
          return list ? list.scrollTop : -1;
        });
      await page.getByRole('button', { name: 'Auto-scroll' }).click();
      await page.getByTestId('bar-level').getByText('1').waitFor();
      await page.waitForTimeout(400);
      expect((await scrolled()) > 100, `auto-scroll moved the list ${await scrolled()} points`);
      // The level goes 1, 2, 3 and then off. Waiting for each number makes sure a press has taken
      // effect before the next one follows.
      for (const level of ['2', '3']) {
        await page.getByRole('button', { name: 'Auto-scroll' }).click();
        await page.getByTestId('bar-level').getByText(level).waitFor();
      }
      await page.getByRole('button', { name: 'Auto-scroll' }).click();
      await page.getByTestId('bar-level').waitFor({ state: 'detached' });
      // The offset is read twice, 300 ms apart, and must be exactly equal, so a list that is still
      // gliding fails.
      const stopped = await scrolled();
      await page.waitForTimeout(300);
      expect((await scrolled()) === stopped, 'the fourth press stops the list');

      // Off puts the offset back: the next run starts at the top, wherever the list stood.
      await page.getByRole('button', { name: 'Auto-scroll' }).click();
      // Kept short so that the new run has started but not gone far. A start from the top stands
      // at 120 or less here, while one that went on from the old place would not be below the
      // stopped offset.
      await page.waitForTimeout(50);
      const restarted = await scrolled();
      expect(restarted < stopped && restarted <= 120, `the next run went on from ${restarted} (stopped at ${stopped})`);
      // The run is at level 1, so three more presses lead through 2 and 3 to off. The list is then
      // at rest before the sheet opens.
      await page.getByRole('button', { name: 'Auto-scroll' }).click();
      await page.getByRole('button', { name: 'Auto-scroll' }).click();
      await page.getByRole('button', { name: 'Auto-scroll' }).click();
      await page.getByTestId('bar-level').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Reciters' }).click();
      await page.getByText('Select Reciter').waitFor();
      // With no choice stored by this test, reciter 7 carries the mark. Choosing 3 is therefore a
      // real change.
      await visible(page, 'reciter-card-7').getByTestId('reciter-mark').waitFor();
      await settle(page);
      await screenshot('quran-reader-reciters');
      await visible(page, 'reciter-card-3').click();
      await page.getByText('Select Reciter').waitFor({ state: 'hidden' });
      const stored = await page.evaluate(k => localStorage.getItem(k), kv('reciters'));
      // The id is compared as a number. If nothing was stored, the empty object makes this check
      // fail with its message instead of throwing on null.
      expect(JSON.parse(stored ?? '{}').id === 3, `the chosen reciter is stored: ${stored}`);
      const errors = (page as Page & { errors?: string[] }).errors ?? [];
      expect(errors.length === 0, `page errors ${errors}`);
    },
  },
  {
    name: 'pin a verse, see the banner and the Resume box; bookmark and share a verse',
    run: async ({ page, appUrl, screenshot }) => {
      await openDashboard(page, appUrl);
      await openSurah(page, 2);
      await row(page, '2:3').getByRole('button', { name: 'Pin' }).click();
      await page.getByText('Would You Like to Pin This Ayah?').waitFor();
      await settle(page);
      await screenshot('quran-reader-pin-question');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await visible(page, 'pin-message').getByText('Ayah Pinned Successfully').waitFor();
      await visible(page, 'pin-message').getByText('Surah no: 2 Ayah no 3').waitFor();
      await row(page, '2:3').getByTestId('verse-pin-time').waitFor();
      await screenshot('quran-reader-pinned');
      // Nothing is pressed here: the banner has to leave by itself within four seconds.
      await visible(page, 'pin-message').waitFor({ state: 'detached', timeout: 4000 });

      await row(page, '2:2').getByRole('button', { name: 'Bookmark' }).click();
      // The changed label shows that the press was handled before storage is read.
      await row(page, '2:2').getByRole('button', { name: 'Remove bookmark' }).waitFor();
      const bookmarks = JSON.parse((await page.evaluate(k => localStorage.getItem(k), kv('bookmark'))) ?? '[]');
      expect(bookmarks[0]?.BookmarkAyahItem?.verseKey === '2:2', 'the bookmark is stored first');

      await row(page, '2:2').getByRole('button', { name: 'Share' }).click();
      const [shared] = (await sharedData(page)) as Array<{ text: string }>;
      const lines = shared.text.split('\n');
      // The shared text has exactly three lines, and the first ends in a space that is part of the
      // format, so trimming the message in the app would fail here.
      expect(lines.length === 3 && lines[0].startsWith('Ayah: ') && lines[0].endsWith(' '), `shared ${shared.text}`);
      expect(lines[1].startsWith('Transliteration: Thalika alkitabu'), `shared ${lines[1]}`);
      expect(
        lines[2] ===
          'Translations: This is the Book about which there is no doubt, a guidance for those conscious of Allah',
        `shared ${lines[2]}`,
      );

      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await waitForInner(page, 'DashBoard');
      const resume = visible(page, 'surah-tab').getByTestId('save-box-Resume');
      await resume.getByText('Surah 2:3').waitFor();
      await visible(page, 'surah-tab').getByTestId('save-box-Bookmarks').getByText('Total Ayahs 1').waitFor();
      await resume.click();
      await waitForInner(page, 'SurahDetailPage');
      const route = await innerRoute(page);
      // A tap on the chapter's row opens the same screen. Only this parameter shows that the
      // reader was opened from the pin.
      expect(route.params?.fromPinAyah === true, `Resume opened ${JSON.stringify(route.params)}`);
      await row(page, '2:3').waitFor();
    },
  },
  {
    name: 'the Resume box scrolls to the pinned verse, in a chapter and in a juz',
    run: async ({ page, appUrl, newPage }) => {
      // Builds the record the app stores for a pin. The verse number is cut from the key, 255 from
      // 2:255, but the id counts through the whole Quran and is passed in: 7 + 255 = 262 for
      // 2:255, and 7 + 286 + 7 = 300 for 3:7.
      const pinOf = (surah: object, verseKey: string, id: number) =>
        JSON.stringify({
          SurahItem: surah,
          AyahItem: { id, verseKey, verseNumber: Number(verseKey.split(':')[1]) },
          pinnedAt: '1 Mar 2025, 9:00 am',
        });
      const baqarah = {
        revelationPlace: 'madinah',
        transliteratedName: 'Al-Baqarah',
        versesCount: 286,
        translatedName: 'The Cow',
        slug: 'al-baqarah',
        id: '2',
      };
      // A juz item has other fields than a chapter item, juzNumber among them, so the second case
      // takes the reader through its other kind of source.
      const juz3 = { index: 2, arabic: '', transliteration: 'Tilka-r-rusul', verses: '', id: 3, juzNumber: 'Juz 3' };
      for (const [tab, surah, key, id, title] of [
        [page, baqarah, '2:255', 262, 'Al-Baqarah'],
        [await newPage(), juz3, '3:7', 300, 'Juz 3'],
      ] as const) {
        // The pin is stored as the app starts, so Resume is tested apart from the pin button.
        await openDashboard(tab, appUrl, { [kv('pin')]: pinOf(surah, key, id) });
        await visible(tab, 'surah-tab').getByTestId('save-box-Resume').click();
        await tab.getByRole('heading', { name: title }).waitFor();
        const target = row(tab, key);
        await target.waitFor({ timeout: 5000 });
        // A visible row may still lie at the screen's lower edge. This asks for its top in the
        // upper half, from 0 to below 400 in a window 800 high, so the list must really have
        // scrolled to it.
        await tab.waitForFunction(
          k => {
            const el = document.querySelector(`[data-testid="verse-row-${k}"]`);
            const box = el?.getBoundingClientRect();
            return box !== undefined && box.top >= 0 && box.top < window.innerHeight / 2;
          },
          key,
          { timeout: 5000 },
        );
      }
    },
  },
  {
    name: 'a juz from the Juz tab runs across the chapter end; two translations show as two lines',
    run: async ({ page, appUrl, screenshot }) => {
      // The reader asks for the one translation the settings hold; asked for two, the service sends both.
      await page.route('**/api/qdc/verses/by_juz/**', route => {
        // The handler changes the query and lets the request go on to the server, so the reply is
        // still the server's own. It has to be registered before the juz is opened.
        const url = new URL(route.request().url());
        url.searchParams.set('translations', '131,31');
        return route.continue({ url: url.toString() });
      });
      await openDashboard(page, appUrl);
      await page.getByRole('tab', { name: 'Juz' }).filter({ visible: true }).click();
      await visible(page, 'juz-tab-row-3').click();
      await waitForInner(page, 'SurahDetailPage');
      await page.getByRole('heading', { name: 'Juz 3' }).waitFor();
      // Hidden elements count as well, so the band must be missing from the page, not just
      // covered.
      expect((await page.getByTestId('heading-band').count()) === 0, 'a juz has no heading band');
      await row(page, '2:253').waitFor();
      const lines = await row(page, '2:253').getByTestId('verse-translation').allInnerTexts();
      // The lines follow the order of the ids in the query, so the French text of the second id
      // has to be the second line.
      expect(lines.length === 2 && lines[1].startsWith('Parmi ces messagers'), `translations ${lines}`);
      await settle(page);
      await screenshot('quran-reader-juz');
      await page.getByRole('button', { name: 'Full text' }).click();
      const text = await visible(page, 'full-text-body').innerText();
      // Marker 1 is searched for only from the place where marker 286 was found. If it is missing,
      // indexOf gives -1, which cannot be greater than end, so the check fails as it should.
      const end = text.indexOf('\uFD3F286\uFD3E');
      expect(end > 0 && text.indexOf('\uFD3F1\uFD3E', end) > end, 'the full text runs from 2:286 into 3:1');
    },
  },
  {
    name: 'a failed verse request shows No Data Found, with no page error',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      // Registered before the dashboard opens, so the fault is waiting when the reader sends its
      // first verse request.
      await fetch(`${standinUrl}/__standin/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          path: VERSES,
          status: 500,
          body: '{"status":500,"error":"down"}',
          contentType: 'application/json',
        }),
      });
      await openDashboard(page, appUrl);
      // Taps the row directly because openSurah would also wait for the verse list, while this
      // test waits for the message.
      await visible(page, 'surah-tab-row-2').click();
      await waitForInner(page, 'SurahDetailPage');
      await page.getByText('No Data Found').filter({ visible: true }).waitFor();
      await settle(page);
      await screenshot('quran-reader-failed');
      const errors = (page as Page & { errors?: string[] }).errors ?? [];
      expect(errors.length === 0, `page errors ${errors}`);
    },
  },
  {
    name: 'the reader lays out its texts without overlap at 320, 360 and 412 wide: rows, full text, sheet, banner',
    run: async ({ page, appUrl, newPage, screenshot }) => {
      await page.close();
      // Faults are collected instead of thrown, so a single run reports all widths and views
      // together.
      const faults: string[] = [];
      const check = async (tab: Page, width: number, view: string) => {
        await settle(tab);
        // The pin banner floats over the verses by design.
        const floating = (text = '') => /^(Ayah Pinned Successfully|Surah no: )/.test(text);
        // LAYOUT_FAULTS is source text, called in the page with the tolerance. An overlap is
        // dropped when either of its two texts belongs to the banner; other kinds of fault still
        // count, even on the banner itself. A fault without a second text is handled by the
        // default of floating.
        const found = ((await tab.evaluate(`${LAYOUT_FAULTS}(${TOLERANCE})`)) as LayoutFault[]).filter(
          f => f.kind !== 'overlap' || !(floating(f.text) || floating(f.other)),
        );
        // The narrowest width is pictured in each view; the wider ones only when something was
        // found.
        if (found.length || width === 320) {
          await screenshot(`layout-${width}-reader-${view}`, tab);
          faults.push(
            ...found.map(f => `${width}px ${view}: ${f.kind} "${f.text}"${f.other ? ` / "${f.other}"` : ''}`),
          );
        }
      };
      for (const size of [
        { width: 320, height: 640 },
        { width: 360, height: 740 },
        { width: 412, height: 860 },
      ]) {
        const tab = await newPage({ viewport: size });
        // Set before the app loads, so the pin's time reads the same in each run and its width
        // cannot change the layout. Only the date is fixed; timers go on running, so the waits in
        // the app still end.
        await tab.clock.setFixedTime(new Date(2025, 2, 10, 13, 5, 0));
        await openDashboard(tab, appUrl);
        await openSurah(tab, 2);
        // Pinning puts both the banner and the pin's time on screen, which makes this the fullest
        // state of the verse view.
        await row(tab, '2:1').getByRole('button', { name: 'Pin' }).click();
        await tab.getByRole('button', { name: 'Confirm' }).click();
        await visible(tab, 'pin-message').waitFor();
        await check(tab, size.width, 'verses');
        await tab.getByRole('button', { name: 'Full text' }).click();
        await visible(tab, 'full-text').waitFor();
        await check(tab, size.width, 'full-text');
        await tab.getByRole('button', { name: 'Reciters' }).click();
        await tab.getByText('Select Reciter').waitFor();
        await check(tab, size.width, 'reciters');
        // Escape closes the sheet, and then the search dialog, choosing nothing.
        await tab.keyboard.press('Escape');
        // The sheet must be gone from the page before the next press, or it could still take the
        // click meant for the search button.
        await tab.getByText('Select Reciter').waitFor({ state: 'detached' });
        await tab.getByRole('button', { name: 'Search' }).filter({ visible: true }).click();
        await visible(tab, 'quran-search-field').waitFor();
        await check(tab, size.width, 'search');
        await tab.keyboard.press('Escape');
        await tab.getByTestId('quran-search-field').waitFor({ state: 'detached' });
        const errors = (tab as Page & { errors?: string[] }).errors ?? [];
        // Page errors join the same list with their width, so they fail the test together with the
        // layout faults.
        faults.push(...errors.map(e => `${size.width}px page error: ${e}`));
      }
      expect(faults.length === 0, `${faults.length} layout faults:\n${faults.join('\n')}`);
    },
  },
];
