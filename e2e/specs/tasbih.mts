import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp } from '../helpers.mts';

type Nav = { getCurrentRoute: () => { name: string; params?: object }; goBack: () => void; isReady: () => boolean };

const PRIMARY = 'rgb(23, 2, 102)';
const GOAL = "Congratulations! You've reached your Goal";

const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.getCurrentRoute());
const goBack = (page: Page) => page.evaluate(() => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.goBack());

async function openMenu(page: Page, appUrl: string) {
  await openApp(page, appUrl, { onboarded: true, storage: { ONLATI: '24.860735', ONLONGI: '67.001137' } });
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'Tasbih', exact: true }).first().click();
  await page.getByTestId('tasbih-menu').waitFor();
}

const count = (page: Page) => page.getByTestId('tasbih-count').innerText();
const tap = async (page: Page, times: number) => {
  for (let i = 0; i < times; i++) {
    await page.getByTestId('tasbih-tap').click();
  }
};

export const tests: E2ETest[] = [
  {
    name: 'Home’s tile opens the menu; its first row counts the names to a target and switches the name',
    run: async ({ page, appUrl, screenshot }) => {
      await openMenu(page, appUrl);
      expect((await route(page)).name === 'Tasbih', 'the tile did not open Tasbih');
      await page.getByText('Names of Allah', { exact: true }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await screenshot('tasbih-menu');

      await page.getByTestId('tasbih-row-1').click();
      await page.getByTestId('tasbih-one').waitFor();
      expect((await page.getByTestId('name-card-transliteration').innerText()) === 'Ar-Rahman', 'not on name 1');
      const target = page.getByTestId('tasbih-target');
      await target.fill('3');
      await tap(page, 3);
      expect((await count(page)) === '3', `count ${await count(page)}`);
      expect(!(await target.isEditable()), 'the field is open during the run');
      await tap(page, 1);
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(GOAL, { exact: true }).waitFor();
      // The counter behind the message is already cleared.
      expect((await count(page)) === '0', `count behind the alert ${await count(page)}`);
      expect((await target.inputValue()) === '', 'the target stayed');
      await screenshot('tasbih-goal');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });

      await target.fill('10');
      await tap(page, 2);
      const button = page.getByTestId('name-button-45');
      await button.scrollIntoViewIfNeeded();
      await button.click();
      expect(
        (await page.getByTestId('name-card-transliteration').innerText()) === 'Al-Maalik-Al-Mulk',
        'card 45 not shown',
      );
      expect((await page.getByTestId('name-card-arabic').innerText()) === 'مَالِكُ ٱلْمُلْكِ', 'Arabic of 45');
      expect((await count(page)) === '0' && (await target.inputValue()) === '', 'counter not cleared');
      expect(await target.isEditable(), 'the field stayed locked');
      const colours = await page.evaluate(() =>
        Array.from({ length: 99 }, (_, i) => {
          const el = document.querySelector(`[data-testid="name-button-${i + 1}"]`)!;
          return getComputedStyle(el).backgroundColor;
        }),
      );
      const highlighted = colours.map((c, i) => (c === PRIMARY ? i + 1 : 0)).filter(Boolean);
      expect(JSON.stringify(highlighted) === '[45]', `highlighted ${highlighted}`);

      // The three spellings of Poppins Light all resolve to the packed face.
      const fonts = await page.evaluate(async () => {
        const names = ['Poppins-light', 'PoppinsLight', 'Poppins-Light'];
        await Promise.all(names.map(n => document.fonts.load(`16px "${n}"`)));
        return names.filter(n => document.fonts.check(`16px "${n}"`));
      });
      expect(fonts.length === 3, `fonts loaded: ${fonts}`);
      const labelFont = await button
        .locator('div[dir], div')
        .last()
        .evaluate(el => getComputedStyle(el).fontFamily);
      expect(labelFont.includes('Poppins-light'), `label font ${labelFont}`);
      await page.evaluate(() => document.fonts.ready);
      await screenshot('tasbih-names');
    },
  },
  {
    name: 'rows 19 and 32 of the menu open their routes, and back returns to the menu',
    run: async ({ page, appUrl }) => {
      await openMenu(page, appUrl);
      for (const [row, name] of [
        [19, 'TasbihNinteen'],
        [32, 'TasbihThirtyTwo'],
      ] as const) {
        const item = page.getByTestId(`tasbih-row-${row}`);
        await item.scrollIntoViewIfNeeded();
        await item.click();
        await page.waitForFunction(
          n => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.getCurrentRoute().name === n,
          name,
          { timeout: 5000 },
        );
        const r = await route(page);
        expect(r.params === undefined, `${name} opened with ${JSON.stringify(r.params)}`);
        await goBack(page);
        await page.getByTestId('tasbih-menu').waitFor();
      }
    },
  },
];
