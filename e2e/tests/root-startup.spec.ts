import { expect, installPausedClock, presetStorage, signIn, test } from '../support/test';

test.describe('start-up', () => {
  test('a cold start shows the permissions screen, then the home route', async ({ page, backend, pageErrors }) => {
    await page.goto('/');
    await expect(page.getByText('Доступ к функциям', { exact: true })).toBeVisible();
    await expect(page.getByTestId('start-preloader')).toHaveCount(0);
    await page.getByTestId('permissions-next').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    // Start-up asked for the configuration and the promotions button, with the app's version.
    const [config] = await backend.requests({ path: '/api/config' });
    expect(config.headers['app-version']).toBeUndefined();
    const [promotions] = await backend.requests({ path: '/api/promotions/button-settings' });
    expect(promotions.headers['app-version']).toBe('1.0.0');
    expect(pageErrors).toEqual([]);
  });

  test('a first start shows the permissions screen before the rest of the code has come, and runs "Далее" pressed meanwhile', async ({
    page,
    pageErrors,
  }) => {
    // The page asks for the first script's later parts once its first ones have run: they
    // wait here until the test lets them through.
    const html = await (await page.request.get('/')).text();
    const later = new Set<string>(JSON.parse(/var rest = (\[[^\]]*\]);/.exec(html)?.[1] ?? '[]'));
    expect(later.size).toBeGreaterThan(0);
    let letThrough: () => void = () => {};
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route(
      (url) => later.has(url.pathname),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    // Its load event waits for them too.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByText('Доступ к функциям', { exact: true })).toBeVisible();
    await page.getByTestId('permissions-next').click();
    await expect(page.getByTestId('button-spinner')).toBeVisible();

    letThrough();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('permissions-screen')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a back end that never answers "/config" still ends on the first screen once the watchdog gives up', async ({
    page,
    backend,
  }) => {
    await backend.reply({ method: 'GET', path: '/api/config', status: 200, body: {}, delayMs: 600_000, times: 1 });
    await presetStorage(page, { 'app.installed': true });
    await installPausedClock(page);
    await page.goto('/');

    await expect.poll(async () => (await backend.requests({ path: '/api/config' })).length).toBe(1);
    await page.clock.runFor(59_000);
    await expect(page.getByTestId('screen-Home')).toHaveCount(0);

    await page.clock.runFor(1_500);
    await page.clock.resume();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('start-preloader')).toHaveCount(0);
  });

  test("requests leave without waiting for the browser's cookie store", async ({ page }) => {
    // An answer of the cookie store comes from the browser, after whatever the page's one
    // thread is busy with; no request of the app reads a cookie.
    await page.addInitScript(() => {
      if (window.cookieStore) window.cookieStore.get = () => new Promise(() => undefined);
    });
    await signIn(page, { 'app.installed': true });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('start-preloader')).toHaveCount(0);
  });
});
