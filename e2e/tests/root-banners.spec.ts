/*
 * Checks the banners that stand above the app's screens: no connection, technical works and tax
 * debt. Stored values and canned replies are put in place before the page is opened, because the
 * start-up requests depend on them. Tests that expect no banner first wait for the event that
 * could have raised it, so that an early look does not pass by accident.
 */
import { expect, presetStorage, signIn, test } from '../support/test';

test.describe('root banners', () => {
  test('a start online never shows "Нет интернет-соединения", not even for a frame', async ({ page, context }) => {
    // Counts every time the banner enters the page, from the first script of each load on.
    await page.addInitScript(() => {
      // The script runs afresh on each load, so the counter starts from 0 every time and has to be
      // read before the next navigation.
      const seen = { banner: 0 };
      Object.assign(window, { __bannerSeen: seen });
      // The observer looks after each batch of changes to the page, which catches a banner too
      // short-lived for a polling check. Changes made while the banner stays also add to the
      // number, so only zero against non-zero has a meaning.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="netinfo-status"]')) seen.banner += 1;
      }).observe(document, { childList: true, subtree: true });
    });
    const bannerSeen = () =>
      page.evaluate(() => (window as unknown as { __bannerSeen: { banner: number } }).__bannerSeen.banner);
    await presetStorage(page, { 'app.installed': true });

    for (let load = 1; load <= 5; load += 1) {
      // The banners' own start-up request to the host root: answered, they have been up a while.
      const ping = page.waitForResponse(
        (response) => response.request().resourceType() === 'fetch' && new URL(response.url()).pathname === '/',
      );
      await page.goto('/');
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await ping;
      // By now the home screen is up and the host root has answered, so the banners have had their
      // chance to appear.
      expect(await bannerSeen(), `load ${load}`).toBe(0);
    }
    // Going offline must bring up the same test id the observer looked for; without this the zeros
    // above could come from a misspelt id.
    await context.setOffline(true);
    await expect(page.getByTestId('netinfo-status')).toBeVisible();
  });

  test('"Нет интернет-соединения" shows while the browser is offline and goes when it is back', async ({
    page,
    context,
  }) => {
    await presetStorage(page, { 'app.installed': true });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByText('Нет интернет-соединения')).toHaveCount(0);

    await context.setOffline(true);
    await expect(page.getByText('Нет интернет-соединения')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('Нет интернет-соединения')).toHaveCount(0);
  });

  test('the technical-works banner shows when the host root does not answer', async ({ page, backend }) => {
    // Status 0 stands for a dropped connection: the request gets no HTTP answer at all, unlike the
    // 503 of the next test.
    await backend.reply({ method: 'GET', path: '/', status: 0 });
    await signIn(page, { 'app.installed': true });
    // The browser itself retries a dropped connection, so the app's own requests are counted here.
    const pings: { headers: Record<string, string> }[] = [];
    // The listener has to be in place before the page opens. The type check leaves out the
    // navigation to "/" itself, which is a document request with the same path.
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch' && new URL(request.url()).pathname === '/') {
        pings.push({ headers: request.headers() });
      }
    });
    await page.goto('/');
    await expect(page.getByText('Технические работы, зайдите позднее')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // One plain request, never repeated, without the app's headers.
    expect(pings).toHaveLength(1);
    expect(pings[0].headers.authorization).toBeUndefined();
    expect(pings[0].headers['app-version']).toBeUndefined();
  });

  test('no technical-works banner while the host root answers, whatever its status', async ({ page, backend }) => {
    // A 503 is still an answer, and the banner is about a host that gives none.
    await backend.reply({ method: 'GET', path: '/', status: 503, body: 'down' });
    await presetStorage(page, { 'app.installed': true });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // The request must have reached the back end before the absence of the banner says anything.
    await expect.poll(async () => (await backend.requests({ method: 'GET', path: '/' })).length).toBe(1);
    await expect(page.getByText('Технические работы, зайдите позднее')).toHaveCount(0);
  });

  test('no tax-debt banner for a profile without a debt', async ({ page, backend }) => {
    // The debt field is present but zero, so the banner has to depend on the amount and not on the
    // field being there.
    await backend.reply({
      method: 'GET',
      path: '/api/profile/get',
      status: 200,
      body: { status: 200, data: { userId: 7, taxpayerAccountStatus: { accountDebtAmount: 0 } } },
    });
    await signIn(page, { 'app.installed': true });
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Waits until the profile has been asked for; before that no debt could be known.
    await expect.poll(async () => (await backend.requests({ path: '/api/profile/get' })).length).toBeGreaterThan(0);
    await expect(page.getByText('У вас задолженность по налогу НПД')).toHaveCount(0);
  });

  test('the tax-debt banner shows for a profile with a debt and opens the personal account', async ({
    page,
    backend,
  }) => {
    // The same reply shape as in the test above, now with an amount over zero: 1520.
    await backend.reply({
      method: 'GET',
      path: '/api/profile/get',
      status: 200,
      body: {
        status: 200,
        data: { userId: 7, phone: '9161234567', taxpayerAccountStatus: { accountDebtAmount: 1520 } },
      },
    });
    await signIn(page, { 'app.installed': true });
    // The home screen loads the profile; the banner stands above it.
    await page.goto('/');
    await expect(page.getByText('У вас задолженность по налогу НПД')).toBeVisible();
    await page.getByTestId('npd-status').click();
    await expect(page.getByTestId('screen-PersonalAccount')).toBeVisible();
  });
});
