import type { Page } from 'playwright-core';

// Starts the app as a returning user (onboarding done) or a new one.
export async function openApp(page: Page, appUrl: string, opts: { onboarded?: boolean; storage?: Record<string, string> } = {}) {
  const storage: Record<string, string> = { ...(opts.storage ?? {}) };
  if (opts.onboarded) storage.ONBOARDED = 'true';
  await page.addInitScript(items => {
    if (!sessionStorage.getItem('__seeded')) {
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }
  }, storage);
  await page.goto(appUrl);
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
