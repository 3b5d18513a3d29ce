/*
 * Drives the Tasbih counters in a browser page: the menu behind the home tile, the names counter,
 * the dhikr counters with their picker, and the card layout at two widths. The helpers open the
 * menu, tap and read the counter, and bring computed styles back out of the page; the tests
 * compare these with fixed texts and colours. The first three tests enter through the menu, while
 * the width tests push the routes of DHIKR_ROUTES directly. Steps inside a test build on each
 * other, since the count and target left by one are the start of the next.
 */
import type { Locator, Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, goBack, openApp, pushRoute, waitForStackRoute } from '../helpers.mts';
import { inkOf } from '../ink.mts';
import { DHIKR_ROUTES } from '../../navigation/routeNames.ts';

/**
 * The object lives on the page's globalThis, so this type is only usable in casts inside functions
 * that run in the page.
 */
type Nav = { getCurrentRoute: () => { name: string; params?: object }; goBack: () => void; isReady: () => boolean };

/**
 * Computed styles come back in rgb() form and are compared as strings, so this needs that exact
 * spelling. It is the same colour as PRIMARY_HEX: 17, 02 and 66 in hex are 23, 2 and 102.
 */
const PRIMARY = 'rgb(23, 2, 102)';
/**
 * Names and values pair up by position, so a colour added or moved on one side must be added or
 * moved on the other.
 */
const [PRIMARY_HEX, SECONDARY, INTERMEDIATE, PRAYERCOLOR, COMPACT_GREY] = [
  '#170266',
  '#424242',
  '#DFAA16',
  '#EEFBFF',
  '#808080',
];
const GOAL = "Congratulations! You've reached your Goal";

/**
 * Returns a serialised copy of the route at this moment; after a navigation it has to be called
 * again.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.getCurrentRoute());

/**
 * Returns only once the menu is present, so callers can click a row at once.
 */
async function openMenu(page: Page, appUrl: string) {
  await openApp(page, appUrl, { onboarded: true, storage: { ONLATI: '24.860735', ONLONGI: '67.001137' } });
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'Tasbih', exact: true }).first().click();
  await page.getByTestId('tasbih-menu').waitFor();
}

/**
 * Gives the text, not a number, so callers compare with '0' or '3'.
 */
const count = (page: Page) => page.getByTestId('tasbih-count').innerText();
const tap = async (page: Page, times: number) => {
  for (let i = 0; i < times; i++) {
    // Each click is awaited before the next, so the taps reach the counter one by one and in
    // order.
    await page.getByTestId('tasbih-tap').click();
  }
};

// The screen on top: the stack keeps the screens under it in the page.
const visibleScreen = (page: Page) => page.getByTestId('dhikr-screen').locator('visible=true');

// The picker's buttons from first to last: each one's entry and background.
const pickerState = (screen: Locator) =>
  screen.evaluate(root =>
    Array.from(root.querySelectorAll('[data-testid^="dhikr-button-"]'))
      .filter(el => /^dhikr-button-\d+$/.test(el.getAttribute('data-testid')!))
      .map(el => {
        // The prefix selector also matches the inner boxes, which the digits-only filter drops.
        // The colour is read from a button's box, or from the button itself where it has none.
        const box = el.querySelector('[data-testid^="dhikr-button-box-"]') ?? el;
        // 'dhikr-button-' is 13 characters long, so 'dhikr-button-10' leaves '10' and becomes 10.
        return {
          entry: Number(el.getAttribute('data-testid')!.slice(13)),
          background: getComputedStyle(box).backgroundColor,
        };
      }),
  );

// Labels cut by their button: wider or taller than the box that shows them.
const pickerLabelsCut = (screen: Locator) =>
  screen.evaluate(root =>
    Array.from(root.querySelectorAll('[data-testid^="dhikr-button-"] div'))
      .filter(el => el.children.length === 0 && el.textContent)
      .filter(el => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map(el => `label cut: ${el.textContent}`),
  );

export const tests: E2ETest[] = [
  {
    name: 'Home’s tile opens the menu; its first row counts the names to a target and switches the name',
    run: async ({ page, appUrl, screenshot }) => {
      await openMenu(page, appUrl);
      expect((await route(page)).name === 'Tasbih', 'the tile did not open Tasbih');
      await page.getByText('Names of Allah', { exact: true }).waitFor();
      // Text drawn before its font has loaded would show a fallback face in the screenshot.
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
      // The goal is announced on the tap after the target is reached: with target 3, the third tap
      // shows 3 and locks the field, and the fourth raises the message.
      await tap(page, 1);
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(GOAL, { exact: true }).waitFor();
      // The counter behind the message is already cleared.
      expect((await count(page)) === '0', `count behind the alert ${await count(page)}`);
      expect((await target.inputValue()) === '', 'the target stayed');
      await screenshot('tasbih-goal');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The next steps use the field and the counter behind the dialog, so it has to be gone
      // first.
      await dialog.waitFor({ state: 'detached' });

      // Two taps towards 10 leave a run unfinished, so the choice of name 45 below has something
      // to clear.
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
      // Reads all 99 backgrounds in one call, so they belong to the same moment. A missing button
      // makes getComputedStyle throw, which fails the test too.
      const colours = await page.evaluate(() =>
        Array.from({ length: 99 }, (_, i) => {
          const el = document.querySelector(`[data-testid="name-button-${i + 1}"]`)!;
          return getComputedStyle(el).backgroundColor;
        }),
      );
      // Turns positions into name numbers: index 44 gives 45, other colours give 0 and are
      // filtered out. This works because the names start at 1, so 0 is never a real one.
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
      // The computed family can be a list with fallbacks, hence a search in it rather than
      // equality.
      expect(labelFont.includes('Poppins-light'), `label font ${labelFont}`);
      await page.evaluate(() => document.fonts.ready);
      await screenshot('tasbih-names');
    },
  },
  {
    name: 'rows 2, 19, 29 and 32 open their dhikr counters on their own card, their button first, and back returns',
    run: async ({ page, appUrl }) => {
      await openMenu(page, appUrl);
      // Row 1 is the names counter, so a dhikr row is one ahead of its entry: row 2 opens entry 1
      // and row 32 opens entry 31. The route names must match the registered spelling, as in
      // 'TasbihNinteen'.
      for (const [row, name, entry, occasion] of [
        [2, 'TasbihTwo', 1, 'Throughout the day, Times of distress'],
        [19, 'TasbihNinteen', 18, 'Strengthening familial bonds, Seeking love'],
        [29, 'TasbihTwentyNine', 28, 'Overcoming Depression'],
        [32, 'TasbihThirtyTwo', 31, 'Protection from Evil Eye'],
      ] as const) {
        const item = page.getByTestId(`tasbih-row-${row}`);
        await item.scrollIntoViewIfNeeded();
        await item.click();
        // The route name is passed as an argument because the function runs in the page and cannot
        // see the loop's variables.
        await page.waitForFunction(
          n => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.getCurrentRoute().name === n,
          name,
          { timeout: 5000 },
        );
        const r = await route(page);
        expect(r.params === undefined, `${name} opened with ${JSON.stringify(r.params)}`);
        // Later lookups go through the visible screen, so an element of the same id on a screen
        // further down the stack cannot be picked up.
        const shown = visibleScreen(page);
        await shown.getByTestId('dhikr-card').waitFor();
        const said = await shown.getByTestId('dhikr-card-occasion').innerText();
        expect(said === occasion, `${name} shows the occasion ${said}`);
        const buttons = await pickerState(shown);
        expect(buttons.length === 31, `${name} has ${buttons.length} buttons`);
        expect(buttons[0].entry === entry, `${name} leads with ${buttons[0].entry}`);
        const lit = buttons.filter(b => b.background === PRIMARY).map(b => b.entry);
        expect(JSON.stringify(lit) === `[${entry}]`, `${name} highlights ${lit}`);
        expect((await shown.getByTestId('tasbih-count').innerText()) === '0', `${name} count`);
        expect((await shown.getByTestId('tasbih-target').inputValue()) === '', `${name} target`);
        // The next row can only be clicked from the menu, so each round ends there.
        await goBack(page);
        await page.getByTestId('tasbih-menu').waitFor();
      }
    },
  },
  {
    name: 'a dhikr counter counts to a typed target, and choosing an entry during a run clears it',
    run: async ({ page, appUrl, screenshot }) => {
      await openMenu(page, appUrl);
      await page.getByTestId('tasbih-row-5').click();
      await page.getByTestId('dhikr-screen').waitFor();
      const target = page.getByTestId('tasbih-target');
      await target.fill('3');
      // The typed target keeps the field's default colour.
      const colour = await target.evaluate(el => getComputedStyle(el).color);
      expect(colour !== PRIMARY, `typed target in ${colour}`);
      await tap(page, 3);
      expect((await count(page)) === '3' && !(await target.isEditable()), 'not locked at 3');
      await tap(page, 1);
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(GOAL, { exact: true }).waitFor();
      // Read while the dialog is still open: the clearing belongs to the message appearing, not to
      // its OK button.
      expect((await count(page)) === '0' && (await target.inputValue()) === '', 'not cleared behind the alert');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });

      await target.fill('33');
      await tap(page, 2);
      await page.evaluate(() => document.fonts.ready);
      await screenshot('dhikr-counting');
      const ten = page.getByTestId('dhikr-button-10');
      await ten.scrollIntoViewIfNeeded();
      await ten.click();
      const tr = await page.getByTestId('dhikr-card-transliteration').innerText();
      expect(tr === 'Rabbi-ghfir-li wa tub ‘alayya innaka antat-tawwabur-rahim', `card 10 not shown: ${tr}`);
      expect((await count(page)) === '0' && (await target.inputValue()) === '', 'the run was not cleared');
      expect(await target.isEditable(), 'the field stayed locked');
      const buttons = await pickerState(page.getByTestId('dhikr-screen'));
      // Row 5 opens entry 4, which leads the picker with the others after it in ascending order.
      // Choosing 10 moves the highlight only, so the first five are still 4, 1, 2, 3, 5.
      expect(
        JSON.stringify(buttons.slice(0, 5).map(b => b.entry)) === '[4,1,2,3,5]',
        `order moved: ${buttons.map(b => b.entry)}`,
      );
      const lit = buttons.filter(b => b.background === PRIMARY).map(b => b.entry);
      expect(JSON.stringify(lit) === '[10]', `highlighted ${lit}`);
      // The target is empty now, so this tap counts from 0 to 1 without locking the field.
      await tap(page, 1);
      expect((await count(page)) === '1' && (await target.isEditable()), 'the next tap did not count afresh');
    },
  },
  ...[360, 412].map(
    (width): E2ETest => ({
      name: `at ${width} wide no card text paints over another or falls off its card, and every picker label is whole`,
      context: { viewport: { width, height: width === 360 ? 740 : 860 } },
      run: async ({ page, appUrl, screenshot }) => {
        await openApp(page, appUrl, { onboarded: true });
        // Findings are gathered instead of failing at the first, so one run reports the faults of
        // all cards at this width.
        const problems: string[] = [];
        for (const [i, name] of DHIKR_ROUTES.entries()) {
          const entry = i + 1;
          await pushRoute(page, name);
          await waitForStackRoute(page, name);
          const shown = visibleScreen(page);
          const card = shown.getByTestId('dhikr-card');
          await card.waitFor();
          // Text sizes depend on the loaded font, so measuring waits for it.
          await page.evaluate(() => document.fonts.ready);
          // Each text is identified by its colour. Entry 28 has its occasion in COMPACT_GREY, so
          // SECONDARY would not fit there.
          const ink = await inkOf(card, PRAYERCOLOR, {
            occasion: entry === 28 ? COMPACT_GREY : SECONDARY,
            arabic: PRIMARY_HEX,
            transliteration: INTERMEDIATE,
          });
          if (ink.height !== 200) {
            problems.push(`${entry}: the card is ${ink.height} high`);
          }
          problems.push(...ink.touching.map(t => `${entry}: ${t}`), ...ink.cut.map(t => `${entry}: ${t} cut`));
          if (i === 0) {
            problems.push(...(await pickerLabelsCut(shown)));
          }
          // A short phrase, the long one and the compact card.
          if ([1, 9, 28].includes(entry)) {
            // Entry and width are both in the name, as in dhikr-card-9-360, which keeps the
            // pictures of the two widths apart.
            await screenshot(`dhikr-card-${entry}-${width}`);
          }
          // Popping back to home before the next push keeps the stack from growing with every
          // route.
          await goBack(page);
          await page.getByTestId('home-screen').waitFor();
        }
        expect(problems.length === 0, `at ${width}:\n${problems.join('\n')}`);
      },
    }),
  ),
];
