import type { Page } from 'playwright-core';

// Starts the app as a returning user (onboarding done) or a new one.
export async function openApp(
  page: Page,
  appUrl: string,
  opts: { onboarded?: boolean; storage?: Record<string, string> } = {},
) {
  const storage: Record<string, string> = { ...(opts.storage ?? {}) };
  if (opts.onboarded) {
    storage.ONBOARDED = 'true';
  }
  await page.addInitScript(() => {
    (globalThis as unknown as { __LUMOR_E2E__: boolean }).__LUMOR_E2E__ = true;
  });
  await page.addInitScript(items => {
    // Only the app's own frame: a web view's page (an error page among them) may not reach its storage.
    if (window !== window.top) {
      return;
    }
    if (!sessionStorage.getItem('__seeded')) {
      for (const [k, v] of Object.entries(items)) {
        localStorage.setItem(k, v);
      }
      sessionStorage.setItem('__seeded', '1');
    }
  }, storage);
  await page.goto(appUrl);
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}

// Pushes a route of the main stack (the app exposes its navigation only to these checks).
export async function pushRoute(page: Page, name: string, params?: object) {
  await page.waitForFunction(() =>
    Boolean((globalThis as unknown as { __lumorNav?: { isReady: () => boolean } }).__lumorNav?.isReady()),
  );
  await page.evaluate(
    ([n, p]) => {
      const nav = (globalThis as unknown as { __lumorNav: { dispatch: (a: object) => void } }).__lumorNav;
      nav.dispatch({ type: 'PUSH', payload: { name: n, params: p } });
    },
    [name, params] as const,
  );
}

// Records what the page hands to the share sheet (headless Chromium has none).
export const SHARE_STUB = `(() => {
  window.__shared = [];
  navigator.share = async data => { window.__shared.push(data); };
})();`;

export async function sharedData(page: Page, count = 1) {
  await page.waitForFunction(n => (window as unknown as { __shared: unknown[] }).__shared.length >= n, count);
  return page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
}

type Nav = { getCurrentRoute: () => { name: string; params?: object }; goBack: () => void; isReady: () => boolean };

export const currentRoute = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.getCurrentRoute());

export const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction(
    n => (globalThis as unknown as { __lumorNav: Nav }).__lumorNav.getCurrentRoute().name === n,
    name,
  );

// Fault injection and the request log of the stand-in.
export async function standin(standinUrl: string, path: string, method = 'GET', body?: object) {
  const answer = await fetch(`${standinUrl}/__standin${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return answer.json();
}
