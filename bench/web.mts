// Benchmarks of the web build: start-up to the first Home render (a returning
// user) and the size of what the page loads. Prints figures; not a test.
// Builds the app for a stand-in of its own on a free port, so it runs beside
// anything else on the machine:  npx tsx bench/web.mts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mts';
import { serveStatic } from '../scripts/serve-static.mjs';

const require = createRequire(import.meta.url);
const { spawnStandin } = require('../standin/spawn.cjs');
const root = path.join(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const standin = await spawnStandin({ port: 0 });
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'lumor-bench-'));
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--outDir', dist, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, LUMOR_STANDIN_URL: standin.url },
    },
  );
  const site = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const toHome: number[] = [];
  const toTimes: number[] = [];
  let transferred = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(() => localStorage.setItem('ONBOARDED', 'true'));
    const page = await context.newPage();
    let bytes = 0;
    page.on('response', async r => {
      if (r.url().startsWith(site.url)) {
        bytes += (await r.body().catch(() => Buffer.alloc(0))).length;
      }
    });
    const started = Date.now();
    await page.goto(site.url);
    await page.getByTestId('home-screen').waitFor();
    toHome.push(Date.now() - started);
    await page.getByText('Fajr').first().waitFor();
    toTimes.push(Date.now() - started);
    transferred = bytes;
    await context.close();
  }
  await browser.close();
  site.close();
  standin.stop();

  const assets = fs.readdirSync(path.join(dist, 'assets'));
  const js = assets.filter(f => f.endsWith('.js')).map(f => fs.statSync(path.join(dist, 'assets', f)).size);
  fs.rmSync(dist, { recursive: true, force: true });
  console.log(`start-up to Home (median of ${RUNS}): ${median(toHome)} ms`);
  console.log(`start-up to the prayer strip (median of ${RUNS}): ${median(toTimes)} ms`);
  console.log(`bytes loaded from the app's origin for Home: ${kb(transferred)}`);
  console.log(`JavaScript in the build: ${kb(js.reduce((a, b) => a + b, 0))} in ${js.length} files`);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
