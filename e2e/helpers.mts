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

type StackState = { index: number; routes: Array<{ name: string }> };
type StackNav = { getRootState: () => StackState; goBack: () => void };

// The route on top of the main stack (a screen with tabs reports its tab as the current route).
export async function waitForStackRoute(page: Page, name: string, timeout = 5000) {
  await page
    .waitForFunction(
      n => {
        const state = (globalThis as unknown as { __lumorNav: StackNav }).__lumorNav.getRootState();
        return state.routes[state.index].name === n;
      },
      name,
      { timeout },
    )
    .catch(async () => {
      const shown = await page.evaluate(() => {
        const state = (globalThis as unknown as { __lumorNav: StackNav }).__lumorNav.getRootState();
        return state.routes[state.index].name;
      });
      throw new Error(`expected ${name} on top of the stack, found ${shown}`);
    });
}

export const goBack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __lumorNav: StackNav }).__lumorNav.goBack());

// Browser checks run their in-page helpers as compiled here, where named
// functions are wrapped in a `__name` call that the page does not define.
export const definePageHelpers = (page: Page) => page.addInitScript({ content: 'globalThis.__name = f => f;' });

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
