/*
 * Opens the drawings page and checks that its label and its cells both come to 106 and that each
 * cell holds its own svg, unscaled and not empty, then takes one picture of the whole page. The
 * measuring runs inside the browser, and only plain results come back to be judged.
 */
import type { E2ETest } from '../run.mts';
import { expect } from '../helpers.mts';

export const tests: E2ETest[] = [
  {
    name: 'the drawings page draws all 106 drawings at their own size',
    run: async ({ page, appUrl, screenshot }) => {
      await page.goto(`${appUrl}gallery.html`);
      await page.getByTestId('gallery-count').waitFor();
      expect(
        (await page.getByTestId('gallery-count').textContent()) === '106 drawings',
        'the page counts 106 drawings',
      );

      const cells = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-testid^="gallery-"]')]
          .map(cell => cell.dataset.testid!.slice('gallery-'.length))
          .filter(name => name !== 'count')
          .map(name => {
            const svgs = [
              ...document.querySelectorAll<SVGSVGElement>(
                `[data-testid="gallery-${name}"] svg[data-testid="art-${name}"]`,
              ),
            ];
            return {
              name,
              svgs: svgs.length,
              sized: svgs.every(svg => {
                // Half a pixel leaves room for rounding in layout: an svg of width 24 drawn at
                // 23.7 passes, at 23 it fails.
                const box = svg.getBoundingClientRect();
                return (
                  Math.abs(box.width - Number(svg.getAttribute('width'))) < 0.5 &&
                  Math.abs(box.height - Number(svg.getAttribute('height'))) < 0.5
                );
              }),
              painted: svgs.every(svg => svg.querySelector('path, circle, rect, line') !== null),
            };
          }),
      );
      expect(cells.length === 106, `106 cells, found ${cells.length}`);
      // every is true for an empty list, so a cell with no svg would pass as sized and painted;
      // hence the separate test for 0.
      const bad = cells.filter(c => c.svgs === 0 || !c.sized || !c.painted).map(c => c.name);
      expect(bad.length === 0, `cells without a drawing of its own size: ${bad.join(', ')}`);

      // The whole page in one picture: grow the viewport to the page.
      await page.setViewportSize({ width: 1280, height: 860 });
      // Measured after the width is set, since the width decides how the content wraps and so how
      // tall it is.
      const height = await page.evaluate(() => document.documentElement.scrollHeight);
      await page.setViewportSize({ width: 1280, height });
      await page.waitForTimeout(200);
      await screenshot('gallery');
    },
  },
];
