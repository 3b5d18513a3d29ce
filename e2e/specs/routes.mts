import type { E2ETest } from '../run.mts';
import { expect, openApp, pushRoute } from '../helpers.mts';

const tasbih = ['TasbihOne', 'TasbihTwo', 'TasbihThree', 'TasbihFour', 'TasbihFive', 'TasbihSix', 'TasbihSeven',
  'TasbihEight', 'TasbihNine', 'TasbihTen', 'TasbihEleven', 'TasbihTwelve', 'TasbihThirteen', 'TasbihFourteen',
  'TasbihFifteen', 'TasbihSixteen', 'TasbihSeventeen', 'TasbihEighteen', 'TasbihNinteen', 'TasbihTwenty',
  'TasbihTwentyOne', 'TasbihTwentyTwo', 'TasbihTwentyThree', 'TasbihTwentyFour', 'TasbihTwentyFive',
  'TasbihTwentySix', 'TasbihTwentySeven', 'TasbihTwentyEight', 'TasbihTwentyNine', 'TasbihThirty',
  'TasbihThirtyOne', 'TasbihThirtyTwo'];
const prayers = ['FajrSunnah', 'FajrFarz', 'DhuhrFirst4Sunnah', 'DhuhrFirst4Farz', 'Dhuhr2Sunnah', 'Dhuhr2Nafil',
  'AsrFirst4Sunnah', 'AsrFirst4Farz', 'MaghribFarz', 'Maghrib2Sunnah', 'Maghrib2Nafil', 'IshaFirst4Sunnah',
  'IshaFirst4Farz', 'Isha2Sunnah', 'Isha2Nafil', 'IshaWitr', 'IshaLast2Nafil'];

// Every titled route of the main stack, pushed in turn: its header shows its
// title in look A (the header font) or B (the default font). "=name" is the
// route's `name` parameter.
const titled: Array<[string, 'A' | 'B', string]> = [
  ['Home', 'A', 'Home'], ['FAQs', 'A', 'FAQs'], ['AboutUs', 'A', 'About Us'], ['Privacypolicy', 'A', 'Privacy Policy'],
  ['ContactUs', 'A', 'Contact Us'], ['RateFeedback', 'A', 'Rate & Feedback'], ['FounderMsg', 'A', 'Founder Message'],
  ['Dua', 'A', 'Dua'], ['DuaDetail', 'A', 'Dua'], ['DuaFavourites', 'A', 'Dua Favorite'], ['Tasbih', 'A', 'Tasbih'],
  ...tasbih.map(r => [r, 'A', 'Tasbih'] as [string, 'A', string]),
  ['Videos', 'A', 'Islamic Videos'], ['SpeakersVideosPlaying', 'A', 'Videos'], ['VideoPlaying', 'A', 'Videos'],
  ['BySpeakers', 'A', 'Durs and Podcast'], ['SpeakersDetail', 'A', '=name'], ['ChannelsDetail', 'A', '=name'],
  ['RecitaionDetail', 'A', '=name'], ['QiblaCompass', 'A', 'Qibla'], ['HadithHome', 'B', 'Hadith'],
  ['HadithsDetail', 'B', '=name'], ['HadithsFavourites', 'B', 'Hadith Favorite'], ['PrayerMosque', 'B', 'Find a Mosque'],
  ['AblutionWadu', 'B', 'Wudhu Guide'], ['IntoWudhu', 'B', 'Wudhu Guide'], ['Nullifies', 'B', 'Wudhu Guide'],
  ['Faqs', 'B', 'Wudhu Guide'], ['Tayammum', 'B', 'Wudhu Guide'], ['WudhuVideos', 'B', 'Wudhu Guide'],
  ['VideoPlay', 'B', 'Wudhu Guide'], ['AblutionWaduStep', 'B', 'Ablutions Steps'], ['TayummumStep', 'B', 'Tayammum  Steps'],
  ['WudhuGuideline', 'B', 'Wudhu Guideline'], ['PrayerGuide', 'B', 'Prayer Guide'],
  ...prayers.map(r => [r, 'B', 'Prayer Guide'] as [string, 'B', string]),
  ['Greetings', 'A', 'Greeting Cards'], ['GreetingCardList', 'A', '=name'], ['GreetingCardShare', 'A', '=name'],
  ['Shahadah', 'A', 'Shahadah'],
];
// Pushed routes whose stack header is hidden (Guest and Onboarding are only ever first).
const hidden = ['Quran', 'DashBoard', 'Reels'];

export const tests: E2ETest[] = [
  {
    name: 'routes open with their header titles',
    run: async ({ page, appUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true });
      await page.waitForFunction(() => Boolean((globalThis as unknown as { __lumorNav?: { isReady: () => boolean } }).__lumorNav?.isReady()));
      for (const [route, look, title] of titled) {
        const name = `Name of ${route}`;
        await pushRoute(page, route, { name, duaname: 'Morning' });
        const want = title === '=name' ? name : title;
        const heading = page.getByRole('heading', { name: want, exact: true }).last();
        await heading.waitFor({ timeout: 5000 }).catch(() => {
          throw new Error(`${route}: no header titled "${want}"`);
        });
        const style = await heading.evaluate(el => {
          const cs = getComputedStyle(el);
          return { colour: cs.color, font: cs.fontFamily };
        });
        expect(style.colour === 'rgb(223, 170, 22)', `${route}: title colour ${style.colour}`);
        expect(style.font.includes('headerfont') === (look === 'A'), `${route}: look ${look} but font ${style.font}`);
      }
      for (const route of hidden) {
        await pushRoute(page, route);
        const shown = await page.evaluate(
          () => (globalThis as unknown as { __lumorNav: { getCurrentRoute: () => { name: string } } }).__lumorNav.getCurrentRoute().name,
        );
        expect(shown === route, `${route} did not open (at ${shown})`);
        await page.waitForTimeout(300);
        const headings = await page.getByRole('heading', { name: route, exact: true }).count();
        expect(headings === 0, `${route} shows a header`);
      }
      await screenshot('routes-last');
    },
  },
];
