/*
 * Checks in a running browser that text set in a packed web font is really drawn by that font, and
 * that start-up fetches no font needlessly. The face list read from disk gives the packed names;
 * fallbacks marks the elements that use them, compares their characters with the font files' own
 * maps, then asks Chromium which fonts it drew with. noFallback turns what is left into a failure
 * naming the screen. The start-up test instead compares recorded font requests with the preload
 * links and the families in use.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../run.mts';
import { definePageHelpers, expect, openApp } from '../helpers.mts';
import { FONT_ALIASES, WEB_ARABIC_BLOCKS, WEB_ARABIC_FALLBACK } from '../../theme/fontFamilies.ts';
import { mappedCodePoints } from '../../scripts/webFontFaces.ts';
import { openDashboard } from './quran.mts';
import { openSurah, settle } from './quran-reader.mts';

/**
 * Maps a woff2 file name to the families it serves. It is read while the module loads, so a
 * missing file stops the whole spec before a test starts.
 */
const FACES: Record<string, string[]> = JSON.parse(
  fs.readFileSync(path.join(import.meta.dirname, '..', '..', 'web', 'woff2', 'faces.json'), 'utf8'),
);
/**
 * A computed style may name a family by an alias, so a family with two aliases yields three names
 * to look for.
 */
const spellings = (families: string[]) => families.flatMap(f => [f, ...(FONT_ALIASES[f] ?? [])]);
const PACKED = spellings(Object.values(FACES).flat());
// Home's first screen, as web/fonts.ts preloads it.
const FIRST_SCREEN = ['Raleway', 'Poppins-Light', 'AlQalamQuran'];

type Fallback = { family: string; text: string; why: string };

const wawoff2: { decompress(woff2: Uint8Array): Promise<Uint8Array> } = createRequire(import.meta.url)('wawoff2');
const drawnBy = new Map<string, Set<number>>();
// The code points a web copy draws.
async function drawn(file: string) {
  if (!drawnBy.has(file)) {
    const woff2 = fs.readFileSync(path.join(import.meta.dirname, '..', '..', 'web', 'woff2', file));
    drawnBy.set(file, mappedCodePoints(Buffer.from(await wawoff2.decompress(woff2))));
  }
  return drawnBy.get(file)!;
}
const NASKH = 'NotoNaskhArabic_400Regular.woff2';
/**
 * An alias is first turned back into its face name; a name that is nobody's alias is taken as the
 * face itself. The file is sure to be found only for names from PACKED, which is built from FACES.
 */
const fileOf = (family: string) => {
  const face = Object.keys(FONT_ALIASES).find(f => FONT_ALIASES[f].includes(family)) ?? family;
  return { face, file: Object.keys(FACES).find(f => FACES[f].includes(face))! };
};

// Each text on view set in a packed family whose characters that family's
// faces do not all draw (a missing glyph box, or a system font in its place),
// and each that Chromium says it drew, wholly or in part, in a system font.
async function fallbacks(page: Page): Promise<Fallback[]> {
  const marked = await page.evaluate(packed => {
    // A text that no packed face draws whole: the check must see it.
    const probe = Object.assign(document.createElement('span'), { textContent: 'probe 中' });
    probe.style.fontFamily = 'Poppins-Regular';
    probe.setAttribute('data-font-probe', '');
    document.body.appendChild(probe);
    const found: { family: string; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // Elements without a layout box, such as those under display: none, draw nothing and are
      // left out.
      if (!el || !node.textContent?.trim() || !el.getClientRects().length) {
        continue;
      }
      const family = getComputedStyle(el)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      if (packed.includes(family)) {
        // An element gets one entry however many text nodes it holds directly, and its attribute
        // is the entry's index: the third element marked carries 2 and adds to found[2]. The same
        // index leads back to the entry from the debugger side below.
        if (!el.hasAttribute('data-font-check')) {
          el.setAttribute('data-font-check', String(found.length));
          found.push({ family, text: '' });
        }
        found[Number(el.getAttribute('data-font-check'))].text += node.textContent;
      }
    }
    return found;
  }, PACKED);
  const out: Fallback[] = [];
  for (const { family, text } of marked) {
    const { face, file } = fileOf(family);
    const own = await drawn(file);
    // The Naskh face helps only the faces listed in WEB_ARABIC_FALLBACK, and below only within the
    // Arabic blocks, so a Latin letter it may hold excuses nothing.
    const naskh = WEB_ARABIC_FALLBACK.includes(face) ? await drawn(NASKH) : new Set<number>();
    const inArabic = (cp: number) => WEB_ARABIC_BLOCKS.some(([a, b]) => cp >= a && cp <= b);
    // The Set splits by code point, so a surrogate pair stays whole. White space and format
    // characters such as joiners need no glyph. In the probe the space is skipped, and 中 (U+4E2D)
    // is left over when the face does not map it.
    const lacking = [...new Set(text)].filter(c => {
      const cp = c.codePointAt(0)!;
      return !/[\s\p{Cf}]/u.test(c) && !own.has(cp) && !(inArabic(cp) && naskh.has(cp));
    });
    if (lacking.length) {
      out.push({ family, text: text.trim().slice(0, 40), why: `not drawn: ${lacking.join(' ')}` });
    }
  }
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled before it.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-font-check]' });
  for (const nodeId of nodeIds) {
    const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
    // The attributes come as one flat list, names and values in turn, so the value sits one place
    // after its name: ['data-font-check', '2'] leads to marked[2].
    const { family, text } = marked[Number(attributes[attributes.indexOf('data-font-check') + 1])];
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // isCustomFont is true for a font the page loaded, so the rest belong to the system. This also
    // catches a face that has the glyph but did not load.
    const system = fonts.filter(f => !f.isCustomFont).map(f => f.familyName);
    if (system.length) {
      out.push({ family, text: text.trim().slice(0, 40), why: `drawn in ${system.join(', ')}` });
    }
  }
  // This has to follow the debugger queries, which select by the attribute. A mark left behind
  // would send a later call on the same page to an index of the old list, and the probe would show
  // in the screenshot.
  await page.evaluate(() => {
    document.querySelectorAll('[data-font-check]').forEach(el => el.removeAttribute('data-font-check'));
    document.querySelector('[data-font-probe]')?.remove();
  });
  await cdp.detach();
  // The probe is itself one entry, so real text is present only from two up.
  expect(marked.length > 1, 'no text on view is set in a packed family');
  expect(
    out.some(f => f.text === 'probe 中'),
    'the probe in Poppins-Regular did not show: the check cannot see a missing glyph',
  );
  return out.filter(f => f.text !== 'probe 中');
}

const noFallback = (found: Fallback[], where: string) =>
  expect(
    found.length === 0,
    `${where}: text its faces do not draw: ${found.map(f => `"${f.text}" in ${f.family}, ${f.why}`).join('; ')}`,
  );

export const tests: E2ETest[] = [
  {
    name: 'start-up fetches the first screen’s faces, each once, and no face that no text on view uses',
    run: async ({ page, appUrl }) => {
      const fetched: string[] = [];
      page.on('request', r => {
        if (r.resourceType() === 'font' || /\.(woff2?|ttf)(\?|$)/.test(r.url())) {
          fetched.push(new URL(r.url()).pathname);
        }
      });
      await openApp(page, appUrl, { onboarded: true });
      await page.getByTestId('home-screen').waitFor();
      await page.evaluate(() => document.fonts.ready);
      // The first ready promise covers the loads begun by then; the pause lets late rendering
      // start more, and the second wait covers those.
      await page.waitForTimeout(1500);
      await page.evaluate(() => document.fonts.ready);

      const twice = fetched.filter((url, i) => fetched.indexOf(url) !== i);
      expect(twice.length === 0, `fetched twice: ${twice.join(', ')}`);
      expect(!fetched.some(url => url.endsWith('.ttf')), `a TTF font was fetched: ${fetched.join(', ')}`);

      // Matching on the name without .woff2 still finds the face when the served file name has
      // something added before its extension. An address of no known face gives undefined.
      const faceOf = (url: string) => Object.keys(FACES).find(f => url.includes(f.replace(/\.woff2$/, '')));
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(l => l.href),
      );
      // One file may serve several of these families, so files are compared, not families. The
      // sorted lists must be equal: a missing, extra or doubled preload fails.
      const firstFaces = Object.keys(FACES).filter(f => FACES[f].some(family => FIRST_SCREEN.includes(family)));
      expect(
        JSON.stringify(preloaded.map(faceOf).sort()) === JSON.stringify(firstFaces.sort()),
        `preloaded ${preloaded.join(', ')}`,
      );

      const used = await page.evaluate(() => {
        const families = new Set<string>();
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.parentElement && node.textContent?.trim()) {
            const first = getComputedStyle(node.parentElement).fontFamily.split(',')[0];
            families.add(first.trim().replace(/^["']|["']$/g, ''));
          }
        }
        return [...families];
      });
      for (const url of fetched) {
        const face = faceOf(url);
        if (face && !firstFaces.includes(face)) {
          expect(
            spellings(FACES[face]).some(f => used.includes(f)),
            `${face} was fetched at start-up, but no text on view is set in ${FACES[face].join(', ')}`,
          );
        }
      }
    },
  },
  {
    name: 'Home, a 99 names card, a dua and a surah with transliteration draw their text in their own faces',
    run: async ({ page, appUrl, screenshot }) => {
      await definePageHelpers(page);
      await openApp(page, appUrl, { onboarded: true, storage: { ONLATI: '24.860735', ONLONGI: '67.001137' } });
      await page.getByTestId('home-screen').waitFor();
      await settle(page);
      noFallback(await fallbacks(page), 'Home');
      await screenshot('fonts-home');

      await page.getByRole('button', { name: 'Tasbih', exact: true }).first().click();
      await page.getByTestId('tasbih-row-1').click();
      await page.getByTestId('name-card-arabic').waitFor();
      await settle(page);
      noFallback(await fallbacks(page), 'the 99 names');
      await screenshot('fonts-names');

      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Dua', exact: true }).first().click();
      await page.getByTestId('dua-list-row').first().click();
      await page.getByTestId('dua-card').first().waitFor();
      await settle(page);
      noFallback(await fallbacks(page), 'a dua');
      await screenshot('fonts-dua');

      await openDashboard(page, appUrl);
      await openSurah(page, 1);
      await page.getByTestId('verse-transliteration').first().waitFor();
      await settle(page);
      noFallback(await fallbacks(page), 'surah 1');
      await screenshot('fonts-surah');
    },
  },
];
