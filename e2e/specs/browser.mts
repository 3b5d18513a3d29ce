import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { expect, openApp } from '../helpers.mts';

type Nav = { getCurrentRoute: () => { name: string; params?: object }; isReady: () => boolean };

const current = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.getCurrentRoute());

const box = (page: Page, selector: string) =>
  page.locator(selector).first().evaluate(el => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, width: r.width, height: r.height };
  });

export const tests: E2ETest[] = [
  {
    name: 'in a desktop window the app is a centred phone-width frame, and the slides measure the frame',
    context: { viewport: { width: 1280, height: 800 } },
    run: async ({ page, appUrl, screenshot }) => {
      await openApp(page, appUrl);
      await page.getByText('Welcome to Lumor').waitFor();
      const frame = await box(page, 'body');
      expect(frame.width <= 480 && frame.width >= 320, `frame ${frame.width} wide`);
      expect(Math.abs(frame.left - (1280 - frame.right)) < 1, `frame not centred: ${JSON.stringify(frame)}`);
      const slide = await box(page, '[data-testid="slide-1"]');
      expect(Math.abs(slide.width - frame.width) < 1, `a slide is ${slide.width} wide in a ${frame.width} frame`);
      const outside = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
      expect(outside === 'rgb(245, 245, 245)', `the page around the frame is ${outside}`);
      await screenshot('onboarding-1280x800');
    },
  },
];
