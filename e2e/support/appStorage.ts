import type { Page } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DEMO_TOKEN } = require('../fake-backend/envelope');

/**
 * The browser key under which the app's key-value store (MMKV's web layer, id
 * "default") keeps `key`.
 */
export function storageKey(key: string): string {
  return `default\\${key}`;
}

/**
 * Puts values into the app's key-value store before the app starts, once per page
 * session: a reload keeps whatever the app has written since, as on a phone.
 * Call before `page.goto`.
 */
export async function presetStorage(page: Page, values: Record<string, string | boolean>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [storageKey(key), String(value)]);
  await page.addInitScript((items: string[][]) => {
    // Only the app's own page: frames and blank pages (which may not touch storage) are left alone.
    if (window !== window.top || !location.protocol.startsWith('http')) return;
    const done = `e2e.storage-preset:${items.map(([key]) => key).join(',')}`;
    if (sessionStorage.getItem(done)) return;
    for (const [key, value] of items) localStorage.setItem(key, value);
    sessionStorage.setItem(done, '1');
  }, entries);
}

/**
 * Opens the app signed in: the demo session token is stored before the app starts.
 * The worker counts as asked for a store rating already, or the demo worker's
 * finished first shift would raise the rating sheet over the home screen; tests of
 * that sheet store the token with `presetStorage`.
 */
export async function signIn(page: Page, extra: Record<string, string | boolean> = {}): Promise<void> {
  await presetStorage(page, { 'user.token': DEMO_TOKEN, 'app.isWatchReviewApp': true, ...extra });
}

export { DEMO_TOKEN };
