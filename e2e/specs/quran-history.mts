/*
 * Checks that the Quran area's nested stack, the address bar and the browser's history stay in
 * step. The tests move by taps, Back, a reload or a typed address, wait for the expected screen or
 * stacks, and then compare. The wait matters because the address is read only once and would
 * otherwise be compared in the middle of a move.
 */
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp } from '../helpers.mts';
import { openDashboard, visible, waitForStacks } from './quran.mts';

/**
 * Decoding lets the expected values be written plainly: verseKey=2:3 matches even if the address
 * bar holds the colon as %3A.
 */
const address = (page: Page) => page.evaluate(() => decodeURIComponent(location.pathname + location.search));

export const tests: E2ETest[] = [
  {
    name: "the browser's Back walks the Quran area's stack, then leaves it",
    run: async ({ page, appUrl, screenshot }) => {
      await openDashboard(page, appUrl);
      // The first string is the outer stack, the second the Quran area's own, each written from
      // the bottom screen to the top one.
      await waitForStacks(page, ['Guest>Quran', 'DashBoard']);
      await visible(page, 'surah-tab-row-2').click();
      await visible(page, 'verse-row-2:1').waitFor({ timeout: 15000 });
      // The address carries only the chapter number, not the whole item object the route can be
      // given.
      expect((await address(page)) === '/Quran/SurahDetailPage?selectedSurahItems=2', `at ${await address(page)}`);
      await visible(page, 'verse-row-2:3').getByTestId('verse-book').click();
      await visible(page, 'tafseer-screen').waitFor();
      expect((await address(page)) === '/Quran/AddTafseer?verseKey=2:3', `at ${await address(page)}`);

      // Each Back takes off one screen: first the tafseer, then the reader, and last the Quran
      // area itself, whose own stack is then down to the dashboard.
      await page.goBack();
      await waitForStacks(page, ['Guest>Quran', 'DashBoard>SurahDetailPage']);
      expect((await address(page)).startsWith('/Quran/SurahDetailPage'), `at ${await address(page)}`);
      await page.goBack();
      await waitForStacks(page, ['Guest>Quran', 'DashBoard']);
      await visible(page, 'surah-tab-row-2').waitFor();
      expect((await address(page)) === '/Quran', `at ${await address(page)}`);
      await screenshot('quran-history-dashboard');
      await page.goBack();
      await page.getByTestId('home-screen').waitFor();
      expect((await address(page)) === '/', `at ${await address(page)}`);
    },
  },
  {
    name: 'a reload inside a reader keeps the reader, and Back still leads to the dashboard',
    run: async ({ page, appUrl, screenshot }) => {
      await openDashboard(page, appUrl);
      await page.getByRole('tab', { name: 'Pages' }).filter({ visible: true }).click();
      await visible(page, 'pages-tab-row-5').click();
      await visible(page, 'page-text').waitFor({ timeout: 15000 });
      await page.reload();
      await visible(page, 'page-text').waitFor({ timeout: 15000 });
      await page.getByRole('heading', { name: 'Page 5' }).waitFor();
      // The reload rebuilds the stack from the address. The dashboard has to be put beneath the
      // reader again, or Back would have nothing to return to inside the area.
      await waitForStacks(page, ['Guest>Quran', 'DashBoard>SurahFullView']);
      expect((await address(page)) === '/Quran/SurahFullView?selectedPageItem=5', `at ${await address(page)}`);
      await screenshot('quran-history-reloaded');
      await page.goBack();
      await waitForStacks(page, ['Guest>Quran', 'DashBoard']);
      // An absent error list fails this check too, since undefined is not 0.
      expect((page as Page & { errors?: string[] }).errors?.length === 0, 'no page error');
    },
  },
  {
    name: "an address of the Quran area's own opens that screen over the dashboard; one it does not know, the dashboard",
    run: async ({ page, appUrl }) => {
      // appUrl must end in a slash, because none is added here.
      await openApp(page, `${appUrl}Quran/AddTafseer?verseKey=2:255`, { onboarded: true });
      await visible(page, 'tafseer-screen').waitFor({ timeout: 15000 });
      await waitForStacks(page, ['Guest>Quran', 'DashBoard>AddTafseer']);
      // The route name is a real one and only the page number is out of range, so the parameter
      // has to be checked as well as the name.
      await page.goto(`${appUrl}Quran/SurahFullView?selectedPageItem=9999`);
      await visible(page, 'surah-tab-row-1').waitFor({ timeout: 15000 });
      await waitForStacks(page, ['Guest>Quran', 'DashBoard']);
    },
  },
  {
    name: "the Quran header's back button is its whole left box",
    run: async ({ page, appUrl }) => {
      await openDashboard(page, appUrl);
      await visible(page, 'surah-tab-row-1').click();
      await visible(page, 'verse-row-1:1').waitFor({ timeout: 15000 });
      // boundingBox gives null for an element that is not visible, hence the null test before the
      // width. The click then lands 4 pixels inside the right edge at half height: for a box 56
      // wide starting at 0, that is x = 52.
      const box = await visible(page, 'surah-detail-screen').getByTestId('header-left').boundingBox();
      expect(box !== null && box.width > 40, `the left box is ${JSON.stringify(box)}`);
      // Near its right end, well clear of the arrow.
      await page.mouse.click(box!.x + box!.width - 4, box!.y + box!.height / 2);
      await waitForStacks(page, ['Guest>Quran', 'DashBoard']);
    },
  },
];
