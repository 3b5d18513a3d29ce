/* eslint-env browser */
import type { E2ETest } from '../run.mts';
import { expect } from '../helpers.mts';

/**
 * Returns once the empty-list text is drawn, so a test starts on rendered widgets and not merely
 * on a document that has finished loading.
 */
const open = async (page: import('playwright-core').Page, appUrl: string) => {
  await page.goto(`${appUrl}quran-widgets.html`);
  await page.getByText('No Data Found').waitFor();
};

export const tests: E2ETest[] = [
  {
    name: 'the Quran widgets render with their pictures and fonts',
    run: async ({ page, appUrl, screenshot }) => {
      await open(page, appUrl);
      await page.getByRole('heading', { name: 'Al-Quran' }).waitFor();
      for (const name of ['backIcon', 'medinanIcon2', 'backGroundImgOne']) {
        // Being attached is enough at this point; whether the file behind the img arrived is
        // judged below by its natural width.
        await page.getByTestId(`picture-${name}`).locator('img').first().waitFor({ state: 'attached' });
      }
      // every picture loads (a broken address would leave it 0 wide)
      const broken = await page.evaluate(
        () => [...document.querySelectorAll('img')].filter(img => !img.complete || img.naturalWidth === 0).length,
      );
      expect(broken === 0, `${broken} pictures did not load`);
      await page.evaluate(() => document.fonts.ready);
      const loaded = await page.evaluate(async () => {
        const families = [
          'Poppins-SemiBold',
          'arabic_Al_Qalam',
          'arabic_ScheherazadeNew_Regular',
          'arabic_Indopak',
          'Trochut-Bold',
        ];
        // A browser fetches a web font when some text first uses it, so load() asks for the five
        // by name. A failed fetch rejects the promise and ends the test here.
        await Promise.all(families.map(f => document.fonts.load(`16px "${f}"`)));
        return families.filter(f => document.fonts.check(`16px "${f}"`));
      });
      expect(loaded.length === 5, `fonts loaded: ${loaded.join(', ')}`);
      const title = page.getByRole('heading', { name: 'Al-Quran' });
      const font = await title.evaluate(el => getComputedStyle(el).fontFamily);
      // The computed family is the list of names the style asks for, not proof of the face drawn;
      // that the face can load was settled above.
      expect(font.includes('Poppins-SemiBold'), `title font ${font}`);
      // the key-value store keeps JSON texts in localStorage through mmkv's web build
      await page.getByText('stored isArabic: false').waitFor();
      // Matching on the end of the key also catches an entry written under another prefix. The
      // comparison then allows exactly one entry, with this full key and the text false.
      const kept = await page.evaluate(() => Object.entries(localStorage).filter(([k]) => k.endsWith('isArabic')));
      expect(
        JSON.stringify(kept) === JSON.stringify([['mmkv.default\\isArabic', 'false']]),
        `localStorage: ${JSON.stringify(kept)}`,
      );
      await screenshot('quran-widgets');
      await page.getByTestId('picture-fullViewIcon').scrollIntoViewIfNeeded();
      await screenshot('quran-widgets-pictures');
    },
  },
  {
    name: 'the header turns into a search field whose owner keeps the text',
    run: async ({ page, appUrl, screenshot }) => {
      await open(page, appUrl);
      await page.getByRole('button', { name: 'Search' }).first().click();
      const field = page.getByPlaceholder('Search').first();
      await field.fill('Baqarah');
      await page.getByText('query: Baqarah').waitFor();
      // count() reads the page at once without waiting, so it has to follow the wait for the query
      // text, which shows that the search state was drawn.
      expect((await page.getByRole('heading', { name: 'Al-Quran' }).count()) === 0, 'the title stays while searching');
      await screenshot('quran-widgets-search');
      await page.getByRole('button', { name: 'Clear search' }).first().click();
      // Without exact, "query: Baqarah" would match too, and the wait would end before the field
      // was cleared.
      await page.getByText('query: ', { exact: true }).waitFor();
      await page.getByRole('heading', { name: 'Al-Quran' }).waitFor();
    },
  },
  {
    name: 'buttons, rows and switches report to their owner',
    run: async ({ page, appUrl }) => {
      await open(page, appUrl);
      await page.getByText('Save', { exact: true }).click();
      await page.getByText('Button', { exact: true }).click();
      // Both buttons feed one counter: Save makes it 1 and Button makes it 2.
      await page.getByText('presses: 2').waitFor();
      // all() does not wait and lists the switches in page order, so the names depend on the
      // Arabic switch coming first.
      const [owned, locked] = await page.getByRole('switch').all();
      expect(await owned.isChecked(), 'the Arabic switch starts on');
      await owned.click();
      await page.waitForFunction(() => !(document.querySelectorAll('[role="switch"]')[0] as HTMLInputElement).checked);
      await locked.click();
      // The counter moving from 2 to 3 shows that the locked switch's press reached its owner, so
      // the state read next is the one after the press.
      await page.getByText('presses: 3').waitFor();
      expect(!(await locked.isChecked()), 'a switch whose owner keeps its value springs back');
      await page.getByText('Urdu translation').click();
      await page.waitForFunction(() => document.body.innerText.includes('Urdu translation'));
    },
  },
];
