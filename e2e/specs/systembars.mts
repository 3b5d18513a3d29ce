// The app on a phone that draws its status and navigation bars over it (Android
// 15 and later): the safe-area frame is made to measure a 24-point status bar
// and a 48-point navigation bar, as three-button navigation has. Each screen
// must paint its status-bar colour under the top bar and keep every text,
// control and bar of its own clear of both.
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { definePageHelpers, expect, openApp, pushRoute } from '../helpers.mts';
import { openDashboard, visible } from './quran.mts';

const TOP = 24;
const BOTTOM = 48;
const KARACHI = { ONLATI: '24.860735', ONLONGI: '67.001137' };
const FATIHAH = {
  revelationPlace: 'makkah',
  transliteratedName: 'Al-Fatihah',
  versesCount: 7,
  translatedName: 'The Opener',
  slug: 'al-fatihah',
  id: '1',
};

// The provider reads the insets from a hidden element padded with env(): the
// page's own style gives that element the bars' sizes instead.
async function simulateBars(page: Page) {
  await page.addInitScript(
    ([top, bottom]) => {
      if (window !== window.top) {
        return;
      }
      // Once the page is parsed and before its scripts run (a style added earlier goes with the first document).
      document.addEventListener('readystatechange', () => {
        if (document.readyState === 'interactive') {
          const style = document.createElement('style');
          style.textContent = `div[style*="safe-area-inset"] { padding: ${top}px 0 ${bottom}px 0 !important; }`;
          document.head.appendChild(style);
        }
      });
    },
    [TOP, BOTTOM] as const,
  );
}

// Texts and controls on screen whose visible part (after every clipping
// ancestor) reaches under either bar.
const underTheBars = (page: Page) =>
  page.evaluate(
    ([top, bottom]) => {
      const height = window.innerHeight;
      const width = document.body.clientWidth;
      const shown = (el: Element) => {
        let r = { top: 0, bottom: height, left: 0, right: width };
        for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) {
          const box = at.getBoundingClientRect();
          const clips = at === el || getComputedStyle(at).overflow !== 'visible';
          if (clips) {
            r = {
              top: Math.max(r.top, box.top),
              bottom: Math.min(r.bottom, box.bottom),
              left: Math.max(r.left, box.left),
              right: Math.min(r.right, box.right),
            };
          }
        }
        return r;
      };
      const ownText = (el: Element) =>
        [...el.childNodes].some(n => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      return (
        [...document.body.querySelectorAll('*')]
          // A picture is drawn as its box's background (the img inside is see-through).
          .filter(
            el =>
              ownText(el) ||
              el.matches('[role="button"], button, input, svg, iframe, [data-testid="bottom-view"]') ||
              getComputedStyle(el).backgroundImage !== 'none',
          )
          .filter(el => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          .map(el => ({ el, r: shown(el) }))
          .filter(({ r }) => r.bottom - r.top > 1 && r.right - r.left > 1)
          // A control over the whole screen (the drawer's dimming, which closes it) is no content.
          .filter(
            ({ el, r }) =>
              !(el.matches('[role="button"], button') && !ownText(el) && r.bottom - r.top >= height - bottom),
          )
          .filter(({ r }) => r.top < top - 0.5 || r.bottom > height - bottom + 0.5)
          .map(
            ({ el, r }) =>
              `${
                (el.textContent ?? '').trim().slice(0, 30) ||
                el.closest('[data-testid]')?.getAttribute('data-testid') ||
                el.tagName
              } at ${Math.round(r.top)}-${Math.round(r.bottom)}`,
          )
      );
    },
    [TOP, BOTTOM] as const,
  );

// The colour drawn under the status bar, at both ends of it.
async function statusBarColours(page: Page) {
  const png = PNG.sync.read(await page.screenshot());
  const width = await page.evaluate(() => document.body.clientWidth);
  const left = await page.evaluate(() => document.body.getBoundingClientRect().left);
  const at = (x: number, y: number) => {
    const i = (png.width * y + x) << 2;
    return (
      '#' +
      [0, 1, 2]
        .map(k => png.data[i + k].toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()
    );
  };
  const y = Math.floor(TOP / 2);
  return [at(Math.round(left) + 4, y), at(Math.round(left + width) - 5, y)];
}

// Draws the two bars over the page, for the screenshot only.
const drawBars = (page: Page) =>
  page.evaluate(
    ([top, bottom]) => {
      for (const [edge, size, shade] of [
        ['top', top, 'rgba(0, 0, 0, 0.3)'],
        ['bottom', bottom, 'rgba(0, 0, 0, 0.45)'],
      ] as const) {
        const bar = document.createElement('div');
        bar.style.cssText = `position:fixed;left:0;right:0;${edge}:0;height:${size}px;background:${shade};pointer-events:none;z-index:2147483647`;
        document.body.appendChild(bar);
      }
    },
    [TOP, BOTTOM] as const,
  );

// `colour`: under the whole status bar, or only at its left end where the drawer covers the screen beside.
type Case = {
  name: string;
  shot: string;
  colour: string;
  leftOnly?: boolean;
  open: (page: Page, appUrl: string) => Promise<void>;
};

const settle = async (page: Page) => {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
};

const CASES: Case[] = [
  {
    name: 'onboarding, which has no header',
    shot: 'systembars-onboarding',
    colour: '#424242',
    open: async (page, appUrl) => {
      await openApp(page, appUrl);
      await page.getByTestId('onboarding').waitFor();
    },
  },
  {
    name: "Home under the drawer's header",
    shot: 'systembars-home',
    colour: '#170266',
    open: async (page, appUrl) => {
      await openApp(page, appUrl, { onboarded: true, storage: KARACHI });
      await page.getByTestId('home-screen').waitFor();
    },
  },
  {
    name: 'the drawer, open over Home',
    shot: 'systembars-drawer',
    colour: '#170266',
    leftOnly: true,
    open: async (page, appUrl) => {
      await openApp(page, appUrl, { onboarded: true, storage: KARACHI });
      await page.getByTestId('home-screen').waitFor();
      await page.getByLabel('Show navigation menu').click();
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="drawer-content"]');
        return el !== null && Math.abs(el.getBoundingClientRect().left) < 1;
      });
    },
  },
  {
    name: 'a counter under its stack header, with its counter block at the foot',
    shot: 'systembars-counter',
    colour: '#170266',
    open: async (page, appUrl) => {
      await openApp(page, appUrl, { onboarded: true, storage: KARACHI });
      await pushRoute(page, 'TasbihOne');
      await visible(page, 'tasbih-one').waitFor();
    },
  },
  {
    name: "the Quran dashboard under the area's own header",
    shot: 'systembars-quran',
    colour: '#170266',
    open: (page, appUrl) => openDashboard(page, appUrl, KARACHI),
  },
  {
    name: 'the surah reader with its audio bar',
    shot: 'systembars-reader',
    colour: '#170266',
    open: async (page, appUrl) => {
      await openDashboard(page, appUrl, KARACHI);
      await page.evaluate(item => {
        const navs = (
          globalThis as unknown as { __lumorQuranNavs: Array<{ navigate: (n: string, p: object) => void }> }
        ).__lumorQuranNavs;
        navs[navs.length - 1].navigate('SurahDetailPage', { selectedSurahItems: item });
      }, FATIHAH);
      await visible(page, 'verse-row-1:7').waitFor();
      await visible(page, 'bottom-view').waitFor();
    },
  },
  {
    name: 'the short-video feed, over the whole screen',
    shot: 'systembars-reels',
    colour: '#000000',
    open: async (page, appUrl) => {
      await openApp(page, appUrl, { onboarded: true, storage: KARACHI });
      await pushRoute(page, 'Reels');
      await visible(page, 'reels').waitFor();
    },
  },
];

export const tests: E2ETest[] = CASES.map(c => ({
  name: `${c.name}: its status-bar colour under the status bar, nothing of its own under either bar`,
  run: async ({ page, appUrl, screenshot }) => {
    await definePageHelpers(page);
    await simulateBars(page);
    await c.open(page, appUrl);
    await settle(page);
    const insets = await page.evaluate(() => {
      const probe = document.querySelector('div[style*="safe-area-inset"]');
      return probe ? getComputedStyle(probe).paddingBottom : 'none';
    });
    expect(insets === `${BOTTOM}px`, `the simulated navigation bar did not take: ${insets}`);
    const colours = (await statusBarColours(page)).slice(0, c.leftOnly ? 1 : 2);
    expect(
      colours.every(colour => colour === c.colour),
      `under the status bar: ${colours.join(', ')}, wanted ${c.colour}`,
    );
    const under = await underTheBars(page);
    await drawBars(page);
    await screenshot(c.shot);
    expect(under.length === 0, `under the bars:\n${under.join('\n')}`);
  },
}));
