import { DEMO_TOKEN, expect, presetStorage, storageKey, test } from '../support/test';

// The app's key-value store is MMKV, whose web layer keeps each value in the page's
// localStorage under "<id>\<key>" (id "default"). These tests hold the browser side of
// that promise: what is stored there is still there after a reload.
test.describe('key-value store in the browser', () => {
  test('a stored value survives a reload of the page', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.evaluate(([key, token]) => localStorage.setItem(key, token), [
      storageKey('user.token'),
      DEMO_TOKEN,
    ] as const);

    await backend.reset();
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    // The demo token is one the back end accepts, so start-up keeps the session.
    expect(await page.evaluate((key) => localStorage.getItem(key), storageKey('user.token'))).toBe(DEMO_TOKEN);
    // The app read it back through its store: start-up hands it to the HTTP client.
    await expect
      .poll(async () => (await backend.requests()).some((request) => request.headers.authorization === DEMO_TOKEN))
      .toBe(true);
  });

  test('preset values are written once, so what the page changes survives a reload', async ({ page }) => {
    await presetStorage(page, { 'app.installed': true });
    await page.goto('/');
    const key = storageKey('app.installed');
    expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBe('true');

    await page.evaluate((k) => localStorage.removeItem(k), key);
    await page.reload();
    expect(await page.evaluate((k) => localStorage.getItem(k), key)).toBeNull();
  });
});
