import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, standin } from '../helpers.mts';
import { LAYOUT_FAULTS, TOLERANCE, type LayoutFault } from '../layout.mts';
import { innerRoute, kv, openDashboard, visible } from './quran.mts';
import { innerStack, openSurah, row, settle, waitForInner } from './quran-reader.mts';

/**
 * An ES module has no require of its own; this one loads the quran-json chapter files that give
 * the expected verse texts.
 */
const require = createRequire(import.meta.url);

/**
 * Serves both as the path of a fault and as the prefix that picks tafsir text requests out of the
 * recorded ones.
 */
const TEXTS = '/api/qdc/tafsirs/';
const TRANSLATIONS = '/api/qdc/resources/translations';

type Route = { name: string; params?: Record<string, unknown> };

// Opens a Quran route on the area's own stack, as a screen of the area would.
async function pushInner(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([n, p]) => {
      // The callback runs inside the page, so name and params reach it only as arguments. The last
      // entry of the array gets the action; with an empty array the dispatch throws, so the
      // dashboard has to be open before this is called.
      const navs = (globalThis as unknown as { __lumorQuranNavs: Array<{ dispatch: (a: object) => void }> })
        .__lumorQuranNavs;
      navs[navs.length - 1].dispatch({ type: 'PUSH', payload: { name: n, params: p } });
    },
    [name, params] as const,
  );
  // Dispatching only asks for the screen; returning after the route has changed lets callers look
  // for its elements straight away.
  await waitForInner(page, name);
}

const screenOf = (page: Page, id: string) => visible(page, id);

async function fault(standinUrl: string, body: object) {
  await standin(standinUrl, '/faults', 'POST', body);
}

// Picks an entry of one of the screens' dropdowns (its open list lies in a layer of its own).
async function pick(page: Page, dropdown: string, entry: string) {
  await visible(page, dropdown).click();
  await page.getByTestId(entry).filter({ visible: true }).first().click();
  // The filter leaves only visible entries, so the wait ends once none matches. Without it the
  // next click could meet the list while it still covers the screen.
  await page.getByTestId(entry).filter({ visible: true }).first().waitFor({ state: 'detached' });
}

/**
 * Pairs of a label and the fault's fields, which are spread beside the path when posted. The
 * labels also steer the tests: 'status' reuses the page the test was given, and 'slow' is the one
 * case where good data still arrives.
 */
const FAULTS: Array<[string, object]> = [
  ['status', { status: 500, body: '{"status":500,"error":"down"}', contentType: 'application/json' }],
  ['not-json', { status: 200, body: '<html>oops</html>', contentType: 'text/html' }],
  ['slow', { delayMs: 2500 }],
  ['dropped', { drop: true }],
];

export const tests: E2ETest[] = [
  {
    name: 'the Favorite and Bookmarks boxes open the saved chapters and verses; their rows open reader and tafsir',
    run: async ({ page, appUrl, screenshot }) => {
      await openDashboard(page, appUrl);
      // Chapter 2 is marked before chapter 1, the reverse of the order the Favorite list is
      // expected in further down, so a list kept in the order of marking would fail.
      for (const chapter of [2, 1]) {
        await visible(page, `surah-tab-row-${chapter}`).getByTestId('favorite-heart').click();
      }
      await openSurah(page, 1);
      for (const key of ['1:1', '1:2']) {
        await row(page, key).getByRole('button', { name: 'Bookmark' }).click();
        // The button's changed name shows that the bookmark was taken, which keeps the two verses
        // saved in a known order: 1:1 first, then 1:2.
        await row(page, key).getByRole('button', { name: 'Remove bookmark' }).waitFor();
      }
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await waitForInner(page, 'DashBoard');

      await visible(page, 'surah-tab').getByTestId('save-box-Bookmarks').click();
      await waitForInner(page, 'Bookmark');
      const bookmarks = screenOf(page, 'bookmark-screen');
      const keys = await bookmarks.getByTestId('verse-key').allInnerTexts();
      // The verse saved last stands first: 1:1 and then 1:2 were bookmarked, so the joined keys
      // read 1:2,1:1. The steps below rely on this whenever they take the first row.
      expect(keys.join() === '1:2,1:1', `the bookmarks read ${keys}`);
      await bookmarks.getByText('Al-Fatihah').first().waitFor();
      await settle(page);
      await screenshot('quran-bookmarks');
      await bookmarks.getByRole('button', { name: 'Tafsir' }).first().click();
      await waitForInner(page, 'AddTafseer');
      expect((await innerRoute(page)).params?.verseKey === '1:2', 'the tafsir of the first bookmark opens');
      await visible(page, 'tafseer-text').getByText('1:2').waitFor();
      await visible(page, 'tafseer-screen').getByRole('button', { name: 'Back' }).click();
      await waitForInner(page, 'Bookmark');
      // Removing the first row takes away 1:2, so 1:1 moves up. The wait on the next line must
      // come before Play, or the click could still hit the old first row.
      await bookmarks.getByRole('button', { name: 'Remove bookmark' }).first().click();
      await bookmarks.getByTestId('verse-key').first().getByText('1:1').waitFor();
      await bookmarks.getByRole('button', { name: 'Play' }).first().click();
      await waitForInner(page, 'SurahDetailPage');
      const params = (await innerRoute(page)).params as Route['params'];
      // For the remaining bookmark 1:1 the reader gets the verse number 1 as a number, not as a
      // string, together with the flag that it was opened from a bookmark.
      expect(params?.fromBookmarkAyah === true && params?.ayahIdFromBookmark === 1, `opened ${JSON.stringify(params)}`);
      // A single Back from this reader is expected to reach the dashboard, not the Bookmark list
      // the reader was opened from.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await waitForInner(page, 'DashBoard');

      await visible(page, 'surah-tab').getByTestId('save-box-Favorite').click();
      await waitForInner(page, 'Favorite');
      const favorites = screenOf(page, 'favorite-screen');
      // evaluateAll reads whatever is there without waiting, so a row has to be present before the
      // list is collected.
      await favorites.getByTestId('favorite-row-1').waitFor();
      const rows = await favorites
        .locator('[data-testid^="favorite-row-"]')
        .evaluateAll(r => r.map(e => e.dataset.testid));
      expect(rows.join() === 'favorite-row-1,favorite-row-2', `the favourites read ${rows}`);
      await settle(page);
      await screenshot('quran-favorites');
      await favorites.getByTestId('favorite-row-2').getByTestId('favorite-heart').click();
      // Once row 2 has gone, a single heart is left on the screen. The next click names no row,
      // and Playwright refuses a click whose locator matches several elements.
      await favorites.getByTestId('favorite-row-2').waitFor({ state: 'detached' });
      await favorites.getByTestId('favorite-heart').click();
      await favorites.getByText('No Data Found').waitFor();
      const stored = await page.evaluate(k => localStorage.getItem(k), kv('favorites'));
      // Emptying the list leaves an empty JSON array under the key; a removed key would read null
      // and fail here.
      expect(stored === '[]', `favorites hold ${stored}`);
      await favorites.getByRole('button', { name: 'Back' }).click();
      await waitForInner(page, 'DashBoard');
      // The exact match keeps a longer text that merely contains the word from satisfying the
      // wait.
      await visible(page, 'surah-tab').getByTestId('save-box-Favorite').getByText('Surah', { exact: true }).waitFor();
    },
  },
  {
    name: 'the settings change the Arabic font and size, and the reader laid over them shows both',
    run: async ({ page, appUrl, screenshot }) => {
      await openDashboard(page, appUrl);
      await openSurah(page, 1);
      await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
      await waitForInner(page, 'Setting');
      const setting = screenOf(page, 'setting-screen');
      await setting.getByText('Arabic Font Size - 24').waitFor();
      await pick(page, 'setting-font', 'Scheherazade');
      const slider = visible(page, 'setting-slider-Arabic Font Size');
      const box = await slider.boundingBox();
      // boundingBox gives null for an element that isn't visible, and the click below needs real
      // coordinates.
      expect(box, 'the slider is drawn');
      // Two pixels inside the right edge still hits the slider and sets its top value. For a box
      // at x 20 with width 280 the click lands at x 298, and the label goes from 24 to 40.
      await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
      await setting.getByText('Arabic Font Size - 40').waitFor();
      const preview = await visible(page, 'setting-preview-arabic').evaluate(e => {
        const cs = getComputedStyle(e);
        return { family: cs.fontFamily, size: cs.fontSize, lineHeight: cs.lineHeight };
      });
      // Computed styles come back in pixels, so the line height can be compared exactly: 76px is
      // 1.9 times the 40px font size. The family is only searched for the font's name, since the
      // computed value may list fallbacks too.
      expect(
        preview.family.includes('arabic_ScheherazadeNew_Regular') &&
          preview.size === '40px' &&
          preview.lineHeight === '76px',
        `the preview shows ${JSON.stringify(preview)}`,
      );
      await settle(page);
      await screenshot('quran-settings');
      await setting.getByRole('button', { name: 'Save' }).click();
      await waitForInner(page, 'SurahDetailPage');
      // Save doesn't go back to the first reader but lays a second one over the settings, so the
      // stack holds two SurahDetailPage entries. The style checks below are meant for the upper
      // one.
      expect(
        (await innerStack(page)) === 'DashBoard>SurahDetailPage>Setting>SurahDetailPage',
        `the stack holds ${await innerStack(page)}`,
      );
      // The style is read from the first element inside the verse, since the words may carry a
      // font of their own that the container wouldn't show.
      const word = await row(page, '1:1')
        .getByTestId('verse-arabic')
        .locator('span, div')
        .first()
        .evaluate(e => ({ family: getComputedStyle(e).fontFamily, size: getComputedStyle(e).fontSize }));
      expect(
        word.family.includes('arabic_ScheherazadeNew_Regular') && word.size === '40px',
        `the reader draws ${JSON.stringify(word)}`,
      );
      const stored = await page.evaluate(k => localStorage.getItem(k), kv('dynamicArabicFontSize'));
      // localStorage holds strings only, hence '40' and not the number.
      expect(stored === '40', `the size stored is ${stored}`);
      await settle(page);
      await screenshot('quran-settings-reader');
    },
  },
  {
    name: 'leaving the settings opened from a juz reopens that juz',
    run: async ({ page, appUrl }) => {
      await openDashboard(page, appUrl);
      await page.getByRole('tab', { name: 'Juz' }).filter({ visible: true }).click();
      await visible(page, 'juz-tab-row-3').click();
      await waitForInner(page, 'SurahDetailPage');
      await visible(page, 'verse-list').waitFor();
      await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
      await waitForInner(page, 'Setting');
      // Leaves by Back, without Save; even so the reader has to come up again with the juz it was
      // showing.
      await visible(page, 'setting-screen').getByRole('button', { name: 'Back' }).click();
      await waitForInner(page, 'SurahDetailPage');
      const params = (await innerRoute(page)).params as Record<string, Record<string, unknown> | boolean>;
      const item = params.selectedSurahItems as Record<string, unknown>;
      // The juz has to survive the detour in the params: the flag is true and the item carries the
      // text 'Juz 3', not the bare number. The heading waited for next shows that the reader also
      // draws it.
      expect(params.fromjuz === true && item.juzNumber === 'Juz 3', `the reader reopened ${JSON.stringify(params)}`);
      await page.getByRole('heading', { name: 'Juz 3' }).filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'a translation chosen in the picker is the one the next reader asks for',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      await openDashboard(page, appUrl);
      await openSurah(page, 1);
      await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
      await waitForInner(page, 'Setting');
      await visible(page, 'setting-translate-row').click();
      await waitForInner(page, 'TranslatePage');
      const picker = visible(page, 'translations-picker');
      await picker.getByTestId('translations-row-131').waitFor();
      await settle(page);
      await screenshot('quran-translations');
      await pick(page, 'translations-language', 'Urdu');
      await picker.getByTestId('translations-row-158').click();
      await picker.getByRole('button', { name: 'Save' }).click();
      await waitForInner(page, 'Setting');
      // Clears the record after the choice is saved and before the next reader opens. The first
      // reader asked for its verses too, before the choice, and those requests would break the
      // check that all of them carry 158.
      await standin(standinUrl, '/requests', 'DELETE');
      await visible(page, 'setting-screen').getByRole('button', { name: 'Save' }).click();
      await waitForInner(page, 'SurahDetailPage');
      await row(page, '1:1').waitFor();
      const requests = (await standin(standinUrl, '/requests')) as Array<{
        path: string;
        query: Record<string, string>;
      }>;
      const verses = requests.filter(r => r.path.startsWith('/api/qdc/verses/by_chapter/1'));
      // The length is checked as well because every() is true for an empty array, so a reader that
      // asked for nothing would otherwise pass.
      expect(
        verses.length > 0 && verses.every(r => r.query.translations === '158'),
        `the reader asked ${JSON.stringify(verses.map(r => r.query.translations))}`,
      );
      // Arrays count from zero, so verses[0] is verse 1:1 in the Urdu file.
      const urdu = require('quran-json/dist/chapters/ur/1.json').verses[0].translation as string;
      const shown = await row(page, '1:1').getByTestId('verse-translation').first().innerText();
      expect(shown.trim() === urdu.trim(), `the verse shows ${shown}`);

      await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
      await waitForInner(page, 'Setting');
      await visible(page, 'setting-translate-row').click();
      await waitForInner(page, 'TranslatePage');
      await page.getByRole('tab', { name: 'Transliteration' }).click();
      await visible(page, 'transliteration-picker').getByTestId('transliteration-row-131').waitFor();
      await settle(page);
      await screenshot('quran-transliteration');
    },
  },
  {
    name: 'a failed translation list leaves the picker empty with its placeholder',
    run: async ({ page, appUrl, standinUrl, newPage }) => {
      // The slow fault is left out: its list is merely held back for 2500 ms, so finding no rows
      // after the 300 ms pause below would say nothing about a failure.
      for (const [label, body] of FAULTS.filter(([l]) => l !== 'slow')) {
        // Resetting first drops the fault of the round before; the new one must then be in place
        // before the dashboard opens, so that no request gets past it.
        await standin(standinUrl, '/reset', 'POST');
        await fault(standinUrl, { path: TRANSLATIONS, ...body });
        const tab = label === 'status' ? page : await newPage();
        await openDashboard(tab, appUrl);
        await pushInner(tab, 'TranslatePage');
        const picker = visible(tab, 'translations-picker');
        await picker.getByText('Select Language').waitFor();
        // The placeholder may stand there before the failed answer has been dealt with, and
        // count() doesn't wait. The pause gives wrongly drawn rows time to appear.
        await tab.waitForTimeout(300);
        const rows = await picker.locator('[data-testid^="translations-row-"]').count();
        expect(rows === 0, `${label}: ${rows} rows`);
        const errors = (tab as Page & { errors?: string[] }).errors ?? [];
        expect(errors.length === 0, `${label}: page errors ${errors}`);
      }
    },
  },
  {
    name: 'the tafsir of 2:255 shows its headings and paragraphs, its script never runs, and Urdu brings its own',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      await openDashboard(page, appUrl);
      await pushInner(page, 'AddTafseer', { verseKey: '2:255' });
      const text = visible(page, 'tafseer-text');
      await text.getByText('Tafsir A (English)').waitFor();
      await text.getByText('2:255').waitFor();
      // Verse 255 sits at index 254. The check below looks for the first 40 characters only, which
      // getByText accepts as part of a longer text.
      const english = require('quran-json/dist/chapters/en/2.json').verses[254].translation as string;
      await text.getByText(english.slice(0, 40)).waitFor();
      const h1 = await text.getByText('Tafsir A (English)').evaluate(e => getComputedStyle(e).fontFamily);
      expect(h1.includes('Poppins-Bold'), `the first heading is drawn in ${h1}`);
      await text.getByText('quran-json').waitFor();
      // The script in the tafsir would set this global if it ran, so undefined is the result
      // wanted. The texts waited for above show that the tafsir is already drawn by now.
      const ran = await page.evaluate(() => (globalThis as { __tafsirScriptRan?: boolean }).__tafsirScriptRan);
      expect(ran === undefined, 'the tafsir script did not run');
      // Looks through the inline scripts of the whole page, not just the text box, so a script
      // element moved elsewhere in the document is found too.
      const scripts = await page.locator('script:not([src])').evaluateAll(s => s.map(e => e.textContent ?? ''));
      expect(!scripts.some(s => s.includes('__tafsirScriptRan')), 'no script element of the tafsir is in the page');
      expect((await text.locator('img').count()) === 0, 'the javascript picture is not drawn');
      await settle(page);
      await screenshot('quran-tafseer');

      await pick(page, 'tafseer-language', 'Urdu');
      await text.getByText('Tafsir A (Urdu)').waitFor();
      // With nothing stored the fallback gives an object without an id, so the check below fails
      // with its own message instead of an error on null.
      const author = JSON.parse((await page.evaluate(k => localStorage.getItem(k), kv('tafseerAuthor'))) ?? '{}');
      expect(author.id === 160, `the Urdu author is stored: ${JSON.stringify(author)}`);
      // Kurdish comes back without authors: an alert asks for one, the Urdu text stays on the
      // screen behind it, and the stored author turns into an empty array.
      await pick(page, 'tafseer-language', 'Kurdish');
      await page.getByRole('alertdialog').getByText('Please select author').waitFor();
      await settle(page);
      await screenshot('quran-tafseer-no-author');
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await text.getByText('Tafsir A (Urdu)').waitFor();
      const empty = await page.evaluate(k => localStorage.getItem(k), kv('tafseerAuthor'));
      expect(empty === '[]', `after an empty list the author holds ${empty}`);
      const requests = (await standin(standinUrl, '/requests')) as Array<{ path: string; query: object }>;
      const asked = requests.filter(r => r.path.startsWith(TEXTS));
      // Covers the requests since the dashboard opened, including the time after the empty author
      // list. An id missing from the author would show up as the word undefined in a query.
      expect(
        asked.every(r => !JSON.stringify(r.query).includes('undefined')),
        `the text requests carry ${JSON.stringify(asked.map(r => r.query))}`,
      );
    },
  },
  {
    name: 'a failed or late tafsir text shows No Data Found or the loading indicator, with no page error',
    run: async ({ page, appUrl, standinUrl, newPage, screenshot }) => {
      for (const [label, body] of FAULTS) {
        await standin(standinUrl, '/reset', 'POST');
        // Until the next reset: the browser itself may ask again after a dropped connection.
        await fault(standinUrl, { path: TEXTS, ...body });
        const tab = label === 'status' ? page : await newPage();
        await openDashboard(tab, appUrl);
        await pushInner(tab, 'AddTafseer', { verseKey: '2:255' });
        if (label === 'slow') {
          await visible(tab, 'tafseer-loading').waitFor();
          // The text is held back for 2500 ms, so the loading indicator has to be seen first; the
          // 8000 ms limit leaves room for the delay and the drawing.
          await visible(tab, 'tafseer-text').getByText('2:255').waitFor({ timeout: 8000 });
        } else {
          await visible(tab, 'tafseer-screen').getByText('No Data Found').waitFor();
          if (label === 'status') {
            await settle(tab);
            await screenshot('quran-tafseer-failed', tab);
          }
        }
        const errors = (tab as Page & { errors?: string[] }).errors ?? [];
        expect(errors.length === 0, `${label}: page errors ${errors}`);
      }
    },
  },
  {
    name: 'the saved lists, settings, pickers and tafsir lay out their texts without overlap at 320, 360 and 412 wide',
    run: async ({ page, appUrl, newPage, screenshot }) => {
      // The page given to the test isn't used; the three widths get pages of their own, created
      // with the viewport already set.
      await page.close();
      const faults: string[] = [];
      // Collects faults instead of failing at the first one, so a single run reports all views at
      // the three widths.
      const check = async (tab: Page, width: number, view: string) => {
        await settle(tab);
        // LAYOUT_FAULTS is put into a string as the source of a function and called with the
        // tolerance, so the whole expression is evaluated inside the page.
        const found = (await tab.evaluate(`${LAYOUT_FAULTS}(${TOLERANCE})`)) as LayoutFault[];
        // At 320 a picture is taken of each view; at 360 and 412 only of a view with faults.
        if (found.length || width === 320) {
          await screenshot(`layout-${width}-quran-${view}`, tab);
        }
        faults.push(...found.map(f => `${width}px ${view}: ${f.kind} "${f.text}"${f.other ? ` / "${f.other}"` : ''}`));
      };
      for (const size of [
        { width: 320, height: 640 },
        { width: 360, height: 740 },
        { width: 412, height: 860 },
      ]) {
        const tab = await newPage({ viewport: size });
        await openDashboard(tab, appUrl);
        // The heart here and the bookmark on 2:2 below fill the two saved lists, which would
        // otherwise have no rows to measure.
        await visible(tab, 'surah-tab-row-2').getByTestId('favorite-heart').click();
        await openSurah(tab, 2);
        await row(tab, '2:2').getByRole('button', { name: 'Bookmark' }).click();
        await tab.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
        await waitForInner(tab, 'Setting');
        await visible(tab, 'setting-screen').getByText('Arabic Font Size - 24').waitFor();
        await check(tab, size.width, 'settings');
        await visible(tab, 'setting-translate-row').click();
        await visible(tab, 'translations-picker').getByTestId('translations-row-131').waitFor();
        await check(tab, size.width, 'translations');
        // From here on the screens are pushed on top of one another without going back, so the
        // lookups depend on visible() to pass over those underneath.
        await pushInner(tab, 'Favorite');
        await visible(tab, 'favorite-row-2').waitFor();
        await check(tab, size.width, 'favorites');
        await pushInner(tab, 'Bookmark');
        await visible(tab, 'bookmark-screen').getByTestId('verse-key').first().waitFor();
        await check(tab, size.width, 'bookmarks');
        await pushInner(tab, 'AddTafseer', { verseKey: '2:255' });
        await visible(tab, 'tafseer-text').getByText('2:255').waitFor();
        await check(tab, size.width, 'tafseer');
      }
      expect(faults.length === 0, `${faults.length} layout faults:\n${faults.join('\n')}`);
    },
  },
];
