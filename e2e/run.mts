// End-to-end checks: the web build in headless Chromium against the stand-in.
// Every e2e/specs/*.mts module exports `tests`; each test gets a fresh page.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { findChromium } from './chromium.mts';
import { serveStatic } from '../scripts/serve-static.mjs';

const require = createRequire(import.meta.url);
const { spawnStandin } = require('../standin/spawn.cjs');

export type E2EContext = {
  page: Page;
  /**
   * Specs append a route name straight to this, as in `${appUrl}QiblaCompass`, so it must end in a
   * slash.
   */
  appUrl: string;
  /**
   * Specs append paths that begin with a slash, so this one must not end in one.
   */
  standinUrl: string;
  // Of the test's page, or of another page the test opened.
  screenshot: (name: string, of?: Page) => Promise<string>;
  newPage: (options?: BrowserContextOptions) => Promise<Page>;
};
export type E2ETest = { name: string; context?: BrowserContextOptions; run: (ctx: E2EContext) => Promise<void> };

const root = path.join(import.meta.dirname, '..');
const dist = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(root, 'dist-web');
const shots = path.join(root, 'e2e', 'screenshots');
async function main() {
  const only = process.argv[2];
  const port = Number(process.env.E2E_STANDIN_PORT ?? 0);
  const resultsFile = process.env.E2E_RESULTS;
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('dist-web/ is missing: run the web build first (npm test does)');
  }
  fs.mkdirSync(shots, { recursive: true });
  const standin = await spawnStandin({ port });
  const site = await serveStatic(dist);
  const executablePath = findChromium();
  const browser: Browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });

  const specDir = path.join(import.meta.dirname, 'specs');
  const files = fs
    .readdirSync(specDir)
    .filter(f => f.endsWith('.mts') && (!only || f.includes(only)))
    .sort();
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(specDir, file)).href)) as { tests: E2ETest[] };
    for (const test of mod.tests) {
      const label = `${file.replace(/\.mts$/, '')} › ${test.name}`;
      const contexts: Array<{ close: () => Promise<void> }> = [];
      // Gives each page a browser context of its own, so storage and permissions are not shared
      // between pages. The context is noted for closing, and the caller's options come last so
      // that a test's viewport replaces the phone-sized default.
      const newPage = async (options?: BrowserContextOptions) => {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
        contexts.push(context);
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', e => errors.push(String(e)));
        (page as Page & { errors?: string[] }).errors = errors;
        return page;
      };
      try {
        await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
        const page = await newPage(test.context);
        await test.run({
          page,
          appUrl: site.url,
          standinUrl: standin.url,
          newPage,
          screenshot: async (name, of = page) => {
            const out = path.join(shots, `${name}.png`);
            await of.screenshot({ path: out });
            return out;
          },
        });
        // An uncaught error in the test's own page fails the test even when its run resolved.
        // Pages a test opens through newPage collect errors too, but only the first page's list is
        // read here.
        const errors = (page as Page & { errors?: string[] }).errors ?? [];
        if (errors.length) {
          throw new Error(`page errors:\n${errors.join('\n')}`);
        }
        passed++;
        console.log(`  ✓ ${label}`);
      } catch (e) {
        failed++;
        // Prints the first six lines of the stack, or the thrown value itself when it has no
        // stack.
        console.log(
          `  ✗ ${label}\n    ${String((e as Error).stack ?? e)
            .split('\n')
            .slice(0, 6)
            .join('\n    ')}`,
        );
      } finally {
        // Runs after a pass and a failure alike, and covers the extra pages the test opened.
        for (const c of contexts) {
          await c.close();
        }
      }
    }
  }
  await browser.close();
  site.close();
  standin.stop();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  if (resultsFile) {
    fs.writeFileSync(resultsFile, JSON.stringify({ passed, failed }));
  }
  process.exit(failed ? 1 : 0);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
