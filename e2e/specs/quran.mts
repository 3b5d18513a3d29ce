/*
 * Drives the Quran area through a real page: the dashboard's tabs and boxes, the readers, a
 * failing tafsir request, damaged stored texts and a pinned verse. Most tests start with
 * openDashboard, which seeds localStorage, waits for the main navigator and pushes the Quran
 * route; the first one goes through Home's tile instead. After that they act on what is drawn and
 * compare it with the route stacks read from navigators on globalThis. Since covered screens can
 * stay in the page, rows and controls are mostly looked up through a filter for visible elements.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp, pushRoute } from '../helpers.mts';

type Route = { name: string; params?: Record<string, unknown> };
type Nav = { getCurrentRoute: () => Route; getRootState: () => { routes: Route[] }; isReady: () => boolean };
/**
 * Handles read from the page's global object. The Quran navigators are ordered outermost first, so
 * the last one belongs to the innermost level; the back press returns whether something took it.
 */
export type Globals = { __lumorNav: Nav; __lumorQuranNavs: Nav[]; __lumorPressBack: () => boolean };

/**
 * An ES module has no require of its own; this one lets the pinned-verse test read a JSON file out
 * of the quran-json package.
 */
const require = createRequire(import.meta.url);

/**
 * Kept as texts because localStorage holds only strings, and stored under these bare names,
 * without the prefix that kv adds.
 */
const KARACHI = { ONLATI: '24.860735', ONLONGI: '67.001137' };
const TAFSIRS = '/api/qdc/resources/tafsirs';
// The synchronous store keeps its texts in localStorage under this prefix on the web.
export const kv = (key: string) => `mmkv.default\\${key}`;

// The clock runs free: the tab pager slides by it.
async function openHome(page: Page, appUrl: string, storage: Record<string, string> = {}) {
  // The caller's entries are spread last, so a test can replace either coordinate.
  await openApp(page, appUrl, { onboarded: true, storage: { ...KARACHI, ...storage } });
  // The handle may not exist yet on the first polls; the optional chaining then gives undefined,
  // which counts as not ready, and the wait goes on.
  await page.waitForFunction(() => Boolean((globalThis as unknown as Partial<Globals>).__lumorNav?.isReady()));
}

// Where each stack stands: the main one, then each Quran level, outermost first.
export const stacks = (page: Page) =>
  page.evaluate(() => {
    // This function is sent to the page as source text and cannot reach helpers of this module,
    // which is why waitForStacks spells out the same reading again.
    const g = globalThis as unknown as Globals;
    return [g.__lumorNav, ...(g.__lumorQuranNavs ?? [])].map(nav =>
      nav
        .getRootState()
        .routes.map(r => r.name)
        .join('>'),
    );
  });

/**
 * Needs at least one Quran level to be mounted, since it takes the last navigator in the list. It
 * reads the route once, without waiting for a change.
 */
export const innerRoute = (page: Page) =>
  page.evaluate(() => {
    const navs = (globalThis as unknown as Globals).__lumorQuranNavs;
    return navs[navs.length - 1].getCurrentRoute();
  });

/**
 * A dashboard under a reader or under a nested level can still be in the page with the same test
 * ids; the filter leaves the copy that is drawn.
 */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Polls until the stacks equal the wanted list as JSON text, so the number of levels, their order
 * and each route name must all match. ['Guest>Quran', 'DashBoard'] means Quran on top of Guest in
 * the main stack and one Quran level showing its dashboard.
 */
export async function waitForStacks(page: Page, want: string[]) {
  await page
    .waitForFunction(
      w => {
        const g = globalThis as unknown as Globals;
        const now = [g.__lumorNav, ...(g.__lumorQuranNavs ?? [])].map(nav =>
          nav
            .getRootState()
            .routes.map(r => r.name)
            .join('>'),
        );
        return JSON.stringify(now) === JSON.stringify(w);
      },
      want,
      { timeout: 5000 },
    )
    .catch(async () => {
      // The stacks are read again after the wait has failed, so the message shows where navigation
      // really stood instead of a bare timeout.
      throw new Error(`stacks ${JSON.stringify(await stacks(page))}, wanted ${JSON.stringify(want)}`);
    });
}

// The tab pager slides; a picture is taken once it has come to rest.
async function showTab(page: Page, title: string, firstRow: string) {
  await page.getByRole('tab', { name: title }).filter({ visible: true }).click();
  await visible(page, firstRow).waitFor();
  await page.waitForFunction(
    id => {
      // Copies of the row that are not laid out have zero width and are skipped. The tab is at
      // rest when the row's left edge is within one pixel of the page's edge; while the pager
      // slides, that edge is further off.
      const row = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(e => e.getBoundingClientRect().width);
      return row !== undefined && Math.abs(row.getBoundingClientRect().left) < 1;
    },
    firstRow,
    { timeout: 5000 },
  );
}

// A box above the Surah list of the dashboard shown (each tab has its own row of boxes).
const box = (page: Page, title: string) => visible(page, 'surah-tab').getByTestId(`save-box-${title}`);
const boxText = (page: Page, title: string) => box(page, title).innerText();

/**
 * Pushes the route directly instead of pressing Home's tile, and returns once the first Surah row
 * can be seen, so callers may click rows straight away.
 */
export async function openDashboard(page: Page, appUrl: string, storage: Record<string, string> = {}) {
  await openHome(page, appUrl, storage);
  await pushRoute(page, 'Quran');
  await visible(page, 'surah-tab-row-1').waitFor();
}

export const tests: E2ETest[] = [
  {
    name: "Home's Quran tile opens the dashboard: its tabs, a heart, the boxes, the search and back to the drawer",
    run: async ({ page, appUrl, screenshot }) => {
      await openHome(page, appUrl);
      await page.getByTestId('home-screen').waitFor();
      await page.getByRole('button', { name: 'Quran', exact: true }).first().click();
      await visible(page, 'surah-tab-row-1').waitFor();
      await waitForStacks(page, ['Guest>Quran', 'DashBoard']);
      await page.getByRole('heading', { name: 'Al-Quran' }).waitFor();
      expect((await boxText(page, 'Resume')).includes('Surah'), 'the Resume box');
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      await screenshot('quran-surah-tab');

      await showTab(page, 'Juz', 'juz-tab-row-1');
      await visible(page, 'juz-tab-row-2').getByText('Al Baqarah 149 - Al Baqarah 259').waitFor();
      await screenshot('quran-juz-tab');

      await showTab(page, 'Pages', 'pages-tab-row-1');
      const pageRows = await page.locator('[data-testid^="pages-tab-row-"]').count();
      // The list draws just the rows near the view. A count of 604 would mean that it had stopped
      // doing so, and a count of 0 that nothing was drawn.
      expect(pageRows > 0 && pageRows < 60, `${pageRows} of the 604 page rows are drawn`);
      await screenshot('quran-pages-tab');

      await showTab(page, 'Surah', 'surah-tab-row-1');
      await visible(page, 'surah-tab-row-2').getByTestId('favorite-heart').click();
      // The number is how many favourites there are, not a chapter: the heart pressed belongs to
      // chapter 2, and the box reads 1.
      await box(page, 'Favorite').getByText('Surah 1').waitFor();
      const stored = await page.evaluate(k => localStorage.getItem(k), kv('favorites'));
      // Ids are stored as texts, hence '2'. A missing entry is read as an empty list, so the check
      // fails with its message instead of throwing.
      expect(JSON.parse(stored ?? '[]')[0]?.id === '2', `favorites ${stored}`);

      await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).click();
      await page.getByPlaceholder('Search').filter({ visible: true }).fill('al-f');
      // Six chapter names begin this way: Al-Fatihah, Al-Furqan, Al-Fath, Al-Fajr, Al-Fil and
      // Al-Falaq. The count is polled because the rows need not be filtered as soon as the text is
      // typed.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="surah-tab-row-"]').length === 6,
        undefined,
        { timeout: 3000 },
      );
      await screenshot('quran-search');
      await page.getByPlaceholder('Search').filter({ visible: true }).fill('Juz 3');
      // The text was typed on the Surah tab and must still filter the Juz tab. It is matched as
      // part of a name, so "Juz 3" also finds "Juz 30" and two rows remain.
      await showTab(page, 'Juz', 'juz-tab-row-3');
      await visible(page, 'juz-tab-row-30').waitFor();
      expect((await page.locator('[data-testid^="juz-tab-row-"]').count()) === 2, 'Juz 3 finds juz 3 and 30');
      await page.getByRole('button', { name: 'Clear search' }).filter({ visible: true }).click();
      await visible(page, 'juz-tab-row-1').waitFor();

      // The phone's back button on the dashboard opens the drawer inside the Quran area.
      const taken = await page.evaluate(() => (globalThis as unknown as Globals).__lumorPressBack());
      expect(taken, 'the dashboard takes the back press');
      // The back press puts Guest on top of the inner stack; the dashboard stays beneath it and
      // the main stack does not change.
      await waitForStacks(page, ['Guest>Quran', 'DashBoard>Guest']);
      await visible(page, 'home-screen').waitFor();
      await page.waitForTimeout(500);
      await screenshot('quran-inner-home');

      // Its Quran tile opens a fresh dashboard a level deeper, over the same state.
      await page.getByRole('button', { name: 'Quran', exact: true }).filter({ visible: true }).click();
      // Three entries now: the main stack, the first Quran level with Guest and Quran above its
      // dashboard, and the new level inside that one.
      await waitForStacks(page, ['Guest>Quran', 'DashBoard>Guest>Quran', 'DashBoard']);
      await visible(page, 'surah-tab-row-1').waitFor();
      // The favourite was added on the outer dashboard, so finding it counted here shows that both
      // levels read the same state.
      await box(page, 'Favorite').getByText('Surah 1').waitFor();
      // The outer dashboard was left on Juz; the nested one must start on Surah, which shows that
      // the chosen tab is not carried over.
      const shownTabs = await page.getByRole('tab', { selected: true }).filter({ visible: true }).allInnerTexts();
      expect(JSON.stringify(shownTabs) === '["Surah"]', `the nested dashboard shows ${shownTabs}`);
      await page.waitForTimeout(300);
      await screenshot('quran-nested');
    },
  },
  {
    name: 'rows open the readers with their items, and a reader goes back to the one dashboard',
    run: async ({ page, appUrl }) => {
      await openDashboard(page, appUrl);
      await visible(page, 'surah-tab-row-2').click();
      let route = await innerRoute(page);
      // The empty object stands in when the parameter is missing, so the expectation below fails
      // with the route printed instead of a type error.
      const chapter = (route.params?.selectedSurahItems ?? {}) as Record<string, unknown>;
      expect(route.name === 'SurahDetailPage' && chapter.id === '2', `opened ${JSON.stringify(route)}`);
      expect(chapter.transliteratedName === 'Al-Baqarah', `with ${JSON.stringify(chapter)}`);
      await visible(page, 'surah-detail-screen').getByRole('button', { name: 'Back' }).click();
      // A single DashBoard means that Back removed the reader and did not push a second dashboard
      // over it.
      await waitForStacks(page, ['Guest>Quran', 'DashBoard']);

      await showTab(page, 'Juz', 'juz-tab-row-1');
      await visible(page, 'juz-tab-row-2').click();
      route = await innerRoute(page);
      expect(route.name === 'SurahDetailPage' && route.params?.fromjuz === true, `juz opened ${JSON.stringify(route)}`);
      await visible(page, 'surah-detail-screen').getByRole('button', { name: 'Back' }).click();
      await waitForStacks(page, ['Guest>Quran', 'DashBoard']);

      await showTab(page, 'Pages', 'pages-tab-row-1');
      await visible(page, 'pages-tab-row-3').click();
      route = await innerRoute(page);
      // The page is passed as a number, unlike the chapter id above, and the strict comparison
      // would reject '3'.
      expect(route.name === 'SurahFullView' && route.params?.selectedPageItem === 3, `page ${JSON.stringify(route)}`);
      await visible(page, 'page-reader-screen').getByRole('button', { name: 'Back' }).click();
      await waitForStacks(page, ['Guest>Quran', 'DashBoard']);
      // The tab shown before the reader is still shown.
      await visible(page, 'pages-tab-row-1').waitFor();
    },
  },
  {
    name: 'the default tafsir request failing or answering late leaves the dashboard working',
    run: async ({ page, appUrl, standinUrl, newPage, screenshot }) => {
      const faults: Array<[string, object]> = [
        ['status', { status: 500, body: '{"error":"down"}', contentType: 'application/json' }],
        ['not-json', { status: 200, body: '<html>oops</html>', contentType: 'text/html' }],
        ['slow', { delayMs: 4000 }],
        ['dropped', { drop: true }],
      ];
      for (const [label, fault] of faults) {
        // Resetting before each round keeps the request count below to this round alone; the fault
        // is then set before the app opens, so its first tafsir request meets it.
        await fetch(`${standinUrl}/__standin/reset`, { method: 'POST' });
        await fetch(`${standinUrl}/__standin/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path: TAFSIRS, times: 1, ...fault }),
        });
        // The first round uses the given page, and it is the one round that takes a picture; the
        // others open pages of their own.
        const tab = label === 'status' ? page : await newPage();
        const started = Date.now();
        await openDashboard(tab, appUrl);
        await visible(tab, 'surah-tab-row-114').or(visible(tab, 'surah-tab-row-1')).first().waitFor();
        const log = (await fetch(`${standinUrl}/__standin/requests`).then(r => r.json())) as Array<{ url: string }>;
        const asked = log.filter(r => r.url.startsWith(TAFSIRS));
        // Chromium itself asks once more after a dropped connection.
        expect(asked.length === (label === 'dropped' ? 2 : 1), `${label}: ${asked.length} tafsir requests`);
        expect(
          asked.every(r => r.url === `${TAFSIRS}?language=english`),
          `${label}: asked ${asked.map(r => r.url)}`,
        );
        if (label === 'slow') {
          // The clock started before the app was opened and the answer is held back for 4000 ms,
          // so rows seen sooner cannot have waited for it.
          expect(Date.now() - started < 4000, `${label}: the lists waited for the tafsir answer`);
        }
        // For the slow case the pause outlasts the 4000 ms delay, so the late answer has come by
        // the time storage and errors are checked.
        await tab.waitForTimeout(label === 'slow' ? 4200 : 500);
        expect(
          (await tab.evaluate(k => localStorage.getItem(k), kv('tafseerAuthor'))) === null,
          `${label}: nothing stored`,
        );
        await visible(tab, 'surah-tab-row-1').waitFor();
        const errors = (tab as Page & { errors?: string[] }).errors ?? [];
        expect(errors.length === 0, `${label}: page errors ${errors}`);
        if (label === 'status') {
          await screenshot('quran-tafsir-failed');
        }
      }
    },
  },
  {
    name: 'stored texts that are not JSON leave the Quran area open with its defaults',
    run: async ({ page, appUrl, screenshot }) => {
      // The stored values are cut-off JSON or plain words, so JSON.parse would throw on each of
      // them.
      await openDashboard(page, appUrl, {
        [kv('favorites')]: '[{"id":',
        [kv('pin')]: 'pinned',
        [kv('bookmark')]: '{',
        [kv('isArabicFont')]: 'not a font',
        [kv('tafseerLanguage')]: '{"language":',
      });
      // A counted box ends with its number, as in "Surah 1"; with nothing counted the text stops
      // at the label.
      expect((await boxText(page, 'Favorite')).trim().endsWith('Surah'), 'no favourites counted');
      expect((await boxText(page, 'Bookmarks')).trim().endsWith('Total Ayahs'), 'no bookmarks counted');
      const font = await visible(page, 'surah-tab-row-1')
        .getByTestId('row-arabic')
        .evaluate(el => getComputedStyle(el).fontFamily);
      expect(font.includes('arabic_Al_Qalam'), `Arabic names in ${font}`);
      // Adding a favourite must still work over the damaged text, and the count of 1 shows that
      // nothing of it was kept.
      await visible(page, 'surah-tab-row-1').getByTestId('favorite-heart').click();
      await box(page, 'Favorite').getByText('Surah 1').waitFor();
      await screenshot('quran-corrupt-store');
    },
  },
  {
    name: 'a pinned verse marks its chapter, and the Resume box opens the reader at it',
    run: async ({ page, appUrl, screenshot }) => {
      // Verse 2:255 as the reader stores it; its text from quran-json.
      const text = require('quran-json/dist/chapters/en/2.json').verses[254].text as string;
      // Verses are numbered from 1 and the array from 0, so verse 255 sits at index 254. The id
      // runs on from chapter 1, which has 7 verses: 7 + 255 = 262.
      const verse = { id: 262, verseKey: '2:255', verseNumber: 255, chapterId: 2, textUthmani: text, words: [] };
      const chapter = {
        revelationPlace: 'madinah',
        transliteratedName: 'Al-Baqarah',
        versesCount: 286,
        translatedName: 'The Cow',
        slug: 'al-baqarah',
        id: '2',
      };
      await openDashboard(page, appUrl, {
        [kv('pin')]: JSON.stringify({ SurahItem: chapter, AyahItem: verse, pinnedAt: '10 Mar 2025, 1:05 pm' }),
      });
      await box(page, 'Resume').getByText('Surah 2:255').waitFor();
      // The badge's picture is a background image on an inner div, or on the badge itself when it
      // has none. Chapter 1 serves as the plain badge that the others are compared with.
      const badge = (id: string) =>
        visible(page, `surah-tab-row-${id}`)
          .getByTestId('row-badge')
          .evaluate(el => getComputedStyle(el.querySelector('div') ?? el).backgroundImage);
      expect((await badge('2')) !== (await badge('1')), 'chapter 2 carries the pinned badge');
      expect((await badge('3')) === (await badge('1')), 'chapter 3 does not');
      await screenshot('quran-pinned');
      await box(page, 'Resume').click();
      const route = await innerRoute(page);
      const params = route.params ?? {};
      expect(route.name === 'SurahDetailPage' && params.fromPinAyah === true, `opened ${JSON.stringify(route)}`);
      // Comparing JSON texts makes the order of the keys count too, so the verse must come back
      // from the store just as it was written.
      expect(JSON.stringify(params.selectedAyahItems) === JSON.stringify(verse), 'with the pinned verse');
      expect(JSON.stringify(params.selectedSurahItems) === JSON.stringify(chapter), 'and its opening item');
    },
  },
];
