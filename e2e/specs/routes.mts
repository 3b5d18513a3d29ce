import type { E2ETest } from '../run.mts';
import { expect, openApp, pushRoute } from '../helpers.mts';

// Every titled route of the main stack, pushed in turn: its header shows its title.
const titled: Array<[string, string]> = [
  ['FAQs', 'FAQs'], ['AboutUs', 'About Us'], ['Privacypolicy', 'Privacy Policy'], ['ContactUs', 'Contact Us'],
  ['RateFeedback', 'Rate & Feedback'], ['FounderMsg', 'Founder Message'], ['Dua', 'Dua'], ['DuaDetail', 'Dua'],
  ['DuaFavourites', 'Dua Favorite'], ['Tasbih', 'Tasbih'], ['TasbihOne', 'Tasbih'], ['TasbihNinteen', 'Tasbih'],
  ['TasbihThirtyTwo', 'Tasbih'], ['Videos', 'Islamic Videos'], ['SpeakersVideosPlaying', 'Videos'],
  ['VideoPlaying', 'Videos'], ['BySpeakers', 'Durs and Podcast'], ['SpeakersDetail', '=name'],
  ['ChannelsDetail', '=name'], ['RecitaionDetail', '=name'], ['QiblaCompass', 'Qibla'], ['HadithHome', 'Hadith'],
  ['HadithsDetail', '=name'], ['HadithsFavourites', 'Hadith Favorite'], ['PrayerMosque', 'Find a Mosque'],
  ['AblutionWadu', 'Wudhu Guide'], ['IntoWudhu', 'Wudhu Guide'], ['Nullifies', 'Wudhu Guide'], ['Faqs', 'Wudhu Guide'],
  ['Tayammum', 'Wudhu Guide'], ['WudhuVideos', 'Wudhu Guide'], ['VideoPlay', 'Wudhu Guide'],
  ['AblutionWaduStep', 'Ablutions Steps'], ['TayummumStep', 'Tayammum  Steps'], ['WudhuGuideline', 'Wudhu Guideline'],
  ['PrayerGuide', 'Prayer Guide'], ['FajrSunnah', 'Prayer Guide'], ['IshaLast2Nafil', 'Prayer Guide'],
  ['Greetings', 'Greeting Cards'], ['GreetingCardList', '=name'], ['GreetingCardShare', '=name'], ['Shahadah', 'Shahadah'],
];

export const tests: E2ETest[] = [
  {
    name: 'routes open with their header titles',
    run: async ({ page, appUrl, screenshot }) => {
      await openApp(page, appUrl, { onboarded: true });
      await page.waitForFunction(() => Boolean((globalThis as unknown as { __lumorNav?: { isReady: () => boolean } }).__lumorNav?.isReady()));
      for (const [route, title] of titled) {
        const name = `Name of ${route}`;
        await pushRoute(page, route, { name, duaname: 'Morning' });
        const want = title === '=name' ? name : title;
        const heading = page.getByRole('heading', { name: want, exact: true }).last();
        await heading.waitFor({ timeout: 5000 }).catch(() => {
          throw new Error(`${route}: no header titled "${want}"`);
        });
        const colour = await heading.evaluate(el => getComputedStyle(el).color);
        expect(colour === 'rgb(223, 170, 22)', `${route}: title colour ${colour}`);
      }
      await screenshot('routes-last');
    },
  },
];
