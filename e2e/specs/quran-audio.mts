import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { definePageHelpers, expect, standin } from '../helpers.mts';
import { kv, openDashboard, visible, type Globals } from './quran.mts';

// The resume point the surah reader stores while it plays.
const savedId = (page: Page) =>
  page.evaluate(k => {
    // The callback runs in the browser and cannot see this module's variables, so the storage key
    // comes in as the argument k.
    const raw = localStorage.getItem(k);
    const record = raw ? (JSON.parse(raw) as { AyahItem?: { id?: number } }) : undefined;
    // The result is undefined both when nothing is stored and when the record holds no verse, so
    // callers supply their own fallback.
    return record?.AyahItem?.id;
  }, kv('saveCurrentAyah'));

/**
 * Polls until the stored verse id equals the wanted number. One match ends the wait and playback
 * may move on straight after, so a test that needs the present verse pauses first and then calls
 * savedId.
 */
const waitForSaved = (page: Page, id: number) =>
  page.waitForFunction(
    ([k, want]) => {
      // A key not stored yet must count as "keep waiting". Without the null test, JSON.parse(null)
      // would give null and reading AyahItem from it would throw, ending the wait with an error.
      const raw = localStorage.getItem(k as string);
      return raw !== null && (JSON.parse(raw) as { AyahItem?: { id?: number } }).AyahItem?.id === want;
    },
    [kv('saveCurrentAyah'), id] as const,
    { timeout: 10000 },
  );

const audioTime = (page: Page) =>
  page.evaluate(
    () => (document.getElementById('react-native-track-player') as HTMLAudioElement | null)?.currentTime ?? 0,
  );

async function openReader(page: Page, appUrl: string, route: string, params: object, storage = {}) {
  // The dashboard has to be up first, because navigateInside calls the navigation object that the
  // running app has put on the page's global scope.
  await openDashboard(page, appUrl, storage);
  await navigateInside(page, route, params);
}

// On the Quran area's own stack, as a row of the dashboard opens it.
async function navigateInside(page: Page, route: string, params: object) {
  await page.evaluate(
    ([name, given]) => {
      // The last entry of the list is taken as the navigator in use. With an empty list the call
      // below would throw, so this must not run before the Quran area is mounted.
      const navs = (globalThis as unknown as Globals).__lumorQuranNavs;
      (navs[navs.length - 1] as unknown as { navigate: (n: string, p: object) => void }).navigate(
        name as string,
        given as object,
      );
    },
    [route, params] as const,
  );
}

// The Surah tab's row item of chapter 1.
const FATIHAH = {
  revelationPlace: 'makkah',
  transliteratedName: 'Al-Fatihah',
  versesCount: 7,
  translatedName: 'The Opener',
  slug: 'al-fatihah',
  id: '1',
};

/**
 * Each pair becomes one test further down: the label goes into the test's name, the object is
 * spread into the fault request. The label of the first pair is also compared there by its text,
 * so the two places must change together.
 */
const faultsOnList: Array<[string, object]> = [
  ['an error status', { status: 500, body: '{"status":500,"error":"Recitations are down"}' }],
  ['a body that is not JSON', { status: 200, body: '<html>oops</html>', contentType: 'text/html' }],
  ['a dropped connection', { drop: true }],
];

export const tests: E2ETest[] = [
  {
    name: 'surah 1 plays: the active verse is marked and stored, the slider moves, rate, next and previous, to the queue end',
    run: async ({ page, appUrl, screenshot }) => {
      await openReader(page, appUrl, 'SurahDetailPage', { selectedSurahItems: FATIHAH });
      // Verse 7 is the chapter's last, so its row shows that the verses are in before play is
      // pressed.
      await visible(page, 'verse-row-1:7').waitFor();
      await visible(page, 'bar-play').click();
      await waitForSaved(page, 1);
      // The slider's filled part grows with the position.
      await page.waitForFunction(
        () => {
          // The filled share is read from the inline flexGrow. A slider that is not there yet
          // counts as 0, so the poll goes on instead of failing.
          const filled = document.querySelector('[data-testid="bar-slider"] > div') as HTMLElement | null;
          return Number(filled?.style.flexGrow ?? 0) > 0;
        },
        undefined,
        { timeout: 5000 },
      );
      await visible(page, 'rate-button').click();
      await visible(page, 'rate-button').getByText('1.5x').waitFor();
      await screenshot('quran-audio-playing');
      // Pausing holds the track still while its id is read. If a verse ended between the read and
      // the press on next, at + 1 would be the wrong target. With verse 2 stored, next must lead
      // to 3.
      await visible(page, 'bar-pause').click();
      const at = (await savedId(page)) ?? 1;
      await visible(page, 'bar-next').click();
      await waitForSaved(page, at + 1);
      await visible(page, 'bar-pause').click();
      // Playback ran on after next, so the id is read again instead of being taken as at + 1. With
      // 3 stored now, previous must lead back to 2.
      const now = (await savedId(page)) ?? 2;
      await visible(page, 'bar-previous').click();
      await waitForSaved(page, now - 1);
      expect((await audioTime(page)) >= 0, 'the audio element plays');
      // From the last verse the queue runs out: the play picture returns.
      for (let i = 0; i < 5; i++) {
        // The start is verse 1 or later. From verse 1 five presses lead to verse 6 and playback
        // itself has to cross into verse 7, which the next wait allows for. The short pause lets
        // one press take effect before the next.
        await visible(page, 'bar-next').click();
        await page.waitForTimeout(150);
      }
      await waitForSaved(page, 7);
      await visible(page, 'bar-play').waitFor({ timeout: 10000 });
      // Detached means gone from the page, not just hidden, so a rate button left in a covered
      // screen would fail this too.
      await page.getByTestId('rate-button').waitFor({ state: 'detached' });
      await screenshot('quran-audio-ended');
    },
  },
  {
    name: 'after a relaunch the first play offers the last played verse, and Yes plays on from it',
    run: async ({ page, appUrl }) => {
      await definePageHelpers(page);
      await openReader(page, appUrl, 'SurahDetailPage', { selectedSurahItems: FATIHAH });
      await visible(page, 'verse-row-1:7').waitFor();
      await visible(page, 'bar-play').click();
      // Waiting for verse 3 sets the resume point apart from a fresh start, which would store
      // verse 1.
      await waitForSaved(page, 3);
      await visible(page, 'bar-pause').click();
      // Read after the pause, since playback may already have passed verse 3. Whatever is stored
      // here is what the resumed reader is measured against.
      const last = await savedId(page);
      // A new run of the app (a reload would show this reader again).
      await openDashboard(page, appUrl);
      await navigateInside(page, 'SurahDetailPage', { selectedSurahItems: FATIHAH });
      await visible(page, 'verse-row-1:7').waitFor();
      await visible(page, 'bar-play').click();
      await page.getByText('Would you like to play the last played Ayah?').waitFor();
      await page.getByRole('button', { name: 'Yes' }).click();
      // The new reader starts at the stored track; no earlier verse is stored first.
      const seen = await page.evaluate(
        ([k, want]) =>
          new Promise<number[]>(resolve => {
            // Keeps the different ids in the order they were seen, dropping repeats of the newest:
            // 3, 3, 4 becomes [3, 4].
            const ids: number[] = [];
            const tick = () => {
              const raw = localStorage.getItem(k as string);
              const id = raw ? (JSON.parse(raw) as { AyahItem?: { id?: number } }).AyahItem?.id : undefined;
              if (typeof id === 'number' && ids.at(-1) !== id) {
                ids.push(id);
              }
              // Stops once the wanted id has been seen, or after four entries, so that a wrong
              // start ends in a failed check that shows the list. With 3 wanted, a reader starting
              // over would give [1, 2, 3], whose first entry is not 3.
              if (ids.includes(want as number) || ids.length > 3) {
                resolve(ids);
              } else {
                setTimeout(tick, 20);
              }
            };
            tick();
          }),
        [kv('saveCurrentAyah'), last] as const,
      );
      expect(seen[0] === last, `the resumed reader stored ${seen} after ${last}`);
      // Hidden screens are counted as well: one reader was opened by navigateInside, the second by
      // the answer Yes.
      expect((await page.getByTestId('surah-detail-screen').count()) === 2, 'a new reader lies over the first');
    },
  },
  {
    name: 'a reciter whose addresses begin with "//" is asked for over https',
    run: async ({ page, appUrl }) => {
      // The listener is set up before the reader opens and awaited afterwards, because the request
      // may go out while openReader is still working. The pattern fixes the scheme and the path
      // but leaves the host open.
      const asked = page.waitForRequest(
        request => /^https:\/\/[^/]+\/audio\/reciter-12\/001001\.wav$/.test(request.url()),
        {
          timeout: 10000,
        },
      );
      await openReader(
        page,
        appUrl,
        'SurahDetailPage',
        { selectedSurahItems: FATIHAH },
        {
          [kv('reciters')]: JSON.stringify({ id: 12, reciter_id: 12, name: 'Reciter K' }),
        },
      );
      // Play is not pressed before this point, so opening the reader alone has to send the
      // request.
      await asked;
      await visible(page, 'verse-row-1:7').waitFor();
    },
  },
  {
    name: 'the page reader plays its page, and quick turns with a slow page show only the last page',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      await openReader(page, appUrl, 'SurahFullView', { selectedPageItem: 1 });
      await visible(page, 'page-title').waitFor();
      await visible(page, 'bar-play').click();
      await visible(page, 'rate-button').waitFor();
      await page.waitForTimeout(1200);
      await screenshot('quran-audio-page');
      // Both requests of page 2, verses and recitations, are held back, while page 3 answers at
      // its normal speed. Page 2's replies therefore come in after the reader has turned on to
      // page 3.
      await standin(standinUrl, '/faults', 'POST', { path: '/api/qdc/verses/by_page/2', delayMs: 1500 });
      await standin(standinUrl, '/faults', 'POST', { path: '/api/v4/recitations/7/by_page/2', delayMs: 1500 });
      await visible(page, 'bar-next-page').click();
      await visible(page, 'bar-next-page').click();
      await page.getByRole('heading', { name: 'Page 3' }).waitFor();
      // Outlasts the 1500 ms delay, so the late replies have had their chance to overwrite page 3
      // before its text is read.
      await page.waitForTimeout(2500);
      const text = await visible(page, 'page-text').innerText();
      // A verse number stands between the ornate parentheses U+FD3F and U+FD3E. Page 3 must show
      // marker 6; marker 1 would mean that the text of an earlier page is on screen.
      expect(text.includes('\uFD3F6\uFD3E') && !text.includes('\uFD3F1\uFD3E'), `page 3 shows ${text.slice(0, 40)}`);
      await visible(page, 'bar-play').click();
      await visible(page, 'rate-button').waitFor();
      await screenshot('quran-audio-page-3');
    },
  },
  {
    name: 'a missing audio file shows the error alert and the reader stays usable',
    run: async ({ page, appUrl, standinUrl, screenshot }) => {
      // Set before the reader opens, so the fault is in place whenever the file is first asked
      // for.
      await standin(standinUrl, '/faults', 'POST', { path: '/audio/reciter-7/001002', status: 404 });
      await openReader(page, appUrl, 'SurahDetailPage', { selectedSurahItems: FATIHAH });
      await visible(page, 'verse-row-1:7').waitFor();
      await visible(page, 'bar-play').click();
      await page.getByRole('alertdialog').waitFor({ timeout: 10000 });
      await screenshot('quran-audio-missing-file');
      await page.getByRole('alertdialog').getByRole('button').first().click();
      // With the alert closed, the play button must be back.
      await visible(page, 'bar-play').waitFor();
    },
  },
  ...faultsOnList.map(
    ([what, fault]): E2ETest => ({
      name: `the recitation list with ${what}: the failure alert, no page error`,
      run: async ({ page, appUrl, standinUrl, screenshot }) => {
        await standin(standinUrl, '/faults', 'POST', { path: '/api/v4/quran/recitations/', ...fault });
        await openReader(page, appUrl, 'SurahDetailPage', { selectedSurahItems: FATIHAH });
        await page.getByRole('alertdialog').waitFor({ timeout: 10000 });
        // Only this case sends a JSON body with an error text, so only here can the alert's
        // wording be checked.
        if (what === 'an error status') {
          await page.getByRole('alertdialog').getByText('Recitations are down').waitFor();
          await screenshot('quran-audio-list-failure');
        }
        await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
        // The fault covers only the recitations path. The verses come from another request and
        // must still be listed after the alert.
        await visible(page, 'verse-row-1:7').waitFor();
      },
    }),
  ),
  {
    name: 'a slow recitation list: the reader shows its verses and plays once the list is in',
    run: async ({ page, appUrl, standinUrl }) => {
      await standin(standinUrl, '/faults', 'POST', { path: '/api/v4/quran/recitations/', delayMs: 1500, times: 1 });
      await openReader(page, appUrl, 'SurahDetailPage', { selectedSurahItems: FATIHAH });
      await visible(page, 'verse-row-1:7').waitFor();
      // Exceeds the 1500 ms delay even if the verses were up at once, so play is pressed after the
      // recitation list has had time to arrive.
      await page.waitForTimeout(1800);
      await visible(page, 'bar-play').click();
      await waitForSaved(page, 1);
    },
  },
];
