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
