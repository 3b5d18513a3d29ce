// The lasting fault suite: every screen that calls a service, met with each
// fault the stand-in can inject, shows its message or fallback with no page
// error and no console error of the app's own. A new screen adds its rows.
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp, pushRoute } from '../helpers.mts';

type Fault = { status?: number; body?: string; contentType?: string; delayMs?: number; drop?: boolean };
type Ctx = { page: Page; appUrl: string; standinUrl: string };

// What a screen shows once the fault has hit: its failure text or its fallback.
// A slow answer must end in the normal screen.
type ScreenRow = {
  /**
   * Becomes the first half of the test's name, before "meets" and the fault.
   */
  screen: string;
  path: string; // the stand-in route the fault hits
  storage?: Record<string, string>;
  /**
   * Brings the app to the point where the request is made. It should not wait for the content
   * under test, which a failing fault never lets appear.
   */
  open: (ctx: Ctx) => Promise<void>;
  /**
   * Has to hold for the error status, the non-JSON body and the dropped connection alike.
   */
  failed: (page: Page) => Promise<unknown>;
  /**
   * Used for the slow answer, where the wait has to last beyond the delay.
   */
  loaded: (page: Page) => Promise<unknown>;
};

/**
 * Each screen is met with each of these, so a new fault here adds one test per screen. For Home's
 * prayer times, the status 500 must end in the location message, while the slow answer must end in
 * the Dhuhr cell.
 */
const FAULTS: Array<[string, Fault]> = [
  ['an error status', { status: 500, body: '{"error":"down"}', contentType: 'application/json' }],
  ['a body that is not JSON', { status: 200, body: '<html>gateway</html>', contentType: 'text/html' }],
  ['a slow answer', { delayMs: 2500 }],
  ['a dropped connection', { drop: true }],
];

const KARACHI = { ONLATI: '24.860735', ONLONGI: '67.001137' };

/**
 * Opens Home past the slides with a stored position. Rows can use it directly as their open, since
 * the storage argument then falls back to its default.
 */
const openHome = async ({ page, appUrl }: Ctx, storage: Record<string, string> = KARACHI) => {
  await openApp(page, appUrl, { onboarded: true, storage });
};
/**
 * Builds a check that waits for a text. Locators also find text on covered screens, so only
 * visible matches count, and the first is taken because a wait on several matches would be
 * refused.
 */
const shows = (text: string) => (page: Page) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
/**
 * One prayer's cell stands for the whole of Home's times: it is the normal result for that row,
 * and other rows use it as the sign that Home has filled in.
 */
const cell = (page: Page) => page.getByTestId('prayer-cell-Dhuhr').waitFor();
const LOCATION_FAILURE = 'Fetching Your Location Interrupt.....';
const CONTENT_FAILURE = 'Error in Fetching Data..... Please Check Your Internet Connection.';
const REVELATION = {
  hadithchapternumber: '1',
  hadithchaptername: 'Revelation',
  hadithbookname: 'sahih-bukhari',
  name: 'Revelation',
};

/**
 * These constants are the parameters their routes are opened with, as the screen before would pass
 * them. The name repeats the category, speaker or channel.
 */
const EID = { cardid: '65b8b00f867f6277874b5c2d', categoryname: 'Eid ul Fitr', name: 'Eid ul Fitr' };
const SPEAKER = { speakerid: '65e032ee18120175efff0ec9', speakername: 'Speaker Three', name: 'Speaker Three' };
const LECTURES = { channelname: 'Islamic Lectures', name: 'Islamic Lectures' };
const RECITATION = { channelname: 'Recitation', name: 'Recitation' };
const SPEAKER_VIDEO = {
  videosid: 'https://youtu.be/sp03Lesson1',
  speakername: 'Speaker Three',
  videotitle: 'Good Character',
  speakerid: SPEAKER.speakerid,
};
const CHANNEL_VIDEO = {
  videosid: 'https://youtu.be/lcParents01',
  videotitle: 'The Rights of Parents',
  summary: '',
  videochannelname: 'Islamic Lectures',
};
const WUDHU_VIDEO = { videosid: 'https://youtu.be/wdSteps0001', videotitle: 'How to Perform Wudhu', videosummary: '' };

// Home, the Quran dashboard, one of its tabs (null: the first, shown already) and a row of it.
const openQuranRow = (tab: string | null, rowId: string) => async (ctx: Ctx) => {
  // The fault is already set when this runs, yet the dashboard and its row must still appear: the
  // requests under test belong to the reader that the click opens.
  await openHome(ctx);
  await pushRoute(ctx.page, 'Quran');
  if (tab) {
    await ctx.page.getByRole('tab', { name: tab }).filter({ visible: true }).click();
  }
  // Rows of hidden tabs and covered screens can match too, so only a visible one is clicked.
  const row = ctx.page.getByTestId(rowId).filter({ visible: true });
  await row.waitFor();
  await row.click();
};
// Opens a route over Home, with whatever it is given.
const pushOverHome = (route: string, params?: object) => async (ctx: Ctx) => {
  await openHome(ctx);
  await pushRoute(ctx.page, route, params);
};

/**
 * One entry per screen and service call, so a screen with several calls has several entries.
 * Screens that share a message or a shape are made from small tables spread into the list. To
 * cover a new call, add an entry here: the tests at the end of the file are made from this list.
 */
export const SCREENS: ScreenRow[] = [
  {
    screen: 'Home: prayer times',
    path: '/v1/timings/',
    open: openHome,
    failed: shows(LOCATION_FAILURE),
    loaded: cell,
  },
  {
    screen: 'Home: place name',
    path: '/v1/reverse',
    open: openHome,
    // A missing place name must not hold back the prayer times. The cell is awaited first, because
    // a Home that has not filled in yet would show no place either.
    failed: async page => {
      await cell(page);
      expect((await page.getByTestId('place-text').innerText()) === '', 'the place stays empty');
    },
    loaded: page => page.getByTestId('place-text').getByText('Sindh').waitFor(),
  },
  {
    screen: 'Home: Ramadan cards',
    path: '/api/ramadandata',
    open: openHome,
    // Absence cannot be waited for, so the check first sees Home filled in and then allows 300 ms
    // for cards that should not come.
    failed: async page => {
      await cell(page);
      await page.waitForTimeout(300);
      expect((await page.getByTestId('ramadan-card').count()) === 0, 'no Ramadan cards');
    },
    // Attached asks only that the element is in the document, not that it has a visible box.
    loaded: page => page.getByTestId('ramadan-card').first().waitFor({ state: 'attached' }),
  },
  {
    screen: 'Home: banner picture',
    path: '/images/homebanner',
    open: openHome,
    // A picture that fails is replaced by a placeholder, and that is the sign the picture rows in
    // this list look for.
    failed: page => page.getByTestId('picture-placeholder').first().waitFor({ state: 'attached' }),
    loaded: page => page.getByTestId('home-banner').waitFor({ state: 'attached' }),
  },
  {
    screen: 'Home: speaker cards',
    path: '/images/speakers/',
    // The card is scrolled to only after the prayer times stand, so Home is filled in before the
    // position is sought.
    open: async ctx => {
      await openHome(ctx);
      await cell(ctx.page);
      await ctx.page.getByTestId('speakers-card-0').scrollIntoViewIfNeeded();
    },
    failed: page => page.getByTestId('speakers-card-0').getByTestId('picture-placeholder').waitFor(),
    // A remote drawing is drawn by an image element in the browser, there once it has loaded.
    loaded: page =>
      page.getByTestId('speakers-card-0').locator('img[src$=".svg"]').first().waitFor({ state: 'attached' }),
  },
  {
    screen: 'Prayer guide: prayer times',
    path: '/v1/timings/',
    open: async ctx => {
      await openHome(ctx);
      await pushRoute(ctx.page, 'PrayerGuide');
    },
    failed: shows(LOCATION_FAILURE),
    // The rows stand once the times have come; which one is open follows the clock.
    loaded: page => page.getByTestId('row-Fajr').waitFor({ state: 'attached' }),
  },
  {
    screen: 'About Us: banner picture',
    path: '/images/about/',
    open: async ctx => {
      await openHome(ctx);
      await pushRoute(ctx.page, 'AboutUs');
    },
    failed: page => page.getByTestId('picture-placeholder').first().waitFor({ state: 'attached' }),
    loaded: page => page.getByTestId('about-banner').waitFor({ state: 'attached' }),
  },
  ...(
    [
      ['Dua list', '/api/duas', 'Dua', undefined, 'dua-list'],
      ['Dua detail', '/api/duaverse', 'DuaDetail', { duaname: 'Food & Drink' }, 'dua-card'],
      ['Hadith home: chapters', '/hadith/api/', 'HadithHome', undefined, 'chapters-sahih-bukhari'],
      ['Hadith detail', '/hadith/public/api/', 'HadithsDetail', REVELATION, 'hadith-card'],
      ['Greeting categories', '/api/categories', 'Greetings', undefined, 'greeting-category'],
      ['Greeting card list', '/api/greetings', 'GreetingCardList', EID, 'greeting-card'],
      ['Video channels', '/api/videochannels', 'Videos', undefined, 'video-channel'],
      ['Speakers', '/api/speakers', 'BySpeakers', undefined, 'speaker-card'],
      ['Speaker videos', '/api/videos', 'SpeakersDetail', SPEAKER, 'video-row'],
      ['Channel videos', '/api/videobychannel', 'ChannelsDetail', LECTURES, 'video-row'],
      ['Recitation tiles', '/api/videobychannel', 'RecitaionDetail', RECITATION, 'video-tile'],
      ['Wudhu videos', '/api/wudhuvideos', 'WudhuVideos', undefined, 'video-row'],
      ['Speaker video player', '/api/videos', 'SpeakersVideosPlaying', SPEAKER_VIDEO, 'video-player'],
      ['Channel video player', '/api/videobychannel', 'VideoPlaying', CHANNEL_VIDEO, 'video-player'],
      ['Wudhu video player', '/api/wudhuvideos', 'VideoPlay', WUDHU_VIDEO, 'video-player'],
    ] as const
  ).map(
    ([screen, path, route, params, testId]): ScreenRow => ({
      screen,
      path,
      // The route is pushed over a running Home, so the fault is met by the screen's own request
      // and the screen has Home beneath it.
      open: async ctx => {
        await openHome(ctx);
        await pushRoute(ctx.page, route, params);
      },
      failed: shows(CONTENT_FAILURE),
      loaded: page => page.getByTestId(testId).first().waitFor(),
    }),
  ),
  {
    screen: 'Dua detail: background pictures',
    path: '/images/dua/',
    open: async ctx => {
      await openHome(ctx);
      await pushRoute(ctx.page, 'DuaDetail', { duaname: 'Fasting' });
    },
    // The text of the dua comes from another path and has to show even though the picture behind
    // it failed.
    failed: async page => {
      await page.getByTestId('dua-card').waitFor();
      await page.getByTestId('dua-detail').getByTestId('picture-placeholder').first().waitFor({ state: 'attached' });
    },
    loaded: page => page.getByTestId('dua-card').waitFor(),
  },
  {
    // The picture fails; sending it then shares nothing and says nothing.
    screen: 'Greeting card share: the card picture',
    path: '/images/greetingcards/',
    open: ctx =>
      pushOverHome('GreetingCardShare', {
        cardimage: `${ctx.standinUrl}/images/greetingcards/hajj/hajj-1.png`,
        catname: 'Hajj',
        name: 'Hajj',
      })(ctx),
    // Sending is tried with the failed picture. The pause gives an error time to surface; it is
    // then caught by the console check below or by the runner's page-error check.
    failed: async page => {
      await page.getByTestId('greeting-card-share').getByTestId('picture-placeholder').first().waitFor();
      await page.getByRole('button', { name: 'Send eCard' }).click();
      await page.waitForTimeout(800);
    },
    loaded: page => page.getByTestId('greeting-card-picture').waitFor(),
  },
  {
    screen: 'Video channels: pictures',
    path: '/images/videos/channels/',
    open: pushOverHome('Videos'),
    failed: page => page.getByTestId('video-channel').first().getByTestId('picture-placeholder').first().waitFor(),
    // Looks for the image element itself, since the channel's row stands whether or not its
    // picture has come.
    loaded: page =>
      page.getByTestId('video-channel').first().locator('img[src$=".svg"]').waitFor({ state: 'attached' }),
  },
  {
    screen: 'Video list: thumbnails',
    path: '/images/videos/thumbs/',
    open: pushOverHome('ChannelsDetail', LECTURES),
    failed: page => page.getByTestId('video-row').first().getByTestId('picture-placeholder').waitFor(),
    loaded: page => page.getByTestId('video-row').first().locator('img').waitFor({ state: 'attached' }),
  },
  {
    // The embed page is the video service's: the frame shows what comes, and the app must not fail.
    screen: 'Video player: the embed page',
    path: '/embed/',
    open: pushOverHome('VideoPlaying', CHANNEL_VIDEO),
    // The app cannot see into the embed, so there is no message to wait for. The frame must stand,
    // and the pause leaves time for an error of the app's own to show.
    failed: async page => {
      await page.locator('iframe[title="video player"]').waitFor();
      await page.waitForTimeout(800);
    },
    // Looks inside the frame for the embed's marked body, so the slow page must really have
    // arrived; the iframe element alone would be there from the start.
    loaded: page => page.frameLocator('iframe[title="video player"]').locator('body[data-state]').waitFor(),
  },
  {
    // A banner whose picture fails keeps its lines and still opens its guide.
    screen: 'Wudhu Guide: banner pictures',
    path: '/images/prayer',
    open: pushOverHome('AblutionWadu'),
    // The whole path is tried with the picture missing: the placeholder, the banner's text, and a
    // click that still opens the guide.
    failed: async page => {
      const banner = page.getByTestId('wudhu-banner-AblutionWaduStep');
      await banner.getByTestId('picture-placeholder').waitFor();
      await banner.getByText('How to Perform Wudhu', { exact: false }).waitFor();
      await banner.click();
      await page.getByTestId('step-guide').waitFor();
    },
    loaded: page => page.getByTestId('wudhu-banner-picture-TayummumStep').waitFor(),
  },
  ...(
    [
      ['IntoWudhu', 'itrow.png', 'Introduction To Wudhu'],
      ['WudhuGuideline', 'guidelie.png', 'Wudhu Guideline'],
      ['Nullifies', 'ullifies.png', 'What Nullifies Your Wudhu'],
      ['Faqs', 'faqsw.png', "FAQ's"],
      ['Tayammum', 'tayummum.png', 'Tayammum'],
    ] as const
  ).map(
    ([route, file, title]): ScreenRow => ({
      screen: `Wudhu article ${route}: header picture`,
      path: `/images/${file}`,
      open: pushOverHome(route),
      // The title has to match the table exactly, and waiting for the last paragraph shows that
      // the article's text is complete without its picture.
      failed: async page => {
        const article = page.getByTestId('wudhu-article');
        await article.getByTestId('picture-placeholder').waitFor();
        expect((await article.getByTestId('article-title').innerText()) === title, `${route} keeps its title`);
        await article.getByTestId('article-paragraph').last().waitFor();
      },
      loaded: page => page.getByTestId('wudhu-article').getByTestId('article-picture').waitFor(),
    }),
  ),
  {
    screen: 'Shahadah: banner picture',
    path: '/images/home/shahadah.png',
    open: pushOverHome('Shahadah'),
    failed: async page => {
      await page.getByTestId('shahadah').getByTestId('picture-placeholder').waitFor();
      await page.getByTestId('shahadah-banner-text').waitFor();
    },
    loaded: page => page.getByTestId('shahadah-banner').waitFor(),
  },
  {
    // Each page's frame shows what the embed sends; the feed and its hint stand.
    screen: 'Reels: the embed pages',
    path: '/embed/',
    open: pushOverHome('Reels'),
    failed: async page => {
      await page.locator('iframe[title="video player"]').first().waitFor();
      await page.getByTestId('reel-tooltip').first().waitFor();
      await page.waitForTimeout(800);
    },
    // The feed holds several players, and a frame locator must point to one, so nth=0 takes the
    // first.
    loaded: page => page.frameLocator('iframe[title="video player"] >> nth=0').locator('body[data-state]').waitFor(),
  },
  {
    screen: 'Wudhu guide: the demonstration video',
    path: '/embed/',
    // The video's frame appears only after the play button is pressed, so pressing it is part of
    // opening the screen.
    open: async ctx => {
      await pushOverHome('AblutionWaduStep')(ctx);
      await ctx.page.getByTestId('demo-video-play').click();
    },
    // A broken video must still be closable, and closing it must take the frame out of the
    // document.
    failed: async page => {
      await page.locator('iframe[title="video player"]').waitFor();
      await page.waitForTimeout(800);
      await page.getByTestId('demo-video-close').click();
      await page.locator('iframe[title="video player"]').waitFor({ state: 'detached' });
    },
    loaded: page => page.frameLocator('iframe[title="video player"]').locator('body[data-state]').waitFor(),
  },
  ...[
    ['Surah reader: verses', '/api/qdc/verses/by_chapter/'],
    ['Surah reader: pages lookup', '/api/qdc/pages/lookup'],
  ].map(
    ([screen, path]): ScreenRow => ({
      screen,
      path,
      open: openQuranRow(null, 'surah-tab-row-2'),
      failed: shows('No Data Found'),
      // The row id reads chapter, then verse: 2:1 is the first verse of the chapter opened by
      // surah-tab-row-2. Both requests in the table above have to be answered before it counts as
      // loaded.
      loaded: page => page.getByTestId('verse-row-2:1').filter({ visible: true }).waitFor(),
    }),
  ),
  {
    screen: 'Juz reader: verses',
    path: '/api/qdc/verses/by_juz/',
    open: openQuranRow('Juz', 'juz-tab-row-1'),
    failed: shows('No Data Found'),
    loaded: page => page.getByTestId('verse-row-1:1').filter({ visible: true }).waitFor(),
  },
  {
    screen: 'Page reader: verses',
    path: '/api/qdc/verses/by_page/',
    open: openQuranRow('Pages', 'pages-tab-row-1'),
    // The page stays open with its bar, to turn to another page.
    failed: page => page.getByTestId('page-card').filter({ visible: true }).waitFor(),
    // The title is the sign of a loaded page here, as the card alone also stands when the verses
    // failed.
    loaded: page => page.getByTestId('page-title').filter({ visible: true }).waitFor(),
  },
  ...[
    ['Mosque finder: map page', '/maps/search/', 'PrayerMosque', 'mosque-map'],
    ...['ContactUs', 'FAQs', 'Privacypolicy', 'RateFeedback'].map(name => [
      `${name}: maker page`,
      '/site/',
      name,
      `webpage-${name}`,
    ]),
  ].map(
    ([screen, path, route, testId]): ScreenRow => ({
      screen,
      path,
      open: async ctx => {
        await openHome(ctx);
        await pushRoute(ctx.page, route);
      },
      // A web view shows whatever page comes, the browser's error page too; the app only must not fail.
      failed: async page => {
        // The frame is awaited whatever it holds, and the pause lets late errors come out before
        // the console check.
        await page.getByTestId(testId).locator('iframe').waitFor();
        await page.waitForTimeout(500);
      },
      loaded: page => page.getByTestId(testId).locator('iframe').waitFor(),
    }),
  ),
];

// The browser's own line for a failed download is not the app's.
const appConsoleErrors = (page: Page) => {
  // Returns a live list that the listener goes on filling. Call it before the app opens, as
  // messages from before the call are not collected.
  const errors: string[] = [];
  page.on('console', m => {
    // The injected faults make the browser log failed downloads by themselves, so lines with
    // "Failed to load resource" or "net::ERR_" are passed over. Any other error-level message
    // counts against the app.
    if (m.type() === 'error' && !/Failed to load resource|net::ERR_/.test(m.text())) {
      errors.push(m.text());
    }
  });
  return errors;
};

const inject = (standinUrl: string, fault: object) =>
  fetch(`${standinUrl}/__standin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

/**
 * Pairs each screen with each fault, giving four tests per entry in SCREENS, grouped by screen and
 * named like "Speakers meets a slow answer".
 */
export const tests: E2ETest[] = SCREENS.flatMap(row =>
  FAULTS.map(
    ([faultName, fault]): E2ETest => ({
      name: `${row.screen} meets ${faultName}`,
      run: async ({ page, appUrl, standinUrl }) => {
        // Listening starts before the fault is set and the app is opened, so errors during
        // start-up are caught as well.
        const errors = appConsoleErrors(page);
        // The fault must be in place before the app opens, because Home makes some of these
        // requests as soon as it starts.
        await inject(standinUrl, { path: row.path, ...fault });
        await row.open({ page, appUrl, standinUrl });
        // Only the slow answer has a delay, so it alone must end in the normal screen; the other
        // three must end in the failure text or fallback.
        await (fault.delayMs ? row.loaded(page) : row.failed(page));
        // Read last, once the screen has settled, so errors logged on the way there are included.
        expect(errors.length === 0, `console errors: ${errors.join(' | ')}`);
      },
    }),
  ),
);
